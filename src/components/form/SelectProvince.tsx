/*
 * Loads province rows, turns them into options and lets SelectDefault draw them and report the
 * choice.
 */
import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readProvinces } from '../../api';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption } from './types';
import { nameOptions, NO_ROWS } from './pickerRules';

export type SelectProvinceProps = Omit<SelectDefaultProps<IdOption>, 'options'>;

/** The provinces, loaded once when the picker is first shown. */
export function SelectProvince({ value, onSelect, ...rest }: SelectProvinceProps) {
  const provinces = useLoad(readProvinces, [], { operation: 'listProvince' }).data ?? NO_ROWS;
  // The options are rebuilt when the loaded rows change, not on each render of the form.
  const options = useMemo(() => nameOptions(provinces), [provinces]);
  // Placed after the spread, this placeholder wins over one in `rest`.
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Provinsi" />;
}
