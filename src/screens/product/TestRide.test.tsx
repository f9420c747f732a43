/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findMotorById, secureStorageRemove } from '../../api';
import type { MotorProduct } from '../../api/types';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  chooseOption,
  dateInputProps,
  DEMO_PROFILE,
  getAlerts,
  nothingFollows,
  pickDate,
  pickerLabels,
  pickerShown,
  recordWarnings,
  renderScreen,
  requestsTo,
  withSimulator,
} from '../../test';
import { TestRide } from './TestRide';

const ctx = withSimulator();

const SUBMIT_PATH = '/app/user/submitTestRide';

/**
 * A function and not a constant, so that it reads the simulator's state at the time of the call.
 */
const offers = () => ctx.sim.state.modules.motor.testRides;
const product = (name: string) => ctx.sim.state.products.find((p) => p.name === name)!;
const dealer = (nama: string) => ctx.sim.state.dealers.find((d) => d.nama === nama)!;
/**
 * Goes from the dealer's name through its kotaID to the city, which has to be chosen in the form
 * before the branch.
 */
const cityOf = (nama: string) => ctx.sim.state.dealerCities.find((c) => c.id === dealer(nama).kotaID)!;

/**
 * A workshop branch and two models of one type: the branch offers rides of the first and not of the
 * second; and a branch of another city.
 */
function rideFixture() {
  // The ranking is turned into text before the test, so numbers and strings both work; any ranking
  // containing a 2 or a 3 counts.
  const branches = ctx.sim.state.dealers.filter((d) => /[23]/.test(String(d.ranking)));
  for (const branch of branches) {
    // The products for which an offer joins this branch with the model's id.
    const offered = ctx.sim.state.products.filter((p) => offers().some((o) => o.cabangID === branch.id && o.motorID === p.id));
    for (const yes of offered) {
      // Of the same type on purpose: a test can then change only the model picker and keep
      // category, type, city and branch as they are.
      const no = ctx.sim.state.products.find((p) => p.tipeID === yes.tipeID && !offered.includes(p));
      const elsewhere = branches.find((d) => d.kotaID !== branch.kotaID);
      // The first fitting combination wins. A model with no unoffered sibling, or a branch with no
      // counterpart in another city, is passed over and the search goes on.
      if (no && elsewhere) return { branch: branch.nama, yes, no, elsewhere: elsewhere.nama };
    }
  }
  // Stops the test with a clear message instead of letting it run on undefined names.
  throw new Error('no such branch in the fixtures');
}

/**
 * Read through the app's own API function, so the form gets the productInfo that the detail page
 * also hands on.
 */
async function motorNamed(name: string): Promise<MotorProduct> {
  return (await findMotorById(product(name).id))!.productInfo!;
}

async function openTestRide(motor: MotorProduct) {
  const view = renderScreen(TestRide, { motor });
  // The picker can show the name only once the lists behind it are there, so this doubles as the
  // wait for loading.
  await waitFor(() => expect(pickerShown('ride-model')).toBe(motor.name));
  return view;
}

async function chooseBranch(nama: string) {
  // The city must come first, because choosing a city clears the branch.
  await chooseOption('ride-city', cityOf(nama).name);
  await chooseOption('ride-branch', nama);
}

