/** @jest-environment node */
// Moving around the signed-in app: screen-view reports, the main stack's routes and the tab header
// with its unread badge.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { SimNotification } from '../../simulator/src/account/fixtures';
import App from '../App';
import {
  CART_NAVIGATION,
  DRAVONA_MOBILE_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  NOTIFICATION_GROUP_NAVIGATION,
  SAVED_NAVIGATION,
  SUCCESS_NAVIGATION,
} from '../constants';
import {
  getAlerts,
  isTabSelected,
  nothingFollows,
  pressTab,
  recordWarnings,
  renderNavigators,
  screenViews,
  setAnalyticsFailure,
  storeSession,
  userId,
  waitForStartupLoad,
  withTestServer,
} from '../test';
import { setUserNotification, store } from '../store';
import { MAIN_ROUTES } from './MainAppNavigation';
import { appNavigationRef } from './navigationRef';
import { createScreenViewTracker } from './screenViews';

/**
 * No session is asked for here, so each test that renders the app stores one first; the launch
 * would otherwise end on the sign-in screen.
 */
const ctx = withTestServer();

describe('screen views', () => {
  test('one event per change of the focused route name; none for the first screen or a repeated tab', async () => {
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    // The sign-in screen shown at launch is not reported; the tab bar's first tab is.
    expect(screenViews().map((event) => event.screen_name)).toEqual([DRAVONA_MOBILE_NAVIGATION]);

    await pressTab('tab-bengkora');
    await pressTab('tab-bengkora');
    fireEvent.press(screen.getAllByTestId('header-cart')[0]);
    await waitFor(() => expect(appNavigationRef.getCurrentRoute()?.name).toBe(CART_NAVIGATION));
    act(() => appNavigationRef.goBack());
    // Four is the first tab, the Bengkora tab once for its two presses, the cart, and the Bengkora
    // tab again after going back; if the repeated press were reported it would be five.
    await waitFor(() => expect(screenViews()).toHaveLength(4));
    expect(screenViews()).toEqual(
      [DRAVONA_MOBILE_NAVIGATION, 'BengkoraMain', CART_NAVIGATION, 'BengkoraMain'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
    // New parameters for the focused screen leave its name unchanged: nothing is sent.
    act(() => appNavigationRef.setParams({ refreshed: true } as never));
    // The pause has to come before the count: waiting for a length of four would succeed at once
    // and miss an event sent a moment later.
    await nothingFollows('no screen view follows new parameters of the same screen', 50);
    expect(screenViews()).toHaveLength(4);
  });

  test('a failing analytics service is only logged; navigation goes on', async () => {
    const warn = recordWarnings();
    // Set before the render, because the launch already reports the first tab. trackViews catches
    // the error and hands it to logFailure, so it ends as a warning and the tab press is not held
    // up.
    setAnalyticsFailure(new Error('analytics down'));
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    await pressTab('tab-more');
    await waitFor(() => expect(isTabSelected('tab-more')).toBe(true));
    expect(screen.getByTestId('more-my-garage')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('analytics down'));
    expect(getAlerts()).toEqual([]);
  });

  // Each row gives a title, the calls made on the tracker in order, and the names it should
  // report. Navigators appear under literal route names, which must equal the constants in
  // NAVIGATOR_ROUTES, or the tracker would take them for screens.
  test.each([
    ['the first name is never reported', [['ready', 'Login']], []],
    ['a new name is reported once', [['ready', 'Login'], ['changed', 'A'], ['changed', 'A']], ['A']],
    ['going back reports the screen returned to', [['ready', 'A'], ['changed', 'B'], ['changed', 'A']], ['B', 'A']],
    ['changes before the container is ready only set the first name', [['changed', 'A'], ['ready', 'A'], ['changed', 'A']], []],
    // A stack's route is the deepest focused route only while its first screen is not drawn yet.
    ['a waiting main stack is no screen', [['ready', 'Login'], ['changed', 'MainApp'], ['changed', 'DravonaMobile']], ['DravonaMobile']],
    ['nor a tab bar without its tab', [['ready', 'Login'], ['changed', 'MainApp'], ['changed', 'MainAppBottom'], ['changed', 'DravonaMobile']], ['DravonaMobile']],
    ['a public stack at ready leaves the first screen to come', [['ready', 'PublicNavigation'], ['changed', 'Login'], ['changed', 'Register']], ['Register']],
    ['leaving for a waiting stack and coming back reports nothing', [['ready', 'Login'], ['changed', 'MainApp'], ['changed', 'Login']], []],
  ] as [string, ['ready' | 'changed', string][], string[]][])('tracker: %s', (_case, steps, reported) => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    // In the last row MainApp is a navigator's route, so changed returns early and the last screen
    // stays Login; the Login that follows is no change. In the row that is ready on
    // PublicNavigation no last screen is set, so Login becomes the first one unreported.
    for (const [kind, name] of steps) tracker[kind](name);
    expect(report.mock.calls.map(([name]) => name)).toEqual(reported);
  });
});

describe('main stack', () => {
  test('registers the tab bar first and every route once, headers centred', async () => {
    expect(MAIN_ROUTES).toHaveLength(52);
    expect(MAIN_ROUTES[0].name).toBe(MAIN_APP_BOTTOM_NAVIGATION);
    expect(new Set(MAIN_ROUTES.map((route) => route.name)).size).toBe(52);
    const headerless = MAIN_ROUTES.filter((route) => route.title === undefined).map((route) => route.name);
    expect(headerless).toEqual([MAIN_APP_BOTTOM_NAVIGATION, SUCCESS_NAVIGATION, 'REDEEM_SUCCESS']);
  });

  test.each([
    ['header-notifications', NOTIFICATION_GROUP_NAVIGATION, 'Notification'],
    ['header-bookmark', SAVED_NAVIGATION, 'Saved'],
    ['header-cart', CART_NAVIGATION, 'List Pesanan'],
  ])('%s opens its screen above the tab bar; back returns to the same tab', async (icon, route, title) => {
    await storeSession(ctx.sim);
    const { navigation } = renderNavigators();
    await waitForStartupLoad();
    // Ride Now is not the tab the app starts on, so ending there after goBack shows that the tab
    // bar kept its state under the opened screen instead of starting over.
    await pressTab('tab-ride-now');
    fireEvent.press(screen.getAllByTestId(icon)[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(MAIN_ROUTES.find((entry) => entry.name === route)?.title).toBe(title);
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RideNow'));
  });
});

describe('unread badge', () => {
  // Replaces the user's notifications in the simulator with one copy per flag and leaves other
  // users' entries alone. The user's own records are reused in turn: with three records and four
  // flags, the fourth copy takes record 3 % 3 = 0. At least one record is needed, or the copies
  // would hold only isRead, without a userId. Call it before rendering, so that the start-up load
  // reads the new flags.
  const setReadFlags = (flags: SimNotification['isRead'][]) => {
    const account = ctx.sim.state.modules.account;
    const mine = account.notifications.filter((entry) => entry.userId === userId(ctx.sim));
    account.notifications = account.notifications.filter((entry) => !mine.includes(entry));
    flags.forEach((isRead, index) => account.notifications.push({ ...mine[index % mine.length], isRead }));
  };

  test('counts the entries whose isRead is the number 0, and keeps the count when no list is stored', async () => {
    // The two numbers 0 give the badge its 2: the 1 is a read entry, and the text '0' is not the
    // number.
    setReadFlags([0, 0, 1, '0']);
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    const badge = await screen.findByTestId('header-unread-badge');
    expect(badge).toHaveTextContent('2');
    // The bell says what its badge shows.
    expect(screen.getAllByTestId('header-notifications')[0]).toHaveAccessibleName('Notification, 2 belum dibaca');

    act(() => {
      store.dispatch(setUserNotification(false));
    });
    expect(screen.getByTestId('header-unread-badge')).toHaveTextContent('2');

    act(() => {
      // This is a real list without a number 0, so the count does fall to zero: the badge
      // disappears instead of showing 0, and the bell's name loses its count.
      store.dispatch(setUserNotification([{ isRead: 1 }, { isRead: '0' }]));
    });
    expect(screen.queryByTestId('header-unread-badge')).toBeNull();
    expect(screen.getAllByTestId('header-notifications')[0]).toHaveAccessibleName('Notification');
  });
});
