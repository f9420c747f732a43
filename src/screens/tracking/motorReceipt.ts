// The payment receipt of a motorcycle order: its identifying rows, the price table and the total
// table, worked out from the order and its freshly read order letter.
import type { ReceiptCell, ReceiptRow } from '../../components/ReceiptTable';
import type { MotorOrder, MotorProduct, OrderLetter } from '../../api/types';
import { formatDate, negative, sumFloat, thousandFormatter } from '../../utils/formatters';
import { optionalText, textIfSet, textOrDash } from '../../utils/text';
import { amountAsSent, firstEntry, firstOf, isSet, recordOf } from '../../utils/values';
import { stripTags } from './values';

/** Credit receipts list the leasing and instalment rows, cash receipts the discount rows, others neither. */
export type ReceiptKind = 'credit' | 'cash' | 'other';

export interface DetailRow {
  label: string;
  value: string;
}

export interface MotorReceipt {
  kind: ReceiptKind;
  details: DetailRow[];
  destination: string;
  priceRows: ReceiptRow[];
  totalRows: ReceiptRow[];
  /** The amount to pay, as shown. */
  amountToPay: string;
}

/**
 * One entry per column, in the order of the four header cells below. Each row built in this file
 * fills the same four columns once its spans are counted.
 */
export const PRICE_TABLE_COLUMNS = [3, 0.8, 0.6, 2];
export const PRICE_TABLE_HEADER: ReceiptCell[] = [
  { text: 'Uraian' },
  { text: 'Unit', align: 'center' },
  { text: '' },
  { text: 'Harga OTR', align: 'right' },
];
/**
 * The same array as the price table's, so a change of widths there also moves the columns of the
 * total table.
 */
export const TOTAL_TABLE_COLUMNS = PRICE_TABLE_COLUMNS;

/**
 * Letter case is ignored but spaces are not trimmed: "KREDIT" gives 'credit', "Cash" gives 'cash',
 * and "cash " falls through to 'other'. A value that is no string becomes '' and also ends as
 * 'other'.
 */
export function receiptKind(payment: unknown): ReceiptKind {
  const written = typeof payment === 'string' ? payment.toLowerCase() : '';
  if (written === 'kredit' || written === 'credit') return 'credit';
  return written === 'cash' ? 'cash' : 'other';
}

/** The motor code of a model: its first price entry up to the first "-" (the branch number follows it). */
export function motorCode(product: unknown): string {
  // With a first entry "AB1-02-X" only "AB1" is returned, as the cut is at the first dash. An
  // entry without a dash is returned whole.
  const first = firstEntry(recordOf(product).harga_otr);
  if (typeof first !== 'string') return '';
  const dash = first.indexOf('-');
  return dash === -1 ? first : first.slice(0, dash);
}

const RP: ReceiptCell = { text: 'Rp', bold: true, align: 'right' };
const money = (amount: unknown): ReceiptCell => ({ text: thousandFormatter(amount), align: 'right' });
/**
 * The label spans two columns, so with the "Rp" cell and the amount the row fills all four. Only
 * the label follows `bold`; "Rp" is bold in every row.
 */
const line = (text: string, amount: unknown, bold = false): ReceiptRow => ({
  cells: [{ text, span: 2, bold }, RP, money(amount)],
});

/** The receipt's amounts as they are shown and added up. */
interface ReceiptAmounts {
  unitPrice: number | string;
  discount: number | string;
  surcharge: number | string;
  insurance: number | string;
  plate: number | string;
  other: number | string;
  otherSubtotal: number;
  downPayment: number | string;
  downPaymentToPay: number | string;
  amountToPay: number | string;
}

/** The price table's rows (drawn from native views): the unit, the down payment (credit) or the discount (cash), the costs. */
export function buildHtmlTable(kind: ReceiptKind, description: string, a: ReceiptAmounts, leasingSet: boolean): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    { cells: [{ text: description }, { text: '1', align: 'center' }, RP, money(a.unitPrice)] },
    line('Sepeda Motor Morvek', a.unitPrice, true),
  ];
  if (kind === 'credit') {
    // The discount is shown as 0 when the letter has no leasing record. In that case the amount to
    // pay is the order's own `uangmuka`, from which no discount is taken, so the row matches the
    // sum.
    rows.push(
      line('DP Pricelist', a.downPayment),
      line('DP diskon', leasingSet ? a.discount : 0),
      line('DP Bayar', a.downPaymentToPay, true),
    );
  }
  // The discount is the only line of its group, so its subtotal repeats the same amount. The
  // surcharge rows below work alike.
  if (kind === 'cash') rows.push(line('Diskon', a.discount), line('Subtotal Diskon', a.discount, true));
  rows.push(
    line('Denda Wilayah', a.surcharge),
    line('Subtotal Denda Wilayah', a.surcharge, true),
    line('Asuransi', a.insurance),
    line('Pilih Nopol', a.plate),
    line('Biaya Lain-lain', a.other),
    line('Subtotal Biaya Lainnya', a.otherSubtotal, true),
  );
  return rows;
}

