import { FailureScreen } from './FailureScreen';
import type { Palette } from '../theme/palette';

export const LOAD_FAILED_TITLE = 'Impossible de charger les questions';
export const LOAD_FAILED_TEXT = 'Vérifiez votre connexion à Internet, puis réessayez.';

type Props = { palette: Palette; darkMode: boolean; onRetry: () => void };

/** Shown when the questions could not be fetched (a first visit that lost the network). */
export function LoadFailedScreen({ palette, darkMode, onRetry }: Props) {
  return (
    <FailureScreen
      palette={palette}
      darkMode={darkMode}
      title={LOAD_FAILED_TITLE}
      text={LOAD_FAILED_TEXT}
      action="Réessayer"
      hint="Touchez deux fois pour charger les questions de nouveau"
      onPress={onRetry}
    />
  );
}
