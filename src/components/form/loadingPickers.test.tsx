/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';

import type { Dealer, MotorProduct } from '../../api/types';
import { MEREK_MOTOR_LIST } from '../../constants';
import { choosePickerOption, getAlerts, pickerLabels, putWrongRows, recordWarnings, untilIdle, withTestServer } from '../../test';
import { SelectCity } from './SelectCity';
import { SelectDealer } from './SelectDealer';
import { SelectDealerCity } from './SelectDealerCity';
import { SelectJenisMotor } from './SelectJenisMotor';
import { SelectKategoriMotor } from './SelectKategoriMotor';
import { SelectMerekMotor } from './SelectMerekMotor';
import { SelectProvince } from './SelectProvince';
import { SelectTipeMotor } from './SelectTipeMotor';

/**
 * The tests set the served rows through `sim.state`, plan slow or failing replies through
 * `sim.faults` and count loads in `sim.log`. Those counts need a log that starts empty in each
 * test.
 */
const ctx = withTestServer();

const requests = (path: string) => ctx.sim.log.filter((entry) => entry.path === path);

describe('SelectDealer', () => {
  // Two branches break the dealer type: a city id as text, rankings as a list.
  const BRANCHES = [
    { id: 1, nama: 'K1 servis', kotaID: 1, ranking: '2' },
    { id: 2, nama: 'K1 jual', kotaID: 1, ranking: '1' },
    { id: 3, nama: 'K2 suku cadang', kotaID: 2, ranking: '3' },
    { id: 4, nama: 'Kota teks', kotaID: '1', ranking: '23' },
    { id: 5, nama: 'K1 daftar', kotaID: 1, ranking: ['1', '3'] },
    { id: 6, nama: 'K2 lengkap', kotaID: 2, ranking: '123' },
  ];
  // String() makes this work for both shapes of ranking: the list ['1', '3'] becomes "1,3", which
  // includes "1".
  const sellsMotorcycles = (dealer: Dealer) => String(dealer.ranking).includes('1');

  beforeEach(() => {
    putWrongRows(ctx.sim, 'dealers', BRANCHES);
  });

  // In the first row only K1 jual drops out, as its ranking is "1". In the second, Kota teks has a
  // fitting ranking, but its city "1" is a text and not the number 1. In the third, K1 jual
  // returns and K2 lengkap is kept despite its city 2, since neither default rule applies beside a
  // filter.
  test.each([
    ['all cities, branches holding "2" or "3"', {}, ['K1 servis', 'K2 suku cadang', 'Kota teks', 'K1 daftar', 'K2 lengkap']],
    ['a city: its branches (id compared strictly) holding "2" or "3"', { kotaID: 1 }, ['K1 servis', 'K1 daftar']],
    ['a filter decides alone, whatever the city', { kotaID: 1, filter: sellsMotorcycles }, ['K1 jual', 'K1 daftar', 'K2 lengkap']],
  ])('%s', async (_rule, props, expected) => {
    render(<SelectDealer testID="branch" {...props} />);
    await waitFor(() => expect(pickerLabels('branch')).toEqual(['Pilih Cabang', ...expected]));
  });

  test('reports the loaded branch record and reloads, emptied, when the city changes', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectDealer testID="branch" kotaID={1} onChange={onChange} />);
    await waitFor(() => expect(pickerLabels('branch')).toContain('K1 daftar'));
    choosePickerOption('branch', 'K1 daftar');
    // BRANCHES[4] is the record with id 5, so `data` must be the full loaded row, ranking list
    // included, and not the option with just label and value.
    expect(onChange).toHaveBeenCalledWith({ label: 'K1 daftar', value: 5, data: BRANCHES[4] });

    // Holds back the reply for the second city, leaving time to see the picker without rows.
    ctx.sim.faults.add({ path: '/app/dealer', kind: 'delay', ms: 300, times: 1 });
    rerender(<SelectDealer testID="branch" kotaID={2} onChange={onChange} />);
    // Checked without waiting: the branches of the old city must be gone as soon as the rerender
    // is done.
    expect(pickerLabels('branch')).toEqual(['Pilih Cabang']);
    await waitFor(() => expect(pickerLabels('branch')).toEqual(['Pilih Cabang', 'K2 suku cadang', 'K2 lengkap']));
    // One load at mount and one for the city change; choosing a branch causes none.
    expect(requests('/app/dealer')).toHaveLength(2);
  });
});

