import type { UserNotification } from '../../api/types';

/** The stored notifications of one category, in the stored order; none when the store holds no list. */
export function notificationsOf(notification: unknown, category: string): UserNotification[] {
  if (!Array.isArray(notification)) return [];
  return notification.filter((entry: UserNotification | null) => entry?.category === category);
}

/** How many of a category's notifications are unread: their `isRead` is the number 0. */
export function unreadCount(notification: unknown, category: string): number {
  return notificationsOf(notification, category).filter((entry) => entry.isRead === 0).length;
}
