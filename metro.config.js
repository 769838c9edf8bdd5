// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web, a module's imports run when first used rather than all at once when it loads: the
// page's script then runs in half the time before the splash paints, and the chunks fetched after
// it run in short tasks (measured at 4× CPU: 320-430 ms down to 170 ms, and 90 ms down to 20-30).
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

// The bank's French texts stay UTF-8 in the web build instead of \u escapes, which cost their
// accents four to six bytes each; the page declares its encoding, which its scripts inherit.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
