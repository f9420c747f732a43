// Pure helpers that turn server amounts, dates and positions into what the screens show.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Amounts come as numbers or digit texts; anything else is handled as the functions say. */
type AmountInput = unknown;

function isEmptyAmount(amount: unknown): boolean {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return true;
  if (typeof amount === 'number') return Number.isNaN(amount);
  // A text counts when it starts with a number; what follows a second "." is dropped later.
  if (typeof amount === 'string') return Number.isNaN(parseFloat(amount));
  return true;
}

/** Puts `separator` in front of every group of three digits that ends a run of digits. */
function groupDigits(text: string, separator: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * An amount with digit grouping: whole amounts are grouped with "." (1000 → "1.000"); amounts written
 * with a fractional part get "," groups before a "." decimal point ("1200.5" → "1,200.5").
 */
export function thousandFormatter(amount: AmountInput): string {
  const text = isEmptyAmount(amount) ? '0' : String(amount);
  if (!text.includes('.')) return groupDigits(text, '.');
  const [whole, fraction] = text.split('.');
  return `${groupDigits(whole, ',')}.${fraction}`.trim();
}

/** A whole number: the integer at the start of the value's text; 0 when the value is not numeric. */
export function num2Int(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  if (Number.isNaN(Number(value))) return 0;
  const whole = parseInt(String(value), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/**
 * The decimal number at the start of the amount's text, rounded to `decimals` places (2 when not
 * given) the way fixed-point formatting rounds a double: 1.005 gives 1, 2.675 gives 2.67.
 * A text that does not start with a number gives NaN.
 */
export function num2Float(amount: AmountInput, decimals?: unknown): number {
  const places = Math.min(100, Math.max(0, num2Int(decimals) || 2));
  const value = amount ? parseFloat(String(amount)) : 0;
  if (Number.isNaN(value)) return NaN;
  return Number(value.toFixed(places));
}

/** The sum of amounts, each step adding the 2-decimal roundings of the running total and the next amount. */
export function sumFloat(amounts: readonly AmountInput[]): number {
  if (!Array.isArray(amounts)) return 0;
  let total = 0;
  for (const amount of amounts) total = num2Float(total, 2) + num2Float(amount, 2);
  return total;
}

/** Minus the absolute value of an amount; 0 when absent or not a number, so a sum never becomes NaN. */
export function negative(amount: AmountInput): number {
  if (typeof amount !== 'number' && typeof amount !== 'string') return 0;
  const value = Number(amount);
  if (!Number.isFinite(value) || value === 0) return 0;
  return -Math.abs(value);
}

export interface LatLng {
  lat?: number | string | null;
  lng?: number | string | null;
}

const EARTH_RADIUS_M = 6378137;
const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two positions (haversine). */
export function getDistance(from: LatLng, to: LatLng): number {
  const lat1 = Number(from?.lat);
  const lat2 = Number(to?.lat);
  const dLat = toRad(lat2 - lat1);
  const dLng = toRad(Number(to?.lng) - Number(from?.lng));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The state text of a cart order ("" for a code it has no text for); the code is compared strictly as a number. */
export function parseOrderStatus(status: unknown, method?: string | null): string {
  switch (status) {
    case 0:
      return 'Menunggu Konfirmasi';
    case 1:
      return 'Sedang Diproses';
    case 2:
      return method === 'dealer' ? 'Diambil di Dealer' : `Dikirim melalui ${method ?? ''}`;
    case 9:
      return 'Dibatalkan';
    default:
      return '';
  }
}

const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * A date read from a server text ("YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" or an ISO date-time), a Date,
 * a time stamp or a dayjs value; null when there is none or it cannot be read.
 */
export function parseDate(value: unknown): Dayjs | null {
  let parsed: Dayjs | null = null;
  if (dayjs.isDayjs(value)) parsed = value;
  else if (value instanceof Date) parsed = dayjs(value);
  else if (typeof value === 'number' && Number.isFinite(value) && value !== 0) parsed = dayjs(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    if (ISO_DATE_TIME.test(text)) parsed = dayjs(text);
    else {
      for (const format of SERVER_FORMATS) {
        const candidate = dayjs(text, format, true);
        if (candidate.isValid()) {
          parsed = candidate;
          break;
        }
      }
    }
  }
  return parsed && parsed.isValid() ? parsed : null;
}

/** A date shown with a dayjs pattern; "-" when it is missing or cannot be read. */
export function formatDate(value: unknown, pattern: string): string {
  const parsed = parseDate(value);
  return parsed ? parsed.format(pattern) : '-';
}

/** The local calendar day as "YYYY-MM-DD" (never through UTC); "" when there is no valid date. */
export function toApiDate(date: unknown): string {
  const parsed = parseDate(date);
  return parsed ? parsed.format('YYYY-MM-DD') : '';
}

/** A number with the platform's digit grouping; "0" for anything that is not a number. */
export function localeNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '0';
  return number.toLocaleString();
}
