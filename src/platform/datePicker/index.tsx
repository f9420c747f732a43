/*
 * Draws a pressable row with the chosen date and opens Android's date dialog when it is pressed.
 * The component keeps no state: the dialog's answer goes to onChange, and the row changes once the
 * parent passes a new value. A dismissal is reported as null, so a parent that wants to keep the
 * earlier date must handle null itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/icons';

import { COLORS } from '../../theme';
import { formatShortDate } from './dates';
import type { DateInputComponent } from './types';

/** A row showing the date (or the placeholder) that opens the system date dialog. */
export const DateInput: DateInputComponent = ({
  value,
  startDate,
  minimumDate,
  maximumDate,
  placeholder,
  accessibilityLabel,
  onChange,
  testID,
}) => {
  const open = () => {
    DateTimePickerAndroid.open({
      value: startDate ?? new Date(),
      minimumDate,
      maximumDate,
      mode: 'date',
      onChange: (event, date) => {
        // An event of any other type calls nothing, and neither does a "set" without a date.
        if (event.type === 'set' && date) onChange(date);
        else if (event.type === 'dismissed') onChange(null);
      },
    });
  };
  const showPlaceholder = !value && !!placeholder;
  // The placeholder appears only without a value; with neither, the text is empty.
  const shown = value ? formatShortDate(value) : showPlaceholder ? placeholder : '';
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ? [accessibilityLabel, shown].filter(Boolean).join(', ') : undefined}
    >
      <Text style={[styles.text, showPlaceholder && styles.placeholder]} numberOfLines={1}>
        {shown}
      </Text>
      <Icon name="mci:calendar-month" size={22} color={COLORS.text} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 15, color: COLORS.black },
  placeholder: { color: COLORS.muted },
});
