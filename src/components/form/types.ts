import type { Id, PickerOption } from '../../api/types';

/** What a picker reports when the user chooses an option. */
export interface PickerChoice<V = unknown, D = unknown> {
  label: string;
  value: V;
  data: D;
}

/** The report of a loading picker over server records: `data` is the chosen record. */
export type RecordChoice<R> = PickerChoice<Id, R>;

/** Options built from server records: label and id. */
export type IdOption = PickerOption<Id>;
