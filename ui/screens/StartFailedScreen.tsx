import { FailureScreen } from './FailureScreen';

const START_FAILED_TITLE = "L'application n'a pas pu démarrer";
const START_FAILED_TEXT = 'Rechargez la page pour réessayer.';

/**
 * Drawn by the web build into the page alone: the page's script shows it when the app's script
 * arrives but fails as it starts, which only a new page can mend.
 */
export function StartFailedScreen({ onReload }: { onReload: () => void }) {
  return (
    <FailureScreen
      title={START_FAILED_TITLE}
      text={START_FAILED_TEXT}
      action="Recharger"
      hint="Touchez deux fois pour recharger la page"
      onPress={onReload}
    />
  );
}
