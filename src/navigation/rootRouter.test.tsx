/** @jest-environment node */
// After logout, an older navigation state restored from outside (the browser's back button does this
// on the web) must not bring the main stack back, and the sign-in screens never cover a session.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION, TNC_NAVIGATION } from '../constants';
import { nothingFollows, pressTab, screenViews, storeSession, untilIdle, waitForStartupLoad, withTestServer } from '../test';
import { appNavigationRef } from './navigationRef';

const ctx = withTestServer();

const rootRoutes = () => appNavigationRef.getRootState()?.routes.map((route) => route.name);

async function signedInOnMore(): Promise<NavigationState> {
  await storeSession(ctx.sim);
  render(<App />);
  await waitForStartupLoad();
  await pressTab('tab-more');
  return appNavigationRef.getRootState() as NavigationState;
}

test('restoring a signed-in state after logout changes nothing: no load, no screen view', async () => {
  const signedIn = await signedInOnMore();
  fireEvent.press(screen.getByTestId('more-logout'));
  await screen.findByTestId('login-screen');
  await untilIdle(); // the logout's last requests are answered before the counts are taken
  const requests = ctx.sim.log.length;
  const views = screenViews().length;

  act(() => appNavigationRef.resetRoot(signedIn));
  await nothingFollows('no main stack, load or screen view follows', 300);
  expect(rootRoutes()).toEqual([PUBLIC_NAVIGATION]);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('tab-home')).toBeNull();
  expect(ctx.sim.log).toHaveLength(requests);
  expect(screenViews()).toHaveLength(views);
});

test('a signed-out state restored over a session is ignored too; resets within one side still apply', async () => {
  await signedInOnMore();
  const requests = ctx.sim.log.length;
  act(() => appNavigationRef.resetRoot({ index: 0, routes: [{ name: PUBLIC_NAVIGATION }] }));
  expect(screen.queryByTestId('login-screen')).toBeNull();
  await nothingFollows('the public stack does not come back', 300);
  expect(rootRoutes()).toEqual([MAIN_APP_NAVIGATION]);
  // Neither the public stack's session check nor a second start-up load ran.
  expect(ctx.sim.log).toHaveLength(requests);

  act(() => appNavigationRef.resetRoot({ index: 1, routes: [{ name: MAIN_APP_NAVIGATION }, { name: TNC_NAVIGATION }] }));
  await waitFor(() => expect(rootRoutes()).toEqual([MAIN_APP_NAVIGATION, TNC_NAVIGATION]));
  expect(appNavigationRef.getCurrentRoute()?.name).toBe(TNC_NAVIGATION);
  // The terms page shows its loaded text.
  expect(await screen.findByText(/Syarat & Ketentuan Aplikasi Dravona/)).toBeTruthy();
});
