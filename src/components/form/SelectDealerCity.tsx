/*
 * Loads city rows, turns them into options and hands these to SelectDefault, which draws them and
 * resolves the choice.
 */
import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readDealerCities } from '../../api';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption } from './types';
import { nameOptions, NO_ROWS } from './pickerRules';

export interface SelectDealerCityProps extends Omit<SelectDefaultProps<IdOption>, 'options' | 'onSelect'> {
  onChange?: SelectDefaultProps<IdOption>['onSelect'];
}

/** The cities that have dealer branches, loaded once when the picker is first shown. */
export function SelectDealerCity({ value, onChange, ...rest }: SelectDealerCityProps) {
  // Without loaded data the picker falls back to NO_ROWS, so the code below needs no null case.
  const cities = useLoad(readDealerCities, [], { operation: 'listDealerCity' }).data ?? NO_ROWS;
  const options = useMemo(() => nameOptions(cities), [cities]);
  // The placeholder comes after the spread, so one passed in `rest` is overridden.
  return <SelectDefault {...rest} value={value} options={options} onSelect={onChange} placeholder="Pilih Kota" />;
}
