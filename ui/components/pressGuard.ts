import { useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * How long newly shown content ignores a finger or a mouse: about the longest gap between the
 * two taps of a double tap (Android's double-tap timeout is 300 ms; iOS's is close to it).
 */
export const NEW_CONTENT_GUARD_MS = 300;

const now = () => performance.now();

/**
 * A screen region's press guard. The region records when each pointer (finger, mouse, pen)
 * went down inside it, and when its content was last shown; a control of the region then
 * ignores a pointer press that began less than NEW_CONTENT_GUARD_MS after the content appeared.
 * Such a press is the second half of a double tap that landed on what the first half brought up.
 * A key pressed again on what its last press brought up is held back the same way; a press by
 * assistive technology involves neither and always counts.
 */
export type PressGuard = {
  shownAt: number;
  pointerDownAt: number;
  /** Spread on the region's root view: it sees every pointer going down inside it first. */
  regionProps: { onStartShouldSetResponderCapture: () => boolean };
  markShown: () => void;
};

/** A guard that has not yet seen its content shown nor a pointer go down. */
export function createPressGuard(): PressGuard {
  const guard: PressGuard = {
    shownAt: -Infinity,
    pointerDownAt: -Infinity,
    regionProps: {
      onStartShouldSetResponderCapture: () => {
        guard.pointerDownAt = now();
        return false; // only watching: the press goes on to the control under the pointer
      },
    },
    markShown: () => {
      guard.shownAt = now();
    },
  };
  return guard;
}

/** A guard whose content counts as new when it is first drawn and whenever `content` changes. */
export function usePressGuard(...content: unknown[]): PressGuard {
  const [guard] = useState(createPressGuard);
  const shown = useRef<unknown[] | null>(null);
  // After the commit, so that the guard starts when the content is really on screen.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before === null || content.some((value, i) => !Object.is(value, before[i]))) {
      guard.markShown();
      shown.current = content;
    }
  });
  return guard;
}

/**
 * Whether the press that `event` ends came from the keyboard or from assistive technology: on
 * the web a key event or a click without a pointer (detail 0), on a phone a press without
 * touches (an accessibility or keyboard click).
 */
function isKeyOrAssistive(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as unknown as Record<string, unknown> | undefined;
  if (native === undefined) return false;
  if (typeof KeyboardEvent !== 'undefined' && native instanceof KeyboardEvent) return true;
  if (typeof MouseEvent !== 'undefined' && native instanceof MouseEvent) return native.detail === 0;
  return !Array.isArray(native.changedTouches);
}

/**
 * When Enter or Space last went down in a browser, and the time before that, with no other key
 * in between: a key pressed twice
 * in quick succession would otherwise act with its second press on what its first brought up and
 * moved the focus to, as a double tap would.
 */
const activationKeys = { last: -Infinity, before: -Infinity };
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.repeat) return;
      if (event.key === 'Enter' || event.key === ' ') {
        activationKeys.before = activationKeys.last;
        activationKeys.last = now();
      } else {
        // Any other key between two presses (Tab, an arrow) moved on deliberately.
        activationKeys.last = activationKeys.before = -Infinity;
      }
    },
    true,
  );
}

/** How long after its key went down a press can still be that key's: a held Space acts on release. */
const KEY_PRESS_MS = 1000;

/**
 * Whether the key behind a press is the second of two quick presses, the first of which brought
 * up the content: shown after the first went down, just before the second did.
 */
function isSecondKeyPress(guard: PressGuard): boolean {
  const { last, before } = activationKeys;
  const keyBehindPress = now() - last < KEY_PRESS_MS;
  const sinceShown = last - guard.shownAt;
  return (
    keyBehindPress &&
    last - before < NEW_CONTENT_GUARD_MS &&
    guard.shownAt >= before &&
    sinceShown >= 0 &&
    sinceShown < NEW_CONTENT_GUARD_MS
  );
}

/**
 * Whether a press counts. A key's press counts unless it is the second of two quick presses on
 * what the first brought up; one from assistive technology always counts. Without an event (a switch's change)
 * only the pointer's record decides, which a keyboard leaves untouched.
 */
export function pressCounts(guard: PressGuard, event?: GestureResponderEvent): boolean {
  if (isKeyOrAssistive(event)) return !isSecondKeyPress(guard);
  const sinceShown = guard.pointerDownAt - guard.shownAt;
  return !(sinceShown >= 0 && sinceShown < NEW_CONTENT_GUARD_MS);
}

/** `onPress`, ignoring the presses that the guard refuses. */
export function guardPress<E extends GestureResponderEvent>(
  guard: PressGuard,
  onPress: (event?: E) => void,
): (event?: E) => void {
  return (event) => {
    if (pressCounts(guard, event)) onPress(event);
  };
}
