/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listUserGarage, secureStorageRemove } from '../../api';
import type { GarageUnit } from '../../api/types';
import {
  EDIT_GARAGE_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MORE_NAVIGATION,
  SERVICE_DETAIL_NAVIGATION,
  SESSION_EXPIRED_MESSAGE,
  USER_TOKEN_STORAGE_KEY,
} from '../../constants';
import {
  getAlerts,
  getOpenAlerts,
  historyOf,
  nothingFollows,
  pressAlertButton,
  productOf,
  recordWarnings,
  renderScreen,
  requestsTo,
  serviceState,
  unitWithComingBooking,
  unitWithoutComingBooking,
  withSimulator,
} from '../../test';
import type { GarageRec } from '../../../simulator/src/service/fixtures';
import { GarageDetail } from './GarageDetail';

/**
 * The tests reach the simulated server through ctx.sim, both to prepare its state or faults and to
 * read the requests it received.
 */
const ctx = withSimulator();

/** The unit as the app's garage list gives it. */
async function unit(rec: GarageRec): Promise<GarageUnit> {
  // Fetched through the app's own API, so the screen gets the shape it has in use, with the nested
  // product; a fixture record would lack that.
  const units = (await listUserGarage()) as GarageUnit[];
  return units.find((u) => u.id === rec.id)!;
}

/**
 * The row renders its state as one joined string, so children can be read as text.
 */
const stateLine = (id: number) => screen.getByTestId(`history-state-${id}`).props.children as string;
/**
 * The query variant gives an empty list where getAll would throw, which lets a test expect no
 * rows. Test ids are returned in screen order, so comparisons with rows() check the order too.
 */
const shownRows = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID as string);
const rows = (...bookings: { id: number }[]) => bookings.map((booking) => `history-row-${booking.id}`);

