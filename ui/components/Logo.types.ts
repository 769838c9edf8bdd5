import type { ImageStyle, StyleProp } from 'react-native';

/** What both platforms' logos take. */
export type LogoProps = { style: StyleProp<ImageStyle> };
