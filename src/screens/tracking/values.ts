// How the order screens read server values: what counts as set, texts, amounts and the first entry of
// a list group.

/** A value counts as set when it is present and is neither null, false, 0, NaN nor empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

type Rec = Record<string, unknown>;

/** A record as the readers use it: the value itself when it is an object (not a list), else an empty one. */
export function recordOf(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** The first entry of a list group; an empty record for a missing or empty list. */
export function firstOf(list: unknown): Rec {
  return Array.isArray(list) ? recordOf(list[0]) : {};
}

/** A value shown as text: set texts and numbers as they are, anything else as `fallback`. */
export function textOf(value: unknown, fallback = '-'): string {
  if (!isSet(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A set text or number as text; undefined otherwise. */
export function optionalText(value: unknown): string | undefined {
  const text = textOf(value, '');
  return text === '' ? undefined : text;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * An amount as the formatters take it: a finite number, or a decimal text kept as written (so that its
 * fraction is shown as sent); anything else counts as 0.
 */
export function amountOf(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return value.trim();
  return 0;
}

/** The numeric value of an amount (0 when it is not a number). */
export function amountNumber(value: unknown): number {
  return Number(amountOf(value));
}

/** The first amount that is not zero, else 0. */
export function firstAmount(...values: unknown[]): number | string {
  for (const value of values) {
    const amount = amountOf(value);
    if (Number(amount) !== 0) return amount;
  }
  return 0;
}

/** A status code compared by its numeric value: a digit text counts as the number it holds. */
export function statusIs(status: unknown, code: number): boolean {
  if (typeof status === 'number') return status === code;
  if (typeof status === 'string' && status.trim() !== '') return Number(status) === code;
  return false;
}

/** The text without HTML tags: every "<…>" holding at least one character is removed. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/** The record a read answered with; a failure with `missing` when it answered with none. */
export function requireRecord<T>(reply: T | undefined | false, missing: string, noSession: string): T {
  if (reply === false) throw new Error(noSession);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new Error(missing);
  return reply;
}
