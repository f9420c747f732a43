// The road of a workshop booking: from the Bengkora tab to the success page, then through the garage
// to the booking's detail, its cancellation and the unit's history.
import type { Page } from '@playwright/test';

import type { GarageRec } from '../simulator/src/service/fixtures';
import { bookingDay, demoUnits, serviceState, workshopBranch, ymd } from '../src/test/fixtures';

import { dialog, expect, expectHome, signIn, tab, test, type Simulator } from './fixtures';

const schedules = (sim: Simulator) => serviceState(sim).schedules;

/** A day well inside the bookable range with a free hour at the workshop branch, on which the unit has no booking. */
function bookableDay(sim: Simulator, unit: GarageRec): { day: string; hour: string } {
  const { branch } = workshopBranch(sim);
  const taken = (day: Date) =>
    schedules(sim).some((s) => s.garageId === unit.id && s.status === 'BOOKED' && s.tanggal_service.startsWith(ymd(day)));
  const { day, free } = bookingDay(sim, branch, (hours, _all, when) => hours.length > 0 && !taken(when), { from: 4, to: 60 });
  return { day: ymd(day), hour: free[0] };
}

/** The element with this test id on the screen shown (screens under it stay in the page, hidden). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function goBack(page: Page) {
  // The stack header's back control (a link on the web, labelled "<previous title>, back").
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first().click();
}

// The user granted the location (as the suite's default does; said here so the test never loses it).
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.816 } });

test('a workshop booking is made, shows in the garage as coming, and is cancelled', async ({ page, sim }) => {
  const [unit] = demoUnits(sim);
  const { branch, city } = workshopBranch(sim);
  const { day, hour } = bookableDay(sim, unit);
  await signIn(page);

  // Bengkora tab → the workshop offer → its booking form.
  await tab(page, 'Bengkora').click();
  await expect(page.getByText('Booking Service di Bengkel Resmi')).toBeVisible();
  await shown(page, 'offer-booking-service-book').click();

  await shown(page, `garage-tile-${unit.id}`).click();
  await shown(page, 'booking-city').selectOption({ label: city.name });
  await shown(page, 'booking-branch').selectOption({ label: branch.nama });
  await shown(page, 'booking-date').fill(day);
  await shown(page, 'booking-slot').selectOption({ label: hour });
  await shown(page, 'booking-submit').click();

  await expect(page.getByText('Data Berhasil Diterima')).toBeVisible();
  const booking = schedules(sim).find((s) => s.garageId === unit.id && s.tanggal_service === `${day} ${hour}:00`);
  expect(booking, 'the booking reached the server').toBeTruthy();
  await page.getByText('Kembali ke Halaman Sebelumnya').click();
  await expectHome(page);

  // More → My Garage → the unit: the new booking is still to come.
  await tab(page, 'More').click();
  await shown(page, 'more-my-garage').click();
  await shown(page, `garage-row-${unit.id}`).click();
  await expect(shown(page, `history-state-${booking!.id}`)).toHaveText(/^Yang Akan Datang/);

  // Its detail: cancel it.
  await shown(page, `history-row-${booking!.id}`).click();
  await shown(page, 'service-cancel').click();
  const confirm = dialog(page, 'Konfirmasi');
  await expect(confirm).toContainText('Batalkan service ?');
  await confirm.getByRole('button', { name: 'OK' }).click();
  const done = dialog(page, 'Berhasil');
  await expect(done).toContainText('Jadwal service berhasil dibatalkan');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'service-cancelled')).toBeVisible();
  await expect(shown(page, 'service-cancel')).toHaveCount(0);
  expect(schedules(sim).find((s) => s.id === booking!.id)?.status).toBe('DIBATALKAN');

  // Opened again, the unit lists the booking as cancelled.
  await goBack(page);
  await goBack(page);
  await shown(page, `garage-row-${unit.id}`).click();
  await expect(shown(page, `history-state-${booking!.id}`)).toHaveText('Dibatalkan oleh customer');
});

test('the Bengkora tab keeps its three offer pages: leaving and coming back loads nothing again', async ({ page, sim }) => {
  await signIn(page);
  const offerRequests = () =>
    sim.log.filter((entry) => entry.path === '/app/page_element/find' || entry.path.startsWith('/app/setting/')).length;

  await tab(page, 'Bengkora').click();
  await expect(page.getByText('Booking Service di Bengkel Resmi')).toBeVisible();
  // Each offer asks for its page element and its terms once.
  await expect.poll(offerRequests).toBe(6);

  await page.getByRole('tab', { name: 'JALMO' }).click();
  await expect(page.getByText('JALMO: Bengkel Keliling Dravona')).toBeVisible();
  for (const other of ['Ride Now', 'More', 'Bengkora', 'Home', 'Bengkora'] as const) {
    await tab(page, other).click();
  }
  // Back on the tab: the page chosen before is still shown and nothing was asked again.
  await expect(page.getByText('JALMO: Bengkel Keliling Dravona')).toBeVisible();
  await page.getByRole('tab', { name: 'Home Service' }).click();
  await expect(page.getByText('Home Service, Mekanik Datang ke Rumah')).toBeVisible();
  expect(offerRequests()).toBe(6);
});
