// Reading server values that are shown as text: a value of any other kind never reaches the screen.

/** A text or a number as text; "" for anything else (null, objects, lists, booleans). */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A counter as the screen shows it: a finite number (or a numeric text) as it is; "0" for anything else. */
export function shownCount(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return '0';
  return String(number);
}