describe('garage detail', () => {
  test('lists the bookings with their derived state, filters them by chip and opens one with its state', async () => {
    // This unit has no booking ahead, which is why the "Yang Akan Datang" chip must show nothing
    // further down.
    const rec = unitWithoutComingBooking(ctx.sim);
    // Newest first: a booking the customer did not come to, one the admin cancelled, a finished one.
    const [missed, cancelledByAdmin, finished] = historyOf(ctx.sim, rec);
    const garage = await unit(rec);
    const { navigate } = renderScreen(GarageDetail, { garage });
    // Checked right after rendering, before the history reply can have arrived.
    expect(screen.getByTestId('history-loading')).toBeTruthy();

    await waitFor(() => expect(shownRows()).toEqual(rows(missed, cancelledByAdmin, finished)));
    expect(screen.queryByTestId('history-loading')).toBeNull();
    // A row joins text and reason with a space. A finished booking has an empty reason, so its
    // line is "Selesai " with the space at the end.
    expect([stateLine(missed.id), stateLine(cancelledByAdmin.id), stateLine(finished.id)]).toEqual([
      'Dibatalkan karena tidak datang',
      'Dibatalkan oleh admin',
      'Selesai ',
    ]);
    expect(screen.getByText(productOf(ctx.sim, rec).name)).toBeTruthy();

    // The chips filter rows already loaded, so the result is checked at once without waiting.
    fireEvent.press(screen.getByTestId('history-filter-Selesai'));
    expect(shownRows()).toEqual(rows(finished));
    fireEvent.press(screen.getByTestId('history-filter-Yang Akan Datang'));
    expect(shownRows()).toEqual([]);
    // Filtering goes by the shown text, so the missed booking counts as cancelled although nobody
    // cancelled it.
    fireEvent.press(screen.getByTestId('history-filter-Dibatalkan'));
    expect(shownRows()).toEqual(rows(missed, cancelledByAdmin));

    fireEvent.press(screen.getByTestId(`history-row-${missed.id}`));
    // The status handed on is the derived state: the missed booking is in the past and not
    // SELESAI, which makes it "cancel".
    expect(navigate).toHaveBeenLastCalledWith(SERVICE_DETAIL_NAVIGATION, { scheduleId: missed.id, garage, status: 'cancel' });
    fireEvent.press(screen.getByTestId('garage-edit'));
    expect(navigate).toHaveBeenLastCalledWith(EDIT_GARAGE_NAVIGATION, { garage });
  });

  test('a failed history load is shown and leaves the list empty', async () => {
    // The fault must be in place before rendering, since the screen asks for its history as soon
    // as it mounts.
    ctx.sim.faults.add({ path: '/app/user/garage/detail', kind: 'errorNoMessage' });
    const warn = recordWarnings();
    renderScreen(GarageDetail, { garage: await unit(unitWithComingBooking(ctx.sim)) });
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    // The refusal carries no message of its own, so the alert falls back to "UNKNOWN ERROR", the
    // same text the warning logs.
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'UNKNOWN ERROR']]);
    expect(shownRows()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[getUserGarageDetail] failed: UNKNOWN ERROR');
  });

  test('removing asks first; "Cancel" keeps the unit, "OK" removes it and shows the More tab', async () => {
    const rec = unitWithComingBooking(ctx.sim);
    const { popTo } = renderScreen(GarageDetail, { garage: await unit(rec) });
    await waitFor(() => expect(shownRows()).toHaveLength(historyOf(ctx.sim, rec).length));

    fireEvent.press(screen.getByTestId('garage-remove'));
    // Only the question is open at this point; the request waits for its "OK".
    expect(getOpenAlerts().map((a) => [a.title, a.message])).toEqual([['Konfirmasi', `Hapus ${productOf(ctx.sim, rec).name} dari garasi ?`]]);
    pressAlertButton('Cancel');
    // An absent request needs time to show up before a count of zero proves anything.
    await nothingFollows('no removal goes out after Cancel');
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')).toHaveLength(0);

    // Cancelling never called submit, so the removal is not busy and the bin asks again.
    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    await waitFor(() => expect(popTo).toHaveBeenCalledWith(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION }));
    // The screen passes only the id; the session id is added on the way to the server.
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')[0].body).toEqual({ id: rec.id, session_id: expect.any(String) });
  });

  test('taps on the bin while a removal runs are ignored', async () => {
    const rec = unitWithComingBooking(ctx.sim);
    const { popTo } = renderScreen(GarageDetail, { garage: await unit(rec) });
    await waitFor(() => expect(shownRows()).toHaveLength(historyOf(ctx.sim, rec).length));
    // The delay keeps the first removal running while the second tap is made. Without it the reply
    // could arrive first and the busy check would go untested.
    ctx.sim.faults.add({ path: '/app/user/removeGarage', kind: 'delay', ms: 300, times: 1 });

    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('garage-remove'));
    // The second tap returns before ConfirmMessage, so no new question opens; the first one was
    // closed by "OK".
    expect(getOpenAlerts()).toEqual([]);
    await waitFor(() => expect(popTo).toHaveBeenCalledTimes(1));
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')).toHaveLength(1);
  });

  // Each row holds the end of the test's name, the step that makes the removal fail, and the
  // message the alert must then show.
  test.each([
    ['the server refuses', async (rec: GarageRec) => removeFromServer(rec), 'Data motor tidak ditemukan di garasi Anda'],
    ['no session is stored', () => secureStorageRemove(USER_TOKEN_STORAGE_KEY), SESSION_EXPIRED_MESSAGE],
  ])('when %s the screen stays with the unit', async (_, arrange, message) => {
    recordWarnings();
    const rec = unitWithComingBooking(ctx.sim);
    // Counted before the arrange step touches the server, so the final check compares with the
    // history as it was loaded.
    const shown = historyOf(ctx.sim, rec).length;
    const { popTo } = renderScreen(GarageDetail, { garage: await unit(rec) });
    // The history has to be on screen before the failure is arranged, so that the removal alone
    // runs into it.
    await waitFor(() => expect(shownRows()).toHaveLength(shown));
    await arrange(rec);
    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    // getAlerts also keeps answered alerts: the first is the confirmation, the second the failure.
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect([getAlerts()[1].title, getAlerts()[1].message]).toEqual(['Gagal', message]);
    expect(popTo).not.toHaveBeenCalled();
    expect(shownRows()).toHaveLength(shown);
  });
});

/** Takes a unit out of the server's garage behind the app's back (removed on another phone). */
function removeFromServer(rec: GarageRec) {
  // The list is replaced on the shared state object, so the server's next lookup no longer finds
  // the unit, while the screen still holds its own copy from the route.
  const service = serviceState(ctx.sim);
  service.garage = service.garage.filter((g) => g.id !== rec.id);
}
