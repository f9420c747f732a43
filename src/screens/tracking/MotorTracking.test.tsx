/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getVomraInfo, listOrderMotor } from '../../api';
import type { MotorOrder } from '../../api/types';
import { DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, ORDER_MOTOR_DETAIL_NAVIGATION } from '../../constants';
import {
  getAlerts,
  hidden,
  MOTOR_CARD_LAYOUT,
  motorCardsInView,
  nothingFollows,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  shownText,
  textsIn,
  trackingLoaded,
  withSimulator,
} from '../../test';
import { layOutList, scrollList } from '../../test/lists';
import { thousandFormatter } from '../../utils/formatters';
import { DetailPembayaran } from './DetailPembayaran';
import { buildMotorOrderItem, type MotorOrderItem } from './motorOrderItem';
import { OrderMotorDetail } from './OrderMotorDetail';
import { TrackingOrder } from './TrackingOrder';

const ctx = withSimulator();

const simOrders = () => ctx.sim.state.modules.motor.orders;
const simOrder = (id: number) => simOrders().find((o) => o.id === id)!;
/**
 * Usable only for orders that have a letter; order 5001, for one, has none.
 */
const letterOf = (id: number) => simOrder(id).letter!;


/** The card's summary of an order, built from what the app's own reads answer. */
async function itemOf(id: number): Promise<MotorOrderItem> {
  const order = ((await listOrderMotor()) as MotorOrder[]).find((o) => o.id === id)!;
  // An order without spk_id has no letter to ask for, so its summary is built from an empty one.
  return buildMotorOrderItem(order, order.spk_id ? await getVomraInfo(order.spk_id) : {});
}