describe('SelectJenisMotor', () => {
  const MODELS = [
    { id: 1, name: 'X', kategoriName: 'MATIC', tipeID: 11 },
    { id: 2, name: 'Y', kategoriName: 'MATIC', tipeID: 11 },
    { id: 3, name: 'X', kategoriName: 'SPORT', tipeID: 11 },
    { id: 4, name: 'Besar', kategoriName: 'BIG BIKE', tipeID: 11 },
    { id: 5, name: 'Lain', kategoriName: 'CUB', tipeID: 21 },
  ];

  beforeEach(() => {
    // Each model is a stocked one with these fields changed.
    const [stocked] = ctx.sim.state.products;
    ctx.sim.state.products = MODELS.map((model) => ({ ...stocked, ...model }));
  });

  test('one option per name where it first occurs, with the id of the last; no big bikes', async () => {
    const onChange = jest.fn();
    render(<SelectJenisMotor testID="model" tipe_id={11} onChange={onChange} />);
    // Besar is dropped by modelOptions for its category. Lain belongs to type 21 and is absent
    // because the request asks for type 11; modelOptions does not look at the type.
    await waitFor(() => expect(pickerLabels('model')).toEqual(['Pilih Model Motor', 'X', 'Y']));
    choosePickerOption('model', 'X');
    const [choice] = onChange.mock.calls[0] as [{ label: string; value: unknown; data: MotorProduct }][];
    // The second X overwrites the id of the first, 1 becoming 3, while the option keeps its place
    // before Y. The record is then looked up by id 3, hence SPORT and not MATIC.
    expect(choice).toMatchObject({ label: 'X', value: 3, data: { id: 3, name: 'X', kategoriName: 'SPORT' } });
  });

  test('an earlier load that answers after a later one is dropped', async () => {
    // Applies to one request, so the reply for type 11 is slow and the one for type 21 overtakes
    // it.
    ctx.sim.faults.add({ path: '/app/jenis-motor', kind: 'delay', ms: 500, times: 1 });
    const { rerender } = render(<SelectJenisMotor testID="model" tipe_id={11} />);
    // The first request must have reached the server before the rerender, so that the single delay
    // is spent on it and not on the second.
    await waitFor(() => expect(requests('/app/jenis-motor')).toHaveLength(1));
    rerender(<SelectJenisMotor testID="model" tipe_id={21} />);
    await waitFor(() => expect(pickerLabels('model')).toEqual(['Pilih Model Motor', 'Lain']));
    await untilIdle(); // the late answer for the first type has arrived
    // The same check as before the wait, now with the late reply in: X and Y must not have
    // replaced Lain.
    expect(pickerLabels('model')).toEqual(['Pilih Model Motor', 'Lain']);
    expect(requests('/app/jenis-motor').map((entry) => entry.query.tipe_id)).toEqual(['11', '21']);
  });
});

describe('motorcycle categories and types', () => {
  test('the default skip leaves out "BIG BIKE"; an empty skip keeps it', async () => {
    render(
      <>
        <SelectKategoriMotor testID="cat-default" />
        <SelectKategoriMotor testID="cat-all" skip={[]} />
      </>,
    );
    await waitFor(() => expect(pickerLabels('cat-default')).toEqual(['Pilih Kategori Motor', 'MATIC', 'SPORT', 'CUB']));
    // An empty array is not undefined, so the default parameter does not step in and no name is
    // skipped.
    await waitFor(() => expect(pickerLabels('cat-all')).toEqual(['Pilih Kategori Motor', 'MATIC', 'SPORT', 'CUB', 'BIG BIKE']));
  });

  test('types: all but big bikes by default; only those of the category (strictly) when it is set', async () => {
    const bigBikeTypes = ctx.sim.state.types.filter((type) => type.kategoriName === 'BIG BIKE').map((type) => type.name);
    const sportTypes = ctx.sim.state.types.filter((type) => type.kategoriID === 2).map((type) => type.name);
    // Without any big bike types in the served rows, the default skip would have nothing to leave
    // out and the check below would pass for no reason.
    expect(bigBikeTypes.length).toBeGreaterThan(0);

    const onChange = jest.fn();
    const { rerender } = render(<SelectTipeMotor testID="type" onChange={onChange} />);
    // More than one label means that rows have arrived, as the placeholder alone counts as one.
    await waitFor(() => expect(pickerLabels('type').length).toBeGreaterThan(1));
    expect(pickerLabels('type')).toEqual([
      'Pilih Tipe Motor',
      ...ctx.sim.state.types.filter((type) => type.kategoriName !== 'BIG BIKE').map((type) => type.name),
    ]);

    // The empty skip leaves the category as the sole rule deciding which types remain.
    rerender(<SelectTipeMotor testID="type" categoryId={2} skip={[]} onChange={onChange} />);
    await waitFor(() => expect(pickerLabels('type')).toEqual(['Pilih Tipe Motor', ...sportTypes]));
    choosePickerOption('type', sportTypes[0]);
    expect(onChange.mock.calls[0][0].data).toEqual(ctx.sim.state.types.find((type) => type.name === sportTypes[0]));

    // The category id "2" (a text) is not the category 2.
    rerender(<SelectTipeMotor testID="type" categoryId="2" skip={[]} />);
    // One load at mount and one for each change of categoryId; going from 2 to "2" counts as a
    // change as well.
    await waitFor(() => expect(requests('/app/tipe-motor')).toHaveLength(3));
    await waitFor(() => expect(pickerLabels('type')).toEqual(['Pilih Tipe Motor']));
  });
});

