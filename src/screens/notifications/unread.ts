import type { UserNotification } from '../../api/types';

/** The stored notifications of one category, in the stored order. */
export function notificationsOf(notification: readonly UserNotification[], category: string): UserNotification[] {
  return notification.filter((entry) => entry.category === category);
}

/** How many of a category's notifications are unread: their `isRead` is the number 0. */
export function unreadCount(notification: readonly UserNotification[], category: string): number {
  return notificationsOf(notification, category).filter((entry) => entry.isRead === 0).length;
}
