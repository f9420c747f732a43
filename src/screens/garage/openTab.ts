import { MAIN_APP_BOTTOM_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';

/**
 * Shows one of the bottom tabs from a main-stack screen: the stack screens above the tab bar close and
 * the tab is selected (no second tab bar is pushed).
 */
export function openTab(navigation: AppNavigationProp, tab: string): void {
  navigation.popTo(MAIN_APP_BOTTOM_NAVIGATION, { screen: tab });
}
