import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { CoreState, Id, SimUser } from './context';

// Helpers shared by the route modules: reading loosely typed request values, dates in the server's
// formats, the session check of posts, HTML escaping and the demo accounts of the core data.

/** The refusal of a request whose session (in the query or, for posts, in the body) is not a live one. */
export const SESSION_REFUSED = 'Sesi tidak valid, silakan login kembali';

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

/** The JSON body of a request as a record; anything else (absent, a list, a text) reads as an empty record. */
export function bodyOf(req: FastifyRequest): Rec {
  return asRecord(req.body);
}

/** A number, or a text holding only a (decimal) number; everything else is null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** A positive whole id from a number or a (decimal) number text; null for anything else. */
export function positiveId(v: unknown): number | null {
  const n = toNumber(v);
  return n !== null && Number.isInteger(n) && n > 0 ? n : null;
}

/** Rupiah amount of a price field that may be a number or a digit text ("18.500.000" included). */
export function rupiah(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const digits = v.replace(/[^\d]/g, '');
    return digits ? Number(digits) : 0;
  }
  return 0;
}

/** Amount written the Indonesian way, 1.250.000. */
export function formatRupiah(n: number): string {
  return Math.round(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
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

/** "YYYY-MM-DD HH:mm:ss" in local time, to the second. */
export function timestamp(date: Date): string {
  return `${ymd(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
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

/** "http://host:port" of the request, for addresses the app opens or shows unchanged. */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol || 'http'}://${host}`;
}

export function slug(value: string): string {
  return value
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Copy of a record without the listed (internal) fields. */
export function omit<T extends object>(rec: T, keys: readonly string[]): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(rec)) if (!keys.includes(k)) out[k] = v;
  return out;
}

function findUserByEmail(core: CoreState, email: string, fallbackIndex: number): SimUser | undefined {
  return core.users.find((u) => u.email === email) ?? core.users[fallbackIndex];
}

/** Ids of the two demo accounts (the main demo user and the second user used for ownership checks). */
export function demoIds(core: CoreState): { demo: Id; rina: Id } {
  const demo = findUserByEmail(core, 'demo@dravona.id', 0);
  const rina = findUserByEmail(core, 'rina@dravona.id', 1);
  return { demo: demo?.id ?? 1, rina: rina?.id ?? 2 };
}
