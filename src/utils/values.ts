// Reading amounts from server values that may hold anything.

/** An amount as a number (numbers and digit texts); 0 when it is not one, never NaN. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
