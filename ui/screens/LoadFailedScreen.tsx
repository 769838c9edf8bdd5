import { FailureScreen } from './FailureScreen';

export const LOAD_FAILED_TITLE = 'Impossible de charger les questions';
export const LOAD_FAILED_TEXT = 'Vérifiez votre connexion à Internet, puis réessayez.';

/** Shown when the questions could not be fetched (a first visit that lost the network). */
export function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureScreen
      title={LOAD_FAILED_TITLE}
      text={LOAD_FAILED_TEXT}
      action="Réessayer"
      hint="Touchez deux fois pour charger les questions de nouveau"
      onPress={onRetry}
    />
  );
}
