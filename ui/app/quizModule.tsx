// The screens the app needs only once the splash is over: the disclaimer, the quiz screen and the
// settings drawer. The web build fetches them, with the question bank, while the splash shows.
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { APP_VERSION } from './appConfig';
import { QuizScreen } from '../screens/quiz/QuizScreen';
import { SettingsDrawer } from '../drawer/SettingsDrawer';
import type { TextSize } from '../theme/textScale';
import { useHiddenBehindDrawer, useSettingsDrawer } from '../drawer/useSettingsDrawer';

import { DisclaimerScreen } from '../screens/DisclaimerScreen';

export { DisclaimerScreen };

/**
 * The safe area's insets, for the screens that follow the splash (which uses none): in a browser
 * its provider then measures them after the splash has painted, not before.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startingMetrics()}>{children}</SafeAreaProvider>;
}

/**
 * The native builds know the insets before the first drawing. A browser's provider would draw
 * nothing until it has measured them, a task later; it starts from no insets instead and
 * corrects them once measured.
 */
function startingMetrics(): Metrics | null {
  if (process.env.EXPO_OS !== 'web' || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/**
 * The web build runs a module's imports when first used (metro.config.js); each of these runs one
 * screen's modules ahead of its first drawing, so that the tap that shows the quiz does not wait
 * for them.
 */
export const MODULES_TO_RUN_AHEAD = [
  () => SafeAreaProvider,
  () => DisclaimerScreen,
  () => QuizScreen,
  () => SettingsDrawer,
  () => useSettingsDrawer,
];

type Props = Omit<ComponentProps<typeof QuizScreen>, 'onOpenSettings' | 'drawerOpen' | 'drawer'> & {
  onDarkModeChange: (darkMode: boolean) => void;
  onTextSizeChange: (textSize: TextSize) => void;
};

/**
 * The quiz screen with its drawer. Drawn from the end of the launch for the rest of the app's
 * life, so the drawer's state, created here, is created once and kept. Showing or hiding the
 * drawer draws only the drawer again, and on a phone this, to hide the screen behind it from the
 * screen reader.
 */
export function QuizWithDrawer({ onDarkModeChange, onTextSizeChange, ...screen }: Props) {
  const drawer = useSettingsDrawer();
  const drawerOpen = useHiddenBehindDrawer(drawer);
  // The same element while the drawer's own inputs stay the same: a tap on the quiz leaves the
  // drawer's subtree alone.
  const drawerNode = useMemo(
    () => (
      <SettingsDrawer
        drawer={drawer}
        version={APP_VERSION}
        onDarkModeChange={onDarkModeChange}
        onTextSizeChange={onTextSizeChange}
      />
    ),
    [drawer, onDarkModeChange, onTextSizeChange],
  );
  return (
    <QuizScreen
      {...screen}
      onOpenSettings={drawer.openSettings}
      drawerOpen={drawerOpen}
      drawer={drawerNode}
    />
  );
}
