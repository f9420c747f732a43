import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CART_NAVIGATION, NOTIFICATION_GROUP_NAVIGATION, SAVED_NAVIGATION } from '../constants';
import { AppIcon, type AppIconName } from '../navigation/icons';
import type { AppNavigationProp, MainParamList } from '../navigation/types';
import { selectUnreadCount, useAppSelector } from '../store';
import { COLORS, FONT_SIZES, SPACING } from '../theme';

const ICON_SIZE = 28;

/** A screen above the tab bar that opens without parameters. */
type PlainRoute = { [Name in keyof MainParamList]: undefined extends MainParamList[Name] ? Name : never }[keyof MainParamList];

export interface HeaderIcon {
  icon: AppIconName;
  route: PlainRoute;
  label: string;
  testID: string;
}

/** The header's icons, left to right, and the screen each opens; the bell carries the unread count. */
const HEADER_ICONS = [
  { icon: 'notifications', route: NOTIFICATION_GROUP_NAVIGATION, label: 'Notification', testID: 'header-notifications' },
  { icon: 'bookmark', route: SAVED_NAVIGATION, label: 'Saved', testID: 'header-bookmark' },
  { icon: 'cart', route: CART_NAVIGATION, label: 'List Pesanan', testID: 'header-cart' },
] as const satisfies readonly HeaderIcon[];

/** The right-hand part of every tab's header: notifications with the unread count, saved items and the cart. */
export function GenericScreenHeader({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const counted = useAppSelector(selectUnreadCount);
  // The count follows the field whenever it holds a list and keeps its last value otherwise.
  const [unread, setUnread] = useState(counted ?? 0);
  if (counted !== null && counted !== unread) setUnread(counted);

  return (
    <View style={styles.row}>
      {HEADER_ICONS.map(({ icon, route, label, testID }) => (
        <Pressable
          key={icon}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          accessibilityLabel={icon === 'notifications' && unread > 0 ? `${label}, ${unread} belum dibaca` : label}
          hitSlop={6}
          style={styles.icon}
          testID={testID}>
          <AppIcon name={icon} size={ICON_SIZE} color={COLORS.black} />
          {icon === 'notifications' && unread > 0 ? (
            <View style={styles.badge} testID="header-unread-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: SPACING.s },
  icon: { marginHorizontal: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: SPACING.xs,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: FONT_SIZES.tiny, fontWeight: 'bold' },
});
