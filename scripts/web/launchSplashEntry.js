// Bundled for Node by launchSplash.mjs: the app's own splash screen, drawn by react-native-web's
// server renderer in each of the four looks a browser can ask for at launch.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { SplashScreen } from '../../ui/SplashScreen';
import { paletteFor } from '../../ui/theme';

export function renderSplash(darkMode, moreContrast) {
  const name = `splash-${darkMode}-${moreContrast}`;
  const Launch = () =>
    createElement(SplashScreen, { palette: paletteFor(darkMode, moreContrast), darkMode });
  AppRegistry.registerComponent(name, () => Launch);
  const { element, getStyleElement } = AppRegistry.getApplication(name, {});
  return { markup: renderToStaticMarkup(element), sheet: renderToStaticMarkup(getStyleElement()) };
}
