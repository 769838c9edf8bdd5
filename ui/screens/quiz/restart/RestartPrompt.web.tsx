import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { MIN_TARGET, hitArea } from '../../../a11y/hitArea';
import { useWebModalLayer } from '../../../a11y/useWebModalLayer';
import { guardPress, usePressGuard } from '../../../components/pressGuard';
import { useShortWindow } from '../../../theme/layout';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';
import { RESTART_TEXTS } from './restartTexts';
import type { RestartPromptProps } from './RestartPrompt.types';

/** Alert does nothing in a browser, so the web build draws its own dialog. */
export function RestartPrompt({ control }: RestartPromptProps) {
  return control.open ? <RestartDialog answer={control.answer} /> : null;
}

function RestartDialog({ answer }: { answer: (restart: boolean) => void }) {
  const ref = useRef<View>(null);
  const cancelRef = useRef<View>(null);
  const styles = stylesFor(useTheme());
  const guard = usePressGuard();
  const cancel = () => answer(false);
  const cancelByTap = guardPress(guard, cancel);
  const short = useShortWindow();
  // Escape and the browser's back close the dialog, as "Annuler" does, and the app stays.
  useWebModalLayer(ref, {
    open: true,
    onRequestClose: cancel,
    initialFocus: () => cancelRef.current as unknown as HTMLElement | null,
  });

  return (
    <View ref={ref} style={[styles.backdrop, short && styles.backdropShort]} {...guard.regionProps}>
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
        style={[styles.dialog, short && styles.dialogShort]}
      >
        <DialogScroll short={short}>
          <Text nativeID="restartDialogTitle" style={styles.title}>
            {RESTART_TEXTS.title}
          </Text>
          <Text nativeID="restartDialogMessage" style={styles.message}>
            {RESTART_TEXTS.message}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              ref={cancelRef}
              role="button"
              onPress={guardPress(guard, cancel)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{RESTART_TEXTS.cancel}</Text>
              {BUTTON_HIT_AREA.node}
            </TouchableOpacity>
            <TouchableOpacity
              role="button"
              onPress={guardPress(guard, () => answer(true))}
              style={styles.button}
            >
              {/* Destructive, as the system dialogs draw it. */}
              <Text style={[styles.buttonText, styles.destructive]}>{RESTART_TEXTS.confirm}</Text>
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
  const styles = stylesFor(useTheme());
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

const stylesFor = themedStyles(({ palette }) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      zIndex: 10,
      backgroundColor: palette.dialogBackdrop,
    },
    backdropShort: {
      padding: 8,
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 12,
      padding: 20,
      backgroundColor: palette.surface,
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
      color: palette.text,
    },
    message: {
      fontSize: 15,
      lineHeight: 21,
      marginBottom: 20,
      color: palette.text,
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
      color: palette.text,
    },
    destructive: {
      color: palette.destructive,
    },
  }),
);
