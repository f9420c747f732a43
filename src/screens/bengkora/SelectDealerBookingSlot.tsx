import React, { useEffect, useState } from 'react';

import { listDealerAvailableBookingSlot } from '../../api';
import type { Id } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { SelectDefault, type SelectDefaultProps } from '../../components/form';
import { toApiDate } from '../../utils/formatters';
import { freeSlotOptions, type Option } from './booking';
import { useLatestLoad } from './ui';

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
  const key = `${day}|${branch}`;
  // The options with the day and branch they were loaded for: stale ones are never shown.
  const [loaded, setLoaded] = useState<{ key: string; options: Option[] }>({ key: '', options: [] });
  const load = useLatestLoad();

  useEffect(() => {
    const ticket = load.start();
    if (!day || branch === '') return;
    listDealerAvailableBookingSlot({ date: day, branch_id: branch })
      .then((rows: unknown) => {
        if (load.isCurrent(ticket)) setLoaded({ key: `${day}|${branch}`, options: freeSlotOptions(rows) });
      })
      .catch((error: unknown) => {
        if (load.isCurrent(ticket)) reportFailure('listDealerAvailableBookingSlot', error);
      });
    // `load` is stable for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day, branch]);

  const options = loaded.key === key && day && branch !== '' ? loaded.options : NO_OPTIONS;
  return <SelectDefault {...rest} options={options} value={value ?? undefined} placeholder="Pilih Jam" onSelect={onChange} />;
}

const NO_OPTIONS: Option[] = [];
