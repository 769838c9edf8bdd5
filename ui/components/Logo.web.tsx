import { StyleSheet, View, type ViewStyle } from 'react-native';

import { webOwnColours } from '../a11y/webProps';
import type { LogoProps } from './Logo.types';
import { useTheme } from '../theme/useTheme';

const icon: { uri: string } = require('../../assets/icon.png');

/**
 * In a browser the logo is the tint shown through the icon's shape, a CSS mask: the same single
 * tint as on a phone, without react-native-web's Image, whose module, tint filter, hidden image
 * and loader cost the splash's first drawing about a fifth of its time, and the build 2 KB.
 */
export function Logo({ style }: LogoProps) {
  const { palette } = useTheme();
  return (
    <View
      aria-hidden
      {...webOwnColours}
      style={[style as ViewStyle, styles.mask, { backgroundColor: palette.brand }]}
    />
  );
}

const iconUrl = `url(${JSON.stringify(icon.uri)})`;

const styles = StyleSheet.create({
  mask: {
    maskImage: iconUrl,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    // Safari before 15.4 knows the prefixed properties only.
    WebkitMaskImage: iconUrl,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  } as ViewStyle,
});
