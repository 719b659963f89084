import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Screens move by route name, and a move to a route that the stack already
 * holds returns to it, closing the screens above it, with the new parameters.
 * The stack's own router would lay a second copy on top instead (going back by
 * name became opt-in with the `pop` flag), so "Home" pressed three screens
 * deep would start a second home screen. A caller that asks for `pop: false`
 * keeps the copy; `push` still opens a new instance.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const move =
        action.type === 'NAVIGATE' && payload
          ? ({ ...action, payload: { ...payload, pop: payload.pop ?? true } } as Action)
          : action;
      return original.getStateForAction(state, move, options);
    },
  };
}
