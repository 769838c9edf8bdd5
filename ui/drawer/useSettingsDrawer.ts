import { useState, useSyncExternalStore } from 'react';

import { CLOSE_AFTER_DRAG_MS, CLOSE_MS, sheetDragCallbacks } from './motion/drawerGesture';
import { createDrawerMotion } from './motion/drawerMotion';
import { createPanHandlers } from './motion/panGesture';
import { useReducedMotion } from '../theme/useReducedMotion';

/**
 * The settings drawer: whether it is shown (`settingsVisible`), its position and its drag, made
 * once by the component that calls the hook and kept for its life. Its motion runs in the
 * animation facility and draws nothing again; showing or hiding it draws only the components
 * that read it with `useDrawerVisible`, so that opening the drawer leaves the quiz screen as it
 * is. When the system asks for less motion, the drawer appears, closes and settles at once; a
 * drag still follows the finger.
 */
export function useSettingsDrawer(): SettingsDrawerState {
  const reducedMotion = useReducedMotion();
  const [drawer] = useState(() => createSettingsDrawer(reducedMotion));
  return drawer;
}

export type SettingsDrawerState = ReturnType<typeof createSettingsDrawer>;

function createSettingsDrawer(reducedMotion: () => boolean) {
  let settingsVisible = false;
  const listeners = new Set<() => void>();
  const setSettingsVisible = (visible: boolean) => {
    if (visible === settingsVisible) return;
    settingsVisible = visible;
    listeners.forEach((listener) => listener());
  };

  const drawerPosition = createDrawerMotion();
  const settle = () => (reducedMotion() ? drawerPosition.set(1) : drawerPosition.spring(1));
  // Starting an animation or setting the value stops the running one, whose end then still
  // runs: a close that is cut short hides the drawer at that moment.
  const closeSettings = (duration: number) => {
    if (!reducedMotion()) {
      drawerPosition.timing(0, duration, () => setSettingsVisible(false));
      return;
    }
    drawerPosition.set(0);
    setSettingsVisible(false);
  };
  const panHandlers = createPanHandlers(
    sheetDragCallbacks({
      follow: drawerPosition.set,
      end: (closes) => (closes ? closeSettings(CLOSE_AFTER_DRAG_MS) : settle()),
    }),
  );

  return {
    drawerPosition,
    panHandlers,
    openSettings: () => {
      setSettingsVisible(true);
      settle();
    },
    closeSettings,
    /** The backdrop tap, the back request, Escape and the screen reader's escape. */
    requestClose: () => closeSettings(CLOSE_MS),
    isVisible: () => settingsVisible,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether the drawer is shown; the calling component is drawn again when that changes. */
export function useDrawerVisible(drawer: SettingsDrawerState): boolean {
  return useSyncExternalStore(drawer.subscribe, drawer.isVisible);
}

/**
 * Whether the screen behind the drawer must be hidden from a phone's screen reader. In a browser
 * the drawer's layer makes the rest of the page inert itself, so the screen is not drawn again.
 */
export const useHiddenBehindDrawer: (drawer: SettingsDrawerState) => boolean =
  process.env.EXPO_OS === 'web' ? () => false : useDrawerVisible;
