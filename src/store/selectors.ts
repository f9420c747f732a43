// Readers of the store: each returns one value that only changes when its own field changes, so a
// screen re-renders only for what it shows.
import type { Article, Badge, CartLine, UserLocation, UserNotification, UserProfile, WishlistItem } from '../api/types';
import type { RootState } from './index';

const NONE: never[] = [];

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : NONE;
}

/** The profile once loaded; null before (or when the reply held none). */
export function selectProfile(state: RootState): UserProfile | null {
  const profile = state.user.profile;
  return profile && typeof profile === 'object' ? profile : null;
}

/**
 * Whether the start-up load has stored the profile, its first step. Screens shown meanwhile wait for it
 * before their own reads, so that the start-up reads never queue behind them on a slow connection.
 */
export const selectHasProfile = (state: RootState): boolean => selectProfile(state) !== null;

export const selectLocation = (state: RootState): UserLocation | null => state.user.location ?? null;

export const selectNotifications = (state: RootState): UserNotification[] => listOf(state.user.notification);
export const selectBookmarks = (state: RootState): Article[] => listOf(state.user.bookmark);
export const selectWishlist = (state: RootState): WishlistItem[] => listOf(state.user.wishlist);
export const selectCartLines = (state: RootState): CartLine[] => listOf(state.user.cart);

/** Unread notifications are those whose `isRead` is the number 0; null while the field holds no list. */
export function selectUnreadCount(state: RootState): number | null {
  const notification = state.user.notification;
  if (!Array.isArray(notification)) return null;
  return notification.filter((entry) => (entry as { isRead?: unknown } | null)?.isRead === 0).length;
}

/** How many lines the cart holds. */
export const selectCartCount = (state: RootState): number => selectCartLines(state).length;

/** The point balance: 0 until a profile with a number exists. */
export function selectPoint(state: RootState): number {
  const point = selectProfile(state)?.point;
  return typeof point === 'number' && Number.isFinite(point) ? point : 0;
}

export const selectBadge = (state: RootState): Badge | null => selectProfile(state)?.badge ?? null;
