// The price summary a motorcycle-order card works out from the order and its order letter. The order
// detail shows it unchanged and the receipt falls back on its unit price.
import type { Id, MotorOrder, MotorProduct, OrderLetter } from '../../api/types';
import { negative, sumFloat } from '../../utils/formatters';
import { optionalText } from '../../utils/text';
import { amountAsSent, firstOf, recordOf } from '../../utils/values';
import { firstAmount } from './values';

export interface MotorOrderPrices {
  unit: number | string;
  diskon: number | string;
  denda: number | string;
  asuransi: number | string;
  nopol: number | string;
  biayaLain: number | string;
}

export interface MotorOrderInfo {
  /** The letter's payment type as it writes it ("cash", "kredit", "Credit", …). */
  payment?: string;
  noSO?: string;
  tglCetak?: string;
  color?: string;
  kredit?: { uangmuka: number | string; tenor: number | string; angsuran: number | string };
}

export type MotorOrderItem = MotorProduct & {
  orderId: Id;
  metode_pembayaran?: string;
  spk_data: OrderLetter;
  harga: MotorOrderPrices;
  info: MotorOrderInfo;
  total_bayar: number;
};

/** The card counts a letter as credit only when it writes "kredit" or "Credit" exactly. */
export function isCardCredit(payment: unknown): boolean {
  return payment === 'kredit' || payment === 'Credit';
}

/** The id of an order's letter, once the back office has made one; null while it has none. */
export function letterId(order: MotorOrder): string | number | null {
  const id = order.spk_id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return null;
}

export function buildMotorOrderItem(order: MotorOrder, letterValue: unknown): MotorOrderItem {
  const letter = recordOf(letterValue) as OrderLetter;
  const product = recordOf(order.product) as MotorProduct;
  const spkUnit = firstOf(recordOf(letter.spk).unit);
  const statusBayar = firstOf(letter.statusBayar);
  const lsng = recordOf(letter.lsng);

  const base = order.metode_pembayaran === 'kredit' ? amountAsSent(order.uangmuka) : amountAsSent(product.hargaCASH);
  const harga: MotorOrderPrices = {
    unit: firstAmount(statusBayar.HARGA_OTR, base),
    diskon: firstAmount(spkUnit.diskon),
    denda: firstAmount(firstOf(letter.denda).DENDA_WILAYAH),
    asuransi: firstAmount(firstOf(letter.asuransi).BIAYA_ASURANSI),
    nopol: firstAmount(firstOf(letter.nopol).BIAYA_NOPOL),
    biayaLain: firstAmount(firstOf(letter.biayaLain).BIAYA_LAIN),
  };
  const info: MotorOrderInfo = {
    payment: optionalText(spkUnit.tipePembayaran),
    noSO: optionalText(statusBayar.NO_INVOICE) ?? optionalText(firstOf(letter.faktur).NO_INVOICE),
    tglCetak: optionalText(recordOf(letter.inv).createdTime),
    color: optionalText(spkUnit.kodeWarna),
  };
  const costs = [harga.denda, harga.asuransi, harga.nopol, harga.biayaLain, negative(harga.diskon)];

  let total: number;
  if (isCardCredit(info.payment)) {
    const kredit = {
      uangmuka: firstAmount(lsng.jumlahDP, order.uangmuka),
      tenor: firstAmount(lsng.tenor, order.tenor),
      angsuran: firstAmount(lsng.jumlahCicilan),
    };
    info.kredit = kredit;
    total = sumFloat([kredit.uangmuka, ...costs]);
  } else {
    total = sumFloat([harga.unit, ...costs]);
  }

  return {
    ...product,
    orderId: order.id,
    metode_pembayaran: order.metode_pembayaran,
    spk_data: letter,
    harga,
    info,
    total_bayar: total,
  };
}
