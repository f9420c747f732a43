/** @jest-environment node */
// The success page's way back to Home, and the More tab's garage row and logout.
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import {
  DRAVONA_MOBILE_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MAIN_APP_NAVIGATION,
  MYGARAGE_NAVIGATION,
  PUBLIC_NAVIGATION,
  SUCCESS_NAVIGATION,
  USER_TOKEN_STORAGE_KEY,
} from '../../constants';
import {
  countRequests,
  pause,
  pressTab,
  renderNavigators,
  resetTestServer,
  routeNames,
  startTestServer,
  storeSession,
  waitForStartupLoad,
  type TestServer,
} from '../../navigation/testSupport';
import { getAlerts, setStorageFailure, storageSnapshot } from '../../platform/testing';
import { store } from '../../store';

let server: TestServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetTestServer(server);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('success page', () => {
  test.each([
    ['opened above a form', 'navigate'],
    ['put in the form\'s place', 'replace'],
  ] as const)('%s: its link shows the one tab bar on Home, without a second start-up load', async (_case, how) => {
    await storeSession(server.sim);
    const { navigation } = renderNavigators();
    await waitForStartupLoad();
    await pressTab('tab-more');
    fireEvent.press(screen.getByTestId('more-my-garage'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MYGARAGE_NAVIGATION));
    act(() => {
      if (how === 'navigate') navigation.navigate(SUCCESS_NAVIGATION);
      else navigation.dispatch({ type: 'REPLACE', payload: { name: SUCCESS_NAVIGATION } });
    });
    fireEvent.press(await screen.findByTestId('success-back'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(DRAVONA_MOBILE_NAVIGATION));
    expect(routeNames(navigation)).toEqual([MAIN_APP_NAVIGATION]);
    expect(routeNames(navigation, true)).toEqual([MAIN_APP_BOTTOM_NAVIGATION]);
    expect(screen.getAllByTestId('tab-home')).toHaveLength(1);
    expect(isSelected('tab-home')).toBe(true);
    await pause(200);
    expect(countRequests(server.sim, '/app/user/profile')).toBe(1);
  });
});

describe('More tab', () => {
  test('"My Garage" opens the garage', async () => {
    await storeSession(server.sim);
    const { navigation } = renderNavigators();
    await waitForStartupLoad();
    await pressTab('tab-more');
    fireEvent.press(screen.getByTestId('more-my-garage'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MYGARAGE_NAVIGATION));
  });

  test('"Logout" forgets the session and the user\'s data and shows the sign-in screen', async () => {
    await storeSession(server.sim);
    const { navigation } = renderNavigators();
    await waitForStartupLoad();
    await pressTab('tab-more');
    fireEvent.press(screen.getByTestId('more-logout'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(storageSnapshot()).toEqual({});
    expect(store.getState().user.profile).toBeNull();
    expect(routeNames(navigation)).toEqual([PUBLIC_NAVIGATION]);
    expect(getAlerts()).toEqual([]);
  });

  test('a failed removal of the session: "Gagal", the tabs stay', async () => {
    const sessionId = await storeSession(server.sim);
    render(<App />);
    await waitForStartupLoad();
    setStorageFailure(new Error('Penyimpanan terkunci'), 'removeItem');
    await pressTab('tab-more');
    fireEvent.press(screen.getByTestId('more-logout'));
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal', message: 'Penyimpanan terkunci' })]));
    expect(screen.getByTestId('more-logout')).toBeEnabled();
    expect(storageSnapshot()).toEqual({ [USER_TOKEN_STORAGE_KEY]: sessionId });
    expect(isSelected('tab-more')).toBe(true);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
