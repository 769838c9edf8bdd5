// Bundled for Node by launchScreens.mjs: the app's own launch screens, drawn by react-native-web's
// server renderer in each of the four looks a browser can ask for at launch.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { LoadFailedScreen } from '../../../ui/screens/LoadFailedScreen';
import { SplashScreen } from '../../../ui/screens/SplashScreen';
import { StartFailedScreen } from '../../../ui/screens/StartFailedScreen';
import { paletteFor } from '../../../ui/theme/palette';
import { ThemeProvider } from '../../../ui/theme/useTheme';

const SCREENS = { splash: SplashScreen, failed: LoadFailedScreen, startFailed: StartFailedScreen };

/**
 * One of the launch screens, `splash`, `failed` or `startFailed`, as the app draws it into the
 * root (Expo's registerRootComponent adds no container around it), and react-native-web's sheet
 * so far.
 */
export function renderScreen(screen, darkMode, moreContrast) {
  // The page's script gives the buttons their handlers.
  const none = () => {};
  const theme = {
    palette: paletteFor(darkMode, moreContrast),
    darkMode,
    textSize: 'normal',
    isTablet: false,
  };
  const drawn = createElement(SCREENS[screen], { onRetry: none, onReload: none });
  const markup = renderToStaticMarkup(createElement(ThemeProvider, { theme }, drawn));
  return { markup, sheet: StyleSheet.getSheet().textContent };
}
