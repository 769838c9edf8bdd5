import { useCallback } from 'react';
import { Alert } from 'react-native';

import { RESTART_CANCEL, RESTART_CONFIRM, RESTART_MESSAGE, RESTART_TITLE } from './restartTexts';
import type { Palette } from '../../../theme/palette';
import type { RestartConfirmation } from './RestartPrompt.types';

/** The system dialog; the web build has its own (RestartPrompt.web.tsx). */
export function useRestartConfirmation(
  onConfirm: () => void,
  // The system dialog takes the system's own colours.
  _palette?: Palette,
): RestartConfirmation {
  const ask = useCallback(
    () =>
      Alert.alert(
        RESTART_TITLE,
        RESTART_MESSAGE,
        [
          { text: RESTART_CANCEL, style: 'cancel' },
          { text: RESTART_CONFIRM, style: 'destructive', onPress: onConfirm },
        ],
        { cancelable: true },
      ),
    [onConfirm],
  );
  return { ask, dialog: null, open: false };
}
