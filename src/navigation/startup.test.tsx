/** @jest-environment node */
// The way into the signed-in app: the public stack's session check, the start-up load of the tab bar
// (its requests, what it stores, how it fails) and the push registration beside it.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { TIMEOUT_MESSAGE } from '../api';
import { UNKNOWN_ERR_MESSAGE } from '../constants';
import {
  countRequests,
  demoUser,
  getAlerts,
  recordWarnings,
  requestedPaths,
  rewriteReply,
  setLocationFailure,
  setLocationPermission,
  setPushFailure,
  setPushToken,
  storeSession,
  untilIdle,
  waitForStartupLoad,
  withTestServer,
} from '../test';
import { USER_NOT_FOUND_MESSAGE, cartLines, setUserLocation, store } from '../store';
import { LOCATION_DENIED_MESSAGE, loadSignedInUser } from './startupLoad';

/**
 * Started without signedIn, so each test decides what is on the device: it stores a session before
 * rendering, or stores none to begin signed out.
 */
const ctx = withTestServer();

const SESSION_CHECKS = [
  '/app/user/isLogin', // the public stack's check at launch
  '/app/user/isLogin', // the load's own check
];
// Sent together once the session check has answered.
const READ_PATHS = [
  '/app/user/profile',
  '/app/user/badge',
  '/app/user/point',
  '/app/user/notification/all',
  '/app/user/bookmark',
  '/app/user/wishlist',
  '/app/user/cart',
];

/** What the Home tab, shown meanwhile, loads for itself. */
const HOME_TAB_READS = ['/app/weather', '/app/banner', '/app/article/list'];

/** The load's requests: the two session checks first, then the seven reads in any order. */
function loadRequests(): { checks: string[]; reads: string[] } {
  // The token submission and the Home tab's reads run beside the load and may land anywhere in the
  // log, so they are taken out first. Of the nine paths left, the first two are the checks in
  // order; the other seven are sorted because requests sent together may arrive in any order. A
  // read sent before the second check would end up in checks and fail the comparison.
  const paths = requestedPaths(ctx.sim).filter((path) => path !== '/app/device_token/submit' && !HOME_TAB_READS.includes(path));
  return { checks: paths.slice(0, 2), reads: paths.slice(2).sort() };
}

/**
 * Listed in the order the load writes them. Filtering this list keeps that order, so the expected
 * lists in the failure table must follow it too. The location is left out because it may hold an
 * older value and is checked on its own.
 */
const STORE_FIELDS = ['profile', 'notification', 'bookmark', 'wishlist', 'cart'] as const;
type StoreField = (typeof STORE_FIELDS)[number];

