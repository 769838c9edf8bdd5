import { Image } from 'react-native';

import { useTheme } from '../theme/useTheme';
import type { LogoProps } from './Logo.types';

/** The application icon as the app's logo, in the single tint that shows only its shape. */
export function Logo({ style }: LogoProps) {
  const { palette } = useTheme();
  return (
    <Image
      source={require('../../assets/icon.png')}
      style={[style, { tintColor: palette.brand }]}
      resizeMode="contain"
      // A brand mark keeps its colours when iOS inverts the screen's.
      accessibilityIgnoresInvertColors
    />
  );
}
