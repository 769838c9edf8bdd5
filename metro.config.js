// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web, react-native-web's Animated brings Animated.FlatList and Animated.SectionList and
// with them the whole virtualized-list machinery (about 12 KB gzipped). The app animates one
// view and lists nothing, so those two components resolve to an empty stub there.
const UNUSED_ANIMATED_LISTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)(\.js)?$/;
const stub = path.join(__dirname, 'scripts/web/unusedAnimatedList.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    UNUSED_ANIMATED_LISTS.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: stub };
  }
  return resolution;
};

module.exports = config;