describe('start-up load', () => {
  test('with a valid session: the session check, then the seven reads together, then everything in the store', async () => {
    // The profile answers last: every other read is already out by then, and nothing is stored before it.
    ctx.sim.faults.add({ method: 'GET', path: '/app/user/profile', kind: 'delay', ms: 400, times: 1 });
    await storeSession(ctx.sim);
    render(<App />);
    // The file's first render of the whole app can take a while on a busy machine.
    await waitFor(() => expect(loadRequests().reads).toEqual([...READ_PATHS].sort()), { timeout: 5000 });
    expect(loadRequests().checks).toEqual(SESSION_CHECKS);
    for (const field of STORE_FIELDS) expect(store.getState().user[field]).toBeNull();

    await waitForStartupLoad();
    await waitFor(() => expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(1));

    const paths = requestedPaths(ctx.sim);
    // The token goes out once the profile is known.
    expect(paths.indexOf('/app/device_token/submit')).toBeGreaterThan(paths.indexOf('/app/user/profile'));
    const submit = ctx.sim.log.find((entry) => entry.path === '/app/device_token/submit');
    expect(submit?.body).toMatchObject({ token: 'fake-push-token' });

    const user = store.getState().user;
    expect(user.profile).toMatchObject({ email: demoUser(ctx.sim).email, badge: expect.objectContaining({ name: expect.any(String) }) });
    expect(typeof (user.profile as { point?: unknown }).point).toBe('number');
    expect(Array.isArray(user.notification)).toBe(true);
    expect(Array.isArray(user.bookmark)).toBe(true);
    expect(Array.isArray(user.wishlist)).toBe(true);
    expect((user.cart as { qty: number }[]).length).toBeGreaterThan(0);
    expect(user.location).toMatchObject({ latitude: -6.2, longitude: 106.816666 });
    expect(getAlerts()).toEqual([]);
    // Nothing is loaded twice.
    await untilIdle(); // every answer is in and applied: nothing is loaded twice
    expect(countRequests(ctx.sim, '/app/user/profile')).toBe(1);
    expect(loadRequests().reads).toEqual([...READ_PATHS].sort());
  });

  test('in strict mode (effects run twice) every request is still sent once', async () => {
    // React Native's own animations complain about findNodeHandle under strict mode; that is not ours.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeSession(ctx.sim);
    render(
      <React.StrictMode>
        <App />
      </React.StrictMode>,
    );
    await waitForStartupLoad();
    await waitFor(() => expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(1));
    await untilIdle(); // every answer is in and applied: no request goes out twice when effects run twice
    expect(loadRequests()).toEqual({ checks: SESSION_CHECKS, reads: [...READ_PATHS].sort() });
    expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(1);
    error.mockRestore();
  });

  test('no stored session: no request at all, the sign-in screen and no alert', async () => {
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await untilIdle(); // every answer is in and applied: no request goes out without a stored session
    expect(ctx.sim.log).toEqual([]);
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(getAlerts()).toEqual([]);
  });

  test('a stored session the server no longer accepts: the sign-in screen, silently', async () => {
    await storeSession(ctx.sim);
    ctx.sim.state.sessions.clear();
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await untilIdle(); // every answer is in and applied: nothing follows the refused session check
    expect(requestedPaths(ctx.sim)).toEqual(['/app/user/isLogin']);
    expect(getAlerts()).toEqual([]);
  });

  // One failure at each read, in the order the answers are applied: what the earlier reads stored stays,
  // nothing after the failing read is stored, whatever answered first.
  test.each<{ failure: string; arrange: () => void; message: unknown; stored: StoreField[] }>([
    {
      failure: 'an unreachable profile (HTTP 500)',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/profile', kind: 'http500' }),
      message: expect.stringContaining('500'),
      stored: [],
    },
    {
      failure: 'an empty profile reply',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/profile', kind: 'noData' }),
      message: USER_NOT_FOUND_MESSAGE,
      stored: [],
    },
    {
      failure: 'a refused badge read',
      arrange: () => rewriteReply(ctx.sim, 'GET /app/user/badge', () => ({ error: true, message: 'Badge tidak ditemukan' })),
      message: 'Badge tidak ditemukan',
      stored: [],
    },
    {
      failure: 'a point refusal without a message',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/point', kind: 'errorNoMessage' }),
      message: UNKNOWN_ERR_MESSAGE,
      stored: [],
    },
    {
      failure: 'an HTTP 500 notification reply',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/notification/all', kind: 'http500' }),
      message: expect.stringContaining('500'),
      stored: ['profile'],
    },
    {
      failure: 'an HTTP 500 bookmark reply',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/bookmark', kind: 'http500' }),
      message: expect.stringContaining('500'),
      stored: ['profile', 'notification'],
    },
    {
      failure: 'an HTTP 500 wishlist reply',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/wishlist', kind: 'http500' }),
      message: expect.stringContaining('500'),
      stored: ['profile', 'notification', 'bookmark'],
    },
    {
      failure: 'an unreachable cart',
      arrange: () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/cart', kind: 'http500' }),
      message: expect.stringContaining('500'),
      stored: ['profile', 'notification', 'bookmark', 'wishlist'],
    },
    {
      failure: 'a profile that times out while the cart fails at once: the profile is first',
      arrange: () => {
        ctx.sim.faults.add({ method: 'GET', path: '/app/user/profile', kind: 'delay', ms: 3500, times: 1 });
        rewriteReply(ctx.sim, 'GET /app/user/cart', () => ({ error: true, message: 'Keranjang tidak tersedia' }));
      },
      message: TIMEOUT_MESSAGE,
      stored: [],
    },
  ])('$failure: "Gagal" once, then the sign-in screen and no second attempt', async ({ arrange, message, stored }) => {
    const warn = recordWarnings();
    await storeSession(ctx.sim);
    arrange();
    render(<App />);
    await waitFor(() => expect(getAlerts()).toHaveLength(1), { timeout: 5000 });
    expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[start-up load\] failed/));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-home')).toBeNull();

    // The session is still valid, yet the public stack does not forward to the tabs again.
    await untilIdle(); // every answer is in and applied: the public stack does not forward to the tabs again
    expect(countRequests(ctx.sim, '/app/user/isLogin')).toBe(2);
    expect(countRequests(ctx.sim, '/app/user/profile')).toBe(1);
    expect(getAlerts()).toHaveLength(1);
    expect(screen.getByTestId('login-screen')).toBeTruthy();

    const user = store.getState().user;
    expect(STORE_FIELDS.filter((field) => user[field] !== null)).toEqual(stored);
    expect(user.location).toBeNull();
  });

  test.each([
    ['the location permission is refused', () => setLocationPermission('denied'), LOCATION_DENIED_MESSAGE],
    ['the permission is only "undetermined"', () => setLocationPermission('undetermined'), LOCATION_DENIED_MESSAGE],
    ['the position cannot be read', () => setLocationFailure(new Error('Location request timed out')), 'Location request timed out'],
  ])('%s: only logged, the tabs stay and the position keeps its old value', async (_case, arrange, logged) => {
    const warn = recordWarnings();
    const before = { latitude: 1.5, longitude: 2.5 };
    store.dispatch(setUserLocation(before));
    await storeSession(ctx.sim);
    arrange();
    render(<App />);
    await screen.findByTestId('tab-home');
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`[device position] failed: ${logged}`));
    await waitFor(() => expect(store.getState().user.cart).not.toBeNull());
    await untilIdle(); // every answer is in and applied: the position keeps its old value after the failure
    const user = store.getState().user;
    expect(user.profile).toMatchObject({ email: demoUser(ctx.sim).email });
    for (const field of ['notification', 'bookmark', 'wishlist', 'cart'] as const) {
      expect(Array.isArray(user[field])).toBe(true);
    }
    expect(user.location).toBe(before);
    expect(getAlerts()).toEqual([]);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(countRequests(ctx.sim, '/app/user/isLogin')).toBe(2);
  });

  test('a request that fails after the tab bar went away ends the load quietly, storing nothing more', async () => {
    await storeSession(ctx.sim);
    let active = true;
    rewriteReply(ctx.sim, 'GET /app/user/badge', () => {
      // The user left (logout) while the badge was on its way; then the read fails.
      active = false;
      return { error: true, message: 'Badge tidak ditemukan' };
    });
    await expect(loadSignedInUser(store.dispatch, () => active)).resolves.toBe('stopped');
    await untilIdle(); // every answer is in and applied: nothing more is stored once the load stopped
    const user = store.getState().user;
    expect(STORE_FIELDS.filter((field) => user[field] !== null)).toEqual([]);
  });

  test('the weather at the position leaves beside the reads, before the cart answers, and is asked for once', async () => {
    ctx.sim.faults.add({ method: 'GET', path: '/app/user/cart', kind: 'delay', ms: 600, times: 1 });
    await storeSession(ctx.sim);
    render(<App />);
    await waitFor(() => expect(countRequests(ctx.sim, '/app/weather')).toBe(1), { timeout: 5000 });
    // The position itself is stored in its turn, after the cart.
    expect(store.getState().user.cart).toBeNull();
    expect(store.getState().user.location).toBeNull();
    const asked = ctx.sim.log.find((entry) => entry.path === '/app/weather');
    expect(asked?.query).toEqual({ lat: '-6.2', lng: '106.816666' });

    await waitForStartupLoad();
    await waitFor(() => expect(screen.getByTestId('greeting-place')).toHaveTextContent(/\S/));
    await untilIdle(); // every answer is in and applied: the greeting took the answer already asked for
    expect(countRequests(ctx.sim, '/app/weather')).toBe(1);
  });

  test('every cart line is stored with qty 1, whatever the server counted', async () => {
    // Any count other than 1 would do: with 3 in each line, a quantity passed through unchanged
    // would be noticed.
    rewriteReply(ctx.sim, 'GET /app/user/cart', (body) => ({
      ...body,
      data: (body.data as object[]).map((line) => ({ ...line, qty: 3 })),
    }));
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    const cart = store.getState().user.cart as { id: number; qty: number }[];
    // Needed before the next check, since every() is true for an empty list.
    expect(cart.length).toBeGreaterThan(0);
    expect(cart.every((line) => line.qty === 1)).toBe(true);
  });

  test.each([
    ['an empty list', [], []],
    ['lines, qty overwritten', [{ id: 1, qty: 3 }, { id: 2 }], [{ id: 1, qty: 1 }, { id: 2, qty: 1 }]],
    ['a reply that is not a list, kept as it is', false, false],
  ])('cart copy: %s', (_case, reply, stored) => {
    expect(cartLines(reply)).toEqual(stored);
  });
});

describe('push registration', () => {
  test('a failed registration shows its message in the plain alert; the load goes on, no token is sent', async () => {
    const warn = recordWarnings();
    setPushFailure(new Error('Push tidak tersedia'));
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    await waitFor(() => expect(getAlerts()).toEqual([expect.objectContaining({ title: '', message: 'Push tidak tersedia' })]));
    await untilIdle(); // every answer is in and applied: no token goes out after the failure
    expect(warn).toHaveBeenCalledWith('[push registration] failed: Push tidak tersedia');
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(0);
  });

  test('a platform without push (no token): nothing shown, nothing sent', async () => {
    setPushToken(null);
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    await untilIdle(); // every answer is in and applied: no token goes out without one
    expect(getAlerts()).toEqual([]);
    expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(0);
  });

  test('a failed token submission is not shown', async () => {
    ctx.sim.faults.add({ method: 'POST', path: '/app/device_token/submit', kind: 'http500' });
    await storeSession(ctx.sim);
    render(<App />);
    await waitForStartupLoad();
    await waitFor(() => expect(countRequests(ctx.sim, '/app/device_token/submit')).toBe(1));
    await untilIdle(); // every answer is in and applied: the failed submission shows no alert
    expect(getAlerts()).toEqual([]);
  });
});
