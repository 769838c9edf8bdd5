import { AccessibilityInfo, type Text, type View } from 'react-native';

/**
 * Puts the focus on an element: the keyboard's focus in a browser, a screen reader's on a phone
 * (where nothing has a keyboard focus to lose). In a browser the focus moves once the frame that
 * shows the element has been painted, so that the redraw does not wait for it. Returns what
 * cancels a move still to come.
 */
export function moveFocus(target: View | Text | null, { screenReader = true } = {}): () => void {
  if (target === null) return () => {};
  if (process.env.EXPO_OS !== 'web') {
    if (screenReader) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from the frame's callback runs after that frame's paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => (target as unknown as HTMLElement).focus({ preventScroll: true }));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Takes the keyboard's focus off whatever holds it, in a browser. */
export function blurWebFocus(): void {
  if (process.env.EXPO_OS === 'web') (document.activeElement as HTMLElement | null)?.blur?.();
}
