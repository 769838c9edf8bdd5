// The browser's switch draws what react-native-web's Switch draws for this one switch, without
// the parts it never uses (a disabled look, a size read from a style) and their module.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { NightModeSwitchProps } from './NightModeSwitch.types';
import { useTheme } from '../theme/useTheme';

const THUMB_SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';

/**
 * A checkbox with the switch role, as large as the switch and transparent, over its track and
 * thumb: a browser's switch takes its own clicks (the row lets them be), as tools that click it
 * expect, and the keyboard and screen readers reach it, the one control of the row.
 */
export function NightModeSwitch({ value, onValueChange }: NightModeSwitchProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.root, { height: 20, width: 40 }]}>
      <View
        style={[
          styles.track,
          { backgroundColor: value ? palette.primary : palette.switchTrackOff, borderRadius: 10 },
        ]}
      />
      <View
        style={[
          styles.thumb,
          value && styles.thumbActive,
          {
            backgroundColor: value ? palette.switchThumbOn : palette.switchThumb,
            height: 20,
            marginStart: value ? -20 : 0,
            width: 20,
          },
        ]}
      />
      {unstable_createElement('input', {
        'aria-label': 'Mode nuit',
        checked: value,
        onBlur: keepShadow,
        onChange: (event: { target: HTMLInputElement }) => onValueChange(event.target.checked),
        onFocus: keepShadow,
        style: [styles.nativeControl, styles.cursorInherit],
        type: 'checkbox',
        role: 'switch',
      })}
    </View>
  );
}

/**
 * react-native-web's switch writes the thumb's shadow on its node at each focus and blur: it means
 * to ring the thumb on focus, but React reports a focus as "focusin", so it always writes the
 * resting shadow. The same here, so that the page stays as it was; the focus ring is the page's
 * own (public/index.html).
 */
function keepShadow(event: { target: HTMLInputElement }) {
  // The thumb is the checkbox's sibling just before it.
  const thumb = event.target.previousElementSibling as HTMLElement | null;
  if (thumb) thumb.style.boxShadow = THUMB_SHADOW;
}

/** CSS that React Native's style types do not name. */
type WebStyle = ViewStyle & {
  forcedColorAdjust?: 'none';
  transitionDuration?: string;
  appearance?: 'none';
};

// react-native-web's own styles for its switch, so that the page's classes stay the same.
const styles = StyleSheet.create<Record<string, WebStyle>>({
  root: {
    cursor: 'pointer',
    userSelect: 'none',
  },
  // eslint-disable-next-line react-native/no-color-literals -- forcedColorAdjust takes a keyword, not a colour
  track: {
    forcedColorAdjust: 'none',
    ...StyleSheet.absoluteFill,
    height: '70%',
    margin: 'auto',
    transitionDuration: '0.1s',
    width: '100%',
  },
  cursorInherit: {
    cursor: 'inherit' as ViewStyle['cursor'],
  },
  // eslint-disable-next-line react-native/no-color-literals -- forcedColorAdjust takes a keyword, not a colour
  thumb: {
    forcedColorAdjust: 'none',
    alignSelf: 'flex-start',
    borderRadius: '100%',
    boxShadow: THUMB_SHADOW,
    start: '0%',
    transform: 'translateZ(0)',
    transitionDuration: '0.1s',
  },
  thumbActive: {
    insetInlineStart: '100%',
  },
  nativeControl: {
    ...StyleSheet.absoluteFill,
    height: '100%',
    margin: 0,
    appearance: 'none',
    padding: 0,
    width: '100%',
  },
});
