import type { UserNotification } from '../../api/types';
import { isUnread } from '../../store';

/** The stored notifications of one category, in the stored order. */
export function notificationsOf(notification: readonly UserNotification[], category: string): UserNotification[] {
  return notification.filter((entry) => entry.category === category);
}

/** How many of a category's notifications are unread. */
export function unreadCount(notification: readonly UserNotification[], category: string): number {
  return notificationsOf(notification, category).filter(isUnread).length;
}
