import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
import { MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION, TNC_NAVIGATION } from '../constants';
import { TermsAndCondition } from '../screens/auth';
import { MainAppNavigation } from './MainAppNavigation';
import { PublicNavigation } from './PublicNavigation';
import { guardSignedInSide } from './rootRouter';
import type { ScreenComponent } from './types';

const RootStack = createNativeStackNavigator<ParamListBase>();

/**
 * The root stack: the signed-out and the signed-in part of the app take each other's place here, and
 * the terms page opens above either. Only those replacements move between the two (see rootRouter).
 */
export function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName={PUBLIC_NAVIGATION} screenLayout={screenBoundaryLayout} UNSTABLE_router={guardSignedInSide}>
      <RootStack.Screen name={PUBLIC_NAVIGATION} component={PublicNavigation as ScreenComponent} options={{ headerShown: false }} />
      <RootStack.Screen name={MAIN_APP_NAVIGATION} component={MainAppNavigation} options={{ headerShown: false }} />
      <RootStack.Screen name={TNC_NAVIGATION} component={TermsAndCondition} options={{ title: 'Terms & Condition' }} />
    </RootStack.Navigator>
  );
}
