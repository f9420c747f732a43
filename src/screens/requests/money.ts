// The masked money input of the request forms: "Rp" before the amount, "." between groups of three
// digits, no decimals.

const MAX_DIGITS = 15;

/** The digits the user typed, without leading zeros (one zero stays) and at most 15 of them. */
function digitsOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, MAX_DIGITS);
}

/** What the field shows for what was typed: "Rp20.000.000"; "" when no digit is left. */
export function maskMoney(text: unknown): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  return `Rp${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** The amount of a masked text read as a number; null when it holds no digit. */
export function moneyAmount(masked: unknown): number | null {
  const digits = digitsOf(masked);
  return digits === '' ? null : Number(digits);
}
