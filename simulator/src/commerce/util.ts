// Small helpers shared by the shop, motorcycle and content routes: reading loosely typed request
// values, dates in the server's formats, and finding the demo accounts in the core data.
import type { FastifyRequest } from 'fastify';
import type { CoreState, Dealer, Id, MotorProduct, SimContext, SimUser } from '../context';

export type Rec = Record<string, unknown>;

/** The JSON body as a record; anything else (absent, a list, a text) reads as an empty record. */
export function bodyOf(req: FastifyRequest): Rec {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Rec) : {};
}

/** A number, or a text holding only a (decimal) number; everything else is null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** A positive whole id from a number or a digit text. */
export function toId(v: unknown): number | null {
  const n = toNumber(v);
  return n !== null && Number.isInteger(n) && n > 0 ? n : null;
}

export function toText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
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

/** "http://host:port" of the request, for addresses the app opens or shows unchanged. */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol || 'http'}://${host}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function ymdhms(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function daysFromNow(days: number): Date {
  const d = new Date();
  d.setHours(9, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** Start of the local day of a "YYYY-MM-DD" text. */
export function parseYmd(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, (m ?? 1) - 1, d ?? 1);
}

export function slug(text: string): string {
  return text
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

export function findUserByEmail(core: CoreState, email: string, fallbackIndex: number): SimUser | undefined {
  return core.users.find((u) => u.email === email) ?? core.users[fallbackIndex];
}

/** Ids of the two demo accounts (the main demo user and the second user used for ownership checks). */
export function demoIds(core: CoreState): { demo: Id; rina: Id } {
  const demo = findUserByEmail(core, 'demo@dravona.id', 0);
  const rina = findUserByEmail(core, 'rina@dravona.id', 1);
  return { demo: demo?.id ?? 1, rina: rina?.id ?? 2 };
}

export function rankingHas(dealer: Dealer, digit: string): boolean {
  const r: unknown = dealer.ranking;
  if (Array.isArray(r)) return r.map(String).some((x) => x.includes(digit));
  return typeof r === 'string' && r.includes(digit);
}

/** Dealers that sell motorcycles (ranking "1"), falling back to every dealer. */
export function salesDealers(core: { dealers: Dealer[] }): Dealer[] {
  const list = core.dealers.filter((d) => rankingHas(d, '1'));
  return list.length ? list : core.dealers;
}

/** Dealers with a workshop or parts counter (ranking "2" or "3"). */
export function serviceDealers(core: { dealers: Dealer[] }): Dealer[] {
  return core.dealers.filter((d) => rankingHas(d, '2') || rankingHas(d, '3'));
}

export function splitPriceKey(key: string): { code: string; branch: string } {
  const i = key.indexOf('-');
  return i < 0 ? { code: key, branch: '' } : { code: key.slice(0, i), branch: key.slice(i + 1) };
}

/** On-the-road price of a model at a branch: the cash price plus the branch's regional costs. */
export function otrPrice(product: MotorProduct, dealer: Dealer): number {
  const branch = Number(String(dealer.branch_number).replace(/\D/g, '')) || 0;
  return rupiah(product.hargaCASH) + 350_000 + (branch % 5) * 125_000;
}

/** The price key of a model for a branch, or null when the branch does not sell it. */
export function priceKeyFor(product: MotorProduct, dealer: Dealer): { code: string; branch: string } | null {
  for (const key of product.harga_otr ?? []) {
    const k = splitPriceKey(String(key));
    if (k.branch !== '' && k.branch === String(dealer.branch_number)) return k;
  }
  return null;
}

/** The record kept by a route module in the state, by module name. */
export function moduleState<T>(ctx: SimContext, name: string): T {
  return ctx.state.modules[name] as T;
}

export function sessionIdOf(ctx: SimContext, req: FastifyRequest): string {
  return ctx.query(req).session_id ?? '';
}

/**
 * For posts whose body must carry the session id as well: true when the body's `session_id` is the
 * query's one.
 */
export function bodySessionMatches(ctx: SimContext, req: FastifyRequest): boolean {
  const sid = sessionIdOf(ctx, req);
  return sid !== '' && bodyOf(req).session_id === sid;
}

export const SESSION_MISMATCH = 'Sesi tidak valid, silakan login kembali';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Amount written the Indonesian way, 1.250.000. */
export function formatRupiah(n: number): string {
  return Math.round(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
