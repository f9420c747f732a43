/*
 * Draws one notification as a card of title, message and time; it holds no state, so a card
 * changes only with its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserNotification } from '../../api/types';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { formatDate } from '../../utils/formatters';
import { textOf } from '../../utils/text';

export function CardNotification({ notification, testID }: { notification: UserNotification; testID?: string }) {
  // The optional chaining keeps a null entry from throwing on these reads. The title must stay the
  // first child, because the tests read it from that position.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{textOf(notification?.title)}</Text>
      <Text style={styles.message}>{textOf(notification?.message)}</Text>
      <Text style={styles.time}>{formatDate(notification?.posttime, 'DD MMM YYYY HH:mm')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: SPACING.l, paddingVertical: SPACING.m },
  title: { fontWeight: 'bold', fontSize: FONT_SIZES.body, color: COLORS.black },
  message: { marginTop: SPACING.xs, fontSize: FONT_SIZES.caption, color: COLORS.text },
  time: { marginTop: 6, fontSize: FONT_SIZES.small, color: COLORS.grey },
});
