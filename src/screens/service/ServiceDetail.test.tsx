/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { listUserGarage } from '../../api';
import type { GarageUnit } from '../../api/types';
import {
  bookingById,
  comingBooking,
  comingJalmoBookingAtBranch,
  finishedBooking,
  finishedHomeService,
  getAlerts,
  getOpenAlerts,
  nothingFollows,
  openedUrls,
  pressAlertButton,
  productOf,
  recordWarnings,
  renderScreen,
  requestsTo,
  unitOf,
  withSimulator,
} from '../../test';
import { localeNumber } from '../../utils/formatters';
import type { ScheduleRec } from '../../../simulator/src/service/fixtures';
import type { ServiceState } from '../../navigation/types';
import { ServiceDetail } from './ServiceDetail';

/**
 * Shared by all tests below: fixtures are read from ctx.sim and faults are added to it. A fault or
 * a changed fixture has to be in place before the request it should affect.
 */
const ctx = withSimulator();

/** Opens the booking's detail from its unit, as the unit's history does. */
async function open(booking: ScheduleRec, status: ServiceState) {
  // The route carries the whole unit, not just its id, so it is looked up in the served garage
  // list. The "!" only satisfies the compiler: a booking whose garageId matches no unit would pass
  // undefined as garage.
  const garage = ((await listUserGarage()) as GarageUnit[]).find((u) => u.id === booking.garageId)!;
  const rendered = renderScreen(ServiceDetail, { scheduleId: booking.id, garage, status });
  // The loading page also goes away when the load fails, so this wait serves the failed-load test
  // as well.
  await waitFor(() => expect(screen.queryByTestId('service-loading')).toBeNull());
  return rendered;
}

/**
 * Reads the selected flag that StepIcons puts on each step; a step that is not drawn makes
 * getByTestId throw.
 */
const current = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;
/**
 * The row's testID is built from its visible label, so renaming a label in FinishStatus breaks
 * these lookups.
 */
const detailValue = (label: string) => screen.getByTestId(`detail-${label}`).props.children as string;
/**
 * The pattern needs at least one visible character, so empty texts are skipped. The rest come back
 * in drawing order: label, quantity, amount.
 */
const footer = (table: string) =>
  within(screen.getByTestId(`${table}-footer`))
    .queryAllByText(/./)
    .map((t) => t.props.children as string);

