import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textOf } from '../../utils/text';
import { COLORS } from '../../theme';

/** "Apakah Anda yakin menukarkan <amount> point <where>?", the amount in red. */
export function RedemptionQuestion({ point, where }: { point: unknown; where: string }) {
  return (
    <Text testID="redemption-question">
      {'Apakah Anda yakin menukarkan '}
      <Text style={styles.amount}>{textOf(point)}</Text>
      {` point ${where}?`}
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { color: COLORS.red },
});
