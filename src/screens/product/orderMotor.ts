// The rules of the motorcycle order form: which branch entry gives the motor code, what the price
// block shows, how the credit schemes group by down payment, and what the order sends.
import { asTexts } from '../../api/lists';
import type { Amount, CreditScheme, Dealer, Id, ImageFile } from '../../api/types';
import type { LoadState } from '../../hooks';
import { imagePicker } from '../../platform/imagePicker';
import type { Dependants } from '../../utils/dependentFields';
import { isSet } from '../../utils/values';

export type PaymentMethod = 'cash' | 'kredit';
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['cash', 'kredit'];

/** The order as the form holds it; the names of the fields sent are the request's names. */
export interface OrderForm {
  fullname?: string;
  email?: string;
  /** The prefilled number. */
  handphone?: string;
  /** The alternative number. */
  phone?: string;
  ktp?: ImageFile;
  productID?: Id;
  kotaID?: Id;
  cabangID?: Id;
  /** The branch record the branch picker reported; not sent. */
  dealer?: Dealer;
  metode_pembayaran?: PaymentMethod;
  uangmuka?: Amount;
  tenor?: Amount;
  /** The credit scheme of the chosen tenor; not sent. */
  scheme?: CreditScheme;
  kode_promo?: string;
  /** The discount of the checked code; shown, never sent. */
  diskon?: unknown;
}

/**
 * What a change clears: another city clears the branch and the down payment (the schemes are the
 * city's), another down payment the tenor; a change of branch, method, down payment or code clears
 * the checked discount.
 */
export const ORDER_DEPENDANTS: Dependants<OrderForm> = {
  kotaID: ['cabangID', 'uangmuka', 'diskon'],
  cabangID: ['dealer', 'diskon'],
  metode_pembayaran: ['diskon'],
  uangmuka: ['tenor', 'scheme', 'diskon'],
  tenor: ['scheme'],
  kode_promo: ['diskon'],
};

/**
 * The motor code of the model at a branch: the left part of the first `harga_otr` entry (from the
 * first one on) whose part right of the first "-" is exactly the branch's number. None when the branch
 * has no number or no entry names it.
 */
export function motorCodeFor(hargaOtr: unknown, branchNumber: unknown): string | undefined {
  if (typeof branchNumber !== 'string' || branchNumber === '') return undefined;
  for (const entry of asTexts(hargaOtr)) {
    const dash = entry.indexOf('-');
    if (dash > 0 && entry.slice(dash + 1) === branchNumber) return entry.slice(0, dash);
  }
  return undefined;
}

/** One down payment on offer and the schemes that offer it, in reply order. */
export interface CreditOption {
  uangmuka: Amount | undefined;
  schemes: CreditScheme[];
}

/** The distinct down payments of the schemes, in order of first appearance (compared exactly). */
export function creditOptions(schemes: readonly CreditScheme[]): CreditOption[] {
  const options: CreditOption[] = [];
  for (const scheme of schemes) {
    const option = options.find((candidate) => candidate.uangmuka === scheme.uangmuka);
    if (option) option.schemes.push(scheme);
    else options.push({ uangmuka: scheme.uangmuka, schemes: [scheme] });
  }
  return options;
}

/**
 * What the price part of the form shows. `unavailable`: no entry for the branch, no price or no scheme,
 * or the lookup failed (never shown as Rp 0). `open`: a branch with an entry, before a method is chosen.
 */
export type PriceState =
  | { kind: 'unavailable' }
  | { kind: 'open' }
  | { kind: 'loading' }
  | { kind: 'cash'; totalPrice: unknown }
  | { kind: 'kredit'; options: CreditOption[] };

export function priceState(
  motorCode: string | undefined,
  method: PaymentMethod | undefined,
  cash: Pick<LoadState<unknown>, 'status' | 'data'>,
  credit: Pick<LoadState<readonly CreditScheme[]>, 'status' | 'data'>,
): PriceState {
  if (motorCode === undefined) return { kind: 'unavailable' };
  const lookup = method === 'cash' ? cash : method === 'kredit' ? credit : undefined;
  if (!lookup) return { kind: 'open' };
  if (lookup.status === 'loading') return { kind: 'loading' };
  if (lookup.status === 'failed') return { kind: 'unavailable' };
  if (method === 'cash') return isSet(cash.data) ? { kind: 'cash', totalPrice: cash.data } : { kind: 'unavailable' };
  const schemes = credit.data ?? [];
  return schemes.length > 0 ? { kind: 'kredit', options: creditOptions(schemes) } : { kind: 'unavailable' };
}

/** The text fields of the order, in the order they are sent. */
const SENT_FIELDS = [
  'fullname',
  'email',
  'phone',
  'handphone',
  'productID',
  'kotaID',
  'cabangID',
  'metode_pembayaran',
  'uangmuka',
  'tenor',
  'aksesoris',
  'kode_promo',
  'motor_code',
] as const;

/** The text parts of the order: each field that is set, in the sent order; a cash order has no down payment or tenor. */
export function orderFields(form: OrderForm, motorCode: string | undefined): [string, string][] {
  const values: Record<(typeof SENT_FIELDS)[number], unknown> = {
    fullname: form.fullname,
    email: form.email,
    phone: form.phone,
    handphone: form.handphone,
    productID: form.productID,
    kotaID: form.kotaID,
    cabangID: form.cabangID,
    metode_pembayaran: form.metode_pembayaran,
    uangmuka: form.metode_pembayaran === 'cash' ? undefined : form.uangmuka,
    tenor: form.metode_pembayaran === 'cash' ? undefined : form.tenor,
    // Nothing on this form fills it.
    aksesoris: undefined,
    kode_promo: form.kode_promo,
    motor_code: motorCode,
  };
  return SENT_FIELDS.filter((name) => isSet(values[name])).map((name) => [name, String(values[name])]);
}

/** The multipart order: the identity-card photo as "file" when one was picked, then the text parts. */
export function orderFormData(form: OrderForm, motorCode: string | undefined): FormData {
  const data = new FormData();
  if (form.ktp) imagePicker.appendImage(data, 'file', form.ktp);
  for (const [name, value] of orderFields(form, motorCode)) data.append(name, value);
  return data;
}
