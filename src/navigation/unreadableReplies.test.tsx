/** @jest-environment node */
// The forms that write when a 200 reply is not the server's answer: a proxy's "502 Bad Gateway" page,
// a JSON list, a bare number or nothing at all. Each is a failure with a clear text, the form keeps what
// was entered and no success step follows.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listUserGarage } from '../api';
import type { GarageUnit } from '../api/types';
import {
  ADD_GARAGE_SUCCESS_NAVIGATION,
  INVALID_REPLY_MESSAGE,
  REGISTER_SUCCESS_NAVIGATION,
  SUCCESS_NAVIGATION,
} from '../constants';
import {
  alertTexts,
  chooseOption,
  comingBooking,
  dayWithFreeHour,
  demoUnits,
  inputValue,
  modelOfType,
  nothingFollows,
  pickDate,
  pressAlertButton,
  provincesWithCities,
  recordWarnings,
  renderScreen,
  requestsTo,
  withSimulator,
  workshopBranch,
} from '../test';
import { Register } from '../screens/auth';
import { BookingServiceForm } from '../screens/bengkora';
import { AddGarage } from '../screens/garage';
import { ServiceDetail } from '../screens/service';

/**
 * CASES is built while the file loads, so its entries read ctx.sim only inside submit, once a test
 * is running.
 */
const ctx = withSimulator();

const GATEWAY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Each row is spread into the describe callback as label, body and content type, so the order of
 * the three matters. The list wraps an object that looks like a success, and "1" is valid JSON, so
 * neither is turned down by a check that the body merely parses. With the four cases below this
 * gives 4 x 4 = 16 tests.
 */
const BODIES: [string, string, string][] = [
  ['an HTML page', GATEWAY_PAGE, 'text/html; charset=utf-8'],
  ['a JSON list', '[{"error":false,"message":"ok"}]', 'application/json'],
  ['a number', '1', 'application/json'],
  ['an empty body', '', 'text/plain'],
];


/**
 * The work is split in two so that the test can wait between the failure and the final assertions.
 * The same path serves twice: to place the fault and to count the requests that reached it.
 */
interface WriteCase {
  /** The path that answers with the unreadable body. */
  path: string;
  /** Opens the form, fills it and sends it; the returned check runs once the failure is shown. */
  submit(): Promise<() => void>;
}

