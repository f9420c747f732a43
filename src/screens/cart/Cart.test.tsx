/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shippingOptions } from '../../../simulator/src/shop/checkout';

import { secureStorageRemove } from '../../api';
import type { UserProfile } from '../../api/types';
import { TNC_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  chooseOption,
  DEMO_PROFILE,
  getAlerts,
  openedUrls,
  pickerLabels,
  pickerShown,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  setOpenExternalFailure,
  untilIdle,
  withTestServer,
} from '../../test';
import { setUserCart } from '../../store';
import { NO_PAYMENT_PAGE_MESSAGE, PAYMENT_PAGE_NOT_OPENED_MESSAGE } from './ButtonCreateOrder';
import { Cart } from './Cart';

/**
 * Gives the tests the simulated server, with its state, faults and address, and the session id an
 * order body must carry.
 */
const ctx = withTestServer({ signedIn: true });

/**
 * The city id matters: choosing the courier asks for the costs of this city before the user picks
 * one.
 */
const PROFILE: UserProfile = { ...DEMO_PROFILE, province_id: 31, province: 'DKI Jakarta', city_id: 3171, city: 'Kota Jakarta Selatan' };
const ORDER_PATH = '/app/order/fromCartSnap';
const BRANCH = 'Dravona Gunung Sahari';

// The demo user's cart: a brake pad (65,000), a T-shirt (149,000) and an accessory (285,000).
const PAD = 6001;
const SHIRT = 6002;
const ACCESSORY = 6003;

/**
 * A function, because the simulator's orders change during a test and must be read at the moment
 * of the check.
 */
const cartOrders = () => ctx.sim.state.modules.cartOrders.orders;
const lastOrder = () => cartOrders()[cartOrders().length - 1];

/**
 * Resolves once the lines are on screen and the branch is on offer, so a test can press and choose
 * straight away. It cannot serve tests where the brake pad never appears.
 */
async function renderCart(profile: UserProfile = PROFILE) {
  const view = renderScreen(Cart, undefined, profile);
  await screen.findByTestId(`cart-line-${PAD}`);
  // The branch picker of the pick-up loads its own options.
  await waitFor(() => expect(pickerLabels('cart-dealer')).toContain(BRANCH));
  return view;
}

/**
 * Reads the children prop, so it suits a Text holding one string; several children would come out
 * joined with commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const quantity = (id: number) => text(`cart-line-${id}-qty-value`);
/**
 * The anchored pattern skips inner ids such as "cart-line-6001-name". The slice drops the 10
 * characters of "cart-line-", so "cart-line-6001" gives 6001.
 */
const shownLines = () => screen.queryAllByTestId(/^cart-line-\d+$/).map((card) => Number(String(card.props.testID).slice(10)));
/**
 * The requests sent, refused ones included; cartOrders reads the orders the simulator holds.
 */
const orders = () => requestsTo(ctx.sim, ORDER_PATH);
const orderButton = () => screen.getByTestId('cart-order');

/**
 * Counts from 1, so the line must still stand at 1: a quantity of 4 takes three presses. It cannot
 * lower a quantity.
 */
function setQuantity(id: number, qty: number) {
  for (let n = 1; n < qty; n += 1) fireEvent.press(screen.getByTestId(`cart-line-${id}-qty-plus`));
}

/**
 * Waits for the request and then for the button to leave its busy state, after which the discount
 * can be read.
 */
async function checkPromo(code: string) {
  fireEvent.changeText(screen.getByTestId('cart-promo-code'), code);
  fireEvent.press(screen.getByTestId('cart-promo-check'));
  await waitFor(() => expect(requestsTo(ctx.sim, '/app/kode_promo/check').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByTestId('cart-promo-check').props.accessibilityState.busy).toBe(false));
}

/**
 * The first load is already in the request log, so the count is compared with the one before: a
 * removal must reload the cart exactly once.
 */
async function remove(id: number) {
  const before = requestsTo(ctx.sim, '/app/user/cart').length;
  fireEvent.press(screen.getByTestId(`cart-remove-${id}`));
  await waitFor(() => expect(shownLines()).not.toContain(id));
  expect(requestsTo(ctx.sim, '/app/user/cart')).toHaveLength(before + 1);
}

/**
 * Expects exactly one order request so far, so it serves the first order of a test; a retry has to
 * press the button itself.
 */
