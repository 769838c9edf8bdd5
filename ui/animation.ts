import { Platform } from 'react-native';

// The native animation driver does not exist on the web; there Animated runs in JS.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
