import type { NavigationAction, NavigationState, ParamListBase, PartialState, Router, StackNavigationState } from '@react-navigation/native';

import { MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION } from '../constants';

type RootState = NavigationState | PartialState<NavigationState>;

/** Which part of the app a root state shows: the signed-out or the signed-in stack. */
function sideOf(state: RootState | undefined): string | undefined {
  return state?.routes?.find((route) => route.name === PUBLIC_NAVIGATION || route.name === MAIN_APP_NAVIGATION)?.name;
}

/**
 * The root stack's router, changed in one way: a reset that would move between the signed-out and the
 * signed-in stack is ignored. The app itself moves between them only by replacing one with the other
 * (sign-in, logout, a failed start-up load); a reset from outside, such as the browser's back and
 * forward buttons restoring an older state, must never bring back the main stack after logout, nor the
 * sign-in screens over a session.
 */
export function guardSignedInSide<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'RESET') {
        const target = action.payload as RootState | undefined;
        const from = sideOf(state);
        const to = sideOf(target);
        if (from && to && from !== to) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
