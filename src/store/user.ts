import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CartLine, UserLocation, UserProfile } from '../api/types';

export const SET_USER_DISPATCH = '/user/set';
export const SET_USER_LOCATION = '/user/set/location';
export const SET_USER_NOTIFICATION = '/user/set/notification';
export const SET_USER_BOOKMARK = '/user/set/bookmark';
export const SET_USER_WISHLIST = '/user/set/wishlist';
export const SET_USER_CART = '/user/set/cart';
/** Empties the whole slice at logout, so the next user never sees the previous one's data. */
export const RESET_USER = '/user/reset';

/**
 * What a reply can hold where the store expects a record or a list: `false` without a session, null or
 * nothing before the first load, and whatever else an unchecked read passed on (an error envelope, a
 * text). Readers treat all of these as no data; the selectors below turn them into empty lists.
 */
export type NotLoaded = null | undefined | false | true | number | string | Record<string, unknown>;

/**
 * Each field holds exactly what its last action carried: a reply that is not what the reader expects
 * is kept as it is, and readers treat it as no data.
 */
export interface UserState {
  profile: UserProfile | null | false | undefined;
  location: UserLocation | null | undefined;
  /** The notification, bookmark and wishlist replies as they came; the selectors read their records. */
  notification: unknown;
  bookmark: unknown;
  wishlist: unknown;
  cart: CartLine[] | NotLoaded;
}

export const initialUserState: UserState = {
  profile: null,
  location: null,
  notification: null,
  bookmark: null,
  wishlist: null,
  cart: null,
};

export const setUserProfile = createAction<UserState['profile']>(SET_USER_DISPATCH);
export const setUserLocation = createAction<UserState['location']>(SET_USER_LOCATION);
export const setUserNotification = createAction<UserState['notification']>(SET_USER_NOTIFICATION);
export const setUserBookmark = createAction<UserState['bookmark']>(SET_USER_BOOKMARK);
export const setUserWishlist = createAction<UserState['wishlist']>(SET_USER_WISHLIST);
export const setUserCart = createAction<UserState['cart']>(SET_USER_CART);
export const resetUser = createAction(RESET_USER);

// Plain replacement reducers (no in-place drafts): every accepted action yields a new slice object
// with exactly one field changed; unknown actions return the same object.
export const User = createReducer(initialUserState, (builder) => {
  builder
    .addCase(setUserProfile, (state, action) => ({ ...state, profile: action.payload }))
    .addCase(setUserLocation, (state, action) => ({ ...state, location: action.payload }))
    .addCase(setUserNotification, (state, action) => ({ ...state, notification: action.payload }))
    .addCase(setUserBookmark, (state, action) => ({ ...state, bookmark: action.payload }))
    .addCase(setUserWishlist, (state, action) => ({ ...state, wishlist: action.payload }))
    .addCase(setUserCart, (state, action) => ({ ...state, cart: action.payload }))
    .addCase(resetUser, () => ({ ...initialUserState }));
});
