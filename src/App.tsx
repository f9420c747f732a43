import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SystemBarsFrame } from './components/systemBars';
import { createAppLinking } from './navigation/linking';
import { appNavigationRef } from './navigation/navigationRef';
import { RootNavigation } from './navigation/RootNavigation';
import { createScreenViewTracker, type ScreenViewTracker } from './navigation/screenViews';
import { alerts } from './platform/alerts';
import { store } from './store';

const linking = createAppLinking();

/**
 * The system bars' insets as the platform knows them at launch; without them (the web, tests) the app
 * starts with none and the provider updates them once measured, instead of drawing nothing until then.
 */
export function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  // The name of the focused route lives in a reference, not in React state: keeping it redraws nothing.
  const tracker = useRef<ScreenViewTracker | null>(null);
  const screenViews = () => (tracker.current ??= createScreenViewTracker());
  const focusedRouteName = () => appNavigationRef.getCurrentRoute()?.name;

  return (
    <SafeAreaProvider initialMetrics={launchMetrics()}>
      {/* The status bar lies over the app's light headers and pages: dark icons, whatever the system's theme. */}
      <StatusBar style="dark" />
      <SystemBarsFrame>
        <Provider store={store}>
          <NavigationContainer
            ref={appNavigationRef}
            linking={linking}
            onReady={() => screenViews().ready(focusedRouteName())}
            onStateChange={() => screenViews().changed(focusedRouteName())}>
            <RootNavigation />
          </NavigationContainer>
          <alerts.AlertHost />
        </Provider>
      </SystemBarsFrame>
    </SafeAreaProvider>
  );
}
