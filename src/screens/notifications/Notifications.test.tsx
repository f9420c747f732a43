/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asRecords, getUserNotification } from '../../api';
import type { UserNotification } from '../../api/types';
import { NOTIFICATION_CATEGORIES, NOTIFICATION_DETAIL_NAVIGATION } from '../../constants';
import {
  getAlerts,
  recordWarnings,
  renderNavigators,
  renderScreen,
  requestsTo,
  rewriteReply,
  untilIdle,
  waitForStartupLoad,
  withTestServer,
} from '../../test';
import { selectNotifications, setUserNotification, store as appStore } from '../../store';
import { NotificationDetail } from './NotificationDetail';
import { NotificationGroup } from './NotificationGroup';
import { unreadCount } from './unread';

/**
 * The tests share this context: through ctx.sim they read the request log and add delays or
 * failures, and ctx.sessionId is the id a request body is expected to carry.
 */
const ctx = withTestServer({ signedIn: true });

/**
 * The default title is built from category and flag, so note('promo', 0) is titled promo-0. isRead
 * is typed unknown so that odd values, such as the string '0', can be given.
 */
const note = (category: string, isRead: unknown, title = `${category}-${String(isRead)}`): UserNotification => ({
  category,
  isRead,
  title,
  message: `Pesan ${title}`,
  posttime: '2026-12-24 09:05:00',
});

/**
 * Covers the counting rules: three unread promo entries and a read one, a service entry whose flag
 * is the string '0', one unread ride, and an unread entry in lainnya, a category that has no row
 * on the group screen.
 */
const STORED = [
  note('promo', 0),
  note('promo', 0, 'promo-0-b'),
  note('promo', 0, 'promo-0-c'),
  note('promo', 1),
  note('service', '0'),
  note('service', 1),
  note('ride', 0),
  note('lainnya', 0),
];

const PROMO = { label: 'Promo', value: 'promo' };

/** The number in a category's red circle, or null when there is none. */
const circle = (value: string): string | null => {
  // The query returns null for a missing circle where a get would throw, so absence can be
  // asserted. The number is read from the props of the circle's Text child.
  const found = screen.queryByTestId(`notification-unread-${value}`);
  return found ? String((found.children[0] as { props: { children: unknown } }).props.children) : null;
};
/**
 * The anchored pattern matches notification-0 but not notification-detail or the category rows.
 * Each title comes from the card's first child.
 */
const shownTitles = () => screen.queryAllByTestId(/^notification-\d+$/).map((card) => (card.children[0] as { props: { children: string } }).props.children);
const storedTitles = (stored: unknown) => (stored as UserNotification[]).map((entry) => entry.title);
/**
 * Asks the test server directly, outside the screen, for the titles the screen should end up
 * showing.
 */
const serverPromoTitles = async () => ((await getUserNotification()) as UserNotification[]).filter((n) => n.category === 'promo').map((n) => n.title);

describe('notification categories', () => {
  test('the six categories in order, each counting its entries whose isRead is the number 0', () => {
    const { store, navigate } = renderScreen(NotificationGroup);
    act(() => {
      store.dispatch(setUserNotification(STORED));
    });
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(NOTIFICATION_CATEGORIES.map((c) => `notification-category-${c.value}`));
    // Ride has one numeric 0 and promo three. Service shows no circle, since its entries hold the
    // string '0' and the number 1.
    expect(NOTIFICATION_CATEGORIES.map((c) => circle(c.value))).toEqual([null, null, '1', null, null, '3']);
    fireEvent.press(screen.getByTestId('notification-category-ride'));
    expect(navigate).toHaveBeenCalledWith(NOTIFICATION_DETAIL_NAVIGATION, { label: 'Ride', value: 'ride' });
  });

  // These values put something other than a list in the store. The selector has to cope with them,
  // as the rows must still be drawn.
  test.each([null, false, { error: true }])('without a list (%p) the rows show no counts', (stored) => {
    const { store } = renderScreen(NotificationGroup);
    act(() => {
      store.dispatch(setUserNotification(stored));
    });
    expect(screen.getAllByRole('button')).toHaveLength(6);
    expect(screen.queryAllByTestId(/^notification-unread-/)).toHaveLength(0);
  });

  test.each([
    [STORED, 'promo', 3],
    [STORED, 'service', 0],
    [STORED, 'lainnya', 1],
    [[null, 'x', note('promo', 0)], 'promo', 1],
    ['promo', 'promo', 0],
  ])('unread count of %j in %s is %i', (stored, category, count) => {
    // unreadCount reads category from each entry and would throw on null, so asRecords comes
    // first. In the fourth case null and 'x' add nothing and the one promo entry counts; in the
    // last a bare string gives 0.
    expect(unreadCount(asRecords(stored), category)).toBe(count);
  });
});

