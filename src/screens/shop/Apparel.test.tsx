/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApparelItem } from '../../api/types';
import { APPAREL_DETAIL_NAVIGATION, APPAREL_LIST_NAVIGATION, APPAREL_SEARCH_NAVIGATION } from '../../constants';
import {
  chooseOption,
  getAlerts,
  pickerLabels,
  recordWarnings,
  renderScreen,
  requestsTo,
  untilIdle,
  withSimulator,
} from '../../test';
import { Apparel } from './Apparel';
import { ApparelDetail } from './ApparelDetail';
import { ApparelList } from './ApparelList';
import { ApparelSearch } from './ApparelSearch';
import { ADDED_TO_CART_MESSAGE } from './ui';

/**
 * The helpers below read `ctx.sim` when they are called, not while the module loads, so each works
 * on the simulator of the running test.
 */
const ctx = withSimulator();

/**
 * The navigation test compares the route parameter with this whole object, so it must match the
 * record of type 31 field for field.
 */
const JACKETS = { id: 31, name: 'Jaket' };

/** An article as the simulator lists it. */
function article(id: number): ApparelItem {
  const shop = ctx.sim.state.modules.catalogue;
  // `tipe_id` is taken off, so the screen gets the article without it. An id the simulator does
  // not have throws here, before anything is rendered.
  const { tipe_id: _type, ...record } = shop.apparel.find((a) => a.id === id)!;
  return record;
}

/**
 * Both forms of the price, the amount and "Tidak Tersedia", carry this test id and have a single
 * string as child, so the cast holds for either.
 */
const price = () => screen.getByTestId('apparel-detail-price').props.children as string;
/**
 * Part numbers in the order they were asked for, which lets a test check the count and the order
 * at once.
 */
const lookups = () => requestsTo(ctx.sim, '/app/parts').map((entry) => entry.query.part_number);
const adds = () => requestsTo(ctx.sim, '/app/user/addToCart').map((entry) => entry.body);

describe('the apparel detail', () => {
  // Explorer jacket: sizes S,M,L,XL with one part number each; M is sold out and XL costs 774,000.
  test('the list price shows until a size is chosen, then the price of that size', async () => {
    renderScreen(ApparelDetail, { apparel: article(3101) });
    expect(price()).toBe('Rp 749.000');
    expect(pickerLabels('apparel-size')).toEqual(['Pilih Ukuran', 'S', 'M', 'L', 'XL']);
    // No size is chosen yet, so the lookup is disabled and the price above came from the article
    // alone.
    expect(lookups()).toEqual([]);

    // Each choice waits for its own price before the next one, so both answers are applied in
    // turn.
    await chooseOption('apparel-size', 'M');
    await waitFor(() => expect(price()).toBe('Tidak Tersedia'));
    await chooseOption('apparel-size', 'XL');
    await waitFor(() => expect(price()).toBe('Rp 774.000'));
    expect(lookups()).toEqual(['AP-JKT-EXP-M', 'AP-JKT-EXP-XL']);
  });

  test('only the answer for the size now chosen is applied', async () => {
    // Only the first lookup, the one for M, is held back by 400 ms. The answer for L therefore
    // arrives first and the one for M last.
    ctx.sim.faults.add({ path: '/app/parts', kind: 'delay', ms: 400, times: 1 });
    renderScreen(ApparelDetail, { apparel: article(3101) });
    await chooseOption('apparel-size', 'M');
    // Chosen without waiting for a price, so the lookup for M is still open when the size changes.
    await chooseOption('apparel-size', 'L');
    await waitFor(() => expect(lookups()).toEqual(['AP-JKT-EXP-M', 'AP-JKT-EXP-L']));
    await untilIdle(); // the late answer for M has arrived
    // The late answer for M (sold out) would show "Tidak Tersedia".
    expect(price()).toBe('Rp 749.000');
  });

  test('the add sends the size, its part number and the colour; the server checks the choice', async () => {
    recordWarnings();
    const { store } = renderScreen(ApparelDetail, { apparel: article(3101) });
    // The add does not wait for the lookup of XL: the part number comes from the article and the
    // choice, not from the stock answer.
    await chooseOption('apparel-size', 'XL');
    fireEvent.press(screen.getByTestId('apparel-add'));
    // The first answer must be in before the colour is chosen, or the order of the alerts and
    // requests would not be certain.
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message: 'Warna belum dipilih' });

    // Only the colour changes here; the second request still carries XL, which shows that a change
    // is merged into the choice.
    await chooseOption('apparel-colour', 'Merah');
    fireEvent.press(screen.getByTestId('apparel-add'));
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect(getAlerts()[1]).toMatchObject({ title: 'Berhasil', message: ADDED_TO_CART_MESSAGE });
    const request = { item: 3101, itemType: 'apparel', ukuran: 'XL', part_number: 'AP-JKT-EXP-XL', session_id: expect.any(String) };
    // The first body has no `warna` at all, the second adds it; everything else is equal.
    expect(adds()).toEqual([request, { ...request, warna: 'Merah' }]);
    // The cart in the store is filled after the add has been answered, hence the wait.
    await waitFor(() => expect((store.getState().user.cart as { ukuran?: string }[]).map((line) => line.ukuran)).toContain('XL'));
  });

  // The columns are the case, the article id, the size to choose (null for none), the expected
  // lookups, the final price and the fields the add sends besides the fixed ones.
  test.each<[string, number, string | null, string[], string, Record<string, unknown>]>([
    // The pro helmet has no part number for XL yet.
    ['a size without a part number sends no lookup and no part number', 3106, 'XL', [], 'Tidak Tersedia', { ukuran: 'XL' }],
    ['sizes written with a blank after each comma keep it, and are found by position', 3103, ' M', ['AP-TS-RCS-M'], 'Rp 149.000', { ukuran: ' M', part_number: 'AP-TS-RCS-M' }],
    ['an article without sizes offers only the placeholder and never looks up', 3108, null, [], 'Rp 95.000', {}],
  ])('%s', async (_case, id, size, looked, shown, sent) => {
    recordWarnings();
    renderScreen(ApparelDetail, { apparel: article(id) });
    if (size === null) expect(pickerLabels('apparel-size')).toEqual(['Pilih Ukuran']);
    else await chooseOption('apparel-size', size);
    await waitFor(() => expect(price()).toBe(shown));
    fireEvent.press(screen.getByTestId('apparel-add'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // Checked after the add, so a lookup started by the add itself would show up too.
    expect(lookups()).toEqual(looked);
    // The whole body is compared, so a part number sent for the size that has none would fail the
    // test.
    expect(adds()[0]).toEqual({ item: id, itemType: 'apparel', ...sent, session_id: expect.any(String) });
    // The alert marks the end of the add; without this wait its answer could arrive after the test
    // is over.
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
  });

  test('a failed lookup is shown and the price stays', async () => {
    recordWarnings();
    ctx.sim.faults.add({ path: '/app/parts', kind: 'http500', times: 1 });
    renderScreen(ApparelDetail, { apparel: article(3101) });
    await chooseOption('apparel-size', 'M');
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    // The price changes only on a ready answer, so the list price is still there after the
    // failure.
    expect(price()).toBe('Rp 749.000');
  });
});

