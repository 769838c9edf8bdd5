import { AppContent } from './AppContent';
import { ErrorBoundary } from './ErrorBoundary';
import { SystemLookErrorScreen } from '../screens/ErrorScreen';

/**
 * The app's root: the screens, and the state they share, are AppContent's. Should AppContent
 * itself fail to draw, starting again means a new AppContent.
 */
export function App() {
  return (
    <ErrorBoundary fallback={(restart) => <SystemLookErrorScreen onRestart={restart} />}>
      <AppContent />
    </ErrorBoundary>
  );
}