/**
 * Month and day are not padded. That does no harm, as both sides of a comparison go through this
 * function; it drops the time, so only the day counts.
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const dayAhead = (days: number) => {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: 30 January plus 3 is day
  // 33, which becomes 2 February. The result is local midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

describe('the model pickers', () => {
  test('opened from a model, they show the model, its type and its category; every name is offered', async () => {
    const { yes } = rideFixture();
    await openTestRide(await motorNamed(yes.name));
    const type = ctx.sim.state.types.find((t) => t.id === yes.tipeID)!;
    const category = ctx.sim.state.categories.find((c) => c.id === yes.kategoriID)!;
    expect(pickerShown('ride-type')).toBe(type.name);
    expect(pickerShown('ride-category')).toBe(category.name);
    expect(pickerLabels('ride-category', 'Pilih Kategori')).toEqual(ctx.sim.state.categories.map((c) => c.name));
    // The types offered are those of the shown category, and the models below those of the shown
    // type; each list is compared whole and in order.
    expect(pickerLabels('ride-type', 'Pilih Tipe')).toEqual(ctx.sim.state.types.filter((t) => t.kategoriID === category.id).map((t) => t.name));
    expect(pickerLabels('ride-model', 'Pilih Motor')).toEqual(ctx.sim.state.products.filter((p) => p.tipeID === type.id).map((p) => p.name));
  });

  test('another category clears the type and the model, and with them the schedule', async () => {
    const { yes, branch } = rideFixture();
    await openTestRide(await motorNamed(yes.name));
    await chooseBranch(branch);
    // Checked first so that its absence further down proves something: the schedule was there and
    // the change of category removed it.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeTruthy();
    const other = ctx.sim.state.categories.find((c) => c.id !== yes.kategoriID)!;
    await chooseOption('ride-category', other.name);
    expect(pickerShown('ride-type')).toBe('Pilih Tipe');
    expect(pickerShown('ride-model')).toBe('Pilih Motor');
    expect(pickerLabels('ride-model', 'Pilih Motor')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    // With no model chosen there is no pair to judge, so the message that a ride is not available
    // must be gone as well as the schedule.
    expect(screen.queryByText('Test ride tidak tersedia')).toBeNull();
  });
});

describe('availability', () => {
  test('a model the branch offers shows date, hour and "Kirim"; one it does not offer shows that it is not available', async () => {
    const { yes, no, branch } = rideFixture();
    // Starts with the model that is not offered, so that the later switch shows the schedule
    // appearing without choosing the branch again.
    await openTestRide(await motorNamed(no.name));
    await chooseBranch(branch);
    expect(screen.getByText('Test ride tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('ride-date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();

    await chooseOption('ride-model', yes.name);
    expect(screen.queryByText('Test ride tidak tersedia')).toBeNull();
    // Half-hour steps from 10:00 to 15:00, with no 12:00 or 12:30.
    expect(pickerLabels('ride-hour', 'Pilih Jam')).toEqual(['10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00']);
    const { minimumDate, maximumDate, placeholder } = dateInputProps('ride-date');
    // Bookings run from tomorrow to 60 days ahead; today cannot be chosen.
    expect([ymd(minimumDate!), ymd(maximumDate!)]).toEqual([ymd(dayAhead(1)), ymd(dayAhead(60))]);
    expect(placeholder ?? '').toBe('');
  });

  test('another city clears the branch and its availability', async () => {
    const { yes, branch, elsewhere } = rideFixture();
    await openTestRide(await motorNamed(yes.name));
    await chooseBranch(branch);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeTruthy();
    // The model stays chosen here. It is the cleared branch alone that takes the schedule away.
    await chooseOption('ride-city', cityOf(elsewhere).name);
    expect(pickerShown('ride-branch')).toBe('Pilih Cabang');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    expect(screen.queryByText('Test ride tidak tersedia')).toBeNull();
  });

  test('without the offers every pair is not available', async () => {
    recordWarnings();
    // Set before the screen is drawn, because the offers are loaded as it opens; the alert is
    // already there before a branch is chosen.
    ctx.sim.faults.add({ path: '/app/test-ride', kind: 'http500' });
    const { yes, branch } = rideFixture();
    await openTestRide(await motorNamed(yes.name));
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Gagal']);
    await chooseBranch(branch);
    // This is the model the branch does offer, so the message comes from the failed load and not
    // from the data.
    expect(screen.getByText('Test ride tidak tersedia')).toBeTruthy();
  });
});

describe('booking', () => {
  // Leaves the form with model, city and branch chosen but no day or hour, so each case can pick
  // its own or leave them out.
  async function readyBooking() {
    const { yes, branch } = rideFixture();
    const view = await openTestRide(await motorNamed(yes.name));
    await chooseBranch(branch);
    return { ...view, yes, branch };
  }

  test('sends the form with the day split into tanggal, bulan and tahun, then opens the success page', async () => {
    const { navigate, yes, branch } = await readyBooking();
    const day = dayAhead(3);
    // The day goes before the hour, because picking another day clears the hour.
    pickDate('ride-date', day);
    await chooseOption('ride-hour', '13:30');
    // Holds the answer back long enough for the disabled "Sedang Mengirim" button to be seen.
    ctx.sim.faults.add({ path: SUBMIT_PATH, kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByRole('button', { name: 'Sedang Mengirim' })).toBeDisabled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    // The session id is set aside and the rest is compared whole, so an extra field in the request
    // would fail the test too.
    const { session_id: _session, ...body } = requestsTo(ctx.sim, SUBMIT_PATH)[0].body as Record<string, unknown>;
    expect(body).toEqual({
      fullname: DEMO_PROFILE.fullname,
      email: DEMO_PROFILE.email,
      phone: DEMO_PROFILE.phone,
      productID: yes.id,
      kotaID: dealer(branch).kotaID,
      cabangID: dealer(branch).id,
      tanggal: String(day.getDate()).padStart(2, '0'),
      bulan: String(day.getMonth() + 1).padStart(2, '0'),
      tahun: String(day.getFullYear()),
      jam: '13:30',
    });
    // The request was not only sent but also stored, and stored once.
    expect(ctx.sim.state.modules.motor.testRideBookings).toHaveLength(1);
  });

  test('the 5th of March goes as 05 and 03; a dismissed dialog afterwards sends no date; another day clears the hour', async () => {
    recordWarnings();
    await readyBooking();
    // Months count from 0, so 2 is March. A day and a month of one digit show whether both are
    // padded.
    const march = new Date(new Date().getFullYear() + 1, 2, 5);
    const send = async () => {
      // The number of earlier requests is the index of the next one: 0 for the first press, 1 for
      // the second. The body returned is thus the one this press sent.
      const before = requestsTo(ctx.sim, SUBMIT_PATH).length;
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
      await waitFor(() => expect(requestsTo(ctx.sim, SUBMIT_PATH)).toHaveLength(before + 1));
      // Waits for the button to be usable again; a second press during sending would meet a
      // disabled button.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled());
      return requestsTo(ctx.sim, SUBMIT_PATH)[before].body as Record<string, unknown>;
    };

    // Chosen before the day on purpose, to see that picking the day clears it.
    await chooseOption('ride-hour', '10:00');
    pickDate('ride-date', march);
    expect(pickerShown('ride-hour')).toBe('Pilih Jam');
    expect(await send()).toMatchObject({ tanggal: '05', bulan: '03', tahun: String(march.getFullYear()) });

    pickDate('ride-date', null);
    const body = await send();
    // The fields are left out and not sent empty. The hour is absent too, since it was cleared
    // with the first day and not chosen again.
    for (const field of ['tanggal', 'bulan', 'tahun', 'jam']) expect(body).not.toHaveProperty(field);
  });

  // The first case needs no preparation: the form is sent with an hour but no day, and the server
  // refuses that itself.
  test.each<[string, () => Promise<void> | void, string]>([
    ['the server refuses', () => undefined, 'Tanggal test ride belum dipilih'],
    ['no stored session', () => secureStorageRemove(USER_TOKEN_STORAGE_KEY), SESSION_EXPIRED_MESSAGE],
  ])('%s: the message, no success page, the form kept and "Kirim" usable again', async (_label, arrange, message) => {
    recordWarnings();
    const { navigate, branch } = await readyBooking();
    await chooseOption('ride-hour', '11:00');
    // Runs only once the form is filled in, so a removed session affects the sending and not the
    // loading before it.
    await arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(getAlerts().map((alert) => alert.message)).toEqual([message]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled());
    // Gives a late navigation time to happen before the next line says there was none.
    await nothingFollows('no page follows the refusal');
    expect(navigate).not.toHaveBeenCalled();
    expect(pickerShown('ride-branch')).toBe(branch);
    expect(pickerShown('ride-hour')).toBe('11:00');
  });
});
