import { randomBytes } from 'node:crypto';

// Small helpers shared by the route modules: reading loose request values, dates and HTML escaping.

export type Rec = Record<string, unknown>;

export function asRecord(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** A request value as trimmed text: numbers become their digits, anything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id sent as a number or a digit text; null for anything else. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day in local time. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the dealer's server writes its times. */
export function dateTime(date: Date): string {
  return `${ymd(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** Local midnight of today plus `days`, at `hour`:`minute`. */
export function dayFromToday(days: number, hour = 0, minute = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0, 0);
}

/** Parses a strict "YYYY-MM-DD" text as a local day; null when it is not a real day. */
export function parseDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getFullYear() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) {
    return null;
  }
  return date;
}

/** Whole days from today's local midnight to `day`'s. */
export function daysFromToday(day: Date): number {
  const today = dayFromToday(0);
  return Math.round((new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() - today.getTime()) / 86400000);
}

/** Parses "YYYY-MM-DD HH:mm:ss" (local) as the fixtures and bookings write it. */
export function parseDateTime(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

export function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

export function isPhone(value: string): boolean {
  return /^(\+62|62|0)8\d{7,12}$/.test(value.replace(/[\s-]/g, ''));
}

/** Phone numbers compared by their digits, "+62"/"62" read as a leading "0". */
export function samePhone(a: string, b: string): boolean {
  const norm = (v: string) => v.replace(/[^\d]/g, '').replace(/^62/, '0');
  return norm(a) !== '' && norm(a) === norm(b);
}

/** A small stable hash, for fixtures that must look random but stay the same. */
export function hash(value: string): number {
  let h = 2166136261;
  for (let i = 0; i < value.length; i += 1) {
    h ^= value.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A new session id: 32 random hex characters. */
export function newSessionId(): string {
  return randomBytes(16).toString('hex');
}
