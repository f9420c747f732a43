/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listOrderCart } from '../../api';
import type { CartOrder } from '../../api/types';
import type { CartOrderRecord } from '../../../simulator/src/shop/orders';
import { DETAIL_PEMBAYARAN_CART_NAVIGATION, ORDER_CART_NAVIGATION } from '../../constants';
import {
  getAlerts,
  hidden,
  openedUrls,
  recordWarnings,
  renderScreen,
  shownText,
  textsIn,
  trackingLoaded,
  withSimulator,
} from '../../test';
import { thousandFormatter } from '../../utils/formatters';
import { DetailPembayaranCart } from './DetailPembayaranCart';
import { OrderCartDetail } from './OrderCartDetail';
import { TrackingOrder } from './TrackingOrder';

const ctx = withSimulator();

/**
 * Reads the simulator's own record, so expected values come from the source data and not from the
 * app's reading of it.
 */
const simOrder = (id: number) => ctx.sim.state.modules.cartOrders.orders.find((o) => o.id === id)!;
/**
 * Goods only, without shipping or discount: two pieces at 50,000 and one at 30,000 give 130,000.
 */
const goods = (o: CartOrderRecord) => o.orderItem.reduce((sum, line) => sum + line.jumlah * line.harga_satuan, 0);
/**
 * The pattern ends after the row number, so "cart-order-sparepart-7003-0" matches while its
 * "-total" and "-status" texts do not.
 */
const cards = (kind: string) => screen.queryAllByTestId(new RegExp(`^cart-order-${kind}-\\d+-\\d+$`), hidden).map((c) => c.props.testID as string);

/**
 * Reads through the app's own API, which gives the order in the shape the screens receive as a
 * route parameter.
 */
async function orderById(id: number): Promise<CartOrder> {
  return ((await listOrderCart()) as CartOrder[]).find((o) => o.id === id)!;
}

