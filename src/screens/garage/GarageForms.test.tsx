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
import {
  alertTexts,
  chooseOption,
  demoUnits,
  getAlerts,
  modelOfType,
  pickerShown,
  productOf,
  recordWarnings,
  renderScreen,
  requestsTo,
  serviceState,
  typeOf,
  withSimulator,
} from '../../test';
import { AddGarage } from './AddGarage';
import { EditGarage } from './EditGarage';
import { MyGarage } from './MyGarage';

/**
 * The tests below change and read the simulated server through ctx.sim.
 */
const ctx = withSimulator();
const SUBMIT = '/app/user/submitGarage';
/**
 * Takes the newest submit, since the edit test saves twice, and gives undefined when none was
 * sent.
 */
const lastBody = () => requestsTo(ctx.sim, SUBMIT).at(-1)?.body;

describe('My Garage', () => {
  test('shows a spinner, then a row per unit that opens it, and the add button', async () => {
    const units = demoUnits(ctx.sim);
    const [first, second] = units;
    const { navigate } = renderScreen(MyGarage);
    // The spinner is checked at once; the row below has to be awaited because it needs the
    // server's reply.
    expect(screen.getByTestId('garage-loading')).toBeTruthy();
    await screen.findByTestId(`garage-row-${first.id}`);
    expect(screen.queryAllByTestId(/^garage-row-/)).toHaveLength(units.length);
    expect(screen.getByText(second.plat_number)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`garage-row-${second.id}`));
    // Matched in part: the unit comes from the app's own list and may carry more fields than those
    // that matter here.
    expect(navigate).toHaveBeenLastCalledWith(GARAGE_DETAIL_NAVIGATION, {
      garage: expect.objectContaining({
        id: second.id,
        plat_number: second.plat_number,
        product: expect.objectContaining({ name: productOf(ctx.sim, second).name }),
      }),
    });
    fireEvent.press(screen.getByTestId('garage-add'));
    expect(navigate).toHaveBeenLastCalledWith(ADD_GARAGE_NAVIGATION);
  });

  test('an empty garage shows the add button alone', async () => {
    // Emptied before rendering, because the screen loads the garage when it mounts.
    serviceState(ctx.sim).garage = [];
    renderScreen(MyGarage);
    // The add button is the list's footer, absent from both the loading and the failed page.
    // Finding it shows that the load succeeded, so zero rows mean an empty garage.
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
    // The form checks nothing before sending: this text is the server's refusal, shown in the
    // alert and logged as well.
    await waitFor(() => expect(alertTexts()).toEqual(['Gagal: Silakan pilih tipe motor']));
    expect(warn).toHaveBeenCalledWith('[submitUserGarage] failed: Silakan pilih tipe motor');
    // Fields never set are absent from the body; only the year is filled in, as empty text, by
    // garageRequest.
    expect(lastBody()).toEqual({ tahun: '', session_id: expect.any(String) });
    // Awaited, since the button may be enabled again slightly later than the alert appears.
    await waitFor(() => expect(screen.getByTestId('garage-submit')).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a new unit is saved with the fields set and the success page follows', async () => {
    const { type, model } = modelOfType(ctx.sim);
    const { navigate } = renderScreen(AddGarage);
    // The type has to be chosen first: the model picker works from it, and a later change of type
    // would drop the model.
    await chooseOption('garage-tipe', type.name);
    await chooseOption('garage-jenis', model.name);
    fireEvent.changeText(screen.getByTestId('garage-plat'), 'B 1234 XYZ');
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ADD_GARAGE_SUCCESS_NAVIGATION));
    // The pickers send ids although they are operated by name. The untouched year goes out as '',
    // while the untouched engine number is missing altogether.
    expect(lastBody()).toEqual({ tipeMotorID: type.id, product_id: model.id, plat_number: 'B 1234 XYZ', tahun: '', session_id: expect.any(String) });
  });

  test('editing starts from the unit, a new type clears the model, and saving sends the id and lands on More', async () => {
    const warn = recordWarnings(); // the first save, without a model, is refused
    const [rec] = demoUnits(ctx.sim);
    const model = productOf(ctx.sim, rec);
    // The test needs a type different from the unit's present one, together with a model of that
    // type, for the first choice to clear the old model and the second to fill it again.
    const other = modelOfType(ctx.sim, typeOf(ctx.sim, model));
    const garage = ((await listUserGarage()) as GarageUnit[]).find((u) => u.id === rec.id)!;
    const { popTo } = renderScreen(EditGarage, { garage });
    // The form starts with ids only, so the model's name has to come from the picker's own
    // options; hence the wait.
    await waitFor(() => expect(pickerShown('garage-jenis')).toBe(model.name));
    expect(pickerShown('garage-tipe')).toBe(model.tipeName);
    // The form keeps the year as text, so the record's value is compared as a string.
    expect(screen.getByTestId('garage-tahun').props.value).toBe(String(rec.tahun));

    await chooseOption('garage-tipe', other.type.name);
    // No wait here: the model is cleared by the change of type itself, and the picker falls back
    // to its prompt.
    expect(pickerShown('garage-jenis')).toBe('Pilih Model Motor');
    fireEvent.press(screen.getByTestId('garage-submit'));
    await waitFor(() => expect(alertTexts()).toEqual(['Gagal: Silakan pilih model motor']));
    expect(warn).toHaveBeenCalledWith('[submitUserGarage] failed: Silakan pilih model motor');
    // The cleared model is left out of the request, so the old id cannot be saved under the new
    // type.
    expect(lastBody()).not.toHaveProperty('product_id');

    await chooseOption('garage-jenis', other.model.name);
    fireEvent.press(screen.getByTestId('garage-submit'));
    // Unlike adding, a saved edit opens no success page but returns to the More tab.
    await waitFor(() => expect(popTo).toHaveBeenCalledWith(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION }));
    // Fields the user did not touch go out with the unit's own values, and the id tells the server
    // which unit to change.
    expect(lastBody()).toEqual({
      id: rec.id,
      tipeMotorID: other.type.id,
      product_id: other.model.id,
      tahun: String(rec.tahun),
      no_mesin: rec.no_mesin,
      plat_number: rec.plat_number,
      session_id: expect.any(String),
    });
  });
});
