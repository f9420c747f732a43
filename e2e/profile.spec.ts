// The account road: the profile edited with a new name and photo, the password changed, logout and a
// sign-in with the new password.
import type { Page } from '@playwright/test';

import { pictureFor } from '../simulator/src/assets/pictures';

import { DEMO, dialog, emailInput, expect, expectHome, signIn, tab, test } from './fixtures';

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function goBack(page: Page) {
  // The stack header's back control (a link on the web, labelled "<previous title>, back").
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
}

async function closeDialog(page: Page, title: string, text: string) {
  const shownDialog = dialog(page, title);
  await expect(shownDialog).toContainText(text);
  await shownDialog.getByRole('button', { name: 'OK' }).click();
  await expect(shownDialog).toHaveCount(0);
}

test('the profile is saved with a new name and photo, the password changed, and the new one signs in', async ({ page, sim }) => {
  const user = sim.state.users.find((candidate) => candidate.email === DEMO.email)!;
  const oldImage = user.image;
  await signIn(page);

  await tab(page, 'More').click();
  await shown(page, 'more-edit-profile').click();
  await expect(shown(page, 'profile-fullname')).toHaveValue(user.fullname);

  // A new photo from the library, shown in the circle at once.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-photo').click();
  await (await chooser).setFiles({ name: 'avatar-baru.png', mimeType: 'image/png', buffer: pictureFor('/uploads/avatar/baru.png') });
  await expect(shown(page, 'profile-photo-image').locator('img')).toHaveAttribute('src', /^blob:|^data:/);

  await shown(page, 'profile-fullname').fill('Budi Santoso Putra');
  await shown(page, 'profile-submit').click();
  await closeDialog(page, 'Berhasil', 'Update berhasil');
  expect(user.fullname).toBe('Budi Santoso Putra');
  expect(user.image).not.toBe(oldImage);

  // Opened again, the form starts from the stored profile: the new name and the server's new photo.
  await goBack(page);
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'more-edit-profile').click();
  await expect(shown(page, 'profile-fullname')).toHaveValue('Budi Santoso Putra');
  await expect(shown(page, 'profile-photo-image').locator('img')).toHaveAttribute('src', new RegExp(`${user.image.replace(/[.]/g, '\\.')}$`));

  // The password tab: a wrong old password first, then the right one.
  await page.getByRole('tab', { name: 'Ganti Password' }).filter({ visible: true }).click();
  await shown(page, 'password-old').fill('bukan-ini');
  await shown(page, 'password-new').fill('rahasia99');
  await shown(page, 'password-repeat').fill('rahasia99');
  await shown(page, 'password-submit').click();
  await closeDialog(page, 'Gagal', 'Password lama salah');
  await shown(page, 'password-old').fill(DEMO.password);
  await shown(page, 'password-submit').click();
  await closeDialog(page, 'Berhasil', 'Password berhasil diubah');

  await goBack(page);
  await shown(page, 'more-logout').click();
  await expect(emailInput(page)).toBeVisible();

  await signIn(page, { email: DEMO.email, password: 'rahasia99' });
  await expectHome(page);
});

test('the FAQ opens its questions and answers, and Emergency leads back to the More tab', async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await shown(page, 'more-faq').click();
  await shown(page, 'faq-item-701').click();
  await shown(page, 'faq-subitem-702').click();
  await expect(page.getByText('Bagaimana cara mendaftar akun?', { exact: true }).filter({ visible: true })).toBeVisible();
  // The answer's markup is drawn, not shown as text.
  await expect(page.getByText('Daftar', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/&lt;|<p>/)).toHaveCount(0);

  await goBack(page);
  await goBack(page);
  await shown(page, 'more-emergency').click();
  await shown(page, 'emergency-back').click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'more-logout')).toBeVisible();
});
