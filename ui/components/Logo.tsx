import { Image, StyleSheet } from 'react-native';

import type { LogoProps } from './Logo.types';

import { LOGO_TINT } from '../theme/theme';

/** The application icon as the app's logo, in the single tint that shows only its shape. */
export function Logo({ style }: LogoProps) {
  return (
    <Image
      source={require('../../assets/icon.png')}
      style={[style, styles.tint]}
      resizeMode="contain"
      // A brand mark keeps its colours when iOS inverts the screen's.
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ tint: { tintColor: LOGO_TINT } });
