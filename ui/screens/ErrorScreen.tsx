import { FailureScreen } from './FailureScreen';
import { paletteFor, type Palette } from '../theme/palette';
import { useDarkMode } from '../theme/useDarkMode';
import { useMoreContrast } from '../theme/useMoreContrast';

export const ERROR_TITLE = 'Un problème est survenu';
export const ERROR_TEXT = "L'application a rencontré une erreur. Vous pouvez recommencer le quiz.";
const ERROR_ACTION = 'Recommencer le quiz';
export const ERROR_HINT = 'Touchez deux fois pour recommencer le quiz depuis le début';

type Props = { palette: Palette; darkMode: boolean; onRestart: () => void };

/** Shown in place of a screen that failed to draw; what went wrong is for the console alone. */
export function ErrorScreen({ palette, darkMode, onRestart }: Props) {
  return (
    <FailureScreen
      palette={palette}
      darkMode={darkMode}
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
  return <ErrorScreen palette={palette} darkMode={darkMode} onRestart={onRestart} />;
}
