import { act, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { toLocalYmd } from './dates';
import { mountedDateInputs } from './registry';
import type { DateInputComponent, DateInputProps } from './types';

const UNNAMED = 'date-input';

/**
 * Shows the value as "YYYY-MM-DD" (or the placeholder); tests answer the dialog with pickDate. The props
 * are kept during render, so pickDate always reaches the latest onChange.
 */
export const DateInput: DateInputComponent = (props) => {
  const id = props.testID ?? UNNAMED;
  mountedDateInputs.set(id, props);
  useEffect(
    () => () => {
      mountedDateInputs.delete(id);
    },
    [id],
  );
  return (
    <Pressable testID={id} role="button">
      <Text>{props.value ? toLocalYmd(props.value) : (props.placeholder ?? '')}</Text>
    </Pressable>
  );
};

function mounted(testID: string): DateInputProps {
  const props = mountedDateInputs.get(testID);
  if (!props) {
    const known = [...mountedDateInputs.keys()].join(', ') || 'none';
    throw new Error(`No date field "${testID}" has been rendered (rendered: ${known})`);
  }
  return props;
}

/** Answers the date dialog of the field with this testID: a picked day, or null for a dismissal. */
export function pickDate(testID: string, date: Date | null): void {
  const props = mounted(testID);
  act(() => {
    props.onChange(date);
  });
}

/** The props the field with this testID was last rendered with (limits, start day, shown value). */
export function dateInputProps(testID: string): DateInputProps {
  return mounted(testID);
}

export function resetDatePickerFake(): void {
  mountedDateInputs.clear();
}
