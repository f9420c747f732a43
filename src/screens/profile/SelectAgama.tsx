/*
 * Offers a fixed set of religions as a drop-down and hands the caller the chosen option's `value`,
 * never its label. It keeps no state: the selection comes in through `value` and changes go out
 * through `onChange`.
 */
import React from 'react';

import type { PickerOption } from '../../api/types';
import { SelectDefault } from '../../components/form';

/**
 * Label and value can differ by more than case: picking "Kong Hu Cu" reports 'KONGHUCHU'.
 */
export const AGAMA_OPTIONS: readonly PickerOption<string>[] = [
  { label: 'Islam', value: 'ISLAM' },
  { label: 'Katolik', value: 'KATOLIK' },
  { label: 'Protestan', value: 'PROTESTAN' },
  { label: 'Hindu', value: 'HINDU' },
  { label: 'Budha', value: 'BUDHA' },
  { label: 'Kong Hu Cu', value: 'KONGHUCHU' },
];

/** The religion drop-down; reports the chosen value. */
export function SelectAgama({ value, onChange, testID = 'profile-agama' }: { value: unknown; onChange: (value: string) => void; testID?: string }) {
  return (
    <SelectDefault
      testID={testID}
      accessibilityLabel="Agama"
      placeholder="Pilih Agama"
      options={AGAMA_OPTIONS}
      value={value}
      onSelect={(choice) => onChange(choice.value)}
    />
  );
}
