import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerLayerProps } from './DrawerLayer.types';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What the last layer to close still has to undo, a frame after it closed. */
let pendingRestore: (() => void) | null = null;

/**
 * The drawer's layer in a browser: a modal dialog drawn over the quiz screen. react-native-web's
 * Modal is not used: its focus trap puts the focus on the first focusable box (the full-screen
 * overlay), adds two nameless Tab stops, and on closing gives the menu button tabindex="-1",
 * which takes it out of the Tab order for good.
 *
 * The layer stays in the page, laid out, and is only made invisible (so out of the Tab order and
 * of the accessibility tree) while the drawer is hidden: building the drawer anew, or even
 * laying it out anew, at each opening cost a slow phone more than a frame. While it is shown,
 * everything outside it is inert, focus starts on the drawer's title, Tab and Shift+Tab cycle
 * through its controls, Escape closes it, and on closing the focus goes back where it was.
 */
export function DrawerLayer({ visible, label, onRequestClose, style, children }: DrawerLayerProps) {
  const ref = useRef<View>(null);
  // The keys act on the latest request, without moving the focus when the caller draws again.
  const requestClose = useEffectEvent(onRequestClose);

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!visible || !layer || typeof document === 'undefined') return;
    pendingRestore?.();
    const opener = document.activeElement;
    // Making the rest inert restyles the whole quiz, and focusing lays the page out at once:
    // both wait for the frame after the one that shows the drawer, which stays short.
    let releaseOutside = () => {};
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        releaseOutside = makeOutsideInert(layer);
        const title = layer.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
        if (!title) return;
        title.tabIndex = -1;
        title.focus({ preventScroll: true });
      });
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        requestClose();
      } else if (event.key === 'Tab') {
        cycleFocus(layer, event);
      } else if (event.key === 'Enter' && isCheckbox(event.target)) {
        // A switch is a checkbox, which answers Space only; Enter works on it as on a button.
        event.preventDefault();
        event.target.click();
      }
    };
    // Capturing, before any control's own handler can stop the key on its way up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      // Undone a frame later too, so that the closing frame stays short; an opening in between
      // undoes it first.
      const restore = () => {
        cancelAnimationFrame(restoreFrame);
        pendingRestore = null;
        releaseOutside();
        if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
      };
      const restoreFrame = requestAnimationFrame(restore);
      pendingRestore = restore;
    };
  }, [visible]);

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

/** Makes inert every element beside the layer and beside each of its ancestors; returns the undo. */
function makeOutsideInert(layer: HTMLElement): () => void {
  const changed: Element[] = [];
  let node = layer;
  while (node !== document.body && node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        changed.push(sibling);
      }
    }
    node = node.parentElement;
  }
  return () => changed.forEach((element) => element.removeAttribute('inert'));
}

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function cycleFocus(layer: HTMLElement, event: KeyboardEvent) {
  const controls = Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !(active instanceof Node) || !layer.contains(active);
  if (event.shiftKey ? outside || active === first : outside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function isCheckbox(target: EventTarget | null): target is HTMLInputElement {
  return target instanceof HTMLInputElement && target.type === 'checkbox';
}

// Not drawn, not focusable and not read, yet still laid out; react-native-web passes it on.
const invisible = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  // Above the quiz screen's own positioned buttons, which come later in the page.
  layer: { zIndex: 10 },
});