const CASES: [string, WriteCase][] = [
  [
    'registration',
    {
      path: '/app/user/register',
      async submit() {
        const { navigate } = renderScreen(Register);
        fireEvent.changeText(screen.getByTestId('register-fullname'), 'Sari Dewi');
        fireEvent.changeText(screen.getByTestId('register-email'), 'sari@contoh.id');
        await chooseOption('register-province', provincesWithCities(ctx.sim)[0].province.name);
        fireEvent.press(screen.getByTestId('register-button'));
        // Comparing the whole list means exactly one alert: a second one, or a success text beside
        // the failure, would not match.
        await waitFor(() => expect(alertTexts()).toEqual([`Gagal: ${INVALID_REPLY_MESSAGE}`]));
        // The check closes over this render's navigate, so a navigation that happens after the
        // alert is still seen when the check runs.
        return () => {
          expect(navigate).not.toHaveBeenCalledWith(REGISTER_SUCCESS_NAVIGATION);
          expect([inputValue('register-fullname'), inputValue('register-email')]).toEqual(['Sari Dewi', 'sari@contoh.id']);
          // An enabled button shows that the form has left its sending state and the user can try
          // again with the same entries.
          expect(screen.getByTestId('register-button')).toBeEnabled();
        };
      },
    },
  ],
  [
    'a workshop booking',
    {
      path: '/app/user/submitBookingService',
      async submit() {
        const { branch, city } = workshopBranch(ctx.sim);
        // The day and its free hours are computed for this very branch, so the branch, date and
        // slot picked below have to come from the same lookup; another branch might not offer
        // free[0].
        const { day, free } = dayWithFreeHour(ctx.sim, branch);
        const [unit] = demoUnits(ctx.sim);
        const { navigate } = renderScreen(BookingServiceForm);
        // The tile is awaited with findBy because it is not expected to be there on the first
        // render, while the text field below is read directly.
        fireEvent.press(await screen.findByTestId(`garage-tile-${unit.id}`));
        fireEvent.changeText(screen.getByTestId('booking-email'), 'budi@contoh.id');
        await chooseOption('booking-city', city.name);
        await chooseOption('booking-branch', branch.nama);
        pickDate('booking-date', day);
        await chooseOption('booking-slot', free[0]);
        fireEvent.press(screen.getByTestId('booking-submit'));
        await waitFor(() => expect(alertTexts()).toEqual([`Gagal: ${INVALID_REPLY_MESSAGE}`]));
        return () => {
          expect(navigate).not.toHaveBeenCalledWith(SUCCESS_NAVIGATION);
          expect(inputValue('booking-email')).toBe('budi@contoh.id');
          expect(screen.getByTestId('booking-submit')).toBeEnabled();
        };
      },
    },
  ],
  [
    'adding a unit to the garage',
    {
      path: '/app/user/submitGarage',
      async submit() {
        const { navigate } = renderScreen(AddGarage);
        await chooseOption('garage-tipe', modelOfType(ctx.sim).type.name);
        fireEvent.changeText(screen.getByTestId('garage-plat'), 'B 1234 XYZ');
        fireEvent.press(screen.getByTestId('garage-submit'));
        await waitFor(() => expect(alertTexts()).toEqual([`Gagal: ${INVALID_REPLY_MESSAGE}`]));
        return () => {
          expect(navigate).not.toHaveBeenCalledWith(ADD_GARAGE_SUCCESS_NAVIGATION);
          expect(inputValue('garage-plat')).toBe('B 1234 XYZ');
          expect(screen.getByTestId('garage-submit')).toBeEnabled();
        };
      },
    },
  ],
  [
    'cancelling a booking (its failures are only logged)',
    {
      path: '/app/user/cancelService',
      async submit() {
        // This failure raises no alert, so the spy itself is kept here: the logged warning is the
        // only sign that the reply has been handled.
        const warn = recordWarnings();
        const booking = comingBooking(ctx.sim);
        // The unit is read before the screen is rendered. The fault is already in place by then,
        // but it names only the POST to cancelService, so this call is not its target.
        const garage = ((await listUserGarage()) as GarageUnit[]).find((unit) => unit.id === booking.garageId)!;
        renderScreen(ServiceDetail, { scheduleId: booking.id, garage, status: 'coming' });
        fireEvent.press(await screen.findByTestId('service-cancel'));
        pressAlertButton('OK');
        await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining(INVALID_REPLY_MESSAGE)));
        return () => {
          // The confirmation stays in the list after it has been answered, so one entry means that
          // no further dialog reported a failure or a success.
          expect(alertTexts()).toEqual(['Konfirmasi: Batalkan service ?']);
          // The cancel button is still offered and the cancelled mark is absent: the screen keeps
          // treating the booking as coming.
          expect(screen.getByTestId('service-cancel')).toBeTruthy();
          expect(screen.queryByTestId('service-cancelled')).toBeNull();
        };
      },
    },
  ],
];

describe.each(BODIES)('a 200 reply that is %s', (_label, body, contentType) => {
  test.each(CASES)('fails %s', async (_name, { path, submit }) => {
    recordWarnings();
    // The fault must be added before submit runs, because submit sends the request that has to
    // meet it.
    ctx.sim.faults.add({ method: 'POST', path, kind: 'raw', body, contentType });
    const check = await submit();
    // The checks are mostly negative, and right after the failure they could pass just because a
    // late navigation had not happened yet. Waiting first gives such a step time to show up.
    await nothingFollows('no success step follows the failure');
    check();
    // One request proves that the failure came from this path's reply and that the unreadable
    // reply was not followed by a second write.
    expect(requestsTo(ctx.sim, path, 'POST')).toHaveLength(1);
  });
});
