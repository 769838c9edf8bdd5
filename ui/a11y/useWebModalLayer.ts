import { useEffect, useEffectEvent, type RefObject } from 'react';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What the last layer to close still has to undo, a frame after it closed. */
let pendingRestore: (() => void) | null = null;

const BACK_MARKER = 'morvaneBackRequest';

// A reload keeps the current history entry, so one that stood for a layer open before the
// reload would outlive it, and the first back would then do nothing visible. Step off it once,
// as the app starts.
if (
  process.env.EXPO_OS === 'web' &&
  typeof window !== 'undefined' &&
  window.history.state?.[BACK_MARKER]
) {
  window.history.back();
}

type Options = {
  /** While open, the layer holds the focus and everything outside it is inert. */
  open: boolean;
  /** Escape and the browser's back. */
  onRequestClose: () => void;
  /** What takes the focus as the layer opens. */
  initialFocus: (layer: HTMLElement) => HTMLElement | null;
  /**
   * Waits for the frame after the one that shows the layer before making the rest inert and
   * moving the focus, and undoes them a frame after it closes: both restyle or lay out the
   * whole page, which a layer that must open within a frame cannot afford.
   */
  afterFrame?: boolean;
};

/**
 * A modal layer in a browser, around the element `ref` holds: while open, everything outside it
 * is inert, the focus starts inside it and Tab and Shift+Tab cycle through its controls, Escape
 * and the browser's back (through a history entry of its own) ask it to close, and on closing
 * the focus goes back where it was.
 * Phones have their own modal windows for this.
 */
export function useWebModalLayer(
  ref: RefObject<unknown>,
  { open, onRequestClose, initialFocus, afterFrame = false }: Options,
): void {
  // The keys act on the latest request, without moving the focus when the caller draws again.
  const requestClose = useEffectEvent(onRequestClose);
  const focusTarget = useEffectEvent(initialFocus);
  useBackRequest(open, onRequestClose);

  useEffect(() => {
    const layer = ref.current as HTMLElement | null;
    if (process.env.EXPO_OS !== 'web' || !open || !layer) return;
    pendingRestore?.();
    const opener = document.activeElement;
    let releaseOutside = () => {};
    const hold = () => {
      releaseOutside = makeOutsideInert(layer);
      focusTarget(layer)?.focus({ preventScroll: true });
    };
    let frame = 0;
    if (afterFrame) {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(hold);
      });
    } else {
      hold();
    }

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
      let restoreFrame = 0;
      const restore = () => {
        cancelAnimationFrame(restoreFrame);
        pendingRestore = null;
        releaseOutside();
        if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
      };
      if (!afterFrame) {
        restore();
        return;
      }
      // An opening in between undoes it first.
      restoreFrame = requestAnimationFrame(restore);
      pendingRestore = restore;
    };
  }, [ref, open, afterFrame]);
}

/**
 * The browser's back request, like Android's, closes the layer instead of leaving the app: while
 * `open`, a history entry stands for it, and going back through it calls `onBack`.
 */
function useBackRequest(open: boolean, onBack: () => void): void {
  // A new callback while open keeps the same entry: re-pushing it would take a step back first,
  // whose popstate the new listener would then take for the user's.
  const back = useEffectEvent(onBack);

  useEffect(() => {
    if (process.env.EXPO_OS !== 'web' || !open || typeof window === 'undefined') return;
    window.history.pushState({ [BACK_MARKER]: true }, '');
    let popped = false;
    const onPopState = () => {
      popped = true;
      back();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed another way: drop the entry so that back then leaves as usual.
      if (!popped && window.history.state?.[BACK_MARKER]) window.history.back();
    };
  }, [open]);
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
