import React from 'react';

import { readDealerCities, readJalmoSchedules } from '../../api';
import { SelectDefault, type SelectDefaultProps } from '../../components/form';
import { JALMO_SERVICE_TYPES } from '../../constants';
import { useLoad } from '../../hooks';
import { toApiDate } from '../../utils/formatters';
import { jalmoCityOptions, jalmoScheduleOptions, type Option } from './booking';

type Passed = Omit<SelectDefaultProps<Option>, 'options' | 'placeholder' | 'onSelect'>;
type OnSelect = SelectDefaultProps<Option>['onSelect'];

export function SelectJalmoServiceType({ onSelect, ...rest }: Passed & { onSelect: OnSelect }) {
  return <SelectDefault {...rest} options={JALMO_SERVICE_TYPES} placeholder="Pilih Jenis Service" onSelect={onSelect} />;
}

/** The two cities the roving service covers. */
export function SelectJalmoCity({ onChange, ...rest }: Passed & { onChange: OnSelect }) {
  const { data } = useLoad(() => readDealerCities().then(jalmoCityOptions), [], { operation: 'listDealerCity' });
  return <SelectDefault {...rest} options={data ?? NO_OPTIONS} placeholder="Pilih Kota" onSelect={onChange} />;
}

/** The schedules of the roving service on the chosen day; nothing until a day is chosen. */
export function SelectJalmoSchedule({
  date,
  onSelect,
  ...rest
}: Passed & { date?: Date | null; onSelect: OnSelect }) {
  const day = date ? toApiDate(date) : '';
  // Only the schedules of the day now chosen are ever shown.
  const { data } = useLoad(() => readJalmoSchedules(day).then(jalmoScheduleOptions), [day], {
    operation: 'listJalmoSchedule',
    enabled: day !== '',
  });
  return <SelectDefault {...rest} options={data ?? NO_OPTIONS} placeholder="Pilih Jadwal" onSelect={onSelect} />;
}

const NO_OPTIONS: Option[] = [];
