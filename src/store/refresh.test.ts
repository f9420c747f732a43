/** @jest-environment node */
// The refresh of each stored resource, over HTTP against the simulator: it stores the server's answer
// as it came, and a failure rejects and leaves the store as it was.
import { getUserBookmark, getUserNotification, listUserCart, listUserWishist, secureStorageRemove } from '../api';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { recordWarnings, withTestServer } from '../test';
import {
  USER_NOT_FOUND_MESSAGE,
  createAppStore,
  refreshBookmarks,
  refreshCart,
  refreshNotifications,
  refreshProfile,
  refreshWishlist,
  setUserCart,
  type AppStore,
  type UserState,
} from './index';

const ctx = withTestServer({ signedIn: true });

/**
 * Each entry holds a title, the state field, the path on which a fault is set, the refresh under
 * test and a direct API read giving the expected value. The cart's read adds `qty: 1`, because the
 * store keeps a quantity the server's rows are not expected to carry.
 */
const RESOURCES: [string, keyof UserState, string, (store: AppStore) => Promise<unknown>, () => Promise<unknown>][] = [
  ['notifications', 'notification', '/app/user/notification/all', refreshNotifications, getUserNotification],
  ['bookmarks', 'bookmark', '/app/user/bookmark', refreshBookmarks, getUserBookmark],
  ['wishlist', 'wishlist', '/app/user/wishlist', refreshWishlist, listUserWishist],
  ['cart', 'cart', '/app/user/cart', (store) => refreshCart(store, 'fresh'), async () => ((await listUserCart()) as object[]).map((row) => ({ ...row, qty: 1 }))],
];

describe.each(RESOURCES)('%s', (_name, field, path, refresh, read) => {
  test('stores what the server has', async () => {
    const store = createAppStore();
    await refresh(store);
    const expected = await read();
    // Guards the comparison below: without it, an empty list or `false` on both sides would pass
    // as well.
    expect(Array.isArray(expected) && expected.length > 0).toBe(true);
    expect(store.getState().user[field]).toEqual(expected);
  });

  test('a failure rejects and leaves the stored value as it was', async () => {
    recordWarnings();
    const store = createAppStore();
    await refresh(store);
    const before = store.getState().user[field];
    // Added only after the first refresh, which must succeed so that there is a stored value to
    // lose.
    ctx.sim.faults.add({ method: 'GET', path, kind: 'http500' });
    await expect(refresh(store)).rejects.toBeTruthy();
    // `toBe` asks for the same object, so storing an equal copy again would fail too.
    expect(store.getState().user[field]).toBe(before);
  });

  test('without a session the answer false is stored as it came', async () => {
    const store = createAppStore();
    // Loads real data while signed in, so the `false` checked at the end must have replaced it.
    await refresh(store);
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    await refresh(store);
    expect(store.getState().user[field]).toBe(false);
  });
});

describe('cart', () => {
  test('a reload keeps the quantities the user set on the lines that remain', async () => {
    const store = createAppStore();
    await refreshCart(store, 'fresh');
    const [first, ...rest] = store.getState().user.cart as { id: number; qty: number }[];
    // Only the first line is changed to 4. The reload below leaves out 'fresh', so a cart of three
    // lines must come back as 4, 1, 1.
    store.dispatch(setUserCart([{ ...first, qty: 4 }, ...rest]));
    await refreshCart(store);
    expect((store.getState().user.cart as { qty: number }[]).map((line) => line.qty)).toEqual([4, ...rest.map(() => 1)]);
  });
});

describe('profile', () => {
  test('the profile is stored with its badge and point balance, shaped by `adjust` first', async () => {
    const store = createAppStore();
    // The "!" shows that the adjusted profile is the one stored. The point of -1 must not survive:
    // the balance read from the server has to be written after `adjust` has run.
    const stored = await refreshProfile(store, (profile) => ({ ...profile, fullname: `${profile.fullname}!`, point: -1 }));
    const user = ctx.sim.state.users.find((candidate) => candidate.email === 'demo@dravona.id')!;
    expect(stored).toMatchObject({ email: user.email, point: user.point, badge: expect.objectContaining({ id: user.badgeId }) });
    expect(stored.fullname?.endsWith('!')).toBe(true);
    // The caller gets the very object the store holds, not a copy.
    expect(store.getState().user.profile).toBe(stored);
  });

  // The faults are wrapped in functions so that each is set inside its own test, not while the
  // table is built.
  test.each([
    ['a profile reply that is no record', () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/profile', kind: 'rewrite', rewrite: (body) => ({ ...body, data: 'x' }) }), USER_NOT_FOUND_MESSAGE],
    ['a failed point read', () => ctx.sim.faults.add({ method: 'GET', path: '/app/user/point', kind: 'http500' }), 'status code 500'],
  ])('%s: rejects and stores nothing', async (_case, fault, message) => {
    recordWarnings();
    const store = createAppStore();
    fault();
    // A string given to `toThrow` needs only to be part of the error message.
    await expect(refreshProfile(store)).rejects.toThrow(message);
    // The store is new and nothing was loaded before, so null means that no partial profile was
    // written.
    expect(store.getState().user.profile).toBeNull();
  });
});