describe('cart-order tabs', () => {
  test('each tab lists the lines of its kind with their own order; one bad payment record hides nothing', async () => {
    const warn = recordWarnings();
    const brokenOrder = await orderById(7009);
    // The read just above is cleared from the log, since it would otherwise be counted among the
    // tabs' requests below.
    ctx.sim.log.length = 0;
    const { navigate } = renderScreen(TrackingOrder);
    await trackingLoaded(10);
    // Each tab asks on its own.
    expect(ctx.sim.log.filter((entry) => entry.path === '/app/order-cart')).toHaveLength(3);

    // An order with a spare part and an apparel line: a card in each tab, both with the whole order's total.
    const mixed = simOrder(7003);
    // Number keeps this a sum even if the shipping cost is held as text, where a plus sign would
    // join the digits.
    const mixedTotal = `Rp ${thousandFormatter(goods(mixed) + Number(mixed.ongkos_kirim))}`;
    // The id ends in the row's position in the tab, so the expected one is built from where the
    // card was found: third place gives "-7003-2". A missing card gives "-7003--1", which no id
    // matches, and the check fails.
    expect(cards('sparepart')).toContain('cart-order-sparepart-7003-' + cards('sparepart').findIndex((id) => id.includes('-7003-')));
    expect(shownText(cards('sparepart').find((id) => id.includes('-7003-'))! + '-total')).toBe(mixedTotal);
    expect(shownText(cards('apparel').find((id) => id.includes('-7003-'))! + '-total')).toBe(mixedTotal);
    expect(shownText(cards('sparepart').find((id) => id.includes('-7003-'))! + '-status')).toBe('Diambil di Dealer');

    // The order whose payment record was cut short counts as unpaid, and is still listed.
    const broken = cards('sparepart').find((id) => id.includes('-7009-'))!;
    expect(shownText(`${broken}-status`)).toBe('Menunggu Pembayaran');
    // This is the line CartOrderTab logs for each id in malformed, so it proves that the bad
    // record was noticed and not silently dropped.
    expect(warn).toHaveBeenCalledWith('[listOrderCart] failed: payment_info of order 7009 is not valid JSON');
    // A bad payment record is logged only; the user gets no alert for it.
    expect(getAlerts()).toEqual([]);

    // Unpaid and cancelled: red "Dibatalkan".
    const cancelled = cards('sparepart').find((id) => id.includes('-7005-'))!;
    expect(shownText(`${cancelled}-status`)).toBe('Dibatalkan');
    // The row's style is a list of styles, so the check looks for the red among its entries and
    // ignores the others.
    expect(screen.getByTestId(`${cancelled}-status`, hidden).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#D71920' })]));

    fireEvent.press(screen.getByTestId(broken, hidden));
    // The detail screen gets the order as the API answered it, compared by value, including the
    // payment record that could not be read.
    expect(navigate).toHaveBeenCalledWith(ORDER_CART_NAVIGATION, { order: brokenOrder });
  });

  test('a failed list: each tab shows its own alert and offers to load again', async () => {
    // One fault for each tab's first load; a fourth request finds none left and succeeds.
    ctx.sim.faults.add({ path: '/app/order-cart', kind: 'http500', times: 3 });
    recordWarnings();
    renderScreen(TrackingOrder);
    await screen.findByTestId('cart-orders-apparel-failed', hidden);
    await screen.findByTestId('cart-orders-sparepart-failed', hidden);
    await screen.findByTestId('cart-orders-accessories-failed', hidden);
    expect(getAlerts().map((a) => a.title)).toEqual(['Gagal', 'Gagal', 'Gagal']);
    // Only this tab asks again, and its request is the fourth, so it gets a real reply.
    fireEvent.press(screen.getByTestId('cart-orders-apparel-failed-retry', hidden));
    await trackingLoaded(10);
    expect(cards('apparel').length).toBeGreaterThan(0);
  });
});

describe('cart order detail', () => {
  test('a paid courier order: its state on every line, the receipt link, the shipping rows and parcel tracking', async () => {
    // The detail screen does not fetch the order, so the test has to read it first and pass it as
    // the card would.
    const order = await orderById(7004);
    const { navigate } = renderScreen(OrderCartDetail, { order });
    const record = simOrder(7004);
    expect(shownText('order-cart-line-0-status')).toBe(`Dikirim melalui ${record.metode_pengiriman}`);
    expect(shownText('order-cart-total')).toBe(`Rp ${thousandFormatter(goods(record) + Number(record.ongkos_kirim))}`);
    expect(shownText('order-cart-delivery')).toBe(`${record.metode_pengiriman} ${record.resi}`);
    expect(shownText('order-cart-date')).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // The order's alamat comes first; alamat_pengiriman is used only when it is empty.
    expect(shownText('order-cart-address')).toBe(record.alamat);

    fireEvent.press(screen.getByTestId('order-cart-resi'));
    // The link is opened asynchronously, so the opened address has to be waited for. The number is
    // compared unescaped, which holds as long as it has no characters that need URL encoding.
    await waitFor(() => expect(openedUrls()).toEqual([`https://cekresi.com/?v=wdg&noresi=${record.resi}`]));
    fireEvent.press(screen.getByTestId('order-cart-payment'));
    // Only the id is passed on, because the receipt screen loads the order again by itself.
    expect(navigate).toHaveBeenCalledWith(DETAIL_PEMBAYARAN_CART_NAVIGATION, { id: 7004 });
  });

  test('an unpaid pick-up order: waiting for payment, no receipt and no parcel tracking', async () => {
    const order = await orderById(7001);
    renderScreen(OrderCartDetail, { order });
    expect(shownText('order-cart-line-0-status')).toBe('Menunggu Pembayaran');
    // The status is worked out once for the order, so its second line must show the same text as
    // the first.
    expect(shownText('order-cart-line-1-status')).toBe('Menunggu Pembayaran');
    expect(shownText('order-cart-date')).toBe('-');
    // The trailing space is expected: method and consignment number are joined by a space even
    // when the number is empty.
    expect(shownText('order-cart-delivery')).toBe('dealer ');
    // An unpaid order gets a blank text in place of the payment link, so the id is absent
    // altogether and not merely disabled.
    expect(screen.queryByTestId('order-cart-payment')).toBeNull();
    expect(screen.queryByTestId('order-cart-resi')).toBeNull();
  });
});

describe('cart payment receipt', () => {
  test('a pick-up order: the company ships, the branch is the destination', async () => {
    const order = await orderById(7003);
    renderScreen(DetailPembayaranCart, { id: 7003 });
    await screen.findByTestId('cart-receipt');
    expect(shownText('receipt-No Kwitansi')).toBe(order.no_kwitansi);
    expect(shownText('receipt-Tanggal')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Name, branch name and branch address share one text, separated by line breaks.
    expect(shownText('receipt-destination')).toBe(`${order.nama_kwitansi}\n${order.cabangInfo!.nama}\n${order.cabangInfo!.alamat}`);
    // The first line of goods is row 1, so the later rows move with the number of lines: with two
    // lines, shipping is row 4 and the payment status row 9.
    const lines = order.orderItem!.length;
    expect(textsIn(`table-order-row-${lines + 2}`)).toEqual(['DRAVONA KELIS GRISTAVON', 'Rp 0']);
    expect(textsIn(`table-order-row-${lines + 7}`)).toEqual(['Status Pembayaran', 'LUNAS']);
  });

  test('a courier order with a promo code: its own courier, the delivery address, the discount taken off', async () => {
    renderScreen(DetailPembayaranCart, { id: 7008 });
    await screen.findByTestId('cart-receipt');
    const record = simOrder(7008);
    const lines = record.orderItem.length;
    expect(shownText('receipt-destination')).toBe(`${record.nama_kwitansi}\n${record.alamat_pengiriman}`);
    expect(textsIn('table-order-row-1')).toEqual([
      `${record.orderItem[0].part_number} / ${record.orderItem[0].nama}`,
      String(record.orderItem[0].jumlah),
      `Rp ${thousandFormatter(record.orderItem[0].harga_satuan)}`,
    ]);
    expect(textsIn(`table-order-row-${lines + 2}`)).toEqual([record.metode_pengiriman, `Rp ${thousandFormatter(record.ongkos_kirim)}`]);
    // The discount has a row of its own two below shipping, labelled with the promo code.
    expect(textsIn(`table-order-row-${lines + 4}`)).toEqual([`Diskon ${record.kode_promo}`, `Rp ${thousandFormatter(record.diskon)}`]);
    // The discount is taken off goods and shipping together: 100,000 of goods plus 20,000 shipping
    // less 10,000 leaves 110,000.
    const toPay = goods(record) + Number(record.ongkos_kirim) - record.diskon;
    expect(textsIn(`table-order-row-${lines + 6}`)).toEqual(['Jumlah Yang Harus Dibayar', `Rp ${thousandFormatter(toPay)}`]);
  });

  test('a failed load shows the error and stops the spinner', async () => {
    // The fault is set on the path of the single order, which the receipt reads by id.
    ctx.sim.faults.add({ path: '/app/order/7003', kind: 'http500' });
    recordWarnings();
    renderScreen(DetailPembayaranCart, { id: 7003 });
    await screen.findByTestId('receipt-failed');
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    // Comparing the whole list also proves that a single failure raises no second alert.
    expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']);
  });
});
