// Opening a bottom tab from a screen above the tab bar.
import { DRAVONA_MOBILE_NAVIGATION, MAIN_APP_BOTTOM_NAVIGATION } from '../constants';
import type { AppNavigationProp, TabName } from './types';

/**
 * Shows one of the bottom tabs: the stack screens above the tab bar close and the tab is selected (no
 * second tab bar is pushed, so the start-up load does not run again).
 */
export function openTab(navigation: Pick<AppNavigationProp, 'popTo'>, tab: TabName): void {
  navigation.popTo(MAIN_APP_BOTTOM_NAVIGATION, { screen: tab });
}

/** Back to the tab bar with the Home tab selected. */
export function backToHome(navigation: Pick<AppNavigationProp, 'popTo'>): void {
  openTab(navigation, DRAVONA_MOBILE_NAVIGATION);
}
