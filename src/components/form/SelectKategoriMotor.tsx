/*
 * Loads category rows, leaves out the skipped names and offers the rest through SelectDefault. A
 * choice then goes back to the loaded rows, so the caller gets the category record.
 */
import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readMotorCategories } from '../../api';
import type { Id, MotorCategory } from '../../api/types';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption, PickerChoice } from './types';
import { nameOptions, recordChoice, NO_ROWS } from './pickerRules';

export type MotorCategoryChoice = PickerChoice<Id, Partial<MotorCategory>>;

export interface SelectKategoriMotorProps extends Omit<SelectDefaultProps<IdOption>, 'options' | 'onSelect'> {
  /** Category names left out. */
  skip?: readonly string[];
  onChange?: (choice: MotorCategoryChoice) => void;
}

const DEFAULT_SKIP: readonly string[] = ['BIG BIKE'];

/** The motorcycle categories, loaded once when the picker is first shown. */
export function SelectKategoriMotor({ skip = DEFAULT_SKIP, value, onChange, ...rest }: SelectKategoriMotorProps) {
  const categories = useLoad(readMotorCategories, [], { operation: 'listKategoriMotor' }).data ?? NO_ROWS;
  // A caller writing `skip` inline passes a new array on each render. The joined text compares by
  // content, so the memo below is not recomputed for equal names.
  const skipKey = skip.join('\n');
  const options = useMemo<IdOption[]>(() => {
    // Splitting an empty text gives one entry, not none, hence the separate case for an empty
    // `skip`.
    const skipped = new Set(skipKey ? skipKey.split('\n') : []);
    return nameOptions(categories.filter((category) => !skipped.has(category.name ?? '')));
  }, [categories, skipKey]);
  const onSelect = (choice: PickerChoice<Id, IdOption>) => onChange?.(recordChoice(categories, choice, {}));
  return (
    <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Kategori Motor" />
  );
}
