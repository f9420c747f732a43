import React from 'react';

import { readBookingSlots } from '../../api';
import type { Id } from '../../api/types';
import { SelectDefault, type SelectDefaultProps } from '../../components/form';
import { useLoad } from '../../hooks';
import { toApiDate } from '../../utils/formatters';
import { freeSlotOptions, type Option } from './booking';

type Props = Omit<SelectDefaultProps<Option>, 'options' | 'placeholder' | 'onSelect' | 'value'> & {
  date?: Date | null;
  branch_id?: Id | null;
  value?: Id | null;
  onChange: SelectDefaultProps<Option>['onSelect'];
};

/** The free hours of one branch on one day; loads only once both are chosen. */
export function SelectDealerBookingSlot({ date, branch_id, value, onChange, ...rest }: Props) {
  const day = date ? toApiDate(date) : '';
  const branch = branch_id == null || branch_id === '' ? '' : branch_id;
  // Only the hours of the day and branch now chosen are ever shown.
  const { data } = useLoad(
    () => readBookingSlots({ date: day, branch_id: branch }).then(freeSlotOptions),
    [day, branch],
    { operation: 'listDealerAvailableBookingSlot', enabled: day !== '' && branch !== '' },
  );
  const options = data ?? NO_OPTIONS;
  return <SelectDefault {...rest} options={options} value={value ?? undefined} placeholder="Pilih Jam" onSelect={onChange} />;
}

const NO_OPTIONS: Option[] = [];