describe('service detail', () => {
  test('a finished booking shows its invoice with totals, the four notes and the unit type', async () => {
    const booking = finishedBooking(ctx.sim);
    await open(booking, 'done');
    // The pair is always read as coming, then finish; "done" lights the second step alone.
    expect([current('step-coming'), current('step-finish')]).toEqual([false, true]);
    expect(screen.getByText(booking.cabang!.nama)).toBeTruthy();
    expect(screen.getByText(booking.pkb_no)).toBeTruthy();
    expect(screen.getByText(booking.invoice!.customer_name)).toBeTruthy();
    expect(screen.getByText(productOf(ctx.sim, unitOf(ctx.sim, booking)).name)).toBeTruthy();

    // The booking's invoice: two labour rows (125000 in all) and four parts (163650.5), one without a description.

    expect(screen.queryAllByTestId(/^tabel-jasa-row-\d+$/)).toHaveLength(2);
    // The middle cell is the sum of the rows' qty, passed in from invoiceSummary, not a count of
    // rows.
    expect(footer('tabel-jasa')).toEqual(['Total', '2', localeNumber(125000)]);
    expect(footer('tabel-sparepart')).toEqual(['Total', '4', localeNumber(163650.5)]);
    // 125000 + 163650.5 = 288650.5: the half survives because amounts are parsed as decimals,
    // while quantities are cut to whole numbers.
    expect(within(screen.getByTestId('service-total')).getByText(localeNumber(288650.5))).toBeTruthy();
    // A part without a description: the code and a line break only.
    expect(within(screen.getByTestId('tabel-sparepart-row-3')).getByText('31926-KRM-841\n')).toBeTruthy();
    for (const note of [
      '* Harga sudah termasuk PPN',
      '* Garansi service 500km / 1 minggu',
      '* Garansi turun mesin 1000km / 1 Bulan',
      '* Sparepart bekas adalah hak konsumen',
    ]) {
      expect(screen.getByText(note)).toBeTruthy();
    }
  });

  test('served text is shown as it stands, never as markup, and empty values show "-"', async () => {
    const booking = finishedHomeService(ctx.sim);
    const invoice = booking.invoice!;
    const [labour] = invoice.nota_jasa;
    const [part] = invoice.nota_part;
    // Changed on the simulator's own record before the screen opens, so the load delivers this
    // text. Both the tags and the "&amp;" must come out unaltered.
    part.partdesc = '<b>Oli</b> &amp; <script>alert(1)</script>';
    await open(booking, 'done');
    expect(screen.getByText(`${labour.kode}\n${labour.partdesc}`)).toBeTruthy();
    expect(screen.getByText(`${part.kode}\n<b>Oli</b> &amp; <script>alert(1)</script>`)).toBeTruthy();
    // The branch has no address: the booking's own address is the place.
    expect(screen.queryByText(booking.cabang!.nama)).toBeNull();
    // More than one match is allowed, since the invoice's own address row may show the same text
    // as the place.
    expect(screen.getAllByText(booking.alamat).length).toBeGreaterThan(0);
    // The mechanic left no note.
    expect(invoice.saran_mekanik).toBe('');
    // An empty string counts as not set, so the row shows the dash rather than a blank.
    expect(detailValue('Info Mekanik')).toBe('-');
    expect(detailValue('Kilometer')).toBe(invoice.kilometer);
  });

  test('a coming booking opens the branch location and, once cancelled, shows the cancelled view', async () => {
    const booking = comingBooking(ctx.sim);
    await open(booking, 'coming');
    expect([current('step-coming'), current('step-finish')]).toEqual([true, false]);
    expect(screen.getByText(booking.cabang!.nama)).toBeTruthy();
    expect(screen.queryByTestId('service-jalmo-location')).toBeNull();
    fireEvent.press(screen.getByTestId('service-branch-location'));
    // The link is opened asynchronously after the press, hence the wait.
    await waitFor(() => expect(openedUrls()).toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\//)]));

    fireEvent.press(screen.getByTestId('service-cancel'));
    // The press alone only asks; the request goes out after OK.
    expect(getOpenAlerts().map((a) => [a.title, a.message])).toEqual([['Konfirmasi', 'Batalkan service ?']]);
    pressAlertButton('OK');
    // The confirmation is already in the alert history, so the success message is looked for at
    // the end of it.
    await waitFor(() => expect(getAlerts().at(-1)).toMatchObject({ title: 'Berhasil', message: 'Jadwal service berhasil dibatalkan' }));
    // The screen passes just the id; the session_id is added further down, in the API layer.
    expect(requestsTo(ctx.sim, '/app/user/cancelService')[0].body).toEqual({ id: booking.id, session_id: expect.any(String) });
    expect(bookingById(ctx.sim, booking.id).status).toBe('DIBATALKAN');

    // The route still says "coming" at this point. The view switches because the screen remembers
    // the parameters it cancelled under.
    await screen.findByTestId('service-cancelled');
    expect(screen.queryByTestId('service-cancel')).toBeNull();
    expect(screen.getByText('Dibatalkan')).toBeTruthy();
    // "cancel" belongs to neither step, so both are unlit.
    expect([current('step-coming'), current('step-finish')]).toEqual([false, false]);
  });

  test('taps on "Batalkan Service" while the cancellation runs are ignored', async () => {
    await open(comingBooking(ctx.sim), 'coming');
    // Holds the answer back for 300 ms, so the second press lands while the first cancellation is
    // still running.
    ctx.sim.faults.add({ path: '/app/user/cancelService', kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByTestId('service-cancel'));
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('service-cancel'));
    // The busy check comes before the dialog, so the second press does not even ask again.
    expect(getOpenAlerts()).toEqual([]);
    await screen.findByTestId('service-cancelled');
    expect(requestsTo(ctx.sim, '/app/user/cancelService')).toHaveLength(1);
    expect(getAlerts().map((a) => a.message)).toEqual(['Batalkan service ?', 'Jadwal service berhasil dibatalkan']);
  });

  test('a Jalmo booking at a branch offers both location links', async () => {
    const booking = comingJalmoBookingAtBranch(ctx.sim);
    await open(booking, 'coming');
    fireEvent.press(screen.getByTestId('service-jalmo-location'));
    fireEvent.press(screen.getByTestId('service-branch-location'));
    await waitFor(() => expect(openedUrls()).toHaveLength(2));
    // Compared in the order of the presses: the Jalmo link opens the map address of the visit, the
    // button the branch's own url.
    expect(openedUrls()).toEqual([booking.jalmo!.gmaps, booking.cabang!.url]);
  });

  test('a failed cancellation is only logged and leaves the coming view', async () => {
    ctx.sim.faults.add({ path: '/app/user/cancelService', kind: 'http500' });
    const warn = recordWarnings();
    await open(comingBooking(ctx.sim), 'coming');
    fireEvent.press(screen.getByTestId('service-cancel'));
    pressAlertButton('OK');
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('[cancelUserService] failed')));
    // An absence cannot be waited for directly, so this gives a late alert the chance to appear
    // before the count below.
    await nothingFollows('no alert follows the logged failure');
    // The one alert is the confirmation itself.
    expect(getAlerts()).toHaveLength(1);
    expect(screen.getByTestId('service-cancel')).toBeTruthy();
  });

  test('a failed load still shows the view of the route state, empty', async () => {
    ctx.sim.faults.add({ path: '/app/user/service', kind: 'errorNoMessage' });
    const warn = recordWarnings();
    const booking = finishedBooking(ctx.sim);
    await open(booking, 'done');
    // Loading and cancelling differ here: a failed load raises an alert and is logged as well,
    // while a failed cancellation is only logged.
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'UNKNOWN ERROR']]);
    expect(warn).toHaveBeenCalledWith('[getUserServiceDetail] failed: UNKNOWN ERROR');
    expect(screen.queryAllByTestId(/^tabel-(jasa|sparepart)-row-\d+$/)).toHaveLength(0);
    // With no detail there is no invoice, and invoiceSummary turns that into zeros, so the footers
    // and the grand total are still drawn.
    expect(footer('tabel-jasa')).toEqual(['Total', '0', '0']);
    expect(within(screen.getByTestId('service-total')).getByText('0')).toBeTruthy();
    expect(['Nama Customer', 'Alamat', 'No Handphone', 'Tipe Kartu', 'Info Mekanik'].map(detailValue)).toEqual(['-', '-', '-', '-', '-']);
    // The unit type comes from the route's unit, not from the failed load.
    expect(detailValue('Tipe Motor')).toBe(productOf(ctx.sim, unitOf(ctx.sim, booking)).name);
  });
});
