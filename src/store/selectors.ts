// Readers of the store: each returns one value that only changes when what it reads changes, so a
// screen re-renders only for what it shows. Screens read the store through these alone.
import { createSelector } from '@reduxjs/toolkit';

import { asRecords, recordsIfList } from '../api/lists';
import type { Article, CartLine, UserLocation, UserNotification, UserProfile, WishlistItem } from '../api/types';
import { isRecord } from '../utils/values';
import type { RootState } from './index';

/** The profile once loaded; null before (or when the reply held none). */
export function selectProfile(state: RootState): UserProfile | null {
  const profile = state.user.profile;
  return isRecord(profile) ? profile : null;
}

/**
 * Whether the start-up load has stored the profile, its first step. Screens shown meanwhile wait for it
 * before their own reads, so that the start-up reads never queue behind them on a slow connection.
 */
export const selectHasProfile = (state: RootState): boolean => selectProfile(state) !== null;

type ProfileFieldSelector<K extends keyof UserProfile> = (state: RootState) => UserProfile[K] | undefined;
const profileFields = new Map<keyof UserProfile, ProfileFieldSelector<keyof UserProfile>>();

/**
 * One field of the stored profile, undefined without a profile: a screen that shows a field re-renders
 * when that field changes, not for every new profile. The same field always gives the same reader.
 */
export function selectProfileField<K extends keyof UserProfile>(field: K): ProfileFieldSelector<K> {
  let select = profileFields.get(field);
  if (!select) {
    select = (state) => selectProfile(state)?.[field];
    profileFields.set(field, select);
  }
  return select as ProfileFieldSelector<K>;
}

export const selectLocation = (state: RootState): UserLocation | null => state.user.location ?? null;

// The stored lists as records: a reply that is not a list reads as none, and an entry that is not a
// record (null, a text, a list) is passed over. Each gives the same list until its field changes.
export const selectNotifications = createSelector([(state: RootState) => state.user.notification], (value) => asRecords<UserNotification>(value));
export const selectBookmarks = createSelector([(state: RootState) => state.user.bookmark], (value) => asRecords<Article>(value));
export const selectWishlist = createSelector([(state: RootState) => state.user.wishlist], (value) => asRecords<WishlistItem>(value));
export const selectCartLines = createSelector([(state: RootState) => state.user.cart], (value) => asRecords<CartLine>(value));

/** A notification is unread when its `isRead` is the number 0. */
export const isUnread = (entry: UserNotification): boolean => entry.isRead === 0;

/** How many stored notifications are unread; null while the field holds no list. */
export const selectUnreadCount = createSelector(
  [(state: RootState) => state.user.notification],
  (value) => recordsIfList<UserNotification>(value)?.filter(isUnread).length ?? null,
);
