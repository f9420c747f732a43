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

/** An amount as a number (numbers and digit texts); 0 when it is not one, never NaN. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
