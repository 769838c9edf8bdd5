// Expo's defaults, minified as the app is (its metro.config.js), so that the yardstick's bytes
// compare like for like; the app's other settings are its own techniques.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = require('../../../metro.config.js').transformer.minifierConfig;

module.exports = config;
