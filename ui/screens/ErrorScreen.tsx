import { FailureScreen } from './FailureScreen';
import { paletteFor } from '../theme/palette';
import { useDarkMode } from '../theme/useDarkMode';
import { useMoreContrast } from '../theme/useMoreContrast';
import { ThemeProvider, useTheme } from '../theme/useTheme';

export const ERROR_TITLE = 'Un problème est survenu';
export const ERROR_TEXT = "L'application a rencontré une erreur. Vous pouvez recommencer le quiz.";
const ERROR_ACTION = 'Recommencer le quiz';
export const ERROR_HINT = 'Touchez deux fois pour recommencer le quiz depuis le début';

/** Shown in place of a screen that failed to draw; what went wrong is for the console alone. */
export function ErrorScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <FailureScreen
      title={ERROR_TITLE}
      text={ERROR_TEXT}
      action={ERROR_ACTION}
      hint={ERROR_HINT}
      onPress={onRestart}
    />
  );
}

/** The same when AppContent fails, taking the user's night mode with it: in the system's look. */
export function SystemLookErrorScreen({ onRestart }: { onRestart: () => void }) {
  const [darkMode] = useDarkMode();
  const palette = paletteFor(darkMode, useMoreContrast());
  // Above AppContent's provider, which went with it: the default theme in the system's colours.
  const theme = { ...useTheme(), palette, darkMode };
  return (
    <ThemeProvider theme={theme}>
      <ErrorScreen onRestart={onRestart} />
    </ThemeProvider>
  );
}
