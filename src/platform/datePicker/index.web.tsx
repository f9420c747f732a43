/*
 * Draws a controlled browser date input, with the placeholder beside it while no day is chosen.
 * Dates cross into the input as local "YYYY-MM-DD" text and come back through fromLocalYmd as
 * local midnight, so the day does not shift with the time zone.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';
import { fromLocalYmd, toLocalYmd } from './dates';
import type { DateInputComponent } from './types';

/** The browser's own date field (`<input type="date">`), limited to the given days. */
export const DateInput: DateInputComponent = ({ value, minimumDate, maximumDate, placeholder, accessibilityLabel, onChange, testID }) => {
  const showPlaceholder = !value && !!placeholder;
  // A missing limit formats to an empty string, which becomes undefined so that React omits the
  // attribute. The value stays an empty string, which keeps the input controlled.
  const input = createElement('input', {
    type: 'date',
    value: toLocalYmd(value),
    min: toLocalYmd(minimumDate) || undefined,
    max: toLocalYmd(maximumDate) || undefined,
    'aria-label': accessibilityLabel || placeholder || 'Tanggal',
    'data-testid': testID,
    // Clearing the field yields empty text, reported as null.
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(fromLocalYmd(event.target.value)),
    style: {
      flex: 1,
      minWidth: 0,
      minHeight: 40,
      border: 'none',
      background: COLORS.transparent,
      fontSize: 15,
      color: value ? COLORS.black : COLORS.muted,
    },
  });
  return (
    <View style={styles.row}>
      {showPlaceholder ? (
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      ) : null}
      {input}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  placeholder: { color: COLORS.muted, fontSize: 15, marginRight: 8 },
});
