/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listUserGarage } from '../../api';
import type { GarageUnit } from '../../api/types';
import {
  ADD_GARAGE_NAVIGATION,
  ADD_GARAGE_SUCCESS_NAVIGATION,
  GARAGE_DETAIL_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MORE_NAVIGATION,
} from '../../constants';
import { getAlerts } from '../../platform/testing';
import { chooseOption, pickerShown, recordWarnings, renderScreen, requestsTo, withSimulator } from '../../test';
import { AddGarage } from './AddGarage';
import { EditGarage } from './EditGarage';
import { MyGarage } from './MyGarage';

const ctx = withSimulator();
const SUBMIT = '/app/user/submitGarage';
const lastBody = () => requestsTo(ctx.sim, SUBMIT).at(-1)?.body;
const alertMessages = () => getAlerts().map((a) => `${a.title}: ${a.message}`);

describe('My Garage', () => {
  test('shows a spinner, then a row per unit that opens it, and the add button', async () => {
    const { navigate } = renderScreen(MyGarage);
    expect(screen.getByTestId('garage-loading')).toBeTruthy();
    await screen.findByTestId('garage-row-201');
    expect(screen.queryAllByTestId(/^garage-row-/)).toHaveLength(3);
    expect(screen.getByText('B 6721 SJA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('garage-row-202'));
    expect(navigate).toHaveBeenLastCalledWith(GARAGE_DETAIL_NAVIGATION, {
      garage: expect.objectContaining({ id: 202, plat_number: 'B 6721 SJA', product: expect.objectContaining({ name: 'Primax 160 ABS' }) }),
    });
    fireEvent.press(screen.getByTestId('garage-add'));
    expect(navigate).toHaveBeenLastCalledWith(ADD_GARAGE_NAVIGATION);
  });

  test('an empty garage shows the add button alone', async () => {
    (ctx.sim.state.modules.service as { garage: unknown[] }).garage = [];
    renderScreen(MyGarage);
    await screen.findByTestId('garage-add');
    expect(screen.queryAllByTestId(/^garage-row-/)).toHaveLength(0);
    expect(getAlerts()).toEqual([]);
  });
});

describe('add and edit', () => {
  test('an untouched add form sends only an empty year; the refusal keeps the form and the button', async () => {
    const warn = recordWarnings();
    const { navigate } = renderScreen(AddGarage);
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(alertMessages()).toEqual(['Gagal: Silakan pilih tipe motor']));
    expect(warn).toHaveBeenCalledWith('[submitUserGarage] failed: Silakan pilih tipe motor');
    expect(lastBody()).toEqual({ tahun: '', session_id: expect.any(String) });
    await waitFor(() => expect(screen.getByTestId('garage-submit')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a new unit is saved with the fields set and the success page follows', async () => {
    const { navigate } = renderScreen(AddGarage);
    await chooseOption('garage-tipe', 'Sonar');
    await chooseOption('garage-jenis', 'Sonar 150R');
    fireEvent.changeText(screen.getByTestId('garage-plat'), 'B 1234 XYZ');
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ADD_GARAGE_SUCCESS_NAVIGATION));
    expect(lastBody()).toEqual({ tipeMotorID: 22, product_id: 203, plat_number: 'B 1234 XYZ', tahun: '', session_id: expect.any(String) });
  });

  test('editing starts from the unit, a new type clears the model, and saving sends the id and lands on More', async () => {
    const warn = recordWarnings(); // the first save, without a model, is refused
    const garage = ((await listUserGarage()) as GarageUnit[]).find((u) => u.id === 201)!;
    const { popTo } = renderScreen(EditGarage, { garage });
    await waitFor(() => expect(pickerShown('garage-jenis')).toBe('Bravo 125 CBS'));
    expect(pickerShown('garage-tipe')).toBe('Bravo');
    expect(screen.getByTestId('garage-tahun').props.value).toBe('2021');

    await chooseOption('garage-tipe', 'Skuti');
    expect(pickerShown('garage-jenis')).toBe('Pilih Model Motor');
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(alertMessages()).toEqual(['Gagal: Silakan pilih model motor']));
    expect(warn).toHaveBeenCalledWith('[submitUserGarage] failed: Silakan pilih model motor');
    expect(lastBody()).not.toHaveProperty('product_id');

    await chooseOption('garage-jenis', 'Skuti Fashion');
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(popTo).toHaveBeenCalledWith(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION }));
    expect(lastBody()).toEqual({
      id: 201,
      tipeMotorID: 12,
      product_id: 103,
      tahun: '2021',
      no_mesin: 'JM31E1234567',
      plat_number: 'B 3456 KZT',
      session_id: expect.any(String),
    });
  });
});
