// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['ui/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative, 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // Hints reach controls through useHint and sharedHint, spread props the rule cannot see;
      // a control whose label already says what it does has none, as the app's design gives it.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Every colour the app draws is a Palette key (ui/theme/palette.ts).
      'react-native/no-color-literals': 'error',
    },
  },
  {
    files: ['ui/theme/palette.ts', 'ui/**/*.test.{ts,tsx}', 'ui/testing/**'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
]);
