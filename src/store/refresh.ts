// The one way each stored resource is read again from the server, after a write changed it there or
// when a screen opens: every write that changes the cart, the bookmarks, the wishlist, the
// notifications or the profile ends by calling its refresh here.
import { useMemo } from 'react';

import { getUserBadge, getUserBookmark, getUserNotification, getUserPoint, getUserProfile, listUserCart, listUserWishist } from '../api';
import type { UserProfile } from '../api/types';
import { isRecord } from '../utils/values';
import { cartLines } from './cartLines';
import { useAppStore } from './hooks';
import type { AppStore } from './index';
import { setUserBookmark, setUserCart, setUserNotification, setUserProfile, setUserWishlist } from './user';

export const USER_NOT_FOUND_MESSAGE = 'User not found';

type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

/** `fresh` counts one of each line; `keepQuantities` keeps the quantities the user set on the lines that remain. */
export type CartLoad = 'fresh' | 'keepQuantities';

/** A profile reply that is a record; anything else is the failure "User not found". */
export function profileRecord(reply: unknown): UserProfile {
  if (!isRecord(reply)) throw new Error(USER_NOT_FOUND_MESSAGE);
  return reply as UserProfile;
}

export async function refreshCart(store: StoreAccess, mode: CartLoad = 'keepQuantities'): Promise<void> {
  const rows = await listUserCart();
  const previous = mode === 'keepQuantities' ? store.getState().user.cart : undefined;
  store.dispatch(setUserCart(cartLines(rows, previous)));
}

export async function refreshBookmarks(store: StoreAccess): Promise<void> {
  store.dispatch(setUserBookmark(await getUserBookmark()));
}

export async function refreshWishlist(store: StoreAccess): Promise<void> {
  store.dispatch(setUserWishlist(await listUserWishist()));
}

export async function refreshNotifications(store: StoreAccess): Promise<void> {
  store.dispatch(setUserNotification(await getUserNotification()));
}

/**
 * The profile, one call after another (the profile, its badge, the point balance), stored with the badge
 * and point attached. `adjust` shapes the server's profile first. Stores nothing on the first failure.
 */
export async function refreshProfile(
  store: StoreAccess,
  adjust: (profile: UserProfile) => UserProfile = (profile) => profile,
): Promise<UserProfile> {
  const profile = profileRecord(await getUserProfile());
  const badge = await getUserBadge();
  const point = await getUserPoint();
  const stored = { ...adjust(profile), badge, point } as UserProfile;
  store.dispatch(setUserProfile(stored));
  return stored;
}

export interface Refresh {
  cart: (mode?: CartLoad) => Promise<void>;
  bookmarks: () => Promise<void>;
  wishlist: () => Promise<void>;
  notifications: () => Promise<void>;
  profile: (adjust?: (profile: UserProfile) => UserProfile) => Promise<UserProfile>;
}

/**
 * The refreshes for the store the screen is drawn under. Each reads its resource from the server and
 * stores the answer as it came (a reply that is not a list included: readers treat it as none); each
 * rejects on a failure, leaving the store as it was, and the caller decides how the failure is shown.
 */
export function useRefresh(): Refresh {
  const store = useAppStore();
  return useMemo(
    () => ({
      cart: (mode) => refreshCart(store, mode),
      bookmarks: () => refreshBookmarks(store),
      wishlist: () => refreshWishlist(store),
      notifications: () => refreshNotifications(store),
      profile: (adjust) => refreshProfile(store, adjust),
    }),
    [store],
  );
}
