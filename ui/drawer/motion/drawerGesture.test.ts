import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import {
  claimsMove,
  closesOnRelease,
  dragPosition,
  sheetDragCallbacks,
  sheetOffset,
} from './drawerGesture';

describe('drawer gesture rules', () => {
  it.each([
    ['a slow drag of 50', 50, 0.1, false],
    ['a slow drag of 51', 51, 0.1, true],
    ['a flick of 20 at 0.6', 20, 0.6, true],
    ['a flick at exactly 0.5', 20, 0.5, false],
    ['an upward drag', -80, -1.2, false],
    ['a drag past the travel', 450, 0.2, true],
    ['a touch released without moving', 0, 0, false],
  ])('%s closes the drawer: %p', (_, dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });

  it.each([
    [0, 1],
    [100, 0.75],
    [400, 0],
    [-1, null],
    [401, null],
  ])('a drag of %p sets the position to %p', (dy, position) => {
    expect(dragPosition(dy)).toBe(position);
  });

  it('moves the sheet by exactly the drag, and lifts it above rest past 1', () => {
    expect(sheetOffset(dragPosition(120)!)).toBeCloseTo(120);
    expect(sheetOffset(0)).toBe(400);
    expect(sheetOffset(1.05)).toBeCloseTo(-20);
  });

  it.each([
    [5, false],
    [5.5, true],
    [-6, true],
  ])('a move of %p claims the touch: %p', (dy, claimed) => {
    expect(claimsMove(dy)).toBe(claimed);
  });
});

/**
 * One finger on the sheet, as the responder system hands it to the recogniser's callbacks: the
 * touch starts (capture phase), a control may hold it until the recogniser claims a move, then
 * the recogniser is granted the touch and follows it until it ends.
 */
function fingerOnSheet(startY: number, heldBy: 'sheet' | 'a control') {
  const calls: { follow: number[]; end: boolean[] } = { follow: [], end: [] };
  const callbacks = sheetDragCallbacks({
    follow: (position) => calls.follow.push(position),
    end: (closes) => calls.end.push(closes),
  });
  const event = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;
  // The recogniser's own displacement, which restarts from zero when it is granted the touch.
  const gesture = { dy: 0, vy: 0, y0: startY, moveY: startY } as PanResponderGestureState;
  let y = startY;
  let granted = false;
  const grant = () => {
    granted = true;
    gesture.y0 = y;
    gesture.dy = 0;
    callbacks.onPanResponderGrant!(event(y), gesture);
  };

  expect(callbacks.onStartShouldSetPanResponderCapture!(event(startY), gesture)).toBe(false);
  if (heldBy === 'sheet') {
    expect(callbacks.onStartShouldSetPanResponder!(event(startY), gesture)).toBe(true);
    grant();
  }
  return {
    calls,
    /** Moves the finger to `to`, `vy` being the speed of this last move. */
    moveTo(to: number, vy = 0.1) {
      gesture.dy += to - y;
      gesture.vy = vy;
      y = to;
      gesture.moveY = to;
      if (!granted) {
        if (callbacks.onMoveShouldSetPanResponderCapture!(event(y), gesture)) grant();
        return;
      }
      callbacks.onPanResponderMove!(event(y), gesture);
    },
    release: () => callbacks.onPanResponderRelease!(event(y), gesture),
    cancel: () => callbacks.onPanResponderTerminate!(event(y), gesture),
    refusesToGiveUp: () => callbacks.onPanResponderTerminationRequest!(event(y), gesture) === false,
  };
}

/** The sheet's offsets for the positions applied, to a millionth of a unit. */
const offsetsOf = (positions: number[]) =>
  positions.map((position) => Number(sheetOffset(position).toFixed(6)));

/** A slow drag of `dy` in steps of 3, then held still a moment so the last move has no speed. */
function slowDrag(finger: ReturnType<typeof fingerOnSheet>, startY: number, dy: number) {
  for (let moved = 3; moved < dy; moved += 3) finger.moveTo(startY + moved);
  finger.moveTo(startY + dy, 0);
}

describe('the sheet’s drag, measured from where the touch began', () => {
  it.each([
    ['the sheet', 'sheet'],
    ['a control', 'a control'],
  ] as const)('follows the finger exactly when the touch is first held by %s', (_, heldBy) => {
    const finger = fingerOnSheet(300, heldBy);
    slowDrag(finger, 300, 120);
    // Every position applied is the finger's displacement at that moment.
    const moves = Array.from({ length: 40 }, (_, i) => 3 * (i + 1));
    expect(offsetsOf(finger.calls.follow)).toEqual(
      heldBy === 'sheet' ? moves : moves.filter((dy) => dy > 5),
    );
  });

  it('catches up with the finger when it takes a touch over from a control', () => {
    const finger = fingerOnSheet(300, 'a control');
    finger.moveTo(304);
    expect(finger.calls.follow).toEqual([]); // the control still holds the touch
    finger.moveTo(307);
    expect(offsetsOf(finger.calls.follow)).toEqual([7]);
  });

  it.each([
    ['the sheet', 50, false, 'sheet'],
    ['the sheet', 51, true, 'sheet'],
    ['a control', 50, false, 'a control'],
    ['a control', 51, true, 'a control'],
  ] as const)('started on %s, a slow drag of %p closes: %p', (_, dy, closes, heldBy) => {
    const finger = fingerOnSheet(200, heldBy);
    slowDrag(finger, 200, dy);
    finger.release();
    expect(finger.calls.end).toEqual([closes]);
  });

  it('closes on a flick, however short, also from a control', () => {
    const finger = fingerOnSheet(200, 'a control');
    finger.moveTo(210, 0.4);
    finger.moveTo(220, 0.6);
    finger.release();
    expect(finger.calls.end).toEqual([true]);
  });

  it.each([
    ['past the threshold', 80, true],
    ['short of it', 30, false],
  ])('ends a drag the system cuts short %s as a release there', (_, dy, closes) => {
    const finger = fingerOnSheet(200, 'a control');
    slowDrag(finger, 200, dy);
    finger.cancel();
    expect(finger.calls.end).toEqual([closes]);
    expect(sheetOffset(finger.calls.follow.at(-1)!)).toBeCloseTo(dy);
  });

  it('keeps a drag it holds when another view asks for the touch', () => {
    const finger = fingerOnSheet(200, 'sheet');
    finger.moveTo(240);
    expect(finger.refusesToGiveUp()).toBe(true);
  });

  it('leaves the sheet alone for a touch that has not moved, and ends it as a release of 0', () => {
    const finger = fingerOnSheet(200, 'sheet');
    expect(finger.calls.follow).toEqual([]); // a running animation is not stopped
    finger.release();
    expect(finger.calls.end).toEqual([false]);
  });

  it('ignores moves above the open place and past the travel', () => {
    const finger = fingerOnSheet(200, 'sheet');
    finger.moveTo(170);
    expect(finger.calls.follow).toEqual([]);
    finger.moveTo(500);
    finger.moveTo(700);
    expect(offsetsOf(finger.calls.follow)).toEqual([300]);
  });

  it('starts each touch afresh', () => {
    const first = fingerOnSheet(200, 'sheet');
    slowDrag(first, 200, 40);
    first.release();
    const second = fingerOnSheet(500, 'a control');
    second.moveTo(510, 0);
    second.release();
    expect(offsetsOf(second.calls.follow)).toEqual([10]);
    expect(second.calls.end).toEqual([false]);
  });
});
