import {
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderCallbacks,
} from 'react-native';

/** The responder handlers of a drag recogniser with PanResponder's callbacks. */
export function createPanHandlers(callbacks: PanResponderCallbacks): GestureResponderHandlers {
  return PanResponder.create(callbacks).panHandlers;
}