describe('motorcycle orders tab', () => {
  // The cart-order tabs load beside it and log the one cart order whose payment record cannot be read.
  beforeEach(() => {
    recordWarnings();
  });

  test('one card per order in reply order; letters asked only for orders that have one; a tap opens the detail', async () => {
    // The list draws its first rows; each card asks for its own order's letter.
    const shown = ((await listOrderMotor()) as MotorOrder[]).slice(0, 10);
    ctx.sim.log.length = 0;
    const { navigate } = renderScreen(TrackingOrder);
    // Nothing is laid out in the test renderer, so the cards have to be reported in view; until
    // then CardOrderMotor keeps its load disabled and shows the placeholder.
    await motorCardsInView();
    // The pattern leaves out the "-pending" placeholders, so this waits until every expected card
    // has been drawn, and checks the order of the rows at once.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^motor-order-\d+$/, hidden).map((card) => card.props.testID)).toEqual(
        shown.map((order) => `motor-order-${order.id}`),
      ),
    );
    const asked = ctx.sim.log.filter((entry) => entry.path.startsWith('/app/vomra')).map((entry) => entry.path);
    // Both sides are sorted because the cards load independently, so the sequence of their
    // requests is not fixed.
    expect(asked.sort()).toEqual(shown.filter((o) => o.spk_id).map((o) => `/app/vomra/${o.spk_id}`).sort());

    // The waiting order has no letter and still gets its card: nothing set, its own method.
    expect(shownText('motor-order-5001-summary-date')).toBe('-');
    expect(shownText('motor-order-5001-summary-method')).toBe('cash');

    // A cash order: the letter's unit price, less the discount, plus the regional surcharge.
    const cash = letterOf(5003);
    // With a price of 20,000,000, a discount of 500,000 and a surcharge of 100,000 the total is
    // 19,600,000.
    const cashTotal = cash.statusBayar![0].HARGA_OTR - cash.spk.unit![0].diskon + cash.denda![0].DENDA_WILAYAH;
    // The summary writes "RP" where the card's total writes "Rp", so the two expected prefixes
    // differ on purpose.
    expect(shownText('motor-order-5003-summary-otr')).toBe(`RP ${thousandFormatter(cash.statusBayar![0].HARGA_OTR)}`);
    expect(shownText('motor-order-5003-total')).toBe(`Rp ${thousandFormatter(cashTotal)}`);

    fireEvent.press(screen.getByTestId('motor-order-5003', hidden));
    // A tap passes on the item built from order and letter, not the raw order, so the detail shows
    // the same total without working it out again.
    expect(navigate).toHaveBeenCalledWith(ORDER_MOTOR_DETAIL_NAVIGATION, {
      item: expect.objectContaining({ orderId: 5003, metode_pembayaran: 'cash', total_bayar: cashTotal }),
    });
    await trackingLoaded(10);
    expect(getAlerts()).toEqual([]);
  });

  test('a credit order whose letter holds no payment data shows its down payment as price and total', async () => {
    renderScreen(TrackingOrder);
    await trackingLoaded(10);
    // Price and total are both expected to be the order's own uangmuka, the amount still known
    // without the letter's payment data.
    const downPayment = `${thousandFormatter(simOrder(5029).uangmuka)}`;
    expect(shownText('motor-order-5029-summary-otr')).toBe(`RP ${downPayment}`);
    expect(shownText('motor-order-5029-total')).toBe(`Rp ${downPayment}`);
    expect(shownText('motor-order-5029-summary-method')).toBe('kredit');
  });

  test('a letter that fails shows its own alert; the other orders keep their cards', async () => {
    // The fault hits one letter and leaves the order list alone, so only the card of order 5004
    // can fail.
    ctx.sim.faults.add({ path: `/app/vomra/${simOrder(5004).spk_id}`, kind: 'http500' });
    renderScreen(TrackingOrder);
    await motorCardsInView();
    await screen.findByTestId('motor-order-5003', hidden);
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    // Nine and not ten: a seen card whose load ended without an item draws nothing, not even its
    // placeholder.
    await trackingLoaded(9);
    expect(screen.queryByTestId('motor-order-5004', hidden)).toBeNull();
    expect(screen.getByTestId('motor-order-5002', hidden)).toBeTruthy();
    // The warnings recorded in beforeEach make console.warn a mock, which is what allows this
    // check.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[getVomraInfo] failed (HTTP 500)'));
  });

  test('orders that are not records are passed over without an alert', async () => {
    // One real order stands between a null and a plain string, so the test covers an entry that
    // has no fields to read as well as one of the wrong type.
    rewriteReply(ctx.sim, 'GET /app/order-motor', (body) => ({ ...body, data: [null, (body.data as MotorOrder[]).find((o) => o.id === 5003), 'SPK'] }));
    renderScreen(TrackingOrder);
    await motorCardsInView();
    await screen.findByTestId('motor-order-5003', hidden);
    expect(screen.getAllByTestId(/^motor-order-\d+$/, hidden)).toHaveLength(1);
    // The bad entries must not lead to letter requests, and the real one asks exactly once.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/vomra/' + String(simOrder(5003).spk_id))).toHaveLength(1));
    expect(getAlerts()).toEqual([]);
  });

  test('cards flung past ask for no letter; a card that stays in view asks once, and again never', async () => {
    // Forty orders, each with its own letter; a phone screen shows two cards and a half.
    rewriteReply(ctx.sim, 'GET /app/order-motor', (body) => {
      const withLetter = (body.data as MotorOrder[]).find((o) => o.id === 5003)!;
      // The copies differ only in id, 7000 to 7039, and keep the same spk_id. Every card therefore
      // asks on the same path, and counting that path counts the cards that asked.
      return { ...body, data: Array.from({ length: 40 }, (_, i) => ({ ...withLetter, id: 7000 + i })) };
    });
    const letters = () => requestsTo(ctx.sim, `/app/vomra/${String(simOrder(5003).spk_id)}`).length;
    // At 290 per card a height of 725 shows rows 0, 1 and 2, the last one by half.
    const phone = { ...MOTOR_CARD_LAYOUT, height: 725 };
    // Matches a row both as placeholder and as drawn card, since a row has to be laid out in
    // either state.
    const rows = /^motor-order-\d+(-pending)?$/;
    renderScreen(TrackingOrder);
    await motorCardsInView(phone);
    await waitFor(() => expect(screen.getAllByTestId(/^motor-order-700[0-2]$/, hidden)).toHaveLength(3));
    // The wait is longer than the 250 of CARD_SETTLE_MS, so a card that wrongly counted as seen
    // would have asked by now.
    await nothingFollows('the cards below the screen stay placeholders', 400);
    // Rows 0 to 2 asked once each; the half-visible third card counts as in view.
    expect(letters()).toBe(3);
    expect(screen.getByTestId('motor-order-7005-pending', hidden)).toBeTruthy();

    // Flung down past rows 3 to 6 and straight back up: none of them was in view long enough.
    for (const offset of [870, 1160, 1450]) scrollList('motor-orders', offset, 40, phone);
    layOutList('motor-orders', rows, 40, phone);
    // Going back without a pause matters: waiting at an offset would let its cards settle and ask
    // for their letters.
    scrollList('motor-orders', 0, 40, phone);
    await nothingFollows('the cards flung past ask for nothing once their moment has passed', 400);
    expect(letters()).toBe(3);
    // Row 5 is the strictest case. It was in view at all three offsets, 870 (rows 3 to 5), 1160 (4
    // to 6) and 1450 (5 to 7), yet never long enough.
    expect(screen.queryByTestId('motor-order-7005', hidden)).toBeNull();

    // Stopped at rows 5 to 7: those three ask, once each.
    scrollList('motor-orders', 1450, 40, phone);
    // This time the list rests at 1450, which is five cards of 290, so rows 5, 6 and 7 settle and
    // load.
    await waitFor(() => expect(screen.getAllByTestId(/^motor-order-700[5-7]$/, hidden)).toHaveLength(3));
    // Back to the top and down again: the cards seen keep their summaries and ask nothing more.
    scrollList('motor-orders', 0, 40, phone);
    scrollList('motor-orders', 1450, 40, phone);
    await nothingFollows('a card seen before asks for its letter no second time', 400);
    // Three letters from the top and three from rows 5 to 7; the two trips afterwards add none.
    expect(letters()).toBe(6);
    expect(getAlerts()).toEqual([]);
  });

  test('a failed order list is shown and offers to load again', async () => {
    // A single fault, so that the retry below gets the real list.
    ctx.sim.faults.add({ path: '/app/order-motor', kind: 'http500', times: 1 });
    renderScreen(TrackingOrder);
    await screen.findByTestId('motor-orders-failed');
    // The other tabs load at the same time, so this looks for the alert without fixing how many
    // there are.
    expect(getAlerts().map((a) => a.title)).toContain('Gagal');
    fireEvent.press(screen.getByTestId('motor-orders-failed-retry'));
    await trackingLoaded(10);
  });
});

