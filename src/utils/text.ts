// Server values shown as text. A record where the server should have sent a text must never reach a
// <Text> as it is: React cannot render it and the whole screen would go.

/** A server value as text: a text as it is, a finite number as its digits, anything else `empty`. */
export function textOf(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

/** A server value for a row that shows "-" when unset: absent, null, false, 0, "" or not a text or number. */
export function textOrDash(value: unknown): string {
  if (value === 0) return '-';
  return textOf(value) || '-';
}

/** A server value that counts as set, as text: "" when it is unset (also 0) or not a text or number. */
export function textIfSet(value: unknown): string {
  return value === 0 ? '' : textOf(value);
}

/** As `textIfSet`, with undefined in place of "". */
export function optionalText(value: unknown): string | undefined {
  return textIfSet(value) || undefined;
}

/** A counter as the screen shows it: a finite number (or a numeric text) as it is; "0" for anything else. */
export function shownCount(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return '0';
  return String(number);
}
