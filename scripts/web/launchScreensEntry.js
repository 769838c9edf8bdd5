// Bundled for Node by launchSplash.mjs: the app's own launch screens, drawn by react-native-web's
// server renderer in each of the four looks a browser can ask for at launch.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { LoadFailedScreen } from '../../ui/LoadFailedScreen';
import { SplashScreen } from '../../ui/SplashScreen';
import { paletteFor } from '../../ui/theme';

const SCREENS = { splash: SplashScreen, failed: LoadFailedScreen };

/** One of the launch screens, `splash` or `failed`, and react-native-web's sheet so far. */
export function renderScreen(screen, darkMode, moreContrast) {
  const name = `${screen}-${darkMode}-${moreContrast}`;
  const props = { palette: paletteFor(darkMode, moreContrast), darkMode, onRetry: () => {} };
  const Launch = () => createElement(SCREENS[screen], props);
  AppRegistry.registerComponent(name, () => Launch);
  const { element, getStyleElement } = AppRegistry.getApplication(name, {});
  return { markup: renderToStaticMarkup(element), sheet: renderToStaticMarkup(getStyleElement()) };
}
