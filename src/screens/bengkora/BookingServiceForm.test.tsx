/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorageRemove } from '../../api';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  alertTexts,
  bookingDay,
  chooseOption,
  dayAhead,
  DEMO_PROFILE,
  demoUnits,
  getAlerts,
  nothingFollows,
  otherWorkshopCity,
  pickDate,
  pickerLabels,
  pickerShown,
  productOf,
  recordWarnings,
  renderScreen,
  requestsTo,
  untilIdle,
  withSimulator,
  workshopBranch,
  ymd,
} from '../../test';
import { BookingServiceForm } from './BookingServiceForm';
import { HomeServiceForm } from './HomeServiceForm';

const ctx = withSimulator();

const SLOT_PATH = '/app/booking/findSlot';

/** The first bookable day at the workshop branch whose hours satisfy the test, and its free hours. */
function findDay(wanted: (free: string[], all: number) => boolean) {
  // The callback receives the free hours of a day and the number of all its hours. A test can thus
  // ask for a partly booked day or for one with no hours at all.
  return bookingDay(ctx.sim, workshopBranch(ctx.sim).branch, wanted);
}


/**
 * The city must come before the branch, since choosing a city clears the branch. `prefix` selects
 * the form, as both forms name their fields alike.
 */
async function chooseBranchAndDay(prefix: string, day: Date) {
  const { branch, city } = workshopBranch(ctx.sim);
  await chooseOption(`${prefix}-city`, city.name);
  await chooseOption(`${prefix}-branch`, branch.nama);
  pickDate(`${prefix}-date`, day);
}

