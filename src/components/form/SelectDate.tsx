import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateInput } from '../../platform/datePicker';
import { formStyles } from '../../theme';

export interface SelectDateProps {
  /** The date shown at first and the day the dialog starts on. */
  defaultValue?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  /** The picked date, or null when the dialog was dismissed (which clears the field). */
  onSelect?: (date: Date | null) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The field's spoken name; its placeholder (or "Tanggal") when absent. */
  accessibilityLabel?: string;
}

function validDate(date: Date | null | undefined): Date | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * A date field over the platform's date dialog. It keeps the shown date itself: it starts as
 * `defaultValue`, and later changes of `defaultValue` only move the day the dialog starts on.
 */
export function SelectDate({
  defaultValue,
  minimumDate,
  maximumDate,
  placeholder = '',
  onSelect,
  testID,
  style,
  accessibilityLabel,
}: SelectDateProps) {
  const [shown, setShown] = useState<Date | null>(() => validDate(defaultValue));
  const answer = (date: Date | null) => {
    setShown(date);
    onSelect?.(date);
  };
  return (
    <View style={[formStyles.field, formStyles.picker, style]}>
      <DateInput
        testID={testID}
        value={shown}
        startDate={validDate(defaultValue)}
        minimumDate={validDate(minimumDate) ?? undefined}
        maximumDate={validDate(maximumDate) ?? undefined}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        onChange={answer}
      />
    </View>
  );
}