describe('motorcycle order detail', () => {
  test('a cancelled order whose customer has the STNK: STNK green, the others cancelled in red', async () => {
    const item = await itemOf(5011);
    renderScreen(OrderMotorDetail, { item });
    await screen.findByTestId('order-motor-detail');
    // itemOf reads the order list and the letter, so this one request for the single order is the
    // screen's own.
    expect(requestsTo(ctx.sim, '/app/order-motor/5011')).toHaveLength(1);

    // The panels of all four tabs are mounted at once; those not selected are reached only with
    // the hidden option.
    const status = (tab: string) => [shownText(`tab-${tab}-status`), screen.getByTestId(`tab-${tab}-status`, hidden).props.style];
    expect(status('unit')[0]).toBe('Dibatalkan');
    expect(status('stnk')[0]).toBe('STNK Selesai Diterima Customer');
    expect(status('tnkb')[0]).toBe('Dibatalkan');
    expect(status('bpkb')[0]).toBe('Dibatalkan');
    // A step's state is shown by its picture alone, so the tests read the colour from the file
    // name.
    const icon = (tab: string, step: string) => screen.getByTestId(`tab-${tab}-step-${step}`, hidden).props.source.uri as string;
    expect(icon('unit', 'l')).toBe(`${ctx.sim.url}/app-assets/ic_list_red.png`);
    // The steps c, p, o and d map in this order to the four picture names, and all must be green
    // although the order itself is cancelled.
    expect(['c', 'p', 'o', 'd'].map((step) => icon('stnk', step))).toEqual(
      ['cek_document', 'process_document', 'checklist', 'deliver_document'].map((name) => `${ctx.sim.url}/app-assets/ic_${name}_green.png`),
    );
    expect(icon('bpkb', 'd')).toBe(`${ctx.sim.url}/app-assets/ic_deliver_document_red.png`);
  });

  test('the summary is the card\'s; the delivery address loses its tags; the tabs switch; the receipt opens', async () => {
    const item = await itemOf(5010);
    const { navigate } = renderScreen(OrderMotorDetail, { item });
    await screen.findByTestId('order-motor-detail');
    // The total is taken from the item passed in the route, so it cannot differ from the one on
    // the card.
    expect(shownText('order-motor-total')).toBe(`Rp ${thousandFormatter(item.total_bayar)}`);
    expect(shownText('order-motor-summary-method')).toBe('kredit');

    const detail = letterOf(5010).bast!.detail[0];
    // A text pattern replaces only its first match, so the expected address is right for a record
    // with a single tag.
    expect(shownText('tab-unit-Alamat')).toBe(detail.lokasiPengiriman.replace('<br>', ''));
    expect(shownText('tab-unit-receiver')).toBe(`Diterima Oleh : ${detail.namaPenerima}`);
    expect(shownText('tab-unit-status')).toBe('Unit Sudah Diterima Konsumen');
    // Paid on credit: the BPKB went to the leasing company.
    expect(screen.getByText('Tanggal Serah Terima Dengan Leasing', hidden)).toBeTruthy();
    expect(shownText('tab-bpkb-status')).toBe('BPKB Sudah Diserahkan');

    expect(screen.getByTestId('order-tab-unit').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('order-tab-bpkb'));
    expect(screen.getByTestId('order-tab-bpkb').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('order-motor-payment'));
    // The receipt is given the item beside the id, because it shows the total already worked out
    // there.
    expect(navigate).toHaveBeenCalledWith(DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, { id: 5010, item });
  });

  test('an order waiting for confirmation without a letter: grey everywhere and no receipt', async () => {
    const item = await itemOf(5001);
    const { navigate } = renderScreen(OrderMotorDetail, { item });
    await screen.findByTestId('order-motor-detail');
    // Without a letter no tab has progress of its own, so all four fall back to the same text.
    for (const tab of ['unit', 'stnk', 'tnkb', 'bpkb']) expect(shownText(`tab-${tab}-status`)).toBe('Menunggu Konfirmasi');
    expect(screen.getByTestId('tab-tnkb-step-c', hidden).props.source.uri).toMatch(/ic_cek_document_grey\.png$/);
    expect(shownText('tab-unit-receiver')).toBe('Diterima Oleh : -');
    fireEvent.press(screen.getByTestId('order-motor-payment'));
    // The link is drawn here, or the press above would fail to find it, but pressing it leads
    // nowhere. The cart order's detail differs: it leaves the link out.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed load shows the error and stops the spinner', async () => {
    // The item is built before the fault is added, so only the screen's own read can fail.
    const item = await itemOf(5003);
    ctx.sim.faults.add({ path: '/app/order-motor/5003', kind: 'http500' });
    recordWarnings();
    renderScreen(OrderMotorDetail, { item });
    await screen.findByTestId('order-motor-failed');
    expect(screen.queryByTestId('order-motor-loading')).toBeNull();
    // The message must carry the HTTP status, so the user's alert tells which kind of failure it
    // was.
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', expect.stringContaining('500')]]);
  });
});

