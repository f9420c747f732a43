// The document pick-up booking: which fields an order fills, which documents can be collected and
// what the booking block shows.
import type { Id, MotorOrder, OrderLetter } from '../../api/types';
import { isSet, readPointer } from '../../utils/values';

export { readPointer };

/** An order of the user that has an order letter, with that letter attached. */
export interface PickupOrder extends MotorOrder {
  spk_data?: OrderLetter | false;
}

/** The order fields of the pick-up form, each read from the chosen order. */
export const ORDER_FIELD_SOURCES = {
  no_invoice: '/spk_data/inv/idInvoice',
  spk_id: '/spk_id',
  no_mesin: '/spk_data/bast/detail/0/noMesin',
  tipe: '/product/tipeName',
  model: '/product/name',
  warna: '/spk_data/spk/unit/0/kodeWarna',
  tahun: '/spk_data/bast/detail/0/tahunMotor',
  nopol: '/spk_data/tnkb/0/NO_POLISI',
  cabang: '/cabang/nama',
  cabangID: '/cabang/id',
  jenis_pembayaran: '/spk_data/spk/unit/0/tipePembayaran',
  nama_pembeli: '/spk_data/spk/namaCustomer',
  nama_bpkb: '/spk_data/spk/namaBPKB',
  alamat: '/spk_data/spk/alamat',
  alamatBPKB: '/spk_data/spk/alamatBPKB',
  tglStnkSelesai: '/spk_data/doch/unit/0/tanggalPenerimaanSTNKDariBiro',
  tglBpkbSelesai: '/spk_data/doch/unit/0/tanggalPenerimaanBPKBDariBiro',
  tglStnkDiterima: '/spk_data/doch/unit/0/tanggalTerimaSTNKOlehKonsumen',
  tglBpkbDiterima: '/spk_data/doch/unit/0/tanggalTerimaBPKBOlehKonsumen',
} as const;

/** Where the BPKB counts as collected when the customer has not received it: handed to the leasing company. */
const BPKB_TO_LEASING = '/spk_data/doch/unit/0/tanggalSerahBPKBKeLeasing';

export type OrderField = keyof typeof ORDER_FIELD_SOURCES;

export const DOCUMENT_OPTIONS = ['STNK', 'BPKB', 'STNK & BPKB'] as const;
export type DocumentOption = (typeof DOCUMENT_OPTIONS)[number];

export type PickupForm = { [K in OrderField]?: unknown } & {
  dokumen?: string;
  tglPengambilan?: string | null;
  jamPengambilan?: string;
};

/** Pick-up hours; the branches close between 11:30 and 13:00. */
export const PICKUP_HOURS = [
  '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30',
  '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00',
] as const;


/** A value that is null counts as no value: the field is left out of the booking. */
const valueOf = (value: unknown) => (value === null ? undefined : value);

/** Every order field of the form as the order gives it; a field the order lacks is cleared. */
export function orderFields(order: PickupOrder): Pick<PickupForm, OrderField> {
  const fields: Pick<PickupForm, OrderField> = {};
  for (const [field, pointer] of Object.entries(ORDER_FIELD_SOURCES) as [OrderField, string][]) {
    fields[field] = valueOf(readPointer(order, pointer));
  }
  if (!isSet(fields.tglBpkbDiterima)) fields.tglBpkbDiterima = valueOf(readPointer(order, BPKB_TO_LEASING));
  return fields;
}

const isCash = (form: PickupForm) =>
  typeof form.jenis_pembayaran === 'string' && form.jenis_pembayaran.toLowerCase() === 'cash';

const stnkReady = (form: PickupForm) => isSet(form.tglStnkSelesai) && !isSet(form.tglStnkDiterima);
const bpkbReady = (form: PickupForm) => isCash(form) && isSet(form.tglBpkbSelesai) && !isSet(form.tglBpkbDiterima);

/** The documents the customer can collect: those back from the bureau and not yet collected. */
export function documentOptions(form: PickupForm): DocumentOption[] {
  const stnk = stnkReady(form);
  const bpkb = bpkbReady(form);
  const options: DocumentOption[] = [];
  if (stnk) options.push('STNK');
  if (bpkb) options.push('BPKB');
  // Both at once only when each can be collected on its own.
  if (stnk && bpkb) options.push('STNK & BPKB');
  return options;
}

export type PickupOutcome = 'booking' | 'collected' | 'notReady';

/**
 * What the booking block shows: the booking when something can be collected; "already collected"
 * when every document that came back has been collected (or went to the leasing company); otherwise
 * "not ready yet", also before an order is chosen.
 */
export function pickupOutcome(form: PickupForm): PickupOutcome {
  if (!isSet(form.spk_id)) return 'notReady';
  if (documentOptions(form).length > 0) return 'booking';
  const stnkBack = isSet(form.tglStnkSelesai);
  const bpkbBack = isSet(form.tglBpkbSelesai);
  if (!stnkBack && !bpkbBack) return 'notReady';
  const stnkDone = !stnkBack || isSet(form.tglStnkDiterima);
  const bpkbDone = !bpkbBack || isSet(form.tglBpkbDiterima);
  return stnkDone && bpkbDone ? 'collected' : 'notReady';
}

/**
 * The changes a tap on an order's card makes: every order field replaced, and the chosen document
 * cleared when the new order does not offer it. The day and hour stay.
 */
export function chooseOrder(form: PickupForm, order: PickupOrder): Partial<PickupForm> {
  const fields = orderFields(order);
  const options = documentOptions({ ...form, ...fields });
  const keepsDocument = typeof form.dokumen === 'string' && (options as string[]).includes(form.dokumen);
  return keepsDocument ? fields : { ...fields, dokumen: undefined };
}

/** The orders that have an order letter, in the order received. */
export function ordersWithLetter(orders: readonly MotorOrder[]): (MotorOrder & { spk_id: Id })[] {
  return orders.filter((order): order is MotorOrder & { spk_id: Id } => isSet(order.spk_id));
}
