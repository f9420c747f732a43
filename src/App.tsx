import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION, TNC_NAVIGATION } from './constants';
import { createAppLinking } from './navigation/linking';
import { MainAppNavigation } from './navigation/MainAppNavigation';
import { PublicNavigation } from './navigation/PublicNavigation';
import type { ScreenComponent } from './navigation/types';
import { createScreenViewTracker, type ScreenViewTracker } from './navigation/screenViews';
import { alerts } from './platform/alerts';
import { TermsAndCondition } from './screens/auth';
import { store } from './store';

const RootStack = createNativeStackNavigator<ParamListBase>();
const linking = createAppLinking();

export default function App() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // The name of the focused route lives in a reference, not in React state: keeping it redraws nothing.
  const tracker = useRef<ScreenViewTracker | null>(null);
  const screenViews = () => (tracker.current ??= createScreenViewTracker());
  const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={() => screenViews().ready(focusedRouteName())}
          onStateChange={() => screenViews().changed(focusedRouteName())}>
          <RootStack.Navigator initialRouteName={PUBLIC_NAVIGATION}>
            <RootStack.Screen name={PUBLIC_NAVIGATION} component={PublicNavigation as ScreenComponent} options={{ headerShown: false }} />
            <RootStack.Screen name={MAIN_APP_NAVIGATION} component={MainAppNavigation} options={{ headerShown: false }} />
            <RootStack.Screen name={TNC_NAVIGATION} component={TermsAndCondition} options={{ title: 'Terms & Condition' }} />
          </RootStack.Navigator>
        </NavigationContainer>
        <alerts.AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