describe('motorcycle payment receipt', () => {
  test('a credit receipt: leasing, down payment less the discount, instalments', async () => {
    const item = await itemOf(5004);
    renderScreen(DetailPembayaran, { id: 5004, item });
    await screen.findByTestId('motor-receipt');
    const letter = letterOf(5004);
    // One read by itemOf and one by the receipt, which asks for the letter again even though it
    // was given the item.
    expect(requestsTo(ctx.sim, `/app/vomra/${simOrder(5004).spk_id}`)).toHaveLength(2);
    expect(shownText('receipt-Jenis Pembayaran')).toBe('Credit');
    expect(shownText('receipt-Leasing')).toBe(letter.lsng!.namaFinanceCompany);
    expect(shownText('receipt-No Kwitansi')).toBe(letter.kwitansi![0].NO_KWITANSI);
    // A down payment of 5,000,000 less a discount of 500,000 leaves 4,500,000 to pay; the price
    // table below still shows the full down payment.
    const toPay = thousandFormatter(letter.lsng!.jumlahDP - letter.spk.unit![0].diskon);
    expect(textsIn('receipt-totals-row-1')).toEqual(['Jumlah yang harus dibayar', 'Rp', toPay]);
    // The middle cell holds the currency and stays empty for a number of months.
    expect(textsIn('receipt-totals-row-3')).toEqual(['Bulan Cicilan', '', `${letter.lsng!.tenor} Bulan`]);
    expect(textsIn('receipt-prices-header')).toEqual(['Uraian', 'Unit', '', 'Harga OTR']);
    expect(textsIn('receipt-prices-row-3')).toEqual(['DP Pricelist', 'Rp', thousandFormatter(letter.lsng!.jumlahDP)]);
    expect(screen.getByText(/^\* Dokumen ini diterbitkan/)).toBeTruthy();
  });

  test('a cash receipt: the discount rows and the full total', async () => {
    const item = await itemOf(5003);
    renderScreen(DetailPembayaran, { id: 5003, item });
    await screen.findByTestId('motor-receipt');
    const letter = letterOf(5003);
    expect(screen.queryByTestId('receipt-Leasing')).toBeNull();
    // Row 3 depends on the payment method: the discount for cash, the down payment for credit.
    expect(textsIn('receipt-prices-row-3')).toEqual(['Diskon', 'Rp', thousandFormatter(letter.spk.unit![0].diskon)]);
    // The third cell is the amount; for cash it must equal the total the card showed.
    expect(textsIn('receipt-totals-row-1')[2]).toBe(thousandFormatter(item.total_bayar));
    expect(shownText('receipt-destination')).toBe('-');
  });

  // The receipt needs both the order and its letter, so a failure of either read has to end in the
  // same failed page with one alert.
  test.each([
    ['the order read fails', '/app/order-motor/5004', 'http500' as const],
    ['the letter is refused', '/app/vomra/PLACEHOLDER', 'errorNoMessage' as const],
  ])('%s: the error is shown and the spinner stops', async (_case, path, kind) => {
    // This has to come before the fault, since itemOf reads the same letter and would fail itself
    // in the second case.
    const item = await itemOf(5004);
    // The letter's id is filled in once the test runs; the first path has nothing to replace and
    // stays as it is.
    ctx.sim.faults.add({ path: path.replace('PLACEHOLDER', String(simOrder(5004).spk_id)), kind });
    recordWarnings();
    renderScreen(DetailPembayaran, { id: 5004, item });
    await screen.findByTestId('receipt-failed');
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']);
  });
});
