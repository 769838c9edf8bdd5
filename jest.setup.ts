// Icon fonts would otherwise finish loading outside act() and warn in every screen test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The real provider measures the window and renders nothing under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The configuration record as the app reads it at run time.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('./app.json').expo },
}));

// Jest has no native animation module, so animations run in JS, as on the web, and fake
// timers drive them frame by frame.
jest.mock('./ui/theme/animation', () => ({ USE_NATIVE_DRIVER: false }));

// The system settings that tests set (ui/testing/testSystemSettings.ts): under jest the platform reports
// no colour scheme, and jsdom has no media queries.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./ui/testing/testSystemSettings').mockedColorSchemeModule(),
);
jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  jest.requireActual('./ui/testing/testSystemSettings').mockedAccessibilityInfoModule(),
);
if (process.env.EXPO_OS === 'web') {
  jest.requireActual('./ui/testing/testSystemSettings').installMatchMedia(window);
}

// The quiz module is there at once under jest, as in the native bundles, where the web build
// fetches it (its loader has a test of its own); a test of a late or failed fetch scripts this.
jest.mock('./ui/app/loadQuizModule', () => ({
  loadQuizModule: jest.fn(() => jest.requireActual('./ui/app/loadQuizModule.ts').loadQuizModule()),
}));
