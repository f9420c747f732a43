// Checked by `tsc` only, never run: every navigate names a route the screen can reach with the
// parameters that route takes, and every navigator registers each of its routes with the screen made
// for it. Each `@ts-expect-error` line must fail to compile; if it ever compiled, `tsc` would report
// the unused directive and the typecheck would fail.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import type { GarageUnit } from '../api/types';
import type { GenericScreenHeader, HeaderIcon } from '../components/GenericScreenHeader';
import {
  ARTICLE_DETAIL_NAVIGATION,
  BENGKORA_MAIN_NAVIGATION,
  CART_NAVIGATION,
  DRAVONA_MOBILE_NAVIGATION,
  FORGOT_PASSWORD_NAVIGATION,
  GARAGE_DETAIL_NAVIGATION,
  LOGIN_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MAIN_APP_NAVIGATION,
  MORE_NAVIGATION,
  MYGARAGE_NAVIGATION,
  PUBLIC_NAVIGATION,
  REGISTER_NAVIGATION,
  REGISTER_SUCCESS_NAVIGATION,
  SERVICE_DETAIL_NAVIGATION,
  TNC_NAVIGATION,
} from '../constants';
import { ForgotPassword, LoginScreen, Register, RegisterSuccessPage } from '../screens/auth';
import { Cart } from '../screens/cart';
import { GarageDetail } from '../screens/garage';
import { openTab } from './tabs';
import type { AppNavigationProp, MainParamList, PublicParamList, ScreenProps, ScreenTable, TabNavigationProp, TabParamList } from './types';

export function routesAreChecked(navigation: AppNavigationProp, garage: GarageUnit): void {
  navigation.navigate(MYGARAGE_NAVIGATION);
  navigation.navigate(GARAGE_DETAIL_NAVIGATION, { garage });
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: 5, garage, status: 'coming' });
  navigation.popTo(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION });
  openTab(navigation, MORE_NAVIGATION);

  // @ts-expect-error a route no navigator registers
  navigation.navigate('NO_SUCH_ROUTE');
  // @ts-expect-error the unit's detail needs its unit
  navigation.navigate(GARAGE_DETAIL_NAVIGATION);
  // @ts-expect-error a service's detail needs the booking id and its state
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { garage });
  // @ts-expect-error a state the history never derives
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: 5, status: 'lost' });
  // @ts-expect-error a screen without parameters takes none
  navigation.navigate(MYGARAGE_NAVIGATION, { garage });
  // @ts-expect-error a tab that does not exist
  openTab(navigation, 'Nowhere');
}

export const registrationsAreChecked: Partial<ScreenTable<MainParamList>>[] = [
  { [CART_NAVIGATION]: { component: Cart, title: 'List Pesanan' }, [GARAGE_DETAIL_NAVIGATION]: { component: GarageDetail } },
  // A screen that takes no route of its own may be registered anywhere.
  { [MYGARAGE_NAVIGATION]: { component: () => null } },
  {
    // @ts-expect-error a screen registered under another route's name
    [CART_NAVIGATION]: { component: GarageDetail },
  },
  {
    // @ts-expect-error the sign-in screen under the cart's route
    [CART_NAVIGATION]: { component: LoginScreen },
  },
  {
    // @ts-expect-error a misspelt route name
    CART_NAVIGATON: { component: Cart },
  },
  {
    // @ts-expect-error a route of another navigator
    [LOGIN_NAVIGATION]: { component: LoginScreen },
  },
];

// @ts-expect-error a navigator's table names every one of its routes
export const incompleteTable: ScreenTable<PublicParamList> = {
  [LOGIN_NAVIGATION]: { component: LoginScreen },
  [FORGOT_PASSWORD_NAVIGATION]: { component: ForgotPassword },
  [REGISTER_NAVIGATION]: { component: Register },
};

export const completeTable: ScreenTable<PublicParamList> = {
  ...incompleteTable,
  [REGISTER_SUCCESS_NAVIGATION]: { component: RegisterSuccessPage },
};

export function stacksAreChecked(
  cart: ScreenProps<typeof CART_NAVIGATION>['navigation'],
  signIn: ScreenProps<typeof LOGIN_NAVIGATION>['navigation'],
  tab: ScreenProps<typeof BENGKORA_MAIN_NAVIGATION>['navigation'],
  garage: GarageUnit,
): void {
  // A screen reaches its own navigator's routes and those of the navigators around it.
  cart.navigate(GARAGE_DETAIL_NAVIGATION, { garage });
  cart.navigate(TNC_NAVIGATION);
  cart.replace(PUBLIC_NAVIGATION);
  signIn.navigate(REGISTER_NAVIGATION);
  signIn.replace(MAIN_APP_NAVIGATION);
  tab.navigate(MORE_NAVIGATION);
  tab.push(CART_NAVIGATION);

  // @ts-expect-error a screen above the tab bar opening a sign-in screen, which lives in the public stack
  cart.navigate(LOGIN_NAVIGATION);
  // @ts-expect-error the sign-in screen opening a screen of the main stack
  signIn.navigate(CART_NAVIGATION);
  // @ts-expect-error a screen above the tab bar naming a tab directly (openTab goes through the tab bar)
  cart.navigate(MORE_NAVIGATION);
}

export function tabsAreChecked(
  home: TabNavigationProp<typeof DRAVONA_MOBILE_NAVIGATION>,
  tabBar: BottomTabNavigationProp<TabParamList, typeof MORE_NAVIGATION>,
  garage: GarageUnit,
): void {
  // A tab opens the screens above the tab bar and the other tabs; the stack's calls go to the main stack.
  home.navigate(GARAGE_DETAIL_NAVIGATION, { garage });
  home.navigate(MORE_NAVIGATION);
  home.jumpTo(BENGKORA_MAIN_NAVIGATION);
  home.push(CART_NAVIGATION);
  home.replace(PUBLIC_NAVIGATION);
  home.setOptions({ tabBarBadge: 3 });
  tabBar.navigate(DRAVONA_MOBILE_NAVIGATION);

  // @ts-expect-error the tab bar by itself has no stack to push on
  tabBar.push(CART_NAVIGATION);
  // @ts-expect-error nor one to replace a screen of
  tabBar.replace(PUBLIC_NAVIGATION);
  // @ts-expect-error the tab bar by itself does not reach the screens above it
  tabBar.navigate(CART_NAVIGATION);
  // @ts-expect-error the main stack pushes its own screens, never a tab
  home.push(MORE_NAVIGATION);
  // @ts-expect-error switching tabs names a tab
  home.jumpTo(CART_NAVIGATION);
  // @ts-expect-error a tab's options are the tab bar's, not a stack screen's
  home.setOptions({ presentation: 'modal' });
}

export function headerIsChecked(navigation: ComponentProps<typeof GenericScreenHeader>['navigation']): HeaderIcon[] {
  navigation.navigate(CART_NAVIGATION);
  // @ts-expect-error the header's navigation knows the app's routes
  navigation.navigate('NO_SUCH_ROUTE');

  return [
    { icon: 'cart', route: CART_NAVIGATION, label: 'List Pesanan', testID: 'header-cart' },
    // @ts-expect-error a header icon opening a route no navigator registers
    { icon: 'cart', route: 'NO_SUCH_ROUTE', label: 'Nowhere', testID: 'header-nowhere' },
    // @ts-expect-error a header icon opening a screen that needs parameters
    { icon: 'bookmark', route: ARTICLE_DETAIL_NAVIGATION, label: 'Artikel', testID: 'header-article' },
  ];
}