async function placeOrder() {
  fireEvent.press(orderButton());
  await waitFor(() => expect(orders()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Sedang dikirim')).toBeNull());
}

describe('the lines, the total, the discount and the order they make', () => {
  // After the case name come the quantities to set, the line to remove, the code, the total, the
  // discount, the items sent and the discount sent. In the second row 3 x 65,000 + 149,000 =
  // 344,000, and 10 % of that is 34,400. In the third, 15 % is taken of the two T-shirts alone:
  // 298,000 gives 44,700.
  test.each<[string, Record<number, number>, number | null, string | null, string, string, { id: number; jumlah: number }[], number | null]>([
    ['one line raised to 2, no promo', { [PAD]: 2 }, null, null, 'Rp 564,000', 'Rp 0', [{ id: PAD, jumlah: 2 }, { id: SHIRT, jumlah: 1 }, { id: ACCESSORY, jumlah: 1 }], null],
    // The removal reloads the cart: the quantities set stay.
    ['3 brake pads, the accessory removed, 10 %', { [PAD]: 3 }, ACCESSORY, 'DRAVONA10', 'Rp 344,000', 'Rp 34,400', [{ id: PAD, jumlah: 3 }, { id: SHIRT, jumlah: 1 }], 34400],
    ['2 T-shirts, 15 % off the apparel', { [SHIRT]: 2 }, null, 'APPARELSERU', 'Rp 648,000', 'Rp 44,700', [{ id: PAD, jumlah: 1 }, { id: SHIRT, jumlah: 2 }, { id: ACCESSORY, jumlah: 1 }], 44700],
  ])('%s', async (_case, quantities, removed, code, total, discount, items, cartDiscount) => {
    await renderCart();
    // The order of steps matters: quantities are set before the removal to show that they survive
    // the reload, and the code is checked last because a later quantity change would drop the
    // discount.
    for (const [id, qty] of Object.entries(quantities)) setQuantity(Number(id), qty);
    if (removed !== null) await remove(removed);
    if (code !== null) await checkPromo(code);

    // The total is shown before the discount: the second row keeps Rp 344,000 beside a discount of
    // Rp 34,400.
    expect(text('cart-total')).toBe(total);
    expect(text('cart-discount')).toBe(discount);
    for (const [id, qty] of Object.entries(quantities)) expect(quantity(Number(id))).toBe(String(qty));

    await chooseOption('cart-dealer', BRANCH);
    await placeOrder();
    // Strict equality also rejects keys set to undefined, so without a code both promo keys must
    // be absent. The names of the city and province are in the profile but must not be sent for a
    // pick-up.
    expect(orders()[0].body).toStrictEqual({
      mtd: 'dealer',
      alamat: PROFILE.address,
      city_id: 3171,
      province_id: 31,
      cabangID: 1,
      ...(code === null ? {} : { kode_promo: code, cart_discount: cartDiscount }),
      metode_pengiriman: 'dealer',
      ongkos_kirim: '0',
      items,
      session_id: ctx.sessionId,
    });
    expect(openedUrls()).toEqual([`${ctx.sim.url}/payment/${lastOrder().id}`]);
    // Compares with the order stored by the simulator, so the quantities must arrive in the same
    // sequence as the lines.
    expect(lastOrder().orderItem.map((item) => item.jumlah)).toEqual(items.map((item) => item.jumlah));
  });
});

describe('the lines', () => {
  test('each card shows its name, colour and size, quantity and price; the stepper stops at 1', async () => {
    await renderCart();
    expect(text(`cart-line-${SHIRT}-name`)).toBe('Kaos Morvek Racing Spirit');
    // The size carries its own leading blank, which is kept, hence two blanks after the dash.
    expect(text(`cart-line-${SHIRT}-variant`)).toBe('Hitam -  M');
    // Without colour and size the separator still stands alone.
    expect(text(`cart-line-${PAD}-variant`)).toBe(' - ');
    expect(text(`cart-line-${ACCESSORY}-name`)).toMatch(/^Windshield Smoke /);
    expect(screen.getByTestId(`cart-line-${PAD}-qty-minus`).props.accessibilityState.disabled).toBe(true);

    // Three presses up and one down give 3, so the line costs 3 x 65,000 = 195,000 and the cart
    // 195,000 + 149,000 + 285,000 = 629,000.
    setQuantity(PAD, 4);
    fireEvent.press(screen.getByTestId(`cart-line-${PAD}-qty-minus`));
    expect(quantity(PAD)).toBe('3');
    expect(text(`cart-line-${PAD}-price`)).toBe('Rp 195,000');
    expect(text('cart-total')).toBe('Rp 629,000');
  });

  test('changing a quantity or the code drops a checked discount', async () => {
    await renderCart();
    await checkPromo('DRAVONA10');
    // 10 % of the untouched cart: 65,000 + 149,000 + 285,000 = 499,000.
    expect(text('cart-discount')).toBe('Rp 49,900');
    setQuantity(PAD, 2);
    expect(text('cart-discount')).toBe('Rp 0');
    await checkPromo('DRAVONA10');
    // The cart is now 564,000 and 10 % would be 56,400, but this code yields no more than 50,000
    // here.
    expect(text('cart-discount')).toBe('Rp 50,000');
    // Taking one character off is enough: the discount belonged to the code as it was checked.
    fireEvent.changeText(screen.getByTestId('cart-promo-code'), 'DRAVONA1');
    expect(text('cart-discount')).toBe('Rp 0');
  });

  test('a refused code leaves the discount as it was', async () => {
    recordWarnings();
    await renderCart();
    await checkPromo('LEBARAN2024');
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'Kode promo LEBARAN2024 sudah tidak berlaku']]);
    expect(text('cart-discount')).toBe('Rp 0');
  });

  test('a refused removal keeps the line; a failed reload after a removal keeps the lines shown', async () => {
    const warn = recordWarnings();
    await renderCart();
    const cart = ctx.sim.state.modules.cartLines;
    // Removed on another phone: the server no longer knows the line.
    cart.lines = cart.lines.filter((line) => line.id !== ACCESSORY);
    fireEvent.press(screen.getByTestId(`cart-remove-${ACCESSORY}`));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0].message).toBe('Item keranjang tidak ditemukan');
    // The server no longer has the accessory, yet the card stays, because a refused removal does
    // not touch the list.
    expect(shownLines()).toEqual([PAD, SHIRT, ACCESSORY]);
    expect(screen.getByTestId(`cart-remove-${ACCESSORY}`).props.accessibilityState.disabled).toBe(false);

    // The fault hits the reload and not the removal. The failure is logged without a second alert,
    // and even the brake pad just removed stays on screen until a load succeeds.
    ctx.sim.faults.add({ path: '/app/user/cart', kind: 'http500' });
    fireEvent.press(screen.getByTestId(`cart-remove-${PAD}`));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[listUserCart] failed (HTTP 500): Request failed with status code 500'));
    expect(getAlerts()).toHaveLength(1);
    expect(shownLines()).toEqual([PAD, SHIRT, ACCESSORY]);
  });

  test.each([
    ['a reply that is not a list', () => rewriteReply(ctx.sim, 'GET /app/user/cart', () => ({ error: false, data: { id: 1 } }))],
    ['no stored session', () => secureStorageRemove(USER_TOKEN_STORAGE_KEY)],
    ['an empty cart', () => rewriteReply(ctx.sim, 'GET /app/user/cart', () => ({ error: false, data: [] }))],
  ])('%s shows only "Keranjang kosong"', async (_case, arrange) => {
    await arrange();
    // Rendered directly, since renderCart would wait for a line that never comes.
    renderScreen(Cart, undefined, PROFILE);
    await screen.findByTestId('cart-empty');
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    expect(screen.queryByTestId('cart-order')).toBeNull();
    expect(screen.queryByTestId('cart-promo-code')).toBeNull();
    // An unusable reply and a missing session are treated like an empty cart, without an alert.
    expect(getAlerts()).toEqual([]);
  });

  test('a failed load is shown and the store keeps its lines', async () => {
    recordWarnings();
    ctx.sim.faults.add({ path: '/app/user/cart', kind: 'http500' });
    const { store } = renderScreen(Cart, undefined, PROFILE);
    // Runs with no await after the render, so the line is in the store before the failed answer is
    // handled. An answer that cleared the list on failure would remove it.
    act(() => {
      store.dispatch(setUserCart([{ id: 77, info: { nama: 'Oli', harga: 50000 }, qty: 2 }]));
    });
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    expect(shownLines()).toEqual([77]);
    expect(text('cart-line-77-name')).toBe('Oli');
    expect(text('cart-total')).toBe('Rp 100,000');
  });

  test('"Syarat & Ketentuan" opens the terms; the line keeps a blank on each side of it besides its own', async () => {
    const { navigate } = await renderCart();
    // The library's default normalizer trims and collapses blanks, which would hide the double and
    // triple ones checked here.
    const asWritten = (text: string) => text;
    expect(
      screen.getByText(
        'Dengan menekan tombol Pesan Sekarang, Anda mengkonfirmasi telah menyetujui  Syarat & Ketentuan   serta Kebijakan Privasi DravonaKelis Gristavon',
        { normalizer: asWritten },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-terms'));
    expect(navigate).toHaveBeenCalledWith(TNC_NAVIGATION);
  });
});

