import type { GestureResponderEvent, PanResponderCallbacks } from 'react-native';

/** How far the sheet travels between open and closed, whatever its measured height. */
export const DRAWER_TRAVEL = 400;
/** A touch on the sheet that moves further than this, up or down, becomes a drag. */
const DRAG_CLAIM_DISTANCE = 5;
/** Released past this downward distance, or faster than the flick speed, the drawer closes. */
const CLOSE_DISTANCE = 50;
const CLOSE_FLICK_SPEED = 0.5;
export const CLOSE_AFTER_DRAG_MS = 200;
export const CLOSE_MS = 300;
export const SPRING_BOUNCINESS = 5;

/** The sheet's downward offset for a drawer position (0 closed, 1 open); not clamped. */
export function sheetOffset(position: number): number {
  return DRAWER_TRAVEL * (1 - position);
}

/**
 * The drawer position for a drag of `dy` (downward positive), or null when it falls outside
 * [0, 1]: the sheet then stays where the last applied move put it. It depends on dy alone.
 */
export function dragPosition(dy: number): number | null {
  const position = 1 - dy / DRAWER_TRAVEL;
  return position >= 0 && position <= 1 ? position : null;
}

export function claimsMove(dy: number): boolean {
  return Math.abs(dy) > DRAG_CLAIM_DISTANCE;
}

/** vy in layout units per millisecond, downward positive. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_FLICK_SPEED;
}

/** What a drag of the sheet does to the drawer. */
export type SheetDrag = {
  /** A move that falls within the travel: the drawer position, to be set at once. */
  follow: (position: number) => void;
  /** The end of the touch, by release or because the system took it away. */
  end: (closes: boolean) => void;
};

/**
 * The sheet's drag recogniser. A control inside the sheet holds a touch until it has moved more
 * than 5, and the recogniser's own displacement restarts from zero when it takes over; the drag
 * is therefore measured from where the finger first came down, so that the sheet's top follows
 * the finger exactly wherever the touch began.
 */
export function sheetDragCallbacks(drag: SheetDrag): PanResponderCallbacks {
  let startY = 0;
  let dy = 0;
  const moveTo = (pageY: number) => {
    dy = pageY - startY;
    const position = dragPosition(dy);
    if (position !== null) drag.follow(position);
  };
  const end = (vy: number) => drag.end(closesOnRelease(dy, vy));
  return {
    // The capture phase sees every touch that starts on the sheet, also one a control then takes.
    onStartShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
      startY = event.nativeEvent.pageY;
      dy = 0;
      return false;
    },
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, gesture) => claimsMove(gesture.dy),
    // Takes a drag over from a control inside the sheet, which is then not pressed.
    onMoveShouldSetPanResponderCapture: (_, gesture) => claimsMove(gesture.dy),
    // Taken over by a move, the sheet catches up with the finger at once; a touch taken as it
    // starts has not moved and leaves any running animation alone.
    onPanResponderGrant: (_, gesture) => {
      if (gesture.y0 !== startY) moveTo(gesture.y0);
    },
    onPanResponderMove: (_, gesture) => moveTo(gesture.moveY),
    // Nothing inside the sheet scrolls or drags, so no other view has a use for a touch the
    // sheet holds; giving it up would leave the sheet where the finger left it. In a browser this
    // also keeps a long, slow drag from ending at the long press's context-menu event.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, gesture) => end(gesture.vy),
    // The system took the touch away (a call, a system gesture, touchcancel): a release there.
    onPanResponderTerminate: (_, gesture) => end(gesture.vy),
  };
}