describe('apparel lists', () => {
  test('the home lists the types; a type opens its articles, the box the search', async () => {
    const { navigate } = renderScreen(Apparel);
    await screen.findByTestId('apparel-type-31');
    fireEvent.press(screen.getByTestId('apparel-type-31'));
    expect(navigate).toHaveBeenLastCalledWith(APPAREL_LIST_NAVIGATION, { tipe: JACKETS });
    fireEvent.changeText(screen.getByTestId('apparel-search'), 'helm');
    // The event carries no text, so the search box has to hand over what was typed before.
    fireEvent(screen.getByTestId('apparel-search'), 'submitEditing');
    expect(navigate).toHaveBeenLastCalledWith(APPAREL_SEARCH_NAVIGATION, { search: 'helm' });
  });

  test("the list takes the type's name as title once its articles have loaded, and keeps it after a failure", async () => {
    const { navigate, setOptions } = renderScreen(ApparelList, { tipe: JACKETS });
    await screen.findByTestId('apparel-3101');
    expect(screen.getByTestId('apparel-3102')).toBeTruthy();
    // The title is set in an effect that runs after the articles have loaded, so it is waited for
    // separately.
    await waitFor(() => expect(setOptions).toHaveBeenCalledWith({ title: 'Jaket' }));
    fireEvent.press(screen.getByTestId('apparel-3101'));
    expect(navigate).toHaveBeenCalledWith(APPAREL_DETAIL_NAVIGATION, { apparel: expect.objectContaining({ id: 3101 }) });
  });

  test('a failed list load leaves the title as it was', async () => {
    recordWarnings();
    ctx.sim.faults.add({ path: '/app/apparel-tipe/31', kind: 'http500' });
    const { setOptions } = renderScreen(ApparelList, { tipe: JACKETS });
    // The wait has to come first: before the load has ended, the check for an untouched title
    // would pass without proving anything.
    await screen.findByTestId('apparel-list-failed');
    expect(setOptions).not.toHaveBeenCalled();
  });

  test('the search heading names the text between quotation marks', async () => {
    renderScreen(ApparelSearch, { search: 'kaos' });
    // The heading is not on the screen while the spinner is, so finding it also means the results
    // are there.
    await screen.findByText('Hasil pencarian untuk "kaos"');
    expect(screen.getByTestId('apparel-3103')).toBeTruthy();
    expect(screen.getByTestId('apparel-3104')).toBeTruthy();
  });
});
