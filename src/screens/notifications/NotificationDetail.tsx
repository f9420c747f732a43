/*
 * Lists one category's notifications from the store while a load marks that category read and then
 * fetches the list again. The reply is not kept here: the refresh writes it to the store, the
 * selector picks it up and the list redraws, so other screens reading the same state change with
 * it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { markUserNotificationAsRead } from '../../api';
import type { NOTIFICATION_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { selectNotifications, useAppSelector, useRefresh } from '../../store';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { CardNotification } from './CardNotification';
import { notificationsOf } from './unread';
import { LIST_WINDOW } from '../../components/listWindow';

/**
 * One category's notifications. Opening it marks them all read on the server and stores the reloaded
 * list (also when the user has left meanwhile); until then the list loaded before is shown.
 */
export function NotificationDetail({ route }: ScreenProps<typeof NOTIFICATION_DETAIL_NAVIGATION>) {
  const { label, value } = route.params;
  const refresh = useRefresh();
  const notification = useAppSelector(selectNotifications);

  // Keyed on the category, so a changed route value marks and reloads again.
  useLoad(
    async () => {
      // The marking is awaited first, since a list fetched earlier could still carry the old
      // unread flags. A false result ends the load without a fetch and leaves the stored list
      // alone.
      if ((await markUserNotificationAsRead(value)) === false) return;
      await refresh.notifications();
    },
    [value],
    { operation: 'notifications' },
  );

  return (
    <FlatList
      testID="notification-detail"
      {...LIST_WINDOW}
      style={styles.page}
      data={notificationsOf(notification, value)}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={
        <Text style={styles.heading} accessibilityRole="header">
          {label}
        </Text>
      }
      renderItem={({ item, index }) => <CardNotification notification={item} testID={`notification-${index}`} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Declared outside the screen so its identity is stable; a component created during render would
 * be remounted on every redraw.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: PAGE,
  heading: { color: COLORS.red, fontWeight: 'bold', fontSize: FONT_SIZES.large, paddingHorizontal: SPACING.l, paddingTop: SPACING.l, paddingBottom: SPACING.s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.divider, marginHorizontal: SPACING.l },
});
