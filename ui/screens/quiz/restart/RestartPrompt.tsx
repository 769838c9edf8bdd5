import { useEffect, useEffectEvent } from 'react';
import { Alert } from 'react-native';

import { RESTART_TEXTS } from './restartTexts';
import type { RestartPromptProps } from './RestartPrompt.types';

/**
 * The system's dialog, which draws itself in its own window; the web build has its own
 * (RestartPrompt.web.tsx), since Alert does nothing in a browser.
 */
export function RestartPrompt({ control }: RestartPromptProps) {
  const answer = useEffectEvent(control.answer);
  useEffect(() => {
    if (!control.open) return;
    Alert.alert(
      RESTART_TEXTS.title,
      RESTART_TEXTS.message,
      [
        { text: RESTART_TEXTS.cancel, style: 'cancel', onPress: () => answer(false) },
        { text: RESTART_TEXTS.confirm, style: 'destructive', onPress: () => answer(true) },
      ],
      // Android's back and a tap outside dismiss it, as "Annuler" does.
      { cancelable: true, onDismiss: () => answer(false) },
    );
  }, [control.open]);
  return null;
}
