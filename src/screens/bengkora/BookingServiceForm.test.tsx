/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { slotsOf } from '../../../simulator/src/service/routes';
import { secureStorageRemove } from '../../api';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import { getAlerts, pickDate } from '../../platform/testing';
import { BookingServiceForm } from './BookingServiceForm';
import { HomeServiceForm } from './HomeServiceForm';
import {
  DEMO_PROFILE,
  chooseOption,
  pickerLabels,
  pickerShown,
  recordWarnings,
  renderScreen,
  requestsTo,
  settle,
  withSimulator,
} from '../../test';

const ctx = withSimulator();

const SLOT_PATH = '/app/booking/findSlot';
const GUNUNG_SAHARI = 1;

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function dayAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The first bookable day at the branch whose hours satisfy the test, and its free hours. */
function findDay(test: (free: string[], all: number) => boolean, branchId = GUNUNG_SAHARI) {
  const dealer = ctx.sim.state.dealers.find((d) => d.id === branchId)!;
  for (let ahead = 2; ahead <= 90; ahead += 1) {
    const day = dayAhead(ahead);
    const rows = slotsOf(ctx.sim.state, dealer, day);
    const free = rows.filter((r) => r.free_slot > 0).map((r) => r.list_hour);
    if (test(free, rows.length)) return { day, free };
  }
  throw new Error('no such day in the fixtures');
}

const alertMessages = () => getAlerts().map((a) => `${a.title}: ${a.message}`);

async function chooseBranchAndDay(prefix: string, day: Date, city = 'Jakarta', branch = 'Dravona Gunung Sahari') {
  await chooseOption(`${prefix}-city`, city);
  await chooseOption(`${prefix}-branch`, branch);
  pickDate(`${prefix}-date`, day);
}

describe('booking form', () => {
  test('the hour list waits for a branch and a day, and offers only hours with a free place', async () => {
    const { day, free } = findDay((hours, all) => hours.length > 0 && hours.length < all);
    renderScreen(BookingServiceForm);

    await chooseOption('booking-city', 'Jakarta');
    pickDate('booking-date', day);
    await settle(200);
    expect(requestsTo(ctx.sim, SLOT_PATH)).toHaveLength(0);
    expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual([]);

    await chooseOption('booking-branch', 'Dravona Gunung Sahari');
    await waitFor(() => expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual(free));
    expect(requestsTo(ctx.sim, SLOT_PATH).map((r) => r.query)).toEqual([{ date: ymd(day), branch_id: '1' }]);
  });

  test('only the answer for the day shown is applied when answers cross', async () => {
    const { day: first } = findDay((hours) => hours.length > 0);
    // A day without any hour (a Sunday): its empty answer must not be overwritten by the late one.
    const { day: second } = findDay((_, all) => all === 0);
    renderScreen(BookingServiceForm);
    await chooseOption('booking-city', 'Jakarta');
    await chooseOption('booking-branch', 'Dravona Gunung Sahari');

    ctx.sim.faults.add({ path: SLOT_PATH, kind: 'delay', ms: 600, times: 1 });
    pickDate('booking-date', first);
    await settle(50);
    pickDate('booking-date', second);
    await waitFor(() => expect(requestsTo(ctx.sim, SLOT_PATH)).toHaveLength(2));
    await settle(900);
    expect(pickerLabels('booking-slot', 'Pilih Jam')).toEqual([]);
  });

  test('a new city clears the branch and hour, a new day clears the hour', async () => {
    const warn = recordWarnings(); // the server refuses the booking without a branch
    const { day, free } = findDay((hours) => hours.length > 1);
    renderScreen(BookingServiceForm);
    fireEvent.press(await screen.findByTestId('garage-tile-201'));
    await chooseBranchAndDay('booking', day);
    await chooseOption('booking-slot', free[0]);
    expect(pickerShown('booking-slot')).toBe(free[0]);

    // Another day: the hour chosen for the first one goes.
    pickDate('booking-date', new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    expect(pickerShown('booking-slot')).toBe('Pilih Jam');
    pickDate('booking-date', day);
    await chooseOption('booking-slot', free[1]);

    // Another city: branch and hour go, and the request no longer carries them.
    await chooseOption('booking-city', 'Tangerang');
    expect(pickerShown('booking-branch')).toBe('Pilih Cabang');
    expect(pickerShown('booking-slot')).toBe('Pilih Jam');

    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(1));
    const body = requestsTo(ctx.sim, '/app/user/submitBookingService')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ kotaID: 2, tgl: ymd(day) });
    expect(body).not.toHaveProperty('cabangID');
    expect(body).not.toHaveProperty('jam');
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
    expect(screen.getByTestId('booking-submit')).toBeDisabled();
    await waitFor(() => expect(alertMessages()).toEqual(['Gagal: Silakan pilih unit motor']));
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalledWith(SUCCESS_NAVIGATION);
    expect(screen.getByTestId('booking-email').props.value).toBe('budi@contoh.id');
    expect(screen.getByTestId('booking-fullname').props.value).toBe(DEMO_PROFILE.fullname);
    expect(pickerShown('booking-branch')).toBe('Dravona Gunung Sahari');
    expect(warn).toHaveBeenCalledWith('[submitBookingService] failed: Silakan pilih unit motor');
  });

  test('without a day "Tanggal belum diset" is shown and nothing is sent; a dismissed dialog counts as no day', async () => {
    const warn = recordWarnings();
    const { day } = findDay((hours) => hours.length > 0);
    const { navigate } = renderScreen(BookingServiceForm);
    fireEvent.press(await screen.findByTestId('garage-tile-201'));
    await chooseBranchAndDay('booking', day);
    pickDate('booking-date', null);

    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(alertMessages()).toEqual(['Gagal: Tanggal belum diset']));
    expect(warn).toHaveBeenCalledWith('[submitBookingService] failed: Tanggal belum diset');
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without a stored session nothing is sent and the user is asked to sign in again', async () => {
    const { navigate } = renderScreen(BookingServiceForm);
    pickDate('booking-date', dayAhead(3));
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(alertMessages()).toEqual([`Gagal: ${SESSION_EXPIRED_MESSAGE}`]));
    await waitFor(() => expect(screen.getByTestId('booking-submit')).toBeEnabled());
    expect(requestsTo(ctx.sim, '/app/user/submitBookingService')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['workshop', BookingServiceForm, 'booking', '/app/user/submitBookingService', {}],
    ['home', HomeServiceForm, 'homeservice', '/app/user/submitHomeService', { alamat: DEMO_PROFILE.address }],
  ] as const)('a %s booking sends the form as it stands and opens the success page', async (_, Form, prefix, path, extra) => {
    const { day, free } = findDay((hours) => hours.length > 0);
    const { navigate } = renderScreen(Form);
    fireEvent.press(await screen.findByTestId('garage-tile-202'));
    fireEvent.changeText(screen.getByTestId(`${prefix}-email`), 'budi@contoh.id');
    await chooseBranchAndDay(prefix, day);
    await chooseOption(`${prefix}-slot`, free[0]);

    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    const [request] = requestsTo(ctx.sim, path);
    expect(request.body).toEqual({
      garageId: 202,
      tipeMotorID: expect.anything(),
      productID: 106,
      platnumber: 'B 6721 SJA',
      fullname: DEMO_PROFILE.fullname,
      phone: DEMO_PROFILE.phone,
      email: 'budi@contoh.id',
      ...extra,
      kotaID: 1,
      cabangID: GUNUNG_SAHARI,
      tgl: ymd(day),
      jam: free[0],
      session_id: expect.any(String),
    });
    expect(getAlerts()).toEqual([]);
  });
});
