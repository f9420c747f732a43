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
import { getAlerts, getOpenAlerts, pressAlertButton } from '../../platform/testing';
import { recordWarnings, renderScreen, requestsTo, settle, withSimulator } from '../../test';
import { GarageDetail } from './GarageDetail';

const ctx = withSimulator();

async function unit(id: number): Promise<GarageUnit> {
  const units = (await listUserGarage()) as GarageUnit[];
  return units.find((u) => u.id === id)!;
}

const stateLine = (id: number) => screen.getByTestId(`history-state-${id}`).props.children as string;
const shownRows = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID as string);

describe('garage detail', () => {
  test('lists the bookings with their derived state, filters them by chip and opens one with its state', async () => {
    const garage = await unit(202);
    const { navigate } = renderScreen(GarageDetail, { garage });
    expect(screen.getByTestId('history-loading')).toBeTruthy();

    await waitFor(() => expect(shownRows()).toEqual(['history-row-3006', 'history-row-3005', 'history-row-3004']));
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect([stateLine(3006), stateLine(3005), stateLine(3004)]).toEqual([
      'Dibatalkan karena tidak datang',
      'Dibatalkan oleh admin',
      'Selesai ',
    ]);
    expect(screen.getByText('Primax 160 ABS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-filter-Selesai'));
    expect(shownRows()).toEqual(['history-row-3004']);
    fireEvent.press(screen.getByTestId('history-filter-Yang Akan Datang'));
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('history-filter-Dibatalkan'));
    expect(shownRows()).toEqual(['history-row-3006', 'history-row-3005']);

    fireEvent.press(screen.getByTestId('history-row-3006'));
    expect(navigate).toHaveBeenLastCalledWith(SERVICE_DETAIL_NAVIGATION, { scheduleId: 3006, garage, status: 'cancel' });
    fireEvent.press(screen.getByTestId('garage-edit'));
    expect(navigate).toHaveBeenLastCalledWith(EDIT_GARAGE_NAVIGATION, { garage });
  });

  test('a failed history load is shown and leaves the list empty', async () => {
    ctx.sim.faults.add({ path: '/app/user/garage/detail', kind: 'errorNoMessage' });
    const warn = recordWarnings();
    renderScreen(GarageDetail, { garage: await unit(201) });
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'UNKNOWN ERROR']]);
    expect(shownRows()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[getUserGarageDetail] failed: UNKNOWN ERROR');
  });

  test('removing asks first; "Cancel" keeps the unit, "OK" removes it and shows the More tab', async () => {
    const garage = await unit(201);
    const { popTo } = renderScreen(GarageDetail, { garage });
    await waitFor(() => expect(shownRows()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('garage-remove'));
    expect(getOpenAlerts().map((a) => [a.title, a.message])).toEqual([['Konfirmasi', 'Hapus Bravo 125 CBS dari garasi ?']]);
    pressAlertButton('Cancel');
    await settle();
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    await waitFor(() => expect(popTo).toHaveBeenCalledWith(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION }));
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')[0].body).toEqual({ id: 201, session_id: expect.any(String) });
  });

  test('taps on the bin while a removal runs are ignored', async () => {
    const { popTo } = renderScreen(GarageDetail, { garage: await unit(201) });
    await waitFor(() => expect(shownRows()).toHaveLength(3));
    ctx.sim.faults.add({ path: '/app/user/removeGarage', kind: 'delay', ms: 300, times: 1 });

    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('garage-remove'));
    expect(getOpenAlerts()).toEqual([]);
    await waitFor(() => expect(popTo).toHaveBeenCalledTimes(1));
    expect(requestsTo(ctx.sim, '/app/user/removeGarage')).toHaveLength(1);
  });

  test.each([
    ['the server refuses', async () => removeFromServer(203), 'Data motor tidak ditemukan di garasi Anda'],
    ['no session is stored', () => secureStorageRemove(USER_TOKEN_STORAGE_KEY), SESSION_EXPIRED_MESSAGE],
  ])('when %s the screen stays with the unit', async (_, arrange, message) => {
    recordWarnings();
    const { popTo } = renderScreen(GarageDetail, { garage: await unit(203) });
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    await arrange();
    fireEvent.press(screen.getByTestId('garage-remove'));
    pressAlertButton('OK');
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect([getAlerts()[1].title, getAlerts()[1].message]).toEqual(['Gagal', message]);
    expect(popTo).not.toHaveBeenCalled();
    expect(shownRows()).toHaveLength(1);
  });
});

/** Takes a unit out of the server's garage behind the app's back (removed on another phone). */
function removeFromServer(id: number) {
  const service = ctx.sim.state.modules.service as { garage: { id: number }[] };
  service.garage = service.garage.filter((g) => g.id !== id);
}
