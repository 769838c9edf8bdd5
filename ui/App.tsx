import { AppContent } from './AppContent';

/** The app's root: the screens, and the state they share, are AppContent's. */
export function App() {
  return <AppContent />;
}
