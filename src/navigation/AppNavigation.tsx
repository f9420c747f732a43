import { createBottomTabNavigator, type BottomTabNavigationOptions, type BottomTabTypeBag } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { submitDeviceToken } from '../api';
import { appLogo } from '../assets';
import { ErrorMessage, PlainMessage, failureMessage, logFailure } from '../components/alerts';
import { GenericScreenHeader } from '../components/GenericScreenHeader';
import { screenBoundaryLayout } from '../components/ScreenBoundary';
import {
  BENGKORA_MAIN_NAVIGATION,
  DRAVONA_MOBILE_NAVIGATION,
  MORE_NAVIGATION,
  PUBLIC_NAVIGATION,
  RIDE_NOW_NAVIGATION,
  TRACKING_ORDER_NAVIGATION,
  type MAIN_APP_BOTTOM_NAVIGATION,
} from '../constants';
import { push } from '../platform/push';
import { Main } from '../screens/bengkora';
import { Discover } from '../screens/home';
import { selectProfile, type AppDispatch, useAppDispatch, useAppSelector } from '../store';
import { RideNow } from '../screens/ridenow';
import { More } from '../screens/more';
import { TrackingOrder } from '../screens/tracking';
import { COLORS } from '../theme';
import { AppIcon, type AppIconName } from './icons';
import { loadSignedInUser } from './startupLoad';
import { routesOf, type ScreenRoute } from './screenTable';
import type { PublicNavigationParams, ScreenProps, TabName, TabNavigationProp, TabParamList } from './types';

/** The tab bar's types, with each page's navigation reaching the main stack too (as it does at run time). */
type TabTypeBag = Omit<BottomTabTypeBag<TabParamList, undefined>, 'NavigationList'> & {
  NavigationList: { [Name in TabName]: TabNavigationProp<Name> };
};

const Tab = createBottomTabNavigator<TabParamList, undefined, TabTypeBag>();

interface TabDetails {
  title: string;
  icon: AppIconName;
  /** Bold header text; the Home tab shows the app logo instead. */
  headerText?: string;
  testID: string;
}

type TabSpec<Name extends TabName = TabName> = ScreenRoute<TabParamList, Name, TabDetails>;

const TABS = routesOf<TabParamList, TabDetails>({
  [DRAVONA_MOBILE_NAVIGATION]: { component: Discover, title: 'Home', icon: 'home', testID: 'tab-home' },
  [BENGKORA_MAIN_NAVIGATION]: { component: Main, title: 'Bengkora', icon: 'wrench', headerText: 'Bengkora', testID: 'tab-bengkora' },
  [RIDE_NOW_NAVIGATION]: { component: RideNow, title: 'Ride Now', icon: 'motorcycle', headerText: 'Ride Now', testID: 'tab-ride-now' },
  [TRACKING_ORDER_NAVIGATION]: {
    component: TrackingOrder,
    title: 'Tracking Order',
    icon: 'map-marker-radius',
    headerText: 'Lacak Pesanan',
    testID: 'tab-tracking-order',
  },
  [MORE_NAVIGATION]: { component: More, title: 'More', icon: 'dots-horizontal', headerText: 'More', testID: 'tab-more' },
});

/** The title of the tab the tab bar's route shows (Home before any tab has been chosen). */
export function focusedTabTitle(route: RouteProp<ParamListBase>): string {
  const name = getFocusedRouteNameFromRoute(route) ?? DRAVONA_MOBILE_NAVIGATION;
  return (TABS.find((tab) => tab.name === name) ?? TABS[0]).title;
}

function tabOptions(tab: TabDetails) {
  return ({ navigation }: { navigation: TabNavigationProp }): BottomTabNavigationOptions => ({
    title: tab.title,
    tabBarLabel: tab.title,
    tabBarButtonTestID: tab.testID,
    tabBarIcon: ({ color, size }) => <AppIcon name={tab.icon} size={size} color={color} />,
    headerTitle: () =>
      tab.headerText ? (
        <Text style={styles.headerText} testID="tab-header-title">
          {tab.headerText}
        </Text>
      ) : (
        <Image source={appLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Dravona" testID="tab-header-logo" />
      ),
    headerRight: () => <GenericScreenHeader navigation={navigation} />,
  });
}

function tabScreen<Name extends TabName>(tab: TabSpec<Name>) {
  return <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab)} />;
}

/** Runs the start-up load and sends the user back to the public stack when it does not succeed. */
function startLoad(dispatch: AppDispatch, navigation: ScreenProps<typeof MAIN_APP_BOTTOM_NAVIGATION>['navigation'], isActive: () => boolean) {
  loadSignedInUser(dispatch, isActive).then(
    (result) => {
      if (result === 'signedOut' && isActive()) navigation.replace(PUBLIC_NAVIGATION);
    },
    (error: unknown) => {
      logFailure('start-up load', error);
      ErrorMessage(failureMessage(error));
      if (!isActive()) return;
      // The public stack then shows the sign-in screen and does not forward here again by itself.
      const params: PublicNavigationParams = { skipSessionCheck: true };
      navigation.replace(PUBLIC_NAVIGATION, params);
    },
  );
}

// Five titles share a phone's width: a slightly smaller label keeps "Tracking Order" whole.
const TAB_BAR_OPTIONS = {
  tabBarActiveTintColor: COLORS.red,
  tabBarInactiveTintColor: COLORS.black,
  tabBarLabelStyle: { fontSize: 9.5 },
} as const;

/** The tab bar: the first screen of the main stack, which also loads the signed-in user's data. */
export function AppNavigation({ navigation }: ScreenProps<typeof MAIN_APP_BOTTOM_NAVIGATION>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const started = useRef(false);
  const active = useRef(false);
  const submitted = useRef<{ profile: unknown; token: string } | null>(null);

  // Once per appearance of the main stack (a remount of the effect in development does not repeat it).
  // A layout effect: the session check leaves before the pictures of the first tab start loading, so
  // on a slow connection it never waits behind them for a free connection.
  useLayoutEffect(() => {
    active.current = true;
    if (!started.current) {
      started.current = true;
      const isActive = () => active.current;
      startLoad(dispatch, navigation, isActive);
      push.registerForPushToken().then(
        (token) => {
          if (token && isActive()) setPushToken(token);
        },
        (error: unknown) => {
          logFailure('push registration', error);
          PlainMessage(failureMessage(error));
        },
      );
    }
    return () => {
      active.current = false;
    };
  }, [dispatch, navigation]);

  // The server learns the device's push token for the signed-in user: again whenever the profile is replaced.
  useEffect(() => {
    if (!profile || !pushToken) return;
    const last = submitted.current;
    if (last && last.profile === profile && last.token === pushToken) return;
    submitted.current = { profile, token: pushToken };
    // Nothing depends on the answer; a failed submission is tried again with the next profile.
    submitDeviceToken({ token: pushToken }).catch(() => undefined);
  }, [profile, pushToken]);

  return (
    <Tab.Navigator
      initialRouteName={DRAVONA_MOBILE_NAVIGATION}
      screenOptions={TAB_BAR_OPTIONS}
      screenLayout={screenBoundaryLayout}>
      {TABS.map(tabScreen)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  headerText: { fontWeight: 'bold', fontSize: 18, color: COLORS.ink },
  logo: { width: 132, height: 34 },
});
