import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import {
  CLOSE_AFTER_DRAG_MS,
  CLOSE_MS,
  SPRING_BOUNCINESS,
  claimsMove,
  closesOnRelease,
  dragPosition,
} from './drawerGesture';
import { useWebBackRequest } from './useWebBackRequest';

/**
 * The drawer's state, owned by the component that calls it. Its motion runs in the animation
 * facility: only showing or hiding the drawer draws the caller again.
 */
export function useSettingsDrawer() {
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [drawer] = useState(() => {
    const position = new Animated.Value(0);
    const springOpen = () =>
      Animated.spring(position, {
        toValue: 1,
        bounciness: SPRING_BOUNCINESS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    // Starting an animation or setting the value stops the running one, whose end then still
    // runs: a close that is cut short hides the drawer at that moment.
    const close = (duration: number) =>
      Animated.timing(position, {
        toValue: 0,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setSettingsVisible(false));
    const panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => claimsMove(gesture.dy),
      // Takes a drag over from a control inside the sheet, which is then not pressed.
      onMoveShouldSetPanResponderCapture: (_, gesture) => claimsMove(gesture.dy),
      onPanResponderMove: (_, gesture) => {
        const next = dragPosition(gesture.dy);
        if (next !== null) position.setValue(next);
      },
      onPanResponderRelease: (_, gesture) => {
        if (closesOnRelease(gesture.dy, gesture.vy)) close(CLOSE_AFTER_DRAG_MS);
        else springOpen();
      },
    });
    return {
      position,
      panHandlers: panResponder.panHandlers,
      open: () => {
        setSettingsVisible(true);
        springOpen();
      },
      close,
      requestClose: () => close(CLOSE_MS),
    };
  });

  useWebBackRequest(settingsVisible, drawer.requestClose);

  return {
    settingsVisible,
    drawerPosition: drawer.position,
    panHandlers: drawer.panHandlers,
    openSettings: drawer.open,
    closeSettings: drawer.close,
    requestClose: drawer.requestClose,
  };
}
