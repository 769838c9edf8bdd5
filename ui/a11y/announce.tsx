import { AccessibilityInfo, Text } from 'react-native';

import { hiddenText } from './hiddenText';

/** Says `message` once through the screen reader; on the web a live region says it instead. */
export function announce(message: string): void {
  if (process.env.EXPO_OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
}

/**
 * A polite live region for the browser: it is there, empty, from the start, so that a screen
 * reader notices when its text changes; nothing of it shows on screen.
 */
export function WebLiveRegion({ message }: { message: string }) {
  if (process.env.EXPO_OS !== 'web') return null;
  return (
    <Text aria-live="polite" role="status" style={hiddenText.visuallyHidden} testID="liveRegion">
      {message}
    </Text>
  );
}
