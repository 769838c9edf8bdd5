import { View } from 'react-native';

import { sheetOffset } from './drawerGesture';
import { createFrameMotion, type ScalarMotion, type SheetProps } from './frameMotion';

/**
 * The drawer's position (0 closed, 1 open). In a browser it is driven frame by frame and written
 * straight to the sheet's style: react-native-web's Animated, for this one view, made the web
 * build 15 KB (gzipped) larger.
 */
export type DrawerMotion = ScalarMotion & {
  value: () => number;
  /** Takes the sheet's element as it is shown, and null as it goes. */
  attach: (sheet: View | null) => void;
};

export function createDrawerMotion(): DrawerMotion {
  let sheet: HTMLElement | null = null;
  const write = (value: number) => {
    if (sheet) sheet.style.transform = `translateY(${sheetOffset(value)}px)`;
  };
  const motion = createFrameMotion(write);
  return {
    ...motion,
    attach(node) {
      // react-native-web's views are their DOM elements.
      sheet = node as unknown as HTMLElement | null;
      write(motion.value());
    },
  };
}

type MovingSheetProps = SheetProps<DrawerMotion>;

/** The sheet, translated by the motion without drawing it again. */
export function MovingSheet({ motion, style, panHandlers, ...props }: MovingSheetProps) {
  const { attach } = motion;
  return <View ref={attach} style={style} {...panHandlers} {...props} />;
}
