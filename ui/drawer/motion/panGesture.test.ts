/*
 * Drives the handlers made by createPanHandlers by hand, in the order the responder system would
 * call them, with invented positions and timestamps. The recorder passes in callbacks that keep a
 * copy of each gesture state, and the tests then check displacement, grant position and speed.
 * Speeds are in units per millisecond, worked out from the timestamps given to the events.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { createPanHandlers } from './panGesture.web';

/**
 * Only the vertical position and the time vary; the cast stands in for the many event fields left
 * out.
 */
const at = (pageY: number, timestamp: number) =>
  ({
    nativeEvent: { pageX: 10, pageY, timestamp, touches: [] },
  }) as unknown as GestureResponderEvent;

/** The gesture states the recogniser hands to its callbacks, copied as they were then. */
function recorder(claimMoveAfter = Infinity) {
  const seen = { claim: [], grant: [], move: [], release: [] } as Record<
    'claim' | 'grant' | 'move' | 'release',
    PanResponderGestureState[]
  >;
  const keep =
    (name: keyof typeof seen) => (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // The copy matters: if one gesture object is updated throughout a touch, stored references
      // would all show its last state.
      seen[name].push({ ...gesture });
    };
  const handlers = createPanHandlers({
    onStartShouldSetPanResponderCapture: () => false,
    // Left at Infinity, the touch is taken at its start and a move can never claim it. With a
    // number, the start is declined and only a move of more than that distance claims it.
    onStartShouldSetPanResponder: () => claimMoveAfter === Infinity,
    onMoveShouldSetPanResponderCapture: (event, gesture) => {
      keep('claim')(event, gesture);
      return Math.abs(gesture.dy) > claimMoveAfter;
    },
    onPanResponderGrant: keep('grant'),
    onPanResponderMove: keep('move'),
    onPanResponderRelease: keep('release'),
  });
  return { handlers, seen };
}

describe('the web drag recogniser', () => {
  it('measures a drag it holds from the start: from where the touch began, at the last speed', () => {
    const { handlers, seen } = recorder();
    handlers.onStartShouldSetResponderCapture!(at(300, 1000));
    expect(handlers.onStartShouldSetResponder!(at(300, 1000))).toBe(true);
    handlers.onResponderGrant!(at(300, 1000));
    handlers.onResponderMove!(at(320, 1016));
    handlers.onResponderMove!(at(360, 1026));
    // Released 14 ms after the last move at the same place, so the speed must stay that of the
    // move before.
    handlers.onResponderRelease!(at(360, 1040));

    expect(seen.grant[0]).toMatchObject({ y0: 300, dy: 0 });
    expect(seen.move.map((gesture) => [gesture.moveY, gesture.dy])).toEqual([
      [320, 20],
      [360, 60],
    ]);
    // The last move: 40 in 10 ms; the release itself adds no move.
    expect(seen.release[0]?.vy).toBeCloseTo(4);
    expect(seen.release[0]?.dy).toBe(60);
  });

  it('claims a move measured from the touch start, then restarts its displacement at the grant', () => {
    const { handlers, seen } = recorder(5);
    handlers.onStartShouldSetResponderCapture!(at(300, 1000));
    // A control inside the sheet holds the touch; the sheet sees each move first.
    expect(handlers.onMoveShouldSetResponderCapture!(at(304, 1010))).toBe(false);
    expect(handlers.onMoveShouldSetResponderCapture!(at(308, 1020))).toBe(true);
    handlers.onResponderGrant!(at(308, 1020));
    handlers.onResponderMove!(at(318, 1030));

    // Claims count from 300, giving 4 and 8, and only 8 exceeds the limit of 5. The grant at 308
    // resets the displacement, so the move to 318 reads 10, not 18.
    expect(seen.claim.map((gesture) => gesture.dy)).toEqual([4, 8]);
    expect(seen.grant[0]).toMatchObject({ y0: 308, dy: 0 });
    expect(seen.move[0]).toMatchObject({ moveY: 318, dy: 10 });
    expect(seen.move[0]?.vy).toBeCloseTo(1);
  });

  it('counts a move once when several handlers see it, and starts afresh with the next touch', () => {
    const { handlers, seen } = recorder();
    handlers.onStartShouldSetResponderCapture!(at(100, 0));
    handlers.onResponderGrant!(at(100, 0));
    // The same event reaches two handlers. Counted twice, it would spoil the displacement of 50 or
    // the speed of 50 in 10 ms.
    handlers.onMoveShouldSetResponderCapture!(at(150, 10));
    handlers.onResponderMove!(at(150, 10));
    expect(seen.move[0]).toMatchObject({ dy: 50 });
    expect(seen.move[0]?.vy).toBeCloseTo(5);
    handlers.onResponderRelease!(at(150, 20));

    handlers.onStartShouldSetResponderCapture!(at(400, 500));
    handlers.onResponderGrant!(at(400, 500));
    // Index 1 is the second touch, as the recorder spans both; neither the 50 nor the speed of 5
    // may carry over.
    expect(seen.grant[1]).toMatchObject({ y0: 400, dy: 0, vy: 0 });
  });

  it('gives a touch up when asked, unless told to hold it', () => {
    expect(createPanHandlers({}).onResponderTerminationRequest!(at(0, 0))).toBe(true);
    const holding = createPanHandlers({ onPanResponderTerminationRequest: () => false });
    expect(holding.onResponderTerminationRequest!(at(0, 0))).toBe(false);
  });
});
