// How the order screens read what only they read: the first amount of several, status codes, the
// tags of a delivery address and the record a read answered with.
import { amountAsSent, isRecord } from '../../utils/values';

/** The first amount that is not zero, else 0. */
export function firstAmount(...values: unknown[]): number | string {
  for (const value of values) {
    const amount = amountAsSent(value);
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
  if (!isRecord(reply)) throw new Error(missing);
  return reply;
}
