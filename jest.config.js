// Screen tests (*.test.tsx) run on each platform the app ships to, so that every Platform branch
// and .web.tsx file is tested where it runs. Plain logic (*.test.ts) needs no platform and runs once.
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

// jest-expo's platform presets pass Babel only the platform, expecting a babel.config.js; the app
// has none (Metro's default is the same preset), so the preset is named here. Metro splits the
// web build at import(), which jest runs as a require.
const babelFor = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      presets: ['babel-preset-expo'],
      plugins: ['@babel/plugin-transform-dynamic-import'],
      caller: { name: 'metro', bundler: 'metro', platform },
    },
  ],
});

// react-native-web swaps in an Animated that ends every animation at once when NODE_ENV is "test";
// the screen tests run the real one, driven by fake timers as on iOS and Android. The app's code
// reaches react-native-web's ES module build (Expo's Babel preset rewrites its imports), so the
// implementation is taken from there, where its Animated.View looks for its own node classes.
const webAnimated = {
  '^\\./AnimatedMock$':
    '<rootDir>/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
};

const platformProject = (platform) => ({
  ...common,
  preset: `jest-expo/${platform}`,
  displayName: platform,
  transform: babelFor(platform),
  setupFilesAfterEnv: ['<rootDir>/ui/testing/screenSetup.ts'],
  ...(platform === 'web' ? { moduleNameMapper: webAnimated } : {}),
  testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.test\\.ts$'],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...common,
      preset: 'jest-expo/ios',
      displayName: 'logic',
      transform: babelFor('ios'),
      testMatch: ['<rootDir>/**/*.test.ts'],
    },
    ...['ios', 'android', 'web'].map(platformProject),
  ],
};
