import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../theme/animation';
import { DRAWER_TRAVEL, SPRING_BOUNCINESS } from './drawerGesture';
import type { ScalarMotion, SheetProps } from './frameMotion';

/** The drawer's position (0 closed, 1 open), driven by Animated on the native driver. */
export type DrawerMotion = ScalarMotion & {
  translateY: Animated.AnimatedInterpolation<number>;
};

export function createDrawerMotion(): DrawerMotion {
  const position = new Animated.Value(0);
  return {
    // Linear and unclamped: a spring's overshoot past 1 lifts the sheet above its resting place.
    translateY: position.interpolate({
      inputRange: [0, 1],
      outputRange: [DRAWER_TRAVEL, 0],
      extrapolate: 'extend',
    }),
    set: (value) => position.setValue(value),
    spring: (toValue) =>
      Animated.spring(position, {
        toValue,
        bounciness: SPRING_BOUNCINESS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    timing: (toValue, duration, onEnd) =>
      Animated.timing(position, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(
        () => onEnd(),
      ),
  };
}

type MovingSheetProps = SheetProps<DrawerMotion>;

/** The sheet, translated by the motion without drawing it again. */
export function MovingSheet({ motion, style, panHandlers, ...props }: MovingSheetProps) {
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: motion.translateY }] }]}
      {...panHandlers}
      {...props}
    />
  );
}
