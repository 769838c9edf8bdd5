import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  PanResponderCallbacks,
  PanResponderGestureState,
} from 'react-native';

/**
 * The responder handlers of a one-finger drag recogniser with PanResponder's callbacks and its
 * gesture state: before the grant, dx and dy run from where the touch began; from the grant,
 * from x0 and y0; vx and vy are the last move's speed in layout units per millisecond.
 * react-native-web's PanResponder keeps a multi-touch history that a drag of the sheet has no
 * use for, and brings about 7 KB of script with it.
 */
export function createPanHandlers(callbacks: PanResponderCallbacks): GestureResponderHandlers {
  let gesture = touchAt(0, 0, 0);
  // Where dx and dy are measured from.
  let originX = 0;
  let originY = 0;
  // A move is seen by up to three handlers; it counts once.
  const move = ({ nativeEvent: { pageX, pageY, timestamp } }: GestureResponderEvent) => {
    const elapsed = timestamp - gesture._accountsForMovesUpTo;
    if (elapsed <= 0) return;
    gesture.vx = (pageX - gesture.moveX) / elapsed;
    gesture.vy = (pageY - gesture.moveY) / elapsed;
    gesture.moveX = pageX;
    gesture.moveY = pageY;
    gesture.dx = pageX - originX;
    gesture.dy = pageY - originY;
    gesture._accountsForMovesUpTo = timestamp;
  };

  return {
    onStartShouldSetResponderCapture: (event) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      gesture = touchAt(pageX, pageY, timestamp);
      originX = pageX;
      originY = pageY;
      return callbacks.onStartShouldSetPanResponderCapture?.(event, gesture) ?? false;
    },
    onStartShouldSetResponder: (event) =>
      callbacks.onStartShouldSetPanResponder?.(event, gesture) ?? false,
    onMoveShouldSetResponderCapture: (event) => {
      move(event);
      return callbacks.onMoveShouldSetPanResponderCapture?.(event, gesture) ?? false;
    },
    onMoveShouldSetResponder: (event) => {
      move(event);
      return callbacks.onMoveShouldSetPanResponder?.(event, gesture) ?? false;
    },
    onResponderGrant: (event) => {
      gesture.x0 = originX = gesture.moveX;
      gesture.y0 = originY = gesture.moveY;
      gesture.dx = gesture.dy = 0;
      callbacks.onPanResponderGrant?.(event, gesture);
      return true;
    },
    onResponderMove: (event) => {
      move(event);
      callbacks.onPanResponderMove?.(event, gesture);
    },
    onResponderRelease: (event) => callbacks.onPanResponderRelease?.(event, gesture),
    onResponderTerminate: (event) => callbacks.onPanResponderTerminate?.(event, gesture),
    onResponderTerminationRequest: (event) =>
      callbacks.onPanResponderTerminationRequest?.(event, gesture) ?? true,
  };
}

/** A new touch's gesture state, before any move. */
const touchAt = (moveX: number, moveY: number, timestamp: number): PanResponderGestureState => ({
  stateID: timestamp,
  moveX,
  moveY,
  x0: 0,
  y0: 0,
  dx: 0,
  dy: 0,
  vx: 0,
  vy: 0,
  numberActiveTouches: 1,
  _accountsForMovesUpTo: timestamp,
});
