import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FailedPage, LoadingPage } from '../components/LoadingPage';
import { screenBoundaryLayout } from '../components/ScreenBoundary';
import { MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION, TNC_NAVIGATION } from '../constants';
import { useLazyModule } from '../hooks/useLazyModule';
import { TermsAndCondition } from '../screens/auth';
import { mainStack } from './mainStack';
import { PublicNavigation } from './PublicNavigation';
import { HEADERLESS } from './headerless';
import { guardSignedInSide } from './rootRouter';
import type { RootParamList } from './types';

const RootStack = createNativeStackNavigator<RootParamList>();

export const PART_LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * The main stack as soon as its code is there. The sign-in screen fetches it in the background, so
 * after "LOGIN" it is normally drawn at once; otherwise a spinner shows until it arrives, and a failed
 * download says so and offers to try again.
 */
function MainStackScreen() {
  const { module: MainAppNavigation, failed, retry } = useLazyModule(mainStack, 'main stack download');
  if (MainAppNavigation) return <MainAppNavigation />;
  if (failed) return <FailedPage testID="main-stack-failed" text={PART_LOAD_FAILED_TEXT} onRetry={retry} />;
  return <LoadingPage testID="main-stack-loading" />;
}

/**
 * The root stack: the signed-out and the signed-in part of the app take each other's place here, and
 * the terms page opens above either. Only those replacements move between the two (see rootRouter).
 */
export function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName={PUBLIC_NAVIGATION} screenLayout={screenBoundaryLayout} UNSTABLE_router={guardSignedInSide}>
      <RootStack.Screen name={PUBLIC_NAVIGATION} component={PublicNavigation} options={HEADERLESS} />
      <RootStack.Screen name={MAIN_APP_NAVIGATION} component={MainStackScreen} options={HEADERLESS} />
      {/* The terms page opens above either part, whose route names mean nothing to a user: its back button is just "Go back".
          A getter: its code runs when it first opens. */}
      <RootStack.Screen name={TNC_NAVIGATION} getComponent={() => TermsAndCondition} options={{ title: 'Terms & Condition', headerBackTitle: 'Back' }} />
    </RootStack.Navigator>
  );
}
