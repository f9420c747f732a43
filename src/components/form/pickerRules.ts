import type { Id } from '../../api/types';
import { textOf } from '../../utils/text';
import { entriesOf } from '../../utils/values';
import type { IdOption, PickerChoice } from './types';

/** The options of a picker whose list has not answered (or failed): one shared empty list. */
export const NO_ROWS: never[] = [];

export { isSet } from '../../utils/values';

/** Whether a branch's `ranking` (a text or a list) holds the digit. */
export function holds(ranking: unknown, digit: string): boolean {
  if (typeof ranking === 'string') return ranking.includes(digit);
  if (typeof ranking === 'number') return String(ranking).includes(digit);
  return entriesOf(ranking).some((entry) => entry === digit || String(entry) === digit);
}

/** One option per server row: its `name` as label ("" when it is not a text or a number) and its `id` as value. */
export function nameOptions(rows: readonly { id: Id; name?: unknown }[]): IdOption[] {
  return rows.map((row) => ({ label: textOf(row.name), value: row.id }));
}

/**
 * What a picker over server records reports: the chosen label and value, and as `data` the loaded
 * record with that id (compared strictly), or `missing` when there is none.
 */
export function recordChoice<R extends { id?: unknown }, M>(
  records: readonly R[],
  choice: PickerChoice<Id, unknown>,
  missing: M,
): PickerChoice<Id, R | M> {
  return { label: choice.label, value: choice.value, data: records.find((record) => record.id === choice.value) ?? missing };
}
