import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' drawer layers take. */
export type DrawerLayerProps = {
  visible: boolean;
  /** The drawer's name for assistive technology. */
  label: string;
  /** The system or browser's back request, Escape, and the screen reader's escape gesture. */
  onRequestClose: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
