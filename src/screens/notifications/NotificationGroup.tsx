/*
 * Shows a fixed menu of notification categories with counts computed from the stored list. It
 * requests nothing itself: when the detail screen stores a reloaded list, the selector redraws the
 * rows here, so the counts are current on the way back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NOTIFICATION_CATEGORIES, NOTIFICATION_DETAIL_NAVIGATION, type NOTIFICATION_GROUP_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { selectNotifications, useAppSelector } from '../../store';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { unreadCount } from './unread';

/** The six notification categories, each with how many of its notifications are unread. */
export function NotificationGroup({ navigation }: ScreenProps<typeof NOTIFICATION_GROUP_NAVIGATION>) {
  const notification = useAppSelector(selectNotifications);
  // A row stays pressable with nothing unread, because the detail screen lists read notifications
  // as well.
  return (
    <View style={styles.page} testID="notification-group">
      {NOTIFICATION_CATEGORIES.map((category) => {
        // Feeds both the spoken label and the circle, so they cannot disagree. One unread ride
        // gives "Ride, 1 belum dibaca" and a circle with 1; a count of 0 gives the bare label and
        // no circle.
        const unread = unreadCount(notification, category.value);
        return (
          <Pressable
            key={category.value}
            accessibilityRole="button"
            accessibilityLabel={unread > 0 ? `${category.label}, ${unread} belum dibaca` : category.label}
            testID={`notification-category-${category.value}`}
            onPress={() => navigation.navigate(NOTIFICATION_DETAIL_NAVIGATION, { label: category.label, value: category.value })}
            style={styles.row}
          >
            <Text style={styles.label}>{category.label}</Text>
            {unread > 0 ? (
              <View style={styles.count} testID={`notification-unread-${category.value}`}>
                <Text style={styles.countText}>{unread}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With a minimum width equal to its height of 24 and a radius of 12, the count is round for one
 * digit and widens into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  page: PAGE,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  label: { fontSize: FONT_SIZES.medium, color: COLORS.black },
  count: { minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 6, backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center' },
  countText: { color: COLORS.white, fontSize: FONT_SIZES.small, fontWeight: 'bold' },
});
