// What a screen reader is told in the browser: the names of inputs, drop-downs and the back button,
// busy buttons, and a point amount set with the keyboard alone.
import type { Page } from '@playwright/test';

import { DEMO, expect, shown, signIn, tab, test } from './fixtures';

/**
 * The pattern accepts both "More, back" and "Go back". Taking the first visible match keeps
 * Playwright from failing when several links fit.
 */
const backLink = (page: Page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first();

/** Each control of the screen shown, found by its test id, has this accessible name. */
async function expectNames(page: Page, names: Record<string, string>): Promise<void> {
  // Checks the controls one after another. The test id is passed as the assertion's message, so a
  // failure tells which control has the wrong name.
  for (const [testID, name] of Object.entries(names)) await expect(shown(page, testID), testID).toHaveAccessibleName(name);
}

test('the booking contact inputs, its drop-downs and the back button are named', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Bengkora').click();
  await shown(page, 'offer-booking-service-book').click();
  await expectNames(page, {
    'booking-fullname': 'Nama Lengkap',
    'booking-phone': 'No Handphone',
    'booking-email': 'Email',
    'booking-city': 'Pilih Kota',
    'booking-branch': 'Pilih Cabang',
    'booking-slot': 'Pilih Jam',
  });
  // Back to the tab it came from, not to an internal route name.
  await expect(backLink(page)).toHaveAccessibleName('Bengkora, back');

  // Leaves the booking form for the tab it was opened from, where the Home Service offers are
  // reached.
  await backLink(page).click();
  await page.getByRole('tab', { name: 'Home Service', exact: true }).click();
  await shown(page, 'offer-home-service-book').click();
  await expectNames(page, {
    'homeservice-fullname': 'Nama Lengkap',
    'homeservice-alamat': 'Alamat',
  });
});

test('the Add Garage fields are named by their labels, and the profile pickers by theirs', async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await shown(page, 'more-my-garage').click();
  // The name follows the screen that lies underneath: "More, back" here, and "My Garage, back"
  // once the add form is opened from the garage.
  await expect(backLink(page)).toHaveAccessibleName('More, back');
  await shown(page, 'garage-add').click();
  await expectNames(page, {
    'garage-tipe': 'Tipe',
    'garage-jenis': 'Jenis',
    'garage-tahun': 'Tahun',
    'garage-no-mesin': 'Nomor Mesin',
    'garage-plat': 'Nomor Polisi',
  });
  await expect(backLink(page)).toHaveAccessibleName('My Garage, back');

  // Two steps back, from the add form to the garage and from there to More. The locator is
  // resolved anew for each click, so it finds the link of the screen then shown.
  await backLink(page).click();
  await backLink(page).click();
  // The terms page opens above the whole signed-in part: its back button just goes back.
  await shown(page, 'more-terms').click();
  await expect(backLink(page)).toHaveAccessibleName('Go back');
  await backLink(page).click();
  await shown(page, 'more-edit-profile').click();
  await expectNames(page, {
    'profile-agama': 'Agama',
    'profile-province': 'Provinsi',
    'profile-city': 'Kota',
    'profile-birthday': 'Tanggal Lahir',
  });
});

test('"UPDATE PROFILE" is announced busy while it saves, its spinner standing in for its text', async ({ page, sim }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await shown(page, 'more-edit-profile').click();
  // Added just before the save, the delay holds the reply for 1.5 seconds so that the busy state
  // lasts long enough to be checked. With `times: 1` it applies to one request.
  sim.faults.add({ method: 'POST', path: '/app/user/updateProfile', kind: 'delay', ms: 1500, times: 1 });
  // Found by test id, because the button's visible text disappears while it is saving.
  const button = shown(page, 'profile-submit');
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toBeDisabled();
  // The name must stay although the visible text is gone, as the next check shows, so it cannot
  // depend on that text alone.
  await expect(button).toHaveAccessibleName('UPDATE PROFILE');
  await expect(button.getByText('UPDATE PROFILE')).toHaveCount(0);
  await expect(page.getByRole('alertdialog', { name: 'Berhasil' })).toBeVisible();
  // The attribute has to return as "false"; leaving it out altogether would fail this check.
  await expect(button).toHaveAttribute('aria-busy', 'false');
  await expect(button.getByText('UPDATE PROFILE')).toBeVisible();
});

test('the point amount is set with the keyboard, in steps of 100 between 0 and the balance', async ({ page, sim }) => {
  const balance = sim.state.users.find((user) => user.email === DEMO.email)!.point;
  // Rounds the balance down to a whole step: a balance of 1250 would give a maximum of 1200.
  const maximum = Math.floor(balance / 100) * 100;
  await signIn(page);
  await shown(page, 'menu-My Reward').click();
  const slider = page.getByRole('slider', { name: 'Jumlah penukaran' }).filter({ visible: true });
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', String(maximum));
  await expect(slider).toHaveAttribute('aria-valuenow', '0');

  await slider.focus();
  // Right and Up both add one step, so three presses lead from 0 to 300. The demo balance must
  // therefore be at least 300.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '300');
  await expect(shown(page, 'point-amount')).toHaveText('300');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '200');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', String(maximum));
  // One more step at the upper end must change nothing, neither passing the maximum nor wrapping
  // round to 0.
  await page.keyboard.press('ArrowRight');
  await expect(shown(page, 'point-amount')).toHaveText(String(maximum));
  await page.keyboard.press('Home');
  // The same at the lower end: after Home has set 0, Down must not go below it.
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // The remainder is taken from the full balance, not from the rounded maximum: with 1250 points
  // and 0 chosen, 1250 remain.
  await expect(shown(page, 'point-remaining')).toHaveText(String(balance));
});

test('an article scrolls from the keyboard', async ({ page }) => {
  await signIn(page);
  await shown(page, 'articles-list').locator('[data-testid$="-open"]').first().click();
  const article = shown(page, 'article-detail');
  await expect(article.getByRole('heading').first()).toBeVisible();
  // A function rather than a value, so that the poll at the end reads the position afresh on each
  // try.
  const scrollTop = () => article.evaluate((element) => element.scrollTop);
  // A precondition: an article that fits its box could not scroll, and the key press would then
  // prove nothing. The message tells this failure apart from a broken keyboard scroll.
  expect(await article.evaluate((element) => element.scrollHeight > element.clientHeight), 'the article is longer than the window').toBe(true);
  // Key presses go to the focused element, so the scroller itself has to be able to take the
  // focus.
  await article.focus();
  await page.keyboard.press('PageDown');
  // Polled because the browser may still be scrolling when the key press returns.
  await expect.poll(scrollTop).toBeGreaterThan(0);
});
