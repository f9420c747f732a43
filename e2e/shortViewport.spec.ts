// A short window stands in for a phone with its keyboard open: the fields and buttons at the foot of a
// long screen scroll into view inside the screen, above everything else, and take taps there.
import { expect, shown, signIn, test } from './fixtures';

// Half a phone's height: what a small phone has left above its keyboard.
test.use({ viewport: { width: 360, height: 420 } });

test("the cart's promo code and the trade-in form's button are reached by scrolling in a short window", async ({ page }) => {
  await signIn(page);

  // The cart: the promo code lies below the three lines.
  await page.getByRole('button', { name: 'List Pesanan' }).filter({ visible: true }).click();
  const promo = page.getByPlaceholder('Kode Promo');
  await expect(shown(page, 'cart-line-6003')).toBeVisible();
  await expect(promo).not.toBeInViewport();
  await promo.scrollIntoViewIfNeeded();
  await expect(promo).toBeInViewport({ ratio: 1 });
  // A click lands on the field itself (nothing covers it) and typing goes into it.
  await promo.click();
  await page.keyboard.type('DRAVONA10');
  await expect(promo).toHaveValue('DRAVONA10');
  const check = page.getByRole('button', { name: 'Klik Disini' });
  await check.click();
  await expect(shown(page, 'cart-discount')).toHaveText(/^Rp [1-9]/);
  // The order button at the very end is reached too.
  const order = page.getByRole('button', { name: 'PESAN SEKARANG' });
  await order.scrollIntoViewIfNeeded();
  await expect(order).toBeInViewport({ ratio: 1 });

  // The trade-in form: its button sits far below the first fields.
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Tukar Tambah', exact: true }).filter({ visible: true }).click();
  const submit = shown(page, 'tradein-submit');
  await expect(shown(page, 'tradein-make')).toBeVisible();
  await expect(submit).not.toBeInViewport();
  await submit.scrollIntoViewIfNeeded();
  await expect(submit).toBeInViewport({ ratio: 1 });
  // The window itself never scrolls: the screen's own scroller does, below the header.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await submit.click();
  await expect(page.getByTestId('tradein-confirm-ok')).toBeVisible();
});
