/*
 * Draws a quantity between two buttons and reports the number wanted after a press. It keeps no
 * count itself: the shown value changes only when the parent passes a new `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../theme';

interface Props {
  /**
   * The parent has to feed the reported number back, or the display stays where it was.
   */
  value: number;
  /**
   * Called with the new quantity, not with the difference.
   */
  onChange: (value: number) => void;
  /** What the quantity counts, for screen readers. */
  label: string;
  /**
   * Also the prefix for the parts: "x" gives "x-minus", "x-value" and "x-plus".
   */
  testID: string;
}

/** A whole number of at least 1, with no upper bound: "−" and "+" beside the value. */
export function QuantityStepper({ value, onChange, label, testID }: Props) {
  // At 2, "−" reports 1 and is then disabled. A value of 0 or less disables it too, and "+" still
  // works from there.
  const atMinimum = value <= 1;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={[styles.step, atMinimum && styles.disabled]}
        disabled={atMinimum}
        onPress={() => onChange(Math.max(1, value - 1))}
        accessibilityRole="button"
        accessibilityLabel={`Kurangi jumlah ${label}`}
        accessibilityState={{ disabled: atMinimum }}
        testID={`${testID}-minus`}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`} accessibilityLabel={`Jumlah ${label}`}>
        {value}
      </Text>
      <Pressable
        style={styles.step}
        onPress={() => onChange(value + 1)}
        accessibilityRole="button"
        accessibilityLabel={`Tambah jumlah ${label}`}
        testID={`${testID}-plus`}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  stepText: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.black },
  value: { minWidth: 36, textAlign: 'center', fontSize: FONT_SIZES.medium, color: COLORS.black },
});
