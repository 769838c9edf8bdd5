import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

/** The smallest touch area platform guidance asks for: 44 points on iOS, 48 dp on Android. */
export const MIN_TARGET = process.env.EXPO_OS === 'android' ? 48 : 44;

export type HitArea = { props: { hitSlop?: Insets }; node: ReactNode };

/**
 * The touch area of a control drawn smaller than `MIN_TARGET`, grown around it without changing
 * what is drawn: `hitSlop` on a phone; in a browser, where react-native-web has no hit slop, an
 * empty box inside the control that reaches past its edges and takes the pointer for it.
 */
export function hitArea(width: number, height: number): HitArea {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  if (x === 0 && y === 0) return { props: {}, node: null };
  if (process.env.EXPO_OS !== 'web') {
    return { props: { hitSlop: { top: y, bottom: y, left: x, right: x } }, node: null };
  }
  return {
    props: {},
    node: <View aria-hidden style={[styles.area, { top: -y, bottom: -y, left: -x, right: -x }]} />,
  };
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