const SOUTH = 3171;
const EAST = 3172;
/** The courier rows shown, by label. */
const courierRows = () => screen.queryAllByRole('radio').map((row) => String(row.props.accessibilityLabel));
const rupiah = (value: number) => value.toLocaleString();
/**
 * Takes the expected cost from the simulator's own shipping rules, so the tests hold no fixed
 * courier prices.
 */
const regOf = (cityId: number) => shippingOptions(ctx.sim.state, cityId)!.find((o) => o.service === 'REG')!.value;

describe('the delivery', () => {
  test('the courier list is that of the profile city at once; province and city changes clear the service', async () => {
    await renderCart();
    await chooseOption('cart-delivery-method', 'Kurir');
    await waitFor(() => expect(courierRows()).toContain(`JNE-REG (Rp ${rupiah(regOf(SOUTH))})`));
    // One request, made without touching the city picker: the profile's city was used.
    expect(requestsTo(ctx.sim, '/app/user/list-ongkir').map((r) => r.query.city_id)).toEqual([String(SOUTH)]);
    expect(pickerShown('cart-city')).toBe('Kota Jakarta Selatan');

    fireEvent.press(screen.getByTestId('cart-courier-jne-REG'));
    expect(screen.getByTestId('cart-courier-jne-REG').props.accessibilityState.checked).toBe(true);

    // Another province: no city, so no courier rows and no service chosen.
    await chooseOption('cart-province', 'Jawa Barat');
    expect(pickerShown('cart-city')).toBe('Pilih Kota');
    expect(courierRows()).toEqual([]);
    await chooseOption('cart-city', 'Kota Bandung');
    await waitFor(() => expect(courierRows()).toHaveLength(5));
    // The REG row was checked before the change; had the choice survived, the order could carry
    // the cost of another city.
    expect(screen.queryAllByRole('radio').some((row) => row.props.accessibilityState.checked)).toBe(false);

    // The option's value is the cost, and it must reach the order body unchanged.
    const jntEz = shippingOptions(ctx.sim.state, 3273)!.find((o) => o.code === 'jnt')!.value;
    fireEvent.press(screen.getByTestId('cart-courier-jnt-EZ'));
    fireEvent.changeText(screen.getByTestId('cart-address'), 'Jl. Asia Afrika 8');
    await placeOrder();
    // Unlike a pick-up, a courier order carries the names of the chosen city and province, and no
    // branch.
    expect(orders()[0].body).toStrictEqual({
      mtd: 'kurir',
      alamat: 'Jl. Asia Afrika 8',
      city_id: 3273,
      city: 'Kota Bandung',
      province_id: 32,
      province: 'Jawa Barat',
      metode_pengiriman: 'kurir',
      ongkos_kirim: jntEz,
      items: [{ id: PAD, jumlah: 1 }, { id: SHIRT, jumlah: 1 }, { id: ACCESSORY, jumlah: 1 }],
      session_id: ctx.sessionId,
    });
    // The body says just "kurir" and a cost, while the stored order names the service chosen.
    expect(lastOrder()).toMatchObject({ metode_pengiriman: 'JNT EZ', ongkos_kirim: jntEz });
    // The order took the lines off the server's cart; the cart shows that.
    await screen.findByTestId('cart-empty');
  });

  test('only the courier costs of the city now chosen are shown', async () => {
    // `times: 1` delays the first cost request alone, so the answer for the second city overtakes
    // it.
    ctx.sim.faults.add({ path: '/app/user/list-ongkir', kind: 'delay', ms: 400, times: 1 });
    await renderCart();
    await chooseOption('cart-delivery-method', 'Kurir');
    await chooseOption('cart-city', 'Kota Jakarta Timur');
    await waitFor(() => expect(courierRows()).toContain(`JNE-REG (Rp ${rupiah(regOf(EAST))})`));
    await untilIdle(); // the late answer for the first city has arrived
    expect(requestsTo(ctx.sim, '/app/user/list-ongkir').map((r) => r.query.city_id)).toEqual([String(SOUTH), String(EAST)]);
    expect(courierRows()).toContain(`JNE-REG (Rp ${rupiah(regOf(EAST))})`);
    // This relies on the two cities having different REG costs; with equal ones this check and the
    // one before it could not both pass.
    expect(courierRows()).not.toContain(`JNE-REG (Rp ${rupiah(regOf(SOUTH))})`);
  });

  test('switching back to pick-up keeps the courier fields in the form but sends the cost "0"', async () => {
    await renderCart();
    // Pick-up is the starting choice, so the courier block appears after a switch.
    expect(pickerShown('cart-delivery-method')).toBe('Diambil di Dealer');
    expect(pickerLabels('cart-dealer', 'Pilih Cabang')).not.toContain('Dravona Kelapa Gading');
    await chooseOption('cart-delivery-method', 'Kurir');
    await waitFor(() => expect(courierRows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('cart-courier-jne-YES'));
    await chooseOption('cart-delivery-method', 'Diambil di Dealer');
    expect(screen.queryByTestId('cart-courier-block')).toBeNull();
    await chooseOption('cart-dealer', BRANCH);
    await placeOrder();
    // A loose match: the body may hold further keys, but the cost of the courier service picked
    // earlier must not be among the values sent.
    expect(orders()[0].body).toMatchObject({ mtd: 'dealer', metode_pengiriman: 'dealer', ongkos_kirim: '0', cabangID: 1 });
  });
});

describe('placing the order', () => {
  test('a refused order keeps the cart and the form, and the button can be used again', async () => {
    recordWarnings();
    await renderCart();
    setQuantity(PAD, 2);
    // The code is typed but never checked, and it must still go out with the order.
    fireEvent.changeText(screen.getByTestId('cart-promo-code'), 'HEMAT25');
    // No branch chosen for the pick-up: the server decides.
    await placeOrder();
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'Cabang pengambilan belum dipilih']]);
    expect(openedUrls()).toEqual([]);
    expect(shownLines()).toEqual([PAD, SHIRT, ACCESSORY]);
    expect(quantity(PAD)).toBe('2');
    expect(screen.getByTestId('cart-promo-code').props.value).toBe('HEMAT25');
    expect(orderButton().props.accessibilityState.disabled).toBe(false);

    await chooseOption('cart-dealer', BRANCH);
    // Pressed directly, because placeOrder expects a single order request and this is the second.
    fireEvent.press(orderButton());
    await waitFor(() => expect(orders()).toHaveLength(2));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(orders()[1].body).toMatchObject({ kode_promo: 'HEMAT25', items: [{ id: PAD, jumlah: 2 }, { id: SHIRT, jumlah: 1 }, { id: ACCESSORY, jumlah: 1 }] });
  });

  test('an order answered without a payment page shows the error and opens nothing', async () => {
    // Drops the payment address from an otherwise accepted reply, so the order exists but there is
    // nothing to open.
    rewriteReply(ctx.sim, `POST ${ORDER_PATH}`, ({ redirect_url: _gone, ...rest }) => rest);
    await renderCart();
    await chooseOption('cart-dealer', BRANCH);
    await placeOrder();
    await waitFor(() => expect(getAlerts().map((a) => a.message)).toEqual([NO_PAYMENT_PAGE_MESSAGE]));
    expect(openedUrls()).toEqual([]);
  });

  test('a second tap while the order is sent is ignored', async () => {
    ctx.sim.faults.add({ path: ORDER_PATH, kind: 'delay', ms: 300, times: 1 });
    await renderCart();
    await chooseOption('cart-dealer', BRANCH);
    fireEvent.press(orderButton());
    // The changed title shows that the first request is under way; the second press below has to
    // fall in that time.
    await screen.findByText('Sedang dikirim');
    expect(orderButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(orderButton());
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(orders()).toHaveLength(1);
    // One request was sent, so one of these two orders was in the simulator's state before the
    // tap.
    expect(cartOrders().filter((o) => o.payment_info === '' && o.status === 0)).toHaveLength(2);
  });

  test('when the payment page cannot be opened the user can open it again; no second order is sent', async () => {
    recordWarnings();
    setOpenExternalFailure(new Error('Tidak ada browser'));
    await renderCart();
    await chooseOption('cart-dealer', BRANCH);
    await placeOrder();
    await waitFor(() => expect(getAlerts().map((a) => a.message)).toEqual([PAYMENT_PAGE_NOT_OPENED_MESSAGE]));
    await screen.findByTestId('cart-payment-notice');
    // The notice must stay visible although the cart itself is now empty.
    await screen.findByTestId('cart-empty');

    // Still failing: said again, the offer stays.
    fireEvent.press(screen.getByTestId('cart-payment-open'));
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect(screen.getByTestId('cart-payment-notice')).toBeTruthy();

    setOpenExternalFailure(null);
    fireEvent.press(screen.getByTestId('cart-payment-open'));
    // A single entry after three attempts: failed openings are not listed, and the address is
    // still that of the order first placed.
    await waitFor(() => expect(openedUrls()).toEqual([`${ctx.sim.url}/payment/${lastOrder().id}`]));
    expect(screen.queryByTestId('cart-payment-notice')).toBeNull();
    expect(orders()).toHaveLength(1);
  });
});