describe('regions', () => {
  test('a placeholder given by the form is replaced by the picker\'s own', async () => {
    render(<SelectProvince testID="province" placeholder="Provinsi Anda" />);
    // The form's text travels in `rest`, which is spread before the picker's own placeholder and
    // so loses to it.
    await waitFor(() => expect(pickerLabels('province')).toEqual(['Pilih Provinsi', ...ctx.sim.state.provinces.map((p) => p.name)]));
  });

  test('cities reload whenever the province changes, also when it is absent', async () => {
    const [first, second] = ctx.sim.state.provinces;
    const citiesOf = (provinceId: number) => ctx.sim.state.cities.filter((c) => c.province_id === provinceId).map((c) => c.name);
    const { rerender } = render(<SelectCity testID="city" />);
    // Lets the load without a province reach the log before the rerender, since the order of all
    // three requests is checked at the end.
    await waitFor(() => expect(requests('/app/city')).toHaveLength(1));
    rerender(<SelectCity testID="city" province={first.id} />);
    await waitFor(() => expect(pickerLabels('city')).toEqual(['Pilih Kota', ...citiesOf(first.id)]));
    rerender(<SelectCity testID="city" province={second.id} />);
    await waitFor(() => expect(pickerLabels('city')).toEqual(['Pilih Kota', ...citiesOf(second.id)]));
    // An absent province sends no province_id at all; the others arrive as texts in the query.
    expect(requests('/app/city').map((entry) => entry.query.province_id)).toEqual([
      undefined,
      String(first.id),
      String(second.id),
    ]);
  });

  test('makes: the house make first, "OTHER" last, no load', () => {
    render(<SelectMerekMotor testID="make" />);
    expect(pickerLabels('make')).toEqual(['Pilih Merek Motor', ...MEREK_MOTOR_LIST]);
    // The line above follows the constant whatever its order; this one pins the make at position
    // 1, right after the placeholder.
    expect(pickerLabels('make')[1]).toBe('MORVEK');
    // The makes come from a constant, so no request may be logged.
    expect(ctx.sim.log).toHaveLength(0);
  });
});

describe('failed loads', () => {
  test('a transport failure is logged and shown; the picker stays empty', async () => {
    const warn = recordWarnings();
    ctx.sim.faults.add({ path: '/app/province', kind: 'http500' });
    render(<SelectProvince testID="province" />);
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0].title).toBe('Gagal');
    expect(getAlerts()[0].message).toBeTruthy();
    // The operation name given to useLoad is what identifies the failed load in the log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[listProvince]'));
    expect(pickerLabels('province')).toEqual(['Pilih Provinsi']);
  });

  test('a reply without a list gives no options and no alert', async () => {
    ctx.sim.faults.add({ path: '/app/dealer-city', kind: 'noData' });
    render(<SelectDealerCity testID="dealer-city" />);
    await waitFor(() => expect(requests('/app/dealer-city')).toHaveLength(1));
    // The picker shows just its placeholder before the reply too, so the checks mean something
    // only after the reply has been handled.
    await untilIdle();
    expect(pickerLabels('dealer-city')).toEqual(['Pilih Kota']);
    expect(getAlerts()).toEqual([]);
  });
});
