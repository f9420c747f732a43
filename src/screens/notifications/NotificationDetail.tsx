import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getUserNotification, markUserNotificationAsRead } from '../../api';
import type { NOTIFICATION_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { setUserNotification, useAppSelector, type AppDispatch } from '../../store';
import { COLORS, PAGE } from '../../theme';
import { CardNotification } from './CardNotification';
import { notificationsOf } from './unread';

/**
 * One category's notifications. Opening it marks them all read on the server and stores the reloaded
 * list (also when the user has left meanwhile); until then the list loaded before is shown.
 */
export function NotificationDetail({ route }: ScreenProps<typeof NOTIFICATION_DETAIL_NAVIGATION>) {
  const { label, value } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const notification = useAppSelector((s) => s.user.notification);

  useLoad(
    async () => {
      if ((await markUserNotificationAsRead(value)) === false) return;
      const list = await getUserNotification();
      if (list !== false) dispatch(setUserNotification(list));
    },
    [value],
    { operation: 'notifications' },
  );

  return (
    <FlatList
      testID="notification-detail"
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: PAGE,
  heading: { color: COLORS.red, fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.divider, marginHorizontal: 16 },
});
