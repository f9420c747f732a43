import type { ComponentType } from 'react';

export interface DateInputProps {
  /** The date shown, or null for none. */
  value: Date | null;
  /** Where the dialog starts when it opens (defaults to today). */
  startDate?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  /** The spoken name; the placeholder (or "Tanggal") when absent. */
  accessibilityLabel?: string;
  /** The picked date, or null when the dialog was dismissed or the field cleared. */
  onChange(date: Date | null): void;
  testID?: string;
}

/** The platform's date field: a row that opens the system dialog, or a browser date input. */
export type DateInputComponent = ComponentType<DateInputProps>;