describe('booking form', () => {
  test('the hour list waits for a branch and a day, and offers only hours with a free place', async () => {
    const { branch, city } = workshopBranch(ctx.sim);
    // Some hours must be taken on this day. On a fully free day a form that listed every hour
    // would pass as well.
    const { day, free } = findDay((hours, all) => hours.length > 0 && hours.length < all);
    renderScreen(BookingServiceForm);

    await chooseOption('booking-city', city.name);
    pickDate('booking-date', day);
    // Absence cannot be awaited, so the test watches for 200 ms with the day set and the branch
    // still missing.
    await nothingFollows('no hour request goes out without a branch', 200);
    expect(requestsTo(ctx.sim, SLOT_PATH)).toHaveLength(0);
    expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual([]);

    await chooseOption('booking-branch', branch.nama);
    await waitFor(() => expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual(free));
    // Exactly one request is expected, made once both values are known. The branch id is compared
    // as a string because it travels in the query.
    expect(requestsTo(ctx.sim, SLOT_PATH).map((r) => r.query)).toEqual([{ date: ymd(day), branch_id: String(branch.id) }]);
  });

  test('only the answer for the day shown is applied when answers cross', async () => {
    const { day: first } = findDay((hours) => hours.length > 0);
    // A day without any hour (a Sunday): its empty answer must not be overwritten by the late one.
    const { day: second } = findDay((_, all) => all === 0);
    const { branch, city } = workshopBranch(ctx.sim);
    renderScreen(BookingServiceForm);
    await chooseOption('booking-city', city.name);
    await chooseOption('booking-branch', branch.nama);

    // `times: 1` delays the first answer alone. The second request is answered at once, so the
    // answers arrive in the opposite order to the requests.
    ctx.sim.faults.add({ path: SLOT_PATH, kind: 'delay', ms: 600, times: 1 });
    pickDate('booking-date', first);
    // The second day may be picked only after the first request is logged; otherwise the single
    // delay could fall on the wrong one.
    await waitFor(() => expect(requestsTo(ctx.sim, SLOT_PATH)).toHaveLength(1));
    pickDate('booking-date', second);
    await waitFor(() => expect(requestsTo(ctx.sim, SLOT_PATH)).toHaveLength(2));
    // Both answers sent, the late one last; a moment more proves it is not applied.
    await waitFor(() => expect(requestsTo(ctx.sim, SLOT_PATH).every((r) => r.status !== undefined)).toBe(true), { timeout: 2000 });
    // A status shows that the answer was sent, not that the form has handled it, hence the further
    // wait before the hour list is read.
    await untilIdle();
    expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual([]);
  });

  test('a new city clears the branch and hour, a new day clears the hour', async () => {
    const warn = recordWarnings(); // the server refuses the booking without a branch
    // At least two free hours are needed, because `free[0]` is chosen first and `free[1]` after
    // the day has changed and come back.
    const { day, free } = findDay((hours) => hours.length > 1);
    const [unit] = demoUnits(ctx.sim);
    const other = otherWorkshopCity(ctx.sim, workshopBranch(ctx.sim).city);
    renderScreen(BookingServiceForm);
    fireEvent.press(await screen.findByTestId(`garage-tile-${unit.id}`));
    await chooseBranchAndDay('booking', day);
    await chooseOption('booking-slot', free[0]);
    expect(pickerShown('booking-slot')).toBe(free[0]);

    // Another day: the hour chosen for the first one goes.
    pickDate('booking-date', new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    expect(pickerShown('booking-slot')).toBe('Pilih Jam');
    // Back to the day that `free` was computed for, so that `free[1]` is on offer again.
    pickDate('booking-date', day);
    await chooseOption('booking-slot', free[1]);

    // Another city: branch and hour go, and the request no longer carries them.
    await chooseOption('booking-city', other.name);
    expect(pickerShown('booking-branch')).toBe('Pilih Cabang');
    expect(pickerShown('booking-slot')).toBe('Pilih Jam');

    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(1));
    const body = requestsTo(ctx.sim, '/app/user/submitBookingService')[0].body as Record<string, unknown>;
    // The day is kept when the city changes: `tgl` still goes out, next to the new city's id.
    expect(body).toMatchObject({ kotaID: other.id, tgl: ymd(day) });
    // The cleared fields must be missing from the body altogether; a null or empty value would
    // still count as a property.
    expect(body).not.toHaveProperty('cabangID');
    expect(body).not.toHaveProperty('jam');
    // The refusal comes after the request was logged, so waiting for its warning lets the
    // submission finish within the test.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[submitBookingService] failed: Silakan pilih cabang'));
  });

  test('a refused booking keeps every entry and enables the button again', async () => {
    const warn = recordWarnings();
    const { day } = findDay((hours) => hours.length > 0);
    const { navigate } = renderScreen(BookingServiceForm);
    fireEvent.changeText(screen.getByTestId('booking-email'), 'budi@contoh.id');
    await chooseBranchAndDay('booking', day);

    // No unit chosen: the server decides and refuses.
    fireEvent.press(screen.getByTestId('booking-submit'));
    // Checked without waiting: the button has to be disabled by the press itself, not by some
    // later step of the request.
    expect(screen.getByTestId('booking-submit')).toBeDisabled();
    await waitFor(() => expect(alertTexts()).toEqual(['Gagal: Silakan pilih unit motor']));
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalledWith(SUCCESS_NAVIGATION);
    expect(screen.getByTestId('booking-email').props.value).toBe('budi@contoh.id');
    // The name was not typed in this test. It was filled in from the profile and must survive the
    // refusal just like the typed address.
    expect(screen.getByTestId('booking-fullname').props.value).toBe(DEMO_PROFILE.fullname);
    expect(pickerShown('booking-branch')).toBe(workshopBranch(ctx.sim).branch.nama);
    expect(warn).toHaveBeenCalledWith('[submitBookingService] failed: Silakan pilih unit motor');
  });

  test('without a day "Tanggal belum diset" is shown and nothing is sent; a dismissed dialog counts as no day', async () => {
    const warn = recordWarnings();
    const { day } = findDay((hours) => hours.length > 0);
    const [unit] = demoUnits(ctx.sim);
    const { navigate } = renderScreen(BookingServiceForm);
    fireEvent.press(await screen.findByTestId(`garage-tile-${unit.id}`));
    await chooseBranchAndDay('booking', day);
    // `null` stands for a dismissed date dialog. It comes after a real day was picked, so it must
    // remove that day and not leave it in place.
    pickDate('booking-date', null);

    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(alertTexts()).toEqual(['Gagal: Tanggal belum diset']));
    expect(warn).toHaveBeenCalledWith('[submitBookingService] failed: Tanggal belum diset');
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    // The unit, city and branch are all set, so the missing day is what stops the booking, and it
    // does so before anything is sent.
    expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without a stored session nothing is sent and the user is asked to sign in again', async () => {
    const { navigate } = renderScreen(BookingServiceForm);
    // With a day set, the missing-day check cannot be what stops this booking, and the session
    // check is reached.
    pickDate('booking-date', dayAhead(3));
    // Removed after the form has rendered, so the session must be looked up again when the booking
    // is submitted.
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(alertTexts()).toEqual([`Gagal: ${SESSION_EXPIRED_MESSAGE}`]));
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two forms differ in component, test id prefix, path and the `alamat` field, which the home
  // form alone sends. It is not typed here, so the expected value is the profile's address.
  test.each([
    ['workshop', BookingServiceForm, 'booking', '/app/user/submitBookingService', {}],
    ['home', HomeServiceForm, 'homeservice', '/app/user/submitHomeService', { alamat: DEMO_PROFILE.address }],
  ] as const)('a %s booking sends the form as it stands and opens the success page', async (_, Form, prefix, path, extra) => {
    const { day, free } = findDay((hours) => hours.length > 0);
    const { branch, city } = workshopBranch(ctx.sim);
    // The second unit is used so that a form which merely defaulted to the first would send the
    // wrong `garageId`.
    const unit = demoUnits(ctx.sim)[1];
    const { navigate } = renderScreen(Form);
    fireEvent.press(await screen.findByTestId(`garage-tile-${unit.id}`));
    fireEvent.changeText(screen.getByTestId(`${prefix}-email`), 'budi@contoh.id');
    await chooseBranchAndDay(prefix, day);
    await chooseOption(`${prefix}-slot`, free[0]);

    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    const [request] = requestsTo(ctx.sim, path);
    // The match is exact, so a field too many fails as well. `productID` and `platnumber` must
    // belong to the unit pressed, and `jam` is the hour text as listed. For `tipeMotorID` any
    // value except null or undefined will do, and for `session_id` any string.
    expect(request.body).toEqual({
      garageId: unit.id,
      tipeMotorID: expect.anything(),
      productID: productOf(ctx.sim, unit).id,
      platnumber: unit.plat_number,
      fullname: DEMO_PROFILE.fullname,
      phone: DEMO_PROFILE.phone,
      email: 'budi@contoh.id',
      ...extra,
      kotaID: city.id,
      cabangID: branch.id,
      tgl: ymd(day),
      jam: free[0],
      session_id: expect.any(String),
    });
    expect(getAlerts()).toEqual([]);
  });

  test.each([
    ['workshop', BookingServiceForm, 'booking', ['fullname', 'phone', 'email']],
    ['home', HomeServiceForm, 'homeservice', ['fullname', 'phone', 'email', 'alamat']],
  ] as const)('the %s form names its unlabelled inputs for screen readers', async (_, Form, prefix, fields) => {
    renderScreen(Form);
    const names: Record<string, string> = { fullname: 'Nama Lengkap', phone: 'No Handphone', email: 'Email', alamat: 'Alamat' };
    // The inputs are there from the first render and are checked directly, while the city picker's
    // name is awaited below.
    for (const field of fields) expect(screen.getByTestId(`${prefix}-${field}`)).toHaveAccessibleName(names[field]);
    await waitFor(() => expect(screen.getByTestId(`${prefix}-city`)).toHaveAccessibleName('Pilih Kota'));
  });
});
