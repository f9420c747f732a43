import React, { useEffect, useState } from 'react';

import { listDealerCity, listJalmoSchedule } from '../../api';
import { reportFailure } from '../../components/alerts';
import { SelectDefault, type SelectDefaultProps } from '../../components/form';
import { JALMO_SERVICE_TYPES } from '../../constants';
import { toApiDate } from '../../utils/formatters';
import { jalmoCityOptions, jalmoScheduleOptions, type Option } from './booking';
import { useLatestLoad } from './ui';

type Passed = Omit<SelectDefaultProps<Option>, 'options' | 'placeholder' | 'onSelect'>;
type OnSelect = SelectDefaultProps<Option>['onSelect'];

export function SelectJalmoServiceType({ onSelect, ...rest }: Passed & { onSelect: OnSelect }) {
  return <SelectDefault {...rest} options={JALMO_SERVICE_TYPES} placeholder="Pilih Jenis Service" onSelect={onSelect} />;
}

/** The two cities the roving service covers. */
export function SelectJalmoCity({ onChange, ...rest }: Passed & { onChange: OnSelect }) {
  const [options, setOptions] = useState<Option[]>([]);
  useEffect(() => {
    let live = true;
    listDealerCity()
      .then((rows: unknown) => {
        if (live) setOptions(jalmoCityOptions(rows));
      })
      .catch((error: unknown) => reportFailure('listDealerCity', error));
    return () => {
      live = false;
    };
  }, []);
  return <SelectDefault {...rest} options={options} placeholder="Pilih Kota" onSelect={onChange} />;
}

/** The schedules of the roving service on the chosen day; nothing until a day is chosen. */
export function SelectJalmoSchedule({
  date,
  onSelect,
  ...rest
}: Passed & { date?: Date | null; onSelect: OnSelect }) {
  const day = date ? toApiDate(date) : '';
  // The options with the day they were loaded for: those of another day are never shown.
  const [loaded, setLoaded] = useState<{ day: string; options: Option[] }>({ day: '', options: [] });
  const load = useLatestLoad();

  useEffect(() => {
    const ticket = load.start();
    if (!day) return;
    listJalmoSchedule(day)
      .then((rows: unknown) => {
        if (load.isCurrent(ticket)) setLoaded({ day, options: jalmoScheduleOptions(rows) });
      })
      .catch((error: unknown) => {
        if (load.isCurrent(ticket)) reportFailure('listJalmoSchedule', error);
      });
    // `load` is stable for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  const options = day && loaded.day === day ? loaded.options : NO_OPTIONS;
  return <SelectDefault {...rest} options={options} placeholder="Pilih Jadwal" onSelect={onSelect} />;
}

const NO_OPTIONS: Option[] = [];
