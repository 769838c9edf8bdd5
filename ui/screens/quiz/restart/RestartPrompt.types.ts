/**
 * The restart prompt's control, made by `useRestartPrompt` and drawn by `<RestartPrompt />`: a
 * phone shows the system's dialog, a browser the app's own.
 */
export type RestartPromptControl = {
  /** Whether the prompt is up; the quiz behind it takes no press until it is answered. */
  readonly open: boolean;
  readonly ask: () => void;
  /** The user's answer: true restarts the quiz, false leaves it as it is. */
  readonly answer: (restart: boolean) => void;
};

export type RestartPromptProps = { control: RestartPromptControl };
