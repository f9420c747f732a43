import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readDealers } from '../../api';
import type { Dealer, Id } from '../../api/types';
import { textOf } from '../../utils/text';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption, PickerChoice } from './types';
import { holds, isSet, recordChoice, NO_ROWS } from './pickerRules';

export type DealerChoice = PickerChoice<Id, Dealer | undefined>;

export interface SelectDealerProps extends Omit<SelectDefaultProps<IdOption>, 'options' | 'onSelect'> {
  /** The dealer city whose branches are listed; a change reloads the branches. */
  kotaID?: Id | null;
  /** Which branches to offer; when given, it alone decides. */
  filter?: (dealer: Dealer) => boolean;
  onChange?: (choice: DealerChoice) => void;
}

const servesCustomers = (dealer: Dealer) => holds(dealer.ranking, '2') || holds(dealer.ranking, '3');

/** The branches to offer, in server order. */
export function selectBranches(dealers: readonly Dealer[], kotaID?: Id | null, filter?: (dealer: Dealer) => boolean) {
  if (filter) return dealers.filter((dealer) => filter(dealer));
  if (isSet(kotaID)) return dealers.filter((dealer) => dealer.kotaID === kotaID && servesCustomers(dealer));
  return dealers.filter(servesCustomers);
}

/** The dealer branches, loaded when first shown and again whenever `kotaID` changes. */
export function SelectDealer({ kotaID, filter, value, onChange, ...rest }: SelectDealerProps) {
  const dealers = useLoad(readDealers, [kotaID], { operation: 'listDealer' }).data ?? NO_ROWS;
  const options = useMemo<IdOption[]>(
    () => selectBranches(dealers, kotaID, filter).map((dealer) => ({ label: textOf(dealer.nama), value: dealer.id })),
    [dealers, kotaID, filter],
  );
  // `data` is looked up among all loaded branches, not only those offered.
  const onSelect = (choice: PickerChoice<Id, IdOption>) => onChange?.(recordChoice(dealers, choice, undefined));
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Cabang" />;
}
