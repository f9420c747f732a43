/**
 * A server value shown as text: a text as it is, a finite number as its digits, anything else (absent,
 * an object, a list, a boolean) as `fallback`, so that an odd value never breaks the rendering.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
