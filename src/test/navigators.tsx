// Shared set-up of the navigation and screen tests (jest only): the test server (see server.ts) and
// the app's navigators rendered inside the real store.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { launchMetrics } from '../App';
import { SystemBarsFrame } from '../components/systemBars';
import { store } from '../store';
import { RootNavigation } from '../navigation/RootNavigation';
import { nothingFollows } from './waits';

export * from './server';

/**
 * Renders the app's navigators in the real store, with a navigation handle for the test; `insets` are
 * the system bars' (none unless told).
 */
export function renderNavigators(insets?: EdgeInsets) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const metrics = launchMetrics();
  const view = render(
    <SafeAreaProvider initialMetrics={insets ? { ...metrics, insets } : metrics}>
      <SystemBarsFrame>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <RootNavigation />
          </NavigationContainer>
        </Provider>
      </SystemBarsFrame>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/**
 * Waits until the start-up load has stored the device position, its last step, and the Home tab has
 * shown what it loads for itself (the articles and the weather at that position).
 */
export async function waitForStartupLoad(): Promise<void> {
  await screen.findByTestId('tab-home');
  await waitFor(() => expect(store.getState().user.location).not.toBeNull());
  await waitFor(() => {
    expect(screen.queryByTestId('articles-loading', { includeHiddenElements: true })).toBeNull();
    const place = screen.queryByTestId('greeting-place', { includeHiddenElements: true });
    expect(place ? place.props.children : 'hello shown').not.toBe('');
  });
}

type NavigationHandle = ReturnType<typeof renderNavigators>['navigation'];

/** Route names of the root stack and, with `nested`, of the stack inside its first route. */
export function routeNames(navigation: NavigationHandle, nested = false): string[] {
  const root = navigation.getRootState();
  if (!root) throw new Error('the navigation is not ready');
  const state = nested ? root.routes[0]?.state : root;
  return (state?.routes ?? []).map((route) => route.name);
}

/** Whether the tab button with this test id is the selected one. */
export function isTabSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

/** Taps a tab and waits until the tab bar shows it selected and has settled. */
export async function pressTab(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(isTabSelected(testID)).toBe(true));
  await nothingFollows('the tab bar detaches the previous page on a 32 ms timer of its own, with nothing to observe', 60);
}
