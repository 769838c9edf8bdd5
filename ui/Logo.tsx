import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { LOGO_TINT } from './theme';

export type LogoProps = { style: StyleProp<ImageStyle> };

/** The application icon as the app's logo, in the single tint that shows only its shape. */
export function Logo({ style }: LogoProps) {
  return (
    <Image
      source={require('../assets/icon.png')}
      style={[style, styles.tint]}
      resizeMode="contain"
      // A brand mark keeps its colours when iOS inverts the screen's.
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ tint: { tintColor: LOGO_TINT } });
