// The road of a parts order: from the spare-parts shop into the cart, the courier and the promo code,
// then the order and its hosted payment page, paid in a new tab.

import { dialog, expect, expectHome, goBack, shown, signIn, test, type Simulator } from './fixtures';

const cartOrders = (sim: Simulator) => sim.state.modules.cartOrders.orders;
const BELT = 'MV-23100-K44-V01';

test('a spare part is ordered with a courier and a promo code and paid on the payment page', async ({ page, sim }) => {
  const before = cartOrders(sim).length;
  await signIn(page);

  // Home → Spareparts → Bravo 125 CBS → Mesin → the drive belt.
  await page.getByRole('button', { name: 'Spareparts', exact: true }).click();
  await shown(page, 'sparepart-motor-101').click();
  await shown(page, 'sparepart-category-41').click();
  await shown(page, 'sparepart-1107').click();
  await expect(shown(page, 'sparepart-detail-stock')).toHaveText('Stock: 7');
  await expect(shown(page, 'sparepart-detail-price')).toHaveText('Rp 135.000');
  await shown(page, 'sparepart-add').click();
  const added = dialog(page, 'Berhasil');
  await expect(added).toContainText('Berhasil dimasukkan ke dalam keranjang');
  await added.getByRole('button', { name: 'OK' }).click();

  // Back to the tabs, then the cart icon of the header.
  for (let step = 0; step < 4; step += 1) await goBack(page);
  await expectHome(page);
  await page.getByRole('button', { name: 'List Pesanan' }).filter({ visible: true }).click();

  const belt = lineIdOf(sim, BELT);
  await expect(shown(page, `cart-line-${belt}`)).toBeVisible();
  await page.getByRole('button', { name: 'Tambah jumlah V-Belt (Drive Belt)' }).click();
  await expect(shown(page, `cart-line-${belt}-price`)).toHaveText('Rp 270,000');

  await page.getByPlaceholder('Kode Promo').fill('DRAVONA10');
  await page.getByRole('button', { name: 'Klik Disini' }).click();
  await expect(shown(page, 'cart-discount')).toHaveText('Rp 50,000');

  await shown(page, 'cart-delivery-method').selectOption({ label: 'Kurir' });
  await page.getByRole('radio', { name: 'JNE-REG (Rp 17,000)' }).click();
  await expect(page.getByRole('radio', { name: 'JNE-REG (Rp 17,000)' })).toHaveAttribute('aria-checked', 'true');

  // The order opens its payment page in a new tab; the app stays.
  const payment = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'PESAN SEKARANG' }).click();
  const paymentPage = await payment;
  await paymentPage.waitForLoadState();
  await expect(shown(page, 'cart-empty')).toHaveText('Keranjang kosong');

  expect(cartOrders(sim)).toHaveLength(before + 1);
  const order = cartOrders(sim)[before];
  expect(paymentPage.url()).toBe(`${sim.url}/payment/${order.id}`);
  expect(order).toMatchObject({ metode_pengiriman: 'JNE REG', ongkos_kirim: 17000, kode_promo: 'DRAVONA10', diskon: 50000, payment_info: '' });
  expect(order.orderItem.find((item) => item.part_number === BELT)?.jumlah).toBe(2);

  await paymentPage.getByRole('button', { name: 'Bayar' }).click();
  await expect(paymentPage.getByRole('status')).toContainText('Pembayaran berhasil');
  expect(JSON.parse(order.payment_info)).toMatchObject({ transaction_status: 'settlement', payment_type: 'bank_transfer' });
});

/** The server's cart line that holds a part number (the line the add created). */
function lineIdOf(sim: Simulator, partNumber: string): number {
  const cart = sim.state.modules.cartLines;
  const line = cart.lines.find((candidate) => candidate.part_number === partNumber);
  if (!line) throw new Error(`no cart line for ${partNumber}`);
  return line.id;
}
