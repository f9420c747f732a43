// How a promo code of the shop or of the motorcycle sales is checked (the codes are in fixtures.ts).
import { formatRupiah, parseDay } from '../util';

export type PromoScope = 'cart' | 'motor';

export interface PromoCode {
  kode: string;
  scope: PromoScope;
  /** "YYYY-MM-DD", both days included. */
  startdate: string;
  enddate: string;
  /** Cart codes: share of the goods (0.1 = 10 %), with an optional cap. */
  percent?: number;
  max?: number;
  /** Flat discount (cart), or per payment method (motor). */
  flat?: number;
  cash?: number;
  kredit?: number;
  /** Least goods value for cart codes. */
  minPurchase?: number;
  /** Cart codes that count only these kinds of goods. */
  itemTypes?: string[];
  /** Least down payment for credit codes. */
  minUangmuka?: number;
  /** Free shipping: the discount is the courier cost up to `max`, granted at checkout. */
  shipping?: boolean;
}

export type PromoCheck = { ok: true; promo: PromoCode } | { ok: false; message: string };

/** Finds a code and checks its period; the scope decides where it may be used. */
export function findPromo(codes: PromoCode[], raw: unknown, scope: PromoScope, now = new Date()): PromoCheck {
  if (typeof raw !== 'string' || raw.trim() === '') return { ok: false, message: 'Kode promo belum diisi' };
  const kode = raw.trim().toUpperCase();
  const promo = codes.find((p) => p.kode === kode);
  if (!promo) return { ok: false, message: `Kode promo ${kode} tidak ditemukan` };
  const start = parseDay(promo.startdate) ?? now;
  const end = parseDay(promo.enddate) ?? now;
  end.setDate(end.getDate() + 1);
  if (now >= end) return { ok: false, message: `Kode promo ${kode} sudah tidak berlaku` };
  if (now < start) return { ok: false, message: `Kode promo ${kode} belum berlaku` };
  if (promo.scope !== scope) {
    return {
      ok: false,
      message:
        scope === 'cart'
          ? `Kode promo ${kode} hanya berlaku untuk pembelian motor`
          : `Kode promo ${kode} hanya berlaku untuk belanja sparepart, aksesoris dan apparel`,
    };
  }
  return { ok: true, promo };
}

export interface CartPromoLine {
  itemType: string;
  harga: number;
  jumlah: number;
}

export type DiscountResult = { ok: true; diskon: number } | { ok: false; message: string };

/** Discount of a cart code on the goods (before shipping). */
export function cartDiscount(promo: PromoCode, lines: CartPromoLine[]): DiscountResult {
  const total = lines.reduce((s, l) => s + l.harga * l.jumlah, 0);
  if (promo.minPurchase && total < promo.minPurchase) {
    return { ok: false, message: `Minimal belanja Rp ${formatRupiah(promo.minPurchase)} untuk kode promo ${promo.kode}` };
  }
  const counted = promo.itemTypes
    ? lines.filter((l) => promo.itemTypes?.includes(l.itemType)).reduce((s, l) => s + l.harga * l.jumlah, 0)
    : total;
  if (promo.itemTypes && counted === 0) {
    return { ok: false, message: `Kode promo ${promo.kode} hanya berlaku untuk ${promo.itemTypes.join(', ')}` };
  }
  if (promo.shipping) return { ok: true, diskon: 0 };
  let diskon = promo.flat ?? Math.round(counted * (promo.percent ?? 0));
  if (promo.max !== undefined) diskon = Math.min(diskon, promo.max);
  return { ok: true, diskon: Math.min(diskon, counted) };
}

/** Discount of a motorcycle code for a payment method. */
export function motorDiscount(promo: PromoCode, method: 'cash' | 'kredit', uangmuka: number | null): DiscountResult {
  const amount = method === 'cash' ? promo.cash : promo.kredit;
  if (!amount) {
    return {
      ok: false,
      message: `Kode promo ${promo.kode} hanya berlaku untuk pembelian ${method === 'cash' ? 'kredit' : 'tunai'}`,
    };
  }
  if (method === 'kredit') {
    if (uangmuka === null || uangmuka <= 0) return { ok: false, message: 'Uang muka belum dipilih' };
    if (promo.minUangmuka && uangmuka < promo.minUangmuka) {
      return {
        ok: false,
        message: `Kode promo ${promo.kode} berlaku untuk uang muka minimal Rp ${formatRupiah(promo.minUangmuka)}`,
      };
    }
  }
  return { ok: true, diskon: amount };
}
