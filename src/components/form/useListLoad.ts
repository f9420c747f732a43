import { useEffect, useRef, useState } from 'react';

import type { Id } from '../../api/types';
import { ErrorMessage, failureMessage, logFailure } from '../alerts';
import type { IdOption, PickerChoice } from './types';

const NOT_LOADED = Symbol('not loaded');
const NO_ROWS: never[] = [];

interface ListLoadOptions {
  /** Empty the list as soon as a new load starts (instead of keeping the last one until it answers). */
  clearOnStart?: boolean;
}

/**
 * Loads a list when the picker is first shown and again whenever `key` changes. Only the answer of the
 * latest load is applied: an earlier load that answers late is dropped, and nothing is applied after
 * the picker is gone. A reply that is not a list counts as an empty list; a failed load is logged and
 * shown, and the list stays as it was.
 */
export function useListLoad<T>(
  operation: string,
  load: () => Promise<unknown>,
  key: unknown,
  { clearOnStart = false }: ListLoadOptions = {},
): T[] {
  // The rows of the last applied load, with the key they were loaded for.
  const [loaded, setLoaded] = useState<{ key: unknown; rows: T[] }>({ key: NOT_LOADED, rows: [] });
  const loadRef = useRef(load);
  const latest = useRef(0);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    loadRef
      .current()
      .then((reply) => {
        if (ticket !== latest.current) return;
        setLoaded({ key, rows: Array.isArray(reply) ? (reply as T[]) : [] });
      })
      .catch((error: unknown) => {
        logFailure(operation, error);
        if (ticket !== latest.current) return;
        ErrorMessage(failureMessage(error));
      });
  }, [operation, key]);

  useEffect(
    () => () => {
      // Nothing is applied once the picker is gone.
      latest.current += 1;
    },
    [],
  );

  // Emptied as soon as a load for another key starts (and kept empty if that load fails).
  if (clearOnStart && !Object.is(loaded.key, key)) return NO_ROWS;
  return loaded.rows;
}

/** A server value counts as set unless it is absent, null, false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether a branch's `ranking` (a text or a list) holds the digit. */
export function holds(ranking: unknown, digit: string): boolean {
  if (typeof ranking === 'string') return ranking.includes(digit);
  if (typeof ranking === 'number') return String(ranking).includes(digit);
  if (Array.isArray(ranking)) return ranking.some((entry) => entry === digit || String(entry) === digit);
  return false;
}

/** One option per server row: its `name` as label and its `id` as value. */
export function nameOptions(rows: readonly { id: Id; name?: string }[]): IdOption[] {
  return rows.map((row) => ({ label: row.name ?? '', value: row.id }));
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
