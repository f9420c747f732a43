import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readCities } from '../../api';
import type { Id } from '../../api/types';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption } from './types';
import { nameOptions, NO_ROWS } from './pickerRules';

export interface SelectCityProps extends Omit<SelectDefaultProps<IdOption>, 'options'> {
  /** The province whose cities are listed; without one the server's default list is loaded. */
  province?: Id | null;
}

/**
 * The cities of a province, loaded when first shown and again whenever `province` changes. The list is
 * emptied while a new province loads, so a city of the previous province cannot be chosen meanwhile.
 */
export function SelectCity({ province, value, onSelect, ...rest }: SelectCityProps) {
  const cities = useLoad(() => readCities({ province_id: province ?? undefined }), [province], { operation: 'listCity' }).data ?? NO_ROWS;
  const options = useMemo(() => nameOptions(cities), [cities]);
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Kota" />;
}
