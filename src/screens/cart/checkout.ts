// The cart's rules: its own digit grouping, the total, the checkout form and the order it sends.
import type { CartLine, CheckoutRequest, Id, ShippingOption, UserProfile } from '../../api/types';
import type { Dependants } from '../../utils/dependentFields';
import { amountOf } from '../../utils/values';
import { textOf } from '../../utils/text';


/** The cart's grouping: "," before every group of three digits of the integer part (1234567 → "1,234,567"). */
export function commaGroup(amount: unknown): string {
  const [whole, fraction] = String(amountOf(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The quantity of a line; 1 when it has none. */
export function quantityOf(line: Pick<CartLine, 'qty'>): number {
  return typeof line.qty === 'number' && line.qty >= 1 ? line.qty : 1;
}

/** A line's price: its unit price times its quantity. */
export function linePrice(line: Pick<CartLine, 'info' | 'qty'>): number {
  return amountOf(line.info?.harga) * quantityOf(line);
}

/** The goods only: no discount taken off, no shipping added. */
export function cartTotal(lines: readonly Pick<CartLine, 'info' | 'qty'>[]): number {
  return lines.reduce((total, line) => total + linePrice(line), 0);
}

/** A line's product name: `name`, or `nama` when `name` is empty. */
export function lineName(line: Pick<CartLine, 'info'>): string {
  const { name, nama } = line.info ?? {};
  if (typeof name === 'string' && name !== '') return name;
  return typeof nama === 'string' ? nama : '';
}


export type DeliveryMethod = 'dealer' | 'kurir';

/** Every field is sent under its own name by the order; absent fields are not sent. */
export interface CheckoutForm {
  mtd: DeliveryMethod | string;
  alamat?: string;
  city_id?: Id;
  province_id?: Id;
  province?: string;
  city?: string;
  kode_promo?: string;
  cart_discount?: unknown;
  cabangID?: Id;
  /** The chosen courier service's key until the order is built. */
  metode_pengiriman?: string;
  ongkos_kirim?: number;
}

/**
 * A changed province needs its city again, a changed city its courier service (costs are per city),
 * and a changed promo code a new check.
 */
export const CHECKOUT_DEPENDANTS: Dependants<CheckoutForm> = {
  province_id: ['city_id', 'city'],
  city_id: ['metode_pengiriman', 'ongkos_kirim'],
  kode_promo: ['cart_discount'],
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form as a visit starts: dealer pick-up, and the profile's address and region when it has them. */
export function initialCheckoutForm(profile: UserProfile | null | false | undefined): CheckoutForm {
  const form: CheckoutForm = { mtd: 'dealer' };
  if (!profile || typeof profile !== 'object') return form;
  if (present(profile.address) && typeof profile.address === 'string') form.alamat = profile.address;
  if (present(profile.city_id)) form.city_id = profile.city_id as Id;
  if (present(profile.province_id)) form.province_id = profile.province_id as Id;
  return form;
}

/** A courier service's key: its code, "-" and its service, as the server wrote them. */
export function courierKey(option: ShippingOption): string {
  return `${textOf(option.code)}-${textOf(option.service)}`;
}

/**
 * The order: the form as it stands (fields it lacks left out), the delivery method as
 * `metode_pengiriman`, the courier cost ("0" for a pick-up or when none was chosen) and one item per line.
 */
export function orderBody(form: CheckoutForm, lines: readonly CartLine[]): CheckoutRequest {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(form)) {
    if (value !== undefined && value !== null) body[field] = value;
  }
  const cost = form.ongkos_kirim;
  body.metode_pengiriman = form.mtd;
  body.ongkos_kirim = form.mtd === 'dealer' || !cost ? '0' : cost;
  body.items = lines.map((line) => ({ id: line.id, jumlah: quantityOf(line) }));
  return body as CheckoutRequest;
}
