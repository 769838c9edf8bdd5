import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

type Watch = (onChange: (reduced: boolean) => void) => () => void;

/**
 * The system's setting, read once and then followed. In a browser the media query is read
 * directly: react-native-web's AccessibilityInfo reports reduced motion when matchMedia is
 * missing, and files its listeners under their source text, so two alike would clash.
 */
const watchSystem: Watch =
  process.env.EXPO_OS === 'web'
    ? (onChange) => {
        const query =
          typeof window !== 'undefined' && typeof window.matchMedia === 'function'
            ? window.matchMedia(QUERY)
            : null;
        if (!query) return () => {};
        const listener = (event: MediaQueryListEvent) => onChange(event.matches);
        onChange(query.matches);
        query.addEventListener('change', listener);
        return () => query.removeEventListener('change', listener);
      }
    : (onChange) => {
        let live = true;
        AccessibilityInfo.isReduceMotionEnabled().then(
          (reduced) => live && onChange(reduced),
          () => {}, // unknown: keep the design's motion
        );
        const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
        return () => {
          live = false;
          subscription.remove();
        };
      };

const system = { reduced: false, users: 0, stop: () => {} };

function isReducedMotion(): boolean {
  return system.reduced;
}

/**
 * Whether the system asks for less motion, as a function to call when a motion is about to
 * start: the setting is read when the first caller mounts and followed live while any is
 * mounted, and a change draws nothing again.
 */
export function useReducedMotion(): () => boolean {
  useEffect(() => {
    if (system.users++ === 0) {
      system.stop = watchSystem((reduced) => {
        system.reduced = reduced;
      });
    }
    return () => {
      if (--system.users === 0) {
        system.stop();
        system.reduced = false;
      }
    };
  }, []);
  return isReducedMotion;
}
