// Cart orders as the order tabs, the order detail and the receipt read them: whether an order is paid,
// its total, its status text, its lines by kind of goods, and its receipt.
import type { CartOrder, CartOrderItem } from '../../api/types';
import type { ReceiptCell, ReceiptRow } from '../../components/ReceiptTable';
import { formatDate, negative, parseOrderStatus, sumFloat, thousandFormatter } from '../../utils/formatters';
import { orderItemRows } from '../../api';
import { textIfSet, textOrDash } from '../../utils/text';
import { amountAsSent, amountOf, isSet, recordOf } from '../../utils/values';

/** The kinds of goods of the three cart-order tabs, as `itemType` writes them. */
export type CartItemKind = 'sparepart' | 'accessories' | 'apparel';

export interface PaymentReading {
  /** The payment type when the order is paid; undefined otherwise. */
  type?: unknown;
  /** The text names "payment_type" but is not valid JSON. */
  malformed: boolean;
}

/**
 * An order is paid when "payment_type" occurs in its `payment_info` after the first character and the
 * `payment_type` of that JSON text is set. A text that names it but cannot be parsed counts as unpaid.
 */
export function readPayment(paymentInfo: unknown): PaymentReading {
  if (typeof paymentInfo !== 'string' || paymentInfo.indexOf('payment_type', 1) === -1) return { malformed: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(paymentInfo);
  } catch {
    return { malformed: true };
  }
  const type = recordOf(parsed).payment_type;
  return isSet(type) ? { type, malformed: false } : { malformed: false };
}

export function isPaid(order: CartOrder): boolean {
  return readPayment(order.payment_info).type !== undefined;
}

/** The shipping cost plus every line's quantity times unit price, less the discount the order was granted. */
export function cartOrderTotal(order: CartOrder): number {
  const goods = orderItemRows(order).reduce((sum, item) => sum + amountOf(item.jumlah) * amountOf(item.harga_satuan), 0);
  return amountOf(order.ongkos_kirim) + goods - amountOf(order.diskon);
}

export interface OrderStatusText {
  text: string;
  cancelled: boolean;
}

/** The status a line of the order shows: cancelled in red, else the order's state once paid. */
export function cartStatusText(status: unknown, method: unknown, paid: boolean): OrderStatusText {
  const methodText = typeof method === 'string' ? method : undefined;
  if (status === 9) return { text: parseOrderStatus(status, methodText) ?? '', cancelled: true };
  if (paid) return { text: parseOrderStatus(status, methodText) ?? '', cancelled: false };
  return { text: 'Menunggu Pembayaran', cancelled: false };
}

export function orderStatusText(order: CartOrder): OrderStatusText {
  return cartStatusText(order.status, order.metode_pengiriman, isPaid(order));
}

export type CartTabEntry = CartOrderItem & { status?: unknown; payment?: unknown };

export interface CartLine {
  entry: CartTabEntry;
  /** The order the line belongs to. */
  order: CartOrder;
}

export interface FlattenedOrders {
  lines: CartLine[];
  /** Ids of the orders whose payment text could not be read (counted as unpaid). */
  malformed: unknown[];
}

/** The lines of every order, in reply order, that are of the tab's kind, each with its order. */
export function cartLinesOfKind(orders: readonly CartOrder[], kind: CartItemKind): FlattenedOrders {
  const lines: CartLine[] = [];
  const malformed: unknown[] = [];
  for (const value of orders) {
    const order = recordOf(value) as unknown as CartOrder;
    const payment = readPayment(order.payment_info);
    if (payment.malformed) malformed.push(order.id);
    for (const item of orderItemRows(order)) {
      const entry: CartTabEntry = { ...item, status: order.status, payment: payment.type };
      if (entry.itemType === kind) lines.push({ entry, order });
    }
  }
  return { lines, malformed };
}

/** Size, a blank, and "/" with the colour when there is one. */
export function sizeAndColour(item: CartOrderItem): string {
  const size = textIfSet(item.ukuran);
  const colour = textIfSet(item.warna);
  return `${size} ${colour ? `/${colour}` : ''}`;
}

// ---- The receipt ----

export const PICKUP_COMPANY = 'DRAVONA KELIS GRISTAVON';

export interface CartReceipt {
  details: { label: string; value: string }[];
  receiptName: string;
  destination: string;
  rows: ReceiptRow[];
}

export const ORDER_TABLE_COLUMNS = [3, 1, 2];
export const ORDER_TABLE_HEADER: ReceiptCell[] = [
  { text: 'Kode / Deskripsi' },
  { text: 'Jumlah', align: 'center' },
  { text: 'Harga Satuan', align: 'right' },
];

const rupiah = (amount: unknown): ReceiptCell => ({ text: `Rp ${thousandFormatter(amount)}`, align: 'right' });
const wide = (text: string, last: ReceiptCell, bold = false): ReceiptRow => ({ cells: [{ text, span: 2, bold }, last] });

export function buildCartReceipt(order: CartOrder): CartReceipt {
  const lines = orderItemRows(order);
  const pickup = order.metode_pengiriman === 'dealer';
  const branch = recordOf(order.cabangInfo);
  const method = pickup ? PICKUP_COMPANY : textIfSet(order.metode_pengiriman);
  const destination = pickup
    ? `${textIfSet(branch.nama)}\n${textIfSet(branch.alamat)}`
    : textIfSet(order.alamat_pengiriman);

  const subtotal = sumFloat(lines.map((item) => amountOf(item.harga_satuan) * amountOf(item.jumlah)));
  const shipping = amountAsSent(order.ongkos_kirim);
  const discount = amountAsSent(order.diskon);
  const amountToPay = sumFloat([subtotal, shipping, negative(discount)]);

  const rows: ReceiptRow[] = [
    ...lines.map(
      (item): ReceiptRow => ({
        cells: [
          { text: `${textIfSet(item.part_number)} / ${textIfSet(item.nama)}` },
          { text: textIfSet(item.jumlah), align: 'center' },
          rupiah(amountAsSent(item.harga_satuan)),
        ],
      }),
    ),
    wide('Subtotal Harga produk', rupiah(subtotal), true),
    wide(method, rupiah(shipping)),
    wide('Subtotal Ongkos Kirim', rupiah(shipping), true),
    wide(`Diskon ${textIfSet(order.kode_promo)}`, rupiah(discount)),
    { cells: [{ text: '\u00a0', span: 2 }, { text: '' }], spacer: true },
    wide('Jumlah Yang Harus Dibayar', rupiah(amountToPay), true),
    wide('Status Pembayaran', { text: 'LUNAS', align: 'right' }),
  ];

  return {
    details: [
      { label: 'No Kwitansi', value: textOrDash(order.no_kwitansi) },
      { label: 'Diterbitkan Atas Nama', value: textOrDash(order.nama_kwitansi) },
      { label: 'Tanggal', value: formatDate(order.tanggal_kwitansi, 'DD/MM/YYYY') },
      { label: 'No NSC', value: textOrDash(order.no_nsc) },
    ],
    receiptName: textIfSet(order.nama_kwitansi),
    destination,
    rows,
  };
}
