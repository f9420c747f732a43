import { useMemo } from 'react';

import { listProvince } from '../../api';
import type { Province } from '../../api/types';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption } from './types';
import { nameOptions, useListLoad } from './useListLoad';

export type SelectProvinceProps = Omit<SelectDefaultProps<IdOption>, 'options'>;

/** The provinces, loaded once when the picker is first shown. */
export function SelectProvince({ value, onSelect, ...rest }: SelectProvinceProps) {
  const provinces = useListLoad<Province>('listProvince', listProvince, null);
  const options = useMemo(() => nameOptions(provinces), [provinces]);
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Provinsi" />;
}
