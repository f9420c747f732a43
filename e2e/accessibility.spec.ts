// The accessibility engine (axe-core: WCAG 2.1 A and AA and best practice) over the main screens: no
// critical or serious finding on any of them. The "region" rule is left out: the app's screens are not
// built of landmarks.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, scrollToRow, shown, signIn, tab, test, type TabTitle } from './fixtures';

/**
 * axe-core runs just the rules that carry one of these tags. Each WCAG tag names a single version
 * and level, so A and AA of 2.0 and of 2.1 need an entry apiece.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// The greeting's hello and weather take turns; without their fade the engine never measures a half-faded text.
test.use({ reducedMotion: 'reduce' });

/**
 * The one misfire of the engine: it joins a control's texts without a blank ("Promo" and "2" read as
 * "Promo2"), so a name that holds each of them in order, joined by a comma ("Promo, 2 belum dibaca"),
 * is reported as not containing what the control shows. Such a name is right and is passed over here;
 * any other mismatch still counts.
 */
async function namesItsTextsInOrder(page: Page, selector: string): Promise<boolean> {
  // The callback runs inside the page, so it can use the DOM but none of this file's variables.
  // The locator is strict: the selector has to match a single element, or the call throws.
  return page.locator(selector).evaluate((element) => {
    const label = element.getAttribute('aria-label') ?? '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace is collapsed and blank nodes are dropped; otherwise a line break in the markup
      // would add an empty entry and the joined text would hold a stray comma.
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) texts.push(text);
    }
    // With the texts "Promo" and "2" the joined form is "Promo, 2", which the label "Promo, 2
    // belum dibaca" contains: true. A label "2 Promo" gives false, and so does a control with a
    // single text, where nothing can have been joined wrongly.
    return texts.length > 1 && label.includes(texts.join(', '));
  });
}

