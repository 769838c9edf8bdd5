import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { MIN_TARGET, hitArea } from '../../../a11y/hitArea';
import { guardPress, usePressGuard } from '../../../components/pressGuard';
import { RESTART_CANCEL, RESTART_CONFIRM, RESTART_MESSAGE, RESTART_TITLE } from './restartTexts';
import { isShortWindow } from '../../../theme/layout';
import type { Palette } from '../../../theme/palette';
import type { RestartConfirmation } from './RestartPrompt.types';
import { useWebBackRequest } from '../../../a11y/useWebBackRequest';

// Alert is a no-op on the web, so the browser build draws its own confirmation dialog.
export function useRestartConfirmation(
  onConfirm: () => void,
  palette: Palette,
): RestartConfirmation {
  const [open, setOpen] = useState(false);
  const ask = useCallback(() => setOpen(true), []);
  const cancel = useCallback(() => setOpen(false), []);
  const confirm = useCallback(() => {
    setOpen(false);
    onConfirm();
  }, [onConfirm]);
  // The browser's back closes the dialog, as "Annuler" does, and the app stays.
  useWebBackRequest(open, cancel);
  const dialog = open ? (
    <RestartDialog palette={palette} onCancel={cancel} onConfirm={confirm} />
  ) : null;
  return { ask, dialog, open };
}

type DialogProps = { palette: Palette; onCancel: () => void; onConfirm: () => void };

export function RestartDialog({ palette, onCancel, onConfirm }: DialogProps) {
  const cancelRef = useRef<View>(null);
  const confirmRef = useRef<View>(null);
  const guard = usePressGuard();
  const cancelByTap = guardPress(guard, onCancel);
  const short = isShortWindow(useWindowDimensions().height);
  // The key handler is installed once; it calls the latest callback.
  const cancelLatest = useEffectEvent(onCancel);

  // Once, when the dialog opens: a later drawing leaves the focus where the user put it.
  useEffect(() => {
    const opener = document.activeElement;
    (cancelRef.current as unknown as HTMLElement | null)?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancelLatest();
      } else if (event.key === 'Tab') {
        // Keep the focus on the dialog's two buttons while it is open.
        event.preventDefault();
        const buttons = [cancelRef.current, confirmRef.current] as unknown as HTMLElement[];
        const next = buttons.indexOf(document.activeElement as HTMLElement) === 0 ? 1 : 0;
        buttons[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, []);

  return (
    <View style={[styles.backdrop, short && styles.backdropShort]} {...guard.regionProps}>
      {/* A tap outside cancels. A plain responder, not a button: for the keyboard Escape
          cancels, and the backdrop must be no Tab stop nor a nameless node. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(event: GestureResponderEvent) => {
          // After a finger's lift the browser sends the mouse events of a tap to what is then
          // under it, the quiz: their mousedown would take away the focus given back on closing.
          event.preventDefault();
          cancelByTap(event);
        }}
        testID="restartDialogBackdrop"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby="restartDialogTitle"
        aria-describedby="restartDialogMessage"
        style={[styles.dialog, short && styles.dialogShort, { backgroundColor: palette.surface }]}
      >
        <DialogScroll short={short}>
          <Text nativeID="restartDialogTitle" style={[styles.title, { color: palette.text }]}>
            {RESTART_TITLE}
          </Text>
          <Text nativeID="restartDialogMessage" style={[styles.message, { color: palette.text }]}>
            {RESTART_MESSAGE}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              ref={cancelRef}
              role="button"
              onPress={guardPress(guard, onCancel)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: palette.text }]}>{RESTART_CANCEL}</Text>
              {BUTTON_HIT_AREA.node}
            </TouchableOpacity>
            <TouchableOpacity
              ref={confirmRef}
              role="button"
              onPress={guardPress(guard, onConfirm)}
              style={styles.button}
            >
              {/* Destructive, as the system dialogs draw it. */}
              <Text style={[styles.buttonText, { color: palette.destructive }]}>
                {RESTART_CONFIRM}
              </Text>
              {BUTTON_HIT_AREA.node}
            </TouchableOpacity>
          </View>
        </DialogScroll>
      </View>
    </View>
  );
}

// A text button, wide enough: its padding around one line of text falls a little short in height.
const BUTTON_HIT_AREA = hitArea(MIN_TARGET, 40);

/**
 * On a short window the dialog scrolls inside rather than grow past the window. The dialog's
 * padding is then inside the scrolling area, which would otherwise clip the buttons' focus ring.
 */
function DialogScroll({ short, children }: { short: boolean; children: ViewProps['children'] }) {
  if (!short) return children;
  return (
    <ScrollView
      style={styles.dialogScroll}
      contentContainerStyle={styles.dialogScrollContent}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
    zIndex: 10,
  },
  backdropShort: {
    padding: 8,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
  },
  dialogShort: {
    maxHeight: '100%',
    padding: 0,
  },
  dialogScroll: {
    flexGrow: 0,
  },
  dialogScrollContent: {
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    marginBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});
