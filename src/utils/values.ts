// Reading server values that may hold anything: records, what counts as set, and amounts.

type Rec = Record<string, unknown>;

/** Whether a value is a record: an object that is not a list (and not null). */
export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value itself when it is a record, else an empty one. */
export function recordOf(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** Whether a server value counts as set: present and neither null, false, 0, NaN nor empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/** The entries of a list as they are; none for anything that is not a list. */
export function entriesOf(list: unknown): readonly unknown[] {
  return Array.isArray(list) ? list : [];
}

/** The first entry of a list; undefined for an empty list or anything that is not a list. */
export function firstEntry(list: unknown): unknown {
  return entriesOf(list)[0];
}

/** The first entry of a list group as a record; an empty record for a missing or empty list. */
export function firstOf(list: unknown): Rec {
  return recordOf(firstEntry(list));
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * An amount as the formatters take it: a finite number, or a decimal text kept as written (so that its
 * fraction is shown as sent); anything else counts as 0.
 */
export function amountAsSent(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return value.trim();
  return 0;
}

/** An amount as a number (finite numbers and decimal texts); 0 when it is not one, never NaN. */
export function amountOf(value: unknown): number {
  return Number(amountAsSent(value));
}

/**
 * The value a JSON Pointer (RFC 6901) names in `document`; undefined when a step is missing. Steps
 * into a list are positions from 0.
 */
export function readPointer(document: unknown, pointer: string): unknown {
  if (pointer === '') return document;
  let current: unknown = document;
  for (const raw of pointer.slice(1).split('/')) {
    const step = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    if (Array.isArray(current)) {
      if (!/^(0|[1-9]\d*)$/.test(step)) return undefined;
      current = current[Number(step)];
    } else if (isRecord(current)) {
      if (!Object.prototype.hasOwnProperty.call(current, step)) return undefined;
      current = current[step];
    } else {
      return undefined;
    }
  }
  return current;
}