/** The total table: the amount to pay and the payment status, and for credit the instalments. */
export function buildTableTotal(
  kind: ReceiptKind,
  a: ReceiptAmounts,
  statusBayar: Record<string, unknown>,
  lsng: Record<string, unknown>,
): ReceiptRow[] {
  const rows: ReceiptRow[] = [
    line('Jumlah yang harus dibayar', a.amountToPay, true),
    { cells: [{ text: 'Status Pembayaran', span: 3 }, { text: textIfSet(statusBayar.STATUS_BAYAR), align: 'right' }] },
  ];
  if (kind === 'credit') {
    rows.push(
      {
        cells: [{ text: 'Bulan Cicilan', span: 2 }, { text: '' }, { text: `${textOrDash(lsng.tenor)} Bulan`, align: 'right' }],
      },
      line('Cicilan Per Bulan', amountAsSent(lsng.jumlahCicilan)),
    );
  }
  return rows;
}

export function buildMotorReceipt(order: MotorOrder, letterValue: unknown, cardUnitPrice: unknown): MotorReceipt {
  const letter = recordOf(letterValue) as OrderLetter;
  const product = recordOf(order.product) as MotorProduct;
  // The fields of these records are read below without null checks, so the code relies on
  // `recordOf` and `firstOf` handing back an object even when the letter lacks the part.
  const spkUnit = firstOf(recordOf(letter.spk).unit);
  const statusBayar = firstOf(letter.statusBayar);
  const kwitansi = firstOf(letter.kwitansi);
  const bast = recordOf(letter.bast);
  const delivery = firstOf(bast.detail);
  // Tested on the raw letter value, because `lsng` below is read as an object whether or not the
  // letter has one.
  const leasingSet = isSet(letter.lsng);
  const lsng = recordOf(letter.lsng);
  // The kind comes from the letter's first unit alone. A letter without a payment type gives
  // 'other', whatever method the order itself names.
  const kind = receiptKind(spkUnit.tipePembayaran);

  // The price in the letter's payment status wins; the caller's card price is used only when that
  // one is not set.
  const unitPrice = isSet(statusBayar.HARGA_OTR) ? amountAsSent(statusBayar.HARGA_OTR) : amountAsSent(cardUnitPrice);
  const discount = amountAsSent(spkUnit.diskon);
  const surcharge = amountAsSent(firstOf(letter.denda).DENDA_WILAYAH);
  const insurance = amountAsSent(firstOf(letter.asuransi).BIAYA_ASURANSI);
  const plate = amountAsSent(firstOf(letter.nopol).BIAYA_NOPOL);
  const other = amountAsSent(firstOf(letter.biayaLain).BIAYA_LAIN);
  // The surcharge stays out, since it has a subtotal of its own. Insurance 100, plate 50 and other
  // 25 give 175.
  const otherSubtotal = sumFloat([insurance, plate, other]);
  const downPayment = amountAsSent(lsng.jumlahDP);
  // With leasing, a down payment of 5000 and a discount of 1000 leave 4000 to pay. Without it the
  // order's amount is taken as sent.
  const downPaymentToPay = leasingSet ? sumFloat([downPayment, negative(discount)]) : amountAsSent(order.uangmuka);
  // Adds the single costs, not `otherSubtotal`, which already holds three of them. A price of
  // 20000, discount 500, surcharge 100 and other costs of 50 give 19650.
  const total = sumFloat([unitPrice, negative(discount), surcharge, insurance, plate, other]);
  // A credit order pays the down payment here; the surcharge and other costs are listed in its
  // price table but not added to this amount.
  const amountToPay = kind === 'credit' ? downPaymentToPay : total;

  const details: DetailRow[] = [
    { label: 'No Kwitansi', value: textOrDash(kwitansi.NO_KWITANSI) },
    { label: 'Diterbitkan Atas Nama', value: textOrDash(kwitansi.TERIMA_DARI) },
    { label: 'Tanggal', value: formatDate(kwitansi.TGL_KWITANSI, 'DD/MM/YYYY') },
    {
      label: 'No Faktur Penjualan',
      value: optionalText(statusBayar.NO_INVOICE) ?? textOrDash(firstOf(letter.faktur).NO_INVOICE),
    },
    { label: 'No Surat Jalan', value: textOrDash(bast.deliveryDocumentId) },
    { label: 'Jenis Pembayaran', value: textOrDash(spkUnit.tipePembayaran) },
  ];
  if (kind === 'credit') details.push({ label: 'Leasing', value: textOrDash(lsng.namaFinanceCompany) });

  const amounts: ReceiptAmounts = {
    unitPrice,
    discount,
    surcharge,
    insurance,
    plate,
    other,
    otherSubtotal,
    downPayment,
    downPaymentToPay,
    amountToPay,
  };
  // Joined with line breaks, so the description cell of the first price row shows these values one
  // below the other.
  const description = [
    motorCode(product),
    textIfSet(product.name),
    textOrDash(delivery.noRangka),
    textOrDash(delivery.noMesin),
  ].join('\n');

  return {
    kind,
    details,
    destination: stripTags(textOrDash(delivery.lokasiPengiriman)),
    priceRows: buildHtmlTable(kind, description, amounts, leasingSet),
    totalRows: buildTableTotal(kind, amounts, statusBayar, lsng),
    amountToPay: thousandFormatter(amountToPay),
  };
}
