/*
 * Copies the touch-responder handlers out of a wider props object, so that the caller can spread
 * them on a view without passing its other props along.
 */
import type { GestureResponderHandlers } from 'react-native';

const RESPONDER_KEYS: (keyof GestureResponderHandlers)[] = [
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderGrant',
  'onResponderReject',
  'onResponderStart',
  'onResponderMove',
  'onResponderEnd',
  'onResponderRelease',
  'onResponderTerminationRequest',
  'onResponderTerminate',
];

/** The touch-responder handlers among a view's props, for its outer view. */
export function responderHandlers(props: Partial<GestureResponderHandlers>) {
  const handlers: Partial<GestureResponderHandlers> = {};
  RESPONDER_KEYS.forEach((key) => {
    // A handler that is not set leaves no key at all, rather than a key holding undefined.
    if (props[key]) (handlers as Record<string, unknown>)[key] = props[key];
  });
  return handlers;
}
