import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

// Each platform's own setting. Each query answers on its own platform only: React Native's
// Android query never settles on iOS, and the other way round.
const NATIVE_SETTINGS = {
  ios: {
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
  android: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged',
  },
} as const;

function webQuery(): MediaQueryList | null {
  return process.env.EXPO_OS === 'web' && typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia(MORE_CONTRAST_QUERY)
    : null;
}

/**
 * Whether the system asks for more contrast: iOS's "Increase Contrast", Android's high-contrast
 * text, a browser's prefers-contrast. Read at launch and followed while the app runs. A browser
 * answers at once, so the splash is drawn right from its first frame; a phone answers shortly
 * after.
 */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(() => webQuery()?.matches ?? false);

  useEffect(() => {
    const query = webQuery();
    if (query) {
      const follow = () => setMore(query.matches);
      follow();
      query.addEventListener('change', follow);
      return () => query.removeEventListener('change', follow);
    }
    const setting =
      process.env.EXPO_OS === 'ios' || process.env.EXPO_OS === 'android'
        ? NATIVE_SETTINGS[process.env.EXPO_OS]
        : null;
    if (!setting) return;
    let answerCounts = true;
    setting.read().then(
      (enabled) => answerCounts && setMore(enabled),
      () => {}, // an older system without the setting: the default colours
    );
    const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled) => {
      answerCounts = false; // a change outranks an answer still on its way
      setMore(enabled);
    });
    return () => {
      answerCounts = false;
      subscription.remove();
    };
  }, []);

  return more;
}
