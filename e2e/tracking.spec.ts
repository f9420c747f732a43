// The road of order tracking: a credit motorcycle order with its four tracking tabs and its payment
// receipt, then a paid spare-part order with its detail and its receipt.
import type { Page } from '@playwright/test';

import { expect, scrollToRow, signIn, tab, test, type Simulator } from './fixtures';

const CREDIT_ORDER = 5008;
const PAID_PART_ORDER = 7003;

const motorOrder = (sim: Simulator, id: number) =>
  sim.state.modules.motor.orders.find((order) => order.id === id)!;

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function goBack(page: Page) {
  // The stack header's back control (a link on the web, labelled "<previous title>, back").
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
}

test('a credit order is followed through its tracking tabs to its receipt, then a paid part order to its receipt', async ({ page, sim }) => {
  await signIn(page);
  await tab(page, 'Tracking Order').click();
  await expect(shown(page, 'motor-orders')).toBeVisible();

  // Motor → the credit order → its detail.
  const card = await scrollToRow(page, 'motor-orders', `motor-order-${CREDIT_ORDER}`);
  await expect(shown(page, `motor-order-${CREDIT_ORDER}-summary-method`)).toHaveText('kredit');
  await card.click();
  await expect(shown(page, 'order-motor-detail')).toBeVisible();

  // Each tracking tab shows its own status.
  const statuses: [string, string][] = [
    ['UNIT', 'Unit Sudah Diterima Konsumen'],
    ['STNK', 'STNK Selesai Diterima Customer'],
    ['TNKB', 'TNKB Sudah Diserahkan'],
    ['BPKB', 'BPKB Sudah Didaftarkan'],
  ];
  for (const [title, status] of statuses) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await expect(shown(page, `tab-${title.toLowerCase()}-status`)).toHaveText(status);
  }
  await expect(shown(page, 'tab-bpkb').getByText('Tanggal Serah Terima Dengan Leasing')).toBeVisible();

  // "DETAIL PEMBAYARAN" → the receipt of a credit order.
  await shown(page, 'order-motor-payment').click();
  await expect(shown(page, 'motor-receipt')).toBeVisible();
  await expect(shown(page, 'receipt-Leasing')).toHaveText(motorOrder(sim, CREDIT_ORDER).letter!.lsng!.namaFinanceCompany);
  await expect(shown(page, 'receipt-totals')).toContainText('Jumlah yang harus dibayar');
  await expect(shown(page, 'receipt-totals')).toContainText('Bulan Cicilan');
  await expect(shown(page, 'receipt-notes')).toContainText('PT DRAVONAKELIS GRISTAVON');

  // Back to the tab: Sparepart → a paid order → its detail → its receipt.
  await goBack(page);
  await goBack(page);
  await page.getByRole('tab', { name: 'Sparepart' }).click();
  const partCard = page.getByTestId(new RegExp(`^cart-order-sparepart-${PAID_PART_ORDER}-\\d+$`)).filter({ visible: true });
  await expect(partCard).toHaveCount(1);
  await partCard.click();
  await expect(shown(page, 'order-cart-detail')).toBeVisible();
  await expect(shown(page, 'order-cart-line-0-status')).toHaveText('Diambil di Dealer');
  await shown(page, 'order-cart-payment').click();
  await expect(shown(page, 'cart-receipt')).toBeVisible();
  await expect(shown(page, 'table-order')).toContainText('DRAVONA KELIS GRISTAVON');
  await expect(shown(page, 'table-order')).toContainText('LUNAS');
});
