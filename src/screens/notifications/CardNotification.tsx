import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserNotification } from '../../api/types';
import { COLORS } from '../../theme';
import { formatDate } from '../../utils/formatters';
import { textOf } from '../../utils/text';

export function CardNotification({ notification, testID }: { notification: UserNotification; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{textOf(notification?.title)}</Text>
      <Text style={styles.message}>{textOf(notification?.message)}</Text>
      <Text style={styles.time}>{formatDate(notification?.posttime, 'DD MMM YYYY HH:mm')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 14, color: COLORS.black },
  message: { marginTop: 4, fontSize: 13, color: COLORS.text },
  time: { marginTop: 6, fontSize: 12, color: COLORS.grey },
});