/** The critical and serious findings of the engine on what the page shows now, one line each. */
async function findings(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(['region']).analyze();
  const lines: string[] = [];
  for (const violation of violations) {
    // Minor and moderate findings are dropped here, so they neither fail a test nor appear in its
    // output.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // The target is a list of selectors, usually just one; more appear when the element sits
      // inside a frame.
      const selector = node.target.join(' ');
      // The rule's id is tested first, so the page is queried for this one rule only. The skip
      // applies to a single element: others of the same violation are still listed.
      if (violation.id === 'label-content-name-mismatch' && (await namesItsTextsInOrder(page, selector))) continue;
      // The summary's first line is a general heading, so the second, its first concrete reason,
      // is taken; without one the line ends after the colon.
      lines.push(`${screen}: ${violation.id} (${violation.impact}) at ${selector}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
    }
  }
  return lines;
}

/** Waits until the screen with this test id shows and nothing on the page is still loading. */
async function settled(page: Page, testID: string): Promise<void> {
  // The screen is awaited first because a count of zero progress bars is also true before the
  // screen has been drawn; the second check alone could pass too early. Progress bars on hidden
  // screens are not counted.
  await expect(shown(page, testID).first()).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/** Walks screens, running the engine on each once it has settled; `done` asserts that none had a finding. */
function audit(page: Page) {
  // Findings pile up across screens instead of stopping at the first one, so a single run reports
  // them all. A test has to call done() at its end; without it the findings would fail nothing.
  const found: string[] = [];
  const passed: string[] = [];
  return {
    async check(screen: string, testID: string) {
      await settled(page, testID);
      const own = await findings(page, screen);
      if (own.length === 0) passed.push(screen);
      found.push(...own);
    },
    done() {
      // Printed before the assertion, so the list appears even when the test fails.
      console.log(`screens without findings: ${passed.join(', ')}`);
      expect(found).toEqual([]);
    },
  };
}

async function back(page: Page): Promise<void> {
  // Matches either label of the header's back control, such as "Home, back" or plain "Go back".
  // Screens underneath stay in the page, so their hidden controls are filtered out.
  await page.getByRole('link', { name: /(, back|^Go back)$/ }).filter({ visible: true }).first().click();
}

const menu = (page: Page, label: string) => shown(page, `menu-${label}`);

test('the sign-in, registration and password-reset screens', async ({ page }) => {
  const a = audit(page);
  await openApp(page);
  await a.check('Login', 'login-button');
  await shown(page, 'login-register').click();
  await a.check('Register', 'register-screen');
  // Returns to the sign-in screen, which holds the link to the next one.
  await back(page);
  await shown(page, 'login-forgot-password').click();
  await a.check('Forgot password', 'forgot-password-screen');
  a.done();
});

test('the five tabs and the pages of the tabbed ones', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  await a.check('Home', 'home-menu');
  const tabs: [TabTitle, string][] = [
    ['Bengkora', 'bengkora-tabs'],
    ['Ride Now', 'ride-now'],
    ['Tracking Order', 'tracking-order'],
    ['More', 'more-screen'],
  ];
  for (const [title, testID] of tabs) {
    await tab(page, title).click();
    await a.check(title, testID);
  }
  // The loop above ended on More, so the tab is opened again before its sub-pages are chosen. They
  // share one test id, and the label passed to check tells them apart in the findings.
  await tab(page, 'Bengkora').click();
  for (const title of ['Home Service', 'JALMO']) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await a.check(`Bengkora / ${title}`, 'bengkora-tabs');
  }
  await tab(page, 'Tracking Order').click();
  for (const title of ['Sparepart', 'Aksesori', 'Apparel']) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await a.check(`Tracking Order / ${title}`, 'tracking-order');
  }
  a.done();
});

test('the booking forms, the garage and a unit with its history', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  await tab(page, 'Bengkora').click();
  await shown(page, 'offer-booking-service-book').click();
  await a.check('Booking Service form', 'booking-form');
  await back(page);
  await page.getByRole('tab', { name: 'Home Service', exact: true }).click();
  await shown(page, 'offer-home-service-book').click();
  await a.check('Home Service form', 'homeservice-form');
  await back(page);
  await page.getByRole('tab', { name: 'JALMO', exact: true }).click();
  await shown(page, 'offer-jalmo-book').click();
  await a.check('Jalmo form', 'jalmo-form');
  await back(page);

  await tab(page, 'More').click();
  await shown(page, 'more-my-garage').click();
  await a.check('My Garage', 'garage-list');
  await shown(page, 'garage-add').click();
  await a.check('Add Garage', 'garage-form');
  await back(page);
  // Takes the first row whatever its id, so the test is not tied to a particular unit.
  await shown(page, 'garage-list').locator('[data-testid^="garage-row-"]').first().click();
  await a.check('Garage detail', 'history-filter');
  a.done();
});

test('the Home shortcuts', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  // Each pair holds the label, which serves both in the menu's test id and as the name in the
  // findings, and the test id that shows the screen has opened.
  const shortcuts: [string, string][] = [
    ['Motor', 'products-list'],
    ['Tukar Tambah', 'tradein-page'],
    ['Spareparts', 'sparepart-home'],
    ['Asuransi', 'insurance-page'],
    ['Aksesoris', 'accessory-home'],
    ['STNK & BPKB', 'stnk-screen'],
    ['Apparel', 'apparel-home'],
    ['My Reward', 'point-screen'],
  ];
  for (const [label, testID] of shortcuts) {
    await menu(page, label).click();
    await a.check(label, testID);
    // The menu is on Home, so each screen is closed before the next is opened.
    await back(page);
  }
  await shown(page, 'promo-all').click();
  await a.check('Promo', 'promo-screen');
  await back(page);
  a.done();
});

test('the header screens and the account screens of the More tab', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  await shown(page, 'header-notifications').click();
  await a.check('Notifications', 'notification-group');
  await back(page);
  await shown(page, 'header-bookmark').click();
  await a.check('Saved', 'saved');
  await back(page);
  await shown(page, 'header-cart').click();
  await a.check('Cart', 'cart-screen');
  await back(page);

  await tab(page, 'More').click();
  const rows: [string, string, string][] = [
    ['more-edit-profile', 'Edit Profile', 'edit-profile-tab'],
    ['more-faq', 'FAQ', 'faq-list'],
    ['more-about', 'About', 'about-screen'],
    ['more-terms', 'Terms & Conditions', 'terms-screen'],
    ['more-points', 'Points', 'point-screen'],
    ['more-badges', 'Badges', 'badges'],
    ['more-emergency', 'Emergency', 'emergency-screen'],
  ];
  for (const [row, screen, testID] of rows) {
    await shown(page, row).click();
    await a.check(screen, testID);
    // The password tab lives inside the profile screen, so it is checked before the loop leaves
    // that screen.
    if (row === 'more-edit-profile') {
      await page.getByRole('tab', { name: 'Ganti Password' }).filter({ visible: true }).click();
      await a.check('Edit Profile / Ganti Password', 'password-tab');
    }
    // The emergency screen is left through its own control rather than the header's back link.
    if (row === 'more-emergency') await shown(page, 'emergency-back').click();
    else await back(page);
  }
  a.done();
});

test('detail screens: a motorcycle and its forms, an article, a promotion, notifications, merchants and an order', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  await menu(page, 'Motor').click();
  await page.getByPlaceholder('Cari Motor').filter({ visible: true }).fill('bravo 125');
  await a.check('Motorcycle search', 'products-list');
  await shown(page, 'products-list').locator('[data-testid^="products-tile-"]').first().click();
  await a.check('Motorcycle detail', 'product-detail');
  await page.getByRole('button', { name: 'Test Ride' }).filter({ visible: true }).click();
  await a.check('Test ride', 'test-ride');
  await back(page);
  await page.getByRole('button', { name: 'Miliki Sekarang' }).filter({ visible: true }).click();
  await a.check('Motorcycle order', 'order-motor');
  // Three steps back: from the order form to the motorcycle, to the list, to Home, where the
  // articles are.
  await back(page);
  await back(page);
  await back(page);

  await shown(page, 'articles-list').locator('[data-testid$="-open"]').first().click();
  await a.check('Article', 'article-detail');
  await back(page);

  await shown(page, 'promo-all').click();
  // Only waited for, not audited: the test of the Home shortcuts already checks this screen.
  await settled(page, 'promo-screen');
  await shown(page, 'promo-unit-card-0').click();
  await a.check('Promotion', 'promo-detail');
  await back(page);
  await back(page);

  await shown(page, 'header-notifications').click();
  await shown(page, 'notification-category-promo').click();
  await a.check('Notifications of a category', 'notification-detail');
  await back(page);
  await back(page);

  await tab(page, 'Ride Now').click();
  await page.getByRole('button', { name: 'Kafe', exact: true }).click();
  await a.check('Merchants', 'merchants');
  await shown(page, 'merchants').locator('[data-testid^="merchant-detail-"]').first().click();
  await a.check('Merchant', 'merchant-detail');
  await back(page);
  await back(page);

  await tab(page, 'Tracking Order').click();
  await settled(page, 'motor-orders');
  // A card still waiting for its order letter is an empty panel; the first drawn one is opened.
  await shown(page, 'motor-orders').locator('[data-testid^="motor-order-"][role="button"]').first().click();
  await a.check('Motorcycle order detail', 'order-motor-detail');
  a.done();
});

test('orders with their tracking pages and receipts, the shop, the requests and the redemption', async ({ page }) => {
  const a = audit(page);
  await signIn(page);
  await tab(page, 'Tracking Order').click();
  await settled(page, 'motor-orders');
  // A credit order delivered and registered: every tracking page and the receipt have their data.
  await (await scrollToRow(page, 'motor-orders', 'motor-order-5008')).click();
  await settled(page, 'order-motor-detail');
  // The three tracking pages share the detail screen's test id, so the label tells them apart in
  // the findings.
  for (const title of ['STNK', 'TNKB', 'BPKB']) {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await a.check(`Motorcycle order / ${title}`, 'order-motor-detail');
  }
  await shown(page, 'order-motor-payment').click();
  await a.check('Motorcycle receipt', 'motor-receipt');
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: 'Sparepart', exact: true }).click();
  // The id ends in a number this test does not fix, so the pattern takes any digits after 7003.
  await page.getByTestId(/^cart-order-sparepart-7003-\d+$/).filter({ visible: true }).click();
  await a.check('Cart order', 'order-cart-detail');
  await shown(page, 'order-cart-payment').click();
  await a.check('Cart receipt', 'cart-receipt');
  await back(page);
  await back(page);

  await tab(page, 'Home').click();
  await menu(page, 'Spareparts').click();
  await shown(page, 'sparepart-motor-101').click();
  // Waits for category 41 itself rather than for a container, so the row pressed next is known to
  // be there.
  await a.check('Spare-part categories', 'sparepart-category-41');
  await shown(page, 'sparepart-category-41').click();
  await shown(page, 'sparepart-1107').click();
  await a.check('Spare part', 'sparepart-add');
  // Puts a line in the cart, which the delivery checks further down need. The dialog that follows
  // is closed before going back.
  await shown(page, 'sparepart-add').click();
  await page.getByRole('alertdialog', { name: 'Berhasil' }).getByRole('button', { name: 'OK' }).click();
  // Four screens were opened from Home, so four steps lead back: part 1107, category 41, the
  // model's categories and the spare-part start page.
  await back(page);
  await back(page);
  await back(page);
  await back(page);
  // The cart with a line in it, by dealer pick-up and by courier.
  await shown(page, 'header-cart').click();
  // The chosen method decides which block appears, so each check waits for the block of its own
  // method.
  await shown(page, 'cart-delivery-method').selectOption({ label: 'Diambil di Dealer' });
  await a.check('Cart, pick-up', 'cart-dealer-block');
  await shown(page, 'cart-delivery-method').selectOption({ label: 'Kurir' });
  await a.check('Cart, courier', 'cart-courier-block');
  await back(page);
  await menu(page, 'Aksesoris').click();
  await shown(page, 'accessory-motor-101').click();
  await a.check('Accessories of a model', 'accessory-add');
  await back(page);
  await back(page);
  await menu(page, 'Apparel').click();
  await shown(page, 'apparel-type-31').click();
  await a.check('Apparel list', 'apparel-3101');
  await shown(page, 'apparel-3101').click();
  await a.check('Apparel item', 'apparel-add');
  // The item, the list and the Apparel start page are closed in turn, which leads back to Home's
  // menu.
  await back(page);
  await back(page);
  await back(page);

  await menu(page, 'STNK & BPKB').click();
  await page.getByRole('tab', { name: 'Perpanjang STNK' }).filter({ visible: true }).click();
  await a.check('STNK renewal', 'stnk-screen');
  await back(page);

  await shown(page, 'header-bookmark').click();
  await page.getByRole('tab', { name: 'Wishlist' }).filter({ visible: true }).click();
  await a.check('Wishlist', 'saved-wishlist');
  await back(page);

  await menu(page, 'My Reward').click();
  await settled(page, 'point-screen');
  await page.getByRole('tab', { name: 'Informasi Poin' }).filter({ visible: true }).click();
  await a.check('Point information', 'point-info');
  a.done();
});