describe('a category opened', () => {
  test('shows the stored list until the reload is stored, after marking the category read', async () => {
    ctx.sim.faults.add({ path: '/app/user/notification/all', kind: 'delay', ms: 300 });
    const expected = await serverPromoTitles();
    const { store } = renderScreen(NotificationDetail, PROMO);
    act(() => {
      store.dispatch(setUserNotification(STORED));
    });
    expect(screen.getByText('Promo')).toBeTruthy();
    // The read promo-1 is listed too, and the order is that of STORED.
    expect(shownTitles()).toEqual(['promo-0', 'promo-0-b', 'promo-0-c', 'promo-1']);

    await waitFor(() => expect(shownTitles()).toEqual(expected));
    const reads = requestsTo(ctx.sim, '/app/user/notification/read');
    expect(reads.map((r) => r.body)).toEqual([{ category: 'promo', session_id: ctx.sessionId }]);
    // The direct fetch above logged a list request before the screen was drawn, so the marking is
    // compared with the last such request, which is the screen's reload.
    expect(ctx.sim.log.findIndex((e) => e.path === '/app/user/notification/read')).toBeLessThan(
      ctx.sim.log.map((e) => e.path).lastIndexOf('/app/user/notification/all'),
    );
    // Read and unread alike are listed; none of them is unread any more.
    expect(expected.length).toBeGreaterThan(2);
    expect(unreadCount(selectNotifications(store.getState()), 'promo')).toBe(0);
    // One match per card shows that each posttime came out as day, short month, year, hour and
    // minute.
    expect(screen.getAllByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/)).toHaveLength(expected.length);
  });

  test('a category without notifications still marks and reloads, and shows the heading alone', async () => {
    rewriteReply(ctx.sim, 'GET /app/user/notification/all', (body) => ({ ...body, data: [] }));
    const { store } = renderScreen(NotificationDetail, { label: 'Ride', value: 'ride' });
    // An empty reply must be stored as an empty list, and waiting for it proves that the reload
    // ran.
    await waitFor(() => expect(store.getState().user.notification).toEqual([]));
    expect(requestsTo(ctx.sim, '/app/user/notification/read')).toHaveLength(1);
    expect(screen.getByText('Ride')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });

  // The number is how many list requests are expected: 0 when the marking does not succeed,
  // because the reload comes after it, and 1 when the reload itself fails.
  test.each([
    ['a refused marking', '/app/user/notification/read', 'errorNoMessage', 0, /^\[notifications\] failed: UNKNOWN ERROR$/],
    ['a failed marking', '/app/user/notification/read', 'http500', 0, /^\[notifications\] failed \(HTTP 500\)/],
    ['a failed reload', '/app/user/notification/all', 'http500', 1, /^\[notifications\] failed \(HTTP 500\)/],
  ] as const)('after %s the failure is shown and the store keeps its list', async (_case, path, kind, reloads, logged) => {
    ctx.sim.faults.add({ path, kind });
    const warn = recordWarnings();
    const { store } = renderScreen(NotificationDetail, PROMO);
    act(() => {
      store.dispatch(setUserNotification(STORED));
    });
    // Waiting for the alert first means the attempt is over. Checked earlier, the expected 0
    // reloads could pass merely because none had been sent yet.
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    expect(requestsTo(ctx.sim, '/app/user/notification/all')).toHaveLength(reloads);
    expect(storedTitles(store.getState().user.notification)).toEqual(storedTitles(STORED));
    expect(shownTitles()).toEqual(['promo-0', 'promo-0-b', 'promo-0-c', 'promo-1']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  test('leaving before the reload answers still stores the reloaded list', async () => {
    ctx.sim.faults.add({ path: '/app/user/notification/all', kind: 'delay', ms: 200 });
    const { store, unmount } = renderScreen(NotificationDetail, PROMO);
    // The screen is removed once the marking has reached the server, so storing the reloaded list
    // falls to work that outlives the component.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/user/notification/read')).toHaveLength(1));
    unmount();
    // Nothing is dispatched by this test, so an array in the store can only come from the reload.
    await waitFor(() => expect(Array.isArray(store.getState().user.notification)).toBe(true), { timeout: 2000 });
    expect(unreadCount(selectNotifications(store.getState()), 'promo')).toBe(0);
  });
});

describe('the header bell', () => {
  test('counts the unread; opening a category drops its count there and on the group screen', async () => {
    const { navigation } = renderNavigators();
    await waitForStartupLoad();
    // Counted here by hand rather than with unreadCount, which gives the bell an independent
    // number to match. The navigators run on the app's own store, hence appStore.
    const unread = (appStore.getState().user.notification as UserNotification[]).filter((n) => n.isRead === 0);
    const promo = unread.filter((n) => n.category === 'promo').length;
    // Without an unread promo entry the later drop would be zero and the test would prove nothing.
    expect(promo).toBeGreaterThan(0);
    // The tab bar's header stays drawn under the stack screens, where a reader no longer reaches it.
    const bell = () => String((screen.getAllByTestId('header-unread-badge', { includeHiddenElements: true })[0].children[0] as { props: { children: unknown } }).props.children);
    await waitFor(() => expect(bell()).toBe(String(unread.length)));

    fireEvent.press(screen.getAllByTestId('header-notifications')[0]);
    await screen.findByTestId('notification-group');
    expect(circle('promo')).toBe(String(promo));
    fireEvent.press(screen.getByTestId('notification-category-promo'));
    await screen.findByTestId('notification-detail');
    // Only the opened category's share may go: with 5 unread of which 2 are promo, the bell must
    // fall from 5 to 3.
    await waitFor(() => expect(bell()).toBe(String(unread.length - promo)));
    expect(unreadCount(selectNotifications(appStore.getState()), 'promo')).toBe(0);
    act(() => navigation.goBack());
    await screen.findByTestId('notification-group');
    expect(circle('promo')).toBeNull();
    // Lets requests still running finish before the test ends.
    await untilIdle();
  });
});
