import { FailureScreen } from './FailureScreen';
import type { Palette } from '../theme/palette';

export const START_FAILED_TITLE = "L'application n'a pas pu démarrer";
export const START_FAILED_TEXT = 'Rechargez la page pour réessayer.';

type Props = { palette: Palette; darkMode: boolean; onReload: () => void };

/**
 * Drawn by the web build into the page alone: the page's script shows it when the app's script
 * arrives but fails as it starts, which only a new page can mend.
 */
export function StartFailedScreen({ palette, darkMode, onReload }: Props) {
  return (
    <FailureScreen
      palette={palette}
      darkMode={darkMode}
      title={START_FAILED_TITLE}
      text={START_FAILED_TEXT}
      action="Recharger"
      hint="Touchez deux fois pour recharger la page"
      onPress={onReload}
    />
  );
}
