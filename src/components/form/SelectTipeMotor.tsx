import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readMotorTypes } from '../../api';
import type { Id, MotorType } from '../../api/types';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption, PickerChoice } from './types';
import { isSet, nameOptions, recordChoice, NO_ROWS } from './pickerRules';

export type MotorTypeChoice = PickerChoice<Id, Partial<MotorType>>;

export interface SelectTipeMotorProps extends Omit<SelectDefaultProps<IdOption>, 'options' | 'onSelect'> {
  /** Only the types of this category, when set; a change reloads the types. */
  categoryId?: Id | null;
  /** Category names whose types are left out. */
  skip?: readonly string[];
  onChange?: (choice: MotorTypeChoice) => void;
}

const DEFAULT_SKIP: readonly string[] = ['BIG BIKE'];

/**
 * The motorcycle types, loaded when first shown and again whenever `categoryId` changes; emptied while
 * a new category loads.
 */
export function SelectTipeMotor({ categoryId, skip = DEFAULT_SKIP, value, onChange, ...rest }: SelectTipeMotorProps) {
  const types = useLoad(readMotorTypes, [categoryId], { operation: 'listTipeMotor' }).data ?? NO_ROWS;
  const skipKey = skip.join('\n');
  const options = useMemo<IdOption[]>(() => {
    const skipped = new Set(skipKey ? skipKey.split('\n') : []);
    const inCategory = isSet(categoryId);
    return nameOptions(
      types.filter((type) => !skipped.has(type.kategoriName ?? '') && (!inCategory || type.kategoriID === categoryId)),
    );
  }, [types, skipKey, categoryId]);
  const onSelect = (choice: PickerChoice<Id, IdOption>) => onChange?.(recordChoice(types, choice, {}));
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Tipe Motor" />;
}
