// The system settings the app follows, as the screen tests set them. On iOS and Android the app
// reads React Native's colour-scheme hook and AccessibilityInfo, which jest.setup.ts replaces with
// the stores below; on the web it reads media queries, which jsdom lacks, so the setup installs
// matchMedia.

type Scheme = 'light' | 'dark' | null;
type Listener = () => void;

const schemeStore = { value: null as Scheme, listeners: new Set<Listener>() };
const mediaFeatures = new Map<string, boolean>();
const mediaLists = new Map<string, { listeners: Set<(event: { matches: boolean }) => void> }>();

/** Sets a media feature such as "(prefers-contrast: more)" and tells its listeners. */
export function setMediaQuery(query: string, matches: boolean) {
  if ((mediaFeatures.get(query) ?? false) === matches) return;
  mediaFeatures.set(query, matches);
  mediaLists.get(query)?.listeners.forEach((listener) => listener({ matches }));
}

export function setSystemScheme(value: Scheme) {
  schemeStore.value = value;
  schemeStore.listeners.forEach((listener) => listener());
  // A browser always reports light or dark.
  setMediaQuery('(prefers-color-scheme: dark)', value === 'dark');
}

// AccessibilityInfo's settings on iOS and Android, by the name of the event that reports a change.
const nativeSettings = new Map<string, boolean>();
const nativeListeners = new Map<string, Set<(enabled: boolean) => void>>();

/**
 * Sets one of AccessibilityInfo's settings on iOS and Android by the event that reports it, such
 * as "reduceMotionChanged", and tells its listeners.
 */
export function setAccessibilitySetting(event: string, enabled: boolean) {
  if ((nativeSettings.get(event) ?? false) === enabled) return;
  nativeSettings.set(event, enabled);
  nativeListeners.get(event)?.forEach((listener) => listener(enabled));
}

/** The system asks for more contrast: iOS's, Android's and the browser's setting at once. */
export function setSystemContrast(more: boolean) {
  setAccessibilitySetting('darkerSystemColorsChanged', more);
  setAccessibilitySetting('highTextContrastChanged', more);
  setMediaQuery('(prefers-contrast: more)', more);
}

/** Resets every setting to the default, for the end of each test. */
export function resetSystemSettings() {
  setSystemScheme(null);
  [...mediaFeatures.keys()].forEach((query) => setMediaQuery(query, false));
  [...nativeSettings.keys()].forEach((event) => setAccessibilitySetting(event, false));
}

/** React Native's jest AccessibilityInfo, answering from the settings above. */
export function mockedAccessibilityInfoModule() {
  const preset = jest.requireActual<{ default: object }>(
    '@react-native/jest-preset/jest/mocks/AccessibilityInfo',
  ).default;
  const setting = (event: string) => () => Promise.resolve(nativeSettings.get(event) ?? false);
  return {
    __esModule: true,
    default: {
      ...preset,
      isDarkerSystemColorsEnabled: jest.fn(setting('darkerSystemColorsChanged')),
      isHighTextContrastEnabled: jest.fn(setting('highTextContrastChanged')),
      isReduceMotionEnabled: jest.fn(setting('reduceMotionChanged')),
      addEventListener: jest.fn((event: string, listener: (enabled: boolean) => void) => {
        const listeners = nativeListeners.get(event) ?? new Set();
        nativeListeners.set(event, listeners);
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
    },
  };
}

export function mockedColorSchemeModule() {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: Listener) => {
    schemeStore.listeners.add(listener);
    return () => schemeStore.listeners.delete(listener);
  };
  const useMockedColorScheme = () => useSyncExternalStore(subscribe, () => schemeStore.value);
  return { __esModule: true, default: useMockedColorScheme };
}

/** A matchMedia over the features set above: each is false until a test sets it. */
export function installMatchMedia(target: { matchMedia?: unknown }) {
  target.matchMedia = (query: string) => {
    let list = mediaLists.get(query);
    if (!list) {
      list = { listeners: new Set() };
      mediaLists.set(query, list);
    }
    const { listeners } = list;
    type ChangeListener = (event: { matches: boolean }) => void;
    return {
      media: query,
      get matches() {
        return mediaFeatures.get(query) ?? false;
      },
      addListener: (listener: ChangeListener) => listeners.add(listener),
      removeListener: (listener: ChangeListener) => listeners.delete(listener),
      addEventListener: (_: 'change', listener: ChangeListener) => listeners.add(listener),
      removeEventListener: (_: 'change', listener: ChangeListener) => listeners.delete(listener),
      onchange: null,
      dispatchEvent: () => false,
    };
  };
}
