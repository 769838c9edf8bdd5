// Bundled for Node by launchScreens.mjs: the app's own launch screens, drawn by react-native-web's
// server renderer in each of the four looks a browser can ask for at launch.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { LoadFailedScreen } from '../../../ui/screens/LoadFailedScreen';
import { SplashScreen } from '../../../ui/screens/SplashScreen';
import { StartFailedScreen } from '../../../ui/screens/StartFailedScreen';
import { paletteFor } from '../../../ui/theme/palette';

const SCREENS = { splash: SplashScreen, failed: LoadFailedScreen, startFailed: StartFailedScreen };

/**
 * One of the launch screens, `splash`, `failed` or `startFailed`, as the app draws it into the
 * root (Expo's registerRootComponent adds no container around it), and react-native-web's sheet
 * so far.
 */
export function renderScreen(screen, darkMode, moreContrast) {
  // The page's script gives the buttons their handlers.
  const none = () => {};
  const props = {
    palette: paletteFor(darkMode, moreContrast),
    darkMode,
    onRetry: none,
    onReload: none,
  };
  const markup = renderToStaticMarkup(createElement(SCREENS[screen], props));
  return { markup, sheet: StyleSheet.getSheet().textContent };
}
