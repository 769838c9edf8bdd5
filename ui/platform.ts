import { Platform } from 'react-native';

/** The browser build, where react-native-web draws the app as a page. */
export const IS_WEB = Platform.OS === 'web';
