// The Home tab's road: the greeting, the shortcuts, the promotion carousel and the newest articles; an
// article read (its script never runs) and bookmarked, found again in Saved; the notifications bell and
// a category whose count drops once it is opened.
import type { Page } from '@playwright/test';

import { dialog, expect, signIn, test, waitForStartupLoad, type Simulator } from './fixtures';

const ARTICLE_ID = 222;
const SHORTCUTS = ['Motor', 'Tukar Tambah', 'Spareparts', 'Asuransi', 'Aksesoris', 'STNK & BPKB', 'Apparel', 'My Reward'];

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function goBack(page: Page) {
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
}

const bookmarksOf = (sim: Simulator) => sim.state.modules.bookmarks.bookmarks;

/** The slide that stands in the carousel's frame, and whether it is the only one screen readers reach. */
const carouselSlide = (page: Page) =>
  page.getByTestId('promo-carousel').evaluate((frame) => {
    const left = frame.getBoundingClientRect().left;
    const slides = [...frame.querySelectorAll('[data-testid^="promo-carousel-slide-"]')];
    const shown = slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 1);
    const spoken = slides.filter((slide) => slide.getAttribute('aria-hidden') !== 'true').map((slide) => slides.indexOf(slide));
    return spoken.length === 1 && spoken[0] === shown ? shown : -1;
  });

test('Home greets, offers its shortcuts, turns its carousel and leads to an article, Saved and the notifications', async ({ page, sim }) => {
  const scriptRan = () => page.evaluate(() => (window as { __dravonaArticleScript?: boolean }).__dravonaArticleScript === true);
  await signIn(page);
  await waitForStartupLoad(sim);

  // The greeting: the weather at the browser's position (Jakarta), then the hello by itself.
  await expect(shown(page, 'greeting-place')).toHaveText('Jakarta');
  await expect(shown(page, 'greeting-temperature')).toHaveText('31° C');
  await expect(page.getByText('Hallo, Budi Santoso!')).toBeVisible({ timeout: 5000 });

  for (const label of SHORTCUTS) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Lihat Semua Promo' })).toBeVisible();

  // The carousel moves on by itself, one slide at a time.
  const slideWidth = await page.getByTestId('promo-carousel').evaluate((frame) => frame.getBoundingClientRect().width);
  expect(slideWidth).toBe(412 - 80);
  await expect.poll(() => carouselSlide(page), { timeout: 5000 }).toBe(1);
  await expect.poll(() => carouselSlide(page), { timeout: 5000 }).toBe(2);
  // From the keyboard: its buttons are reached by Tab and pressed with Enter; the timer holds meanwhile.
  const next = page.getByRole('button', { name: 'Promo berikutnya' });
  await next.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => carouselSlide(page)).toBe(3);
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Promo sebelumnya' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => carouselSlide(page)).toBe(2);
  await page.getByRole('button', { name: 'Hentikan Promo otomatis' }).click();
  await expect(page.getByRole('button', { name: 'Putar Promo otomatis' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Promo' })).toBeVisible();

  await expect(page.getByText('Artikel Terbaru')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Lihat semua artikel' })).toBeVisible();

  // The article: its content shows, its script and its event handler do not run.
  await shown(page, `article-${ARTICLE_ID}-open`).click();
  await expect(page.getByText('Sebelum berangkat', { exact: true })).toBeVisible();
  await expect(page.getByText(/Istirahat setiap 2 jam/)).toHaveCSS('font-style', 'italic');
  await expect(page.locator('script:not([src])').filter({ hasText: '__dravonaArticleScript' })).toHaveCount(0);
  await expect(page.locator('[onerror]')).toHaveCount(0);
  expect(await scriptRan()).toBe(false);
  await goBack(page);

  // Bookmarked from its card, it shows in Saved.
  await shown(page, `article-${ARTICLE_ID}-bookmark`).click();
  await expect.poll(() => bookmarksOf(sim).get(1)?.[0]).toBe(ARTICLE_ID);
  await shown(page, 'header-bookmark').click();
  await expect(page.getByRole('tab', { name: 'Bookmarked' })).toBeVisible();
  await expect(shown(page, `article-${ARTICLE_ID}`)).toBeVisible();
  await goBack(page);

  // The bell counts the unread; opening a category marks it read and the counts drop.
  const bell = shown(page, 'header-unread-badge');
  const before = Number(await bell.textContent());
  expect(before).toBeGreaterThan(0);
  await shown(page, 'header-notifications').click();
  const promoCount = shown(page, 'notification-unread-promo');
  const promo = Number(await promoCount.textContent());
  expect(promo).toBeGreaterThan(0);
  await shown(page, 'notification-category-promo').click();
  await expect(shown(page, 'notification-detail').getByText('Promo', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(shown(page, 'notification-group')).toBeVisible();
  await expect(promoCount).toHaveCount(0);
  await goBack(page);
  await expect(bell).toHaveText(String(before - promo));
  expect(await scriptRan()).toBe(false);
});

test.describe('sharing in a browser without a share sheet', () => {
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('copies the article\'s address and says so', async ({ page, sim }) => {
    await signIn(page);
    await waitForStartupLoad(sim);
    const hasSheet = await page.evaluate(() => typeof navigator.share === 'function');
    test.skip(hasSheet, 'this browser has a share sheet');
    await shown(page, `article-${ARTICLE_ID}-share`).click();
    const told = dialog(page, 'Berhasil');
    await expect(told).toContainText('Tautan artikel telah disalin.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${sim.url}/artikel/checklist-aman-mudik-bermotor`);
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(told).toHaveCount(0);
  });
});
