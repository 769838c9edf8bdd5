import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerLayerProps } from './DrawerLayer.types';
import { useWebModalLayer } from '../a11y/useWebModalLayer';

/**
 * The drawer's layer in a browser, over the quiz screen and announced as a dialog. react-native-web's
 * Modal is not used: its focus trap puts the focus on the first focusable box (the full-screen
 * backdrop), adds two nameless Tab stops, and on closing gives the menu button tabindex="-1",
 * which takes it out of the Tab order for good.
 *
 * The layer stays in the page, laid out, and is only made invisible (so out of the Tab order and
 * of the accessibility tree) while the drawer is hidden: building the drawer anew, or even
 * laying it out anew, at each opening cost a slow phone more than a frame. While it is shown,
 * the focus starts on the drawer's title.
 */
export function DrawerLayer({ visible, label, onRequestClose, style, children }: DrawerLayerProps) {
  const ref = useRef<View>(null);
  useWebModalLayer(ref, {
    open: visible,
    onRequestClose,
    initialFocus: focusTitle,
    // The drawer opens within a frame, even on a slow phone.
    afterFrame: true,
  });

  return (
    <View
      ref={ref}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible || undefined}
      aria-label={visible ? label : undefined}
      style={[StyleSheet.absoluteFill, styles.layer, style, !visible && invisible]}
    >
      {children}
    </View>
  );
}

/** The drawer's title, made focusable by script alone. */
function focusTitle(layer: HTMLElement): HTMLElement | null {
  const title = layer.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (title) title.tabIndex = -1;
  return title;
}

// Not drawn, not focusable and not read, yet still laid out; react-native-web passes it on.
const invisible = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  // Above the quiz screen's own positioned buttons, which come later in the page.
  layer: { zIndex: 10 },
});
