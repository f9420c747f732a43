/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PRODUK_DETAIL_NAVIGATION } from '../../constants';
import { getAlerts, nothingFollows, putWrongRows, recordWarnings, renderScreen, requestsTo, untilIdle, withSimulator } from '../../test';
import { Products } from './Products';

const ctx = withSimulator();


/**
 * Listed in the order in which the screen asks for them; the order check and the failure cases
 * below build on that order.
 */
const CATEGORY_PATH = '/app/product/category';
const TYPE_PATH = '/app/tipe-motor';
const MODEL_PATH = '/app/product';

/** Titles of the group headers shown, an open one marked with "+". */
function headers(): string[] {
  // The query form gives an empty list instead of throwing when no button is shown. The pattern on
  // the test id leaves the tiles out, so an open "MATIC" header followed by its tiles still yields
  // just "MATIC +".
  return screen
    .queryAllByRole('button')
    .filter((button) => /^products-(category|type)-/.test(button.props.testID ?? ''))
    .map((button) => `${button.props.accessibilityLabel}${button.props.accessibilityState?.expanded ? ' +' : ''}`);
}

/**
 * Labels in screen order. A model without a name appears as an empty string, which the search
 * cases count on.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith('products-tile-'))
    .map((button) => button.props.accessibilityLabel as string);

/**
 * The headers show names in capitals, while the simulator holds them as written.
 */
const upper = (name: string) => name.toUpperCase();

async function openCatalogue() {
  const view = renderScreen(Products, { shortcut: 'motor' } as never);
  // All groups start closed, so the number of headers equals the number of categories exactly when
  // the load has been drawn.
  await waitFor(() => expect(headers()).toHaveLength(ctx.sim.state.categories.length));
  return view;
}

describe('the catalogue', () => {
  // A long list draws its rows in batches on timers: let them run while the screen is still there.
  afterEach(() => untilIdle());

  test('loads categories, types and models one after another and shows every category closed', async () => {
    await openCatalogue();
    expect(headers()).toEqual(ctx.sim.state.categories.map((category) => upper(category.name)));
    expect(tiles()).toEqual([]);
    // Other requests are filtered out first. Comparing the whole list then proves both the order
    // and that each path was asked for once.
    const order = ctx.sim.log.filter((entry) => [CATEGORY_PATH, TYPE_PATH, MODEL_PATH].includes(entry.path)).map((entry) => entry.path);
    expect(order).toEqual([CATEGORY_PATH, TYPE_PATH, MODEL_PATH]);
  });

  describe('search', () => {
    beforeEach(() => {
      // A model without a name, in the Bravo type: found by no search, shown when its type is open.
      const bravo = ctx.sim.state.products.find((model) => model.name === 'Bravo 125 CBS')!;
      // The copy keeps Bravo's tipeID and differs only in id and name, so it lands in the same
      // group.
      putWrongRows(ctx.sim, 'products', [...ctx.sim.state.products, { ...bravo, id: 199, name: undefined }]);
    });

    // Each row holds the text typed, the headers expected and the tiles expected. A search opens
    // groups but does not filter the models in them: "SKUTI PRES" matches only Skuti Prestige, yet
    // Skuti Fashion shows beside it. "150r" opens SPORT with two types, as the match ignores case
    // and can sit anywhere in the name.
    test.each<[string, string[], string[]]>([
      ['bravo', ['MATIC +', 'BRAVO +', 'SKUTI', 'PRIMAX', 'SPORT', 'CUB', 'BIG BIKE'], ['Bravo 125 CBS', 'Bravo 125 ISS', '']],
      ['SKUTI PRES', ['MATIC +', 'BRAVO', 'SKUTI +', 'PRIMAX', 'SPORT', 'CUB', 'BIG BIKE'], ['Skuti Fashion', 'Skuti Prestige']],
      ['150r', ['MATIC', 'SPORT +', 'CRX +', 'SONAR +', 'CUB', 'BIG BIKE'], ['CRX 150R', 'CRX 150R ABS', 'Sonar 150R']],
      ['tidak ada', ['MATIC', 'SPORT', 'CUB', 'BIG BIKE'], []],
    ])('%p opens exactly the groups holding a match', async (text, shown, models) => {
      await openCatalogue();
      fireEvent.changeText(screen.getByPlaceholderText('Cari Motor'), text);
      expect(headers()).toEqual(shown);
      expect(tiles()).toEqual(models);
    });

    test('an empty text opens every group with a named model', async () => {
      await openCatalogue();
      // The field is already empty, but changeText calls the handler all the same, so an empty
      // search is run. That differs from never having searched, where all groups stay closed.
      fireEvent.changeText(screen.getByPlaceholderText('Cari Motor'), '');
      expect(headers().slice(0, 3)).toEqual(['MATIC +', 'BRAVO +', 'SKUTI +']);
      // Closing the first two brings the others into the list's window.
      fireEvent.press(screen.getByRole('button', { name: 'MATIC' }));
      fireEvent.press(screen.getByRole('button', { name: 'SPORT' }));
      expect(headers().slice(0, 7)).toEqual(['MATIC', 'SPORT', 'CUB +', 'SUPRIMA +', 'REVONA +', 'BIG BIKE +', 'CBX +']);
    });

    test('groups can be toggled after a search, and the next change of the text sets them all again', async () => {
      await openCatalogue();
      const input = screen.getByPlaceholderText('Cari Motor');
      fireEvent.changeText(input, 'bravo');
      fireEvent.press(screen.getByRole('button', { name: 'BRAVO' }));
      // Opening CUB by hand shows its types closed, because the search for "bravo" opened nothing
      // in it.
      fireEvent.press(screen.getByRole('button', { name: 'CUB' }));
      expect(headers()).toEqual(['MATIC +', 'BRAVO', 'SKUTI', 'PRIMAX', 'SPORT', 'CUB +', 'SUPRIMA', 'REVONA', 'BIG BIKE']);
      expect(tiles()).toEqual([]);
      // The groups are worked out anew from the text: BRAVO opens again and CUB, opened by hand,
      // closes.
      fireEvent.changeText(input, 'bravo 125');
      expect(headers()).toEqual(['MATIC +', 'BRAVO +', 'SKUTI', 'PRIMAX', 'SPORT', 'CUB', 'BIG BIKE']);
    });

    test('a search typed while the catalogue loads is applied once it has loaded', async () => {
      // Holds back the last of the three loads, so that the text is typed before the catalogue is
      // there.
      ctx.sim.faults.add({ path: MODEL_PATH, kind: 'delay', ms: 300, times: 1 });
      // Rendered directly, since openCatalogue would wait for the headers and so for the end of
      // the load.
      renderScreen(Products);
      fireEvent.changeText(screen.getByPlaceholderText('Cari Motor'), 'revona');
      // Nothing but the search input until the load has ended, and no spinner.
      expect(headers()).toEqual([]);
      await waitFor(() => expect(headers()).toEqual(['MATIC', 'SPORT', 'CUB +', 'SUPRIMA', 'REVONA +', 'BIG BIKE']));
      expect(tiles()).toEqual(['Revona X']);
    });
  });

  test('a tile opens the model page with its id', async () => {
    const { navigate } = await openCatalogue();
    // Tiles are drawn only in open groups, so the search is used to bring this one on screen.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Motor'), 'forsa');
    const forsa = ctx.sim.state.products.find((model) => model.name.startsWith('Forsa'))!;
    fireEvent.press(screen.getByRole('button', { name: forsa.name }));
    expect(navigate).toHaveBeenCalledWith(PRODUK_DETAIL_NAVIGATION, { id: forsa.id });
    expect(within(screen.getByTestId(`products-tile-${forsa.id}`)).getByText(forsa.name)).toBeTruthy();
  });

  describe('a failed load keeps what came before it', () => {
    // The last column is what shows after a press on MATIC. When the categories fail there is no
    // header to press, so it is empty.
    test.each<[string, string, string[]]>([
      ['the categories', CATEGORY_PATH, []],
      ['the types', TYPE_PATH, ['MATIC +', 'SPORT', 'CUB', 'BIG BIKE']],
      ['the models', MODEL_PATH, ['MATIC +', 'SPORT', 'CUB', 'BIG BIKE']],
    ])('%s', async (_label, path, shown) => {
      recordWarnings();
      ctx.sim.faults.add({ path, kind: 'http500' });
      renderScreen(Products);
      await waitFor(() => expect(getAlerts()).toHaveLength(1));
      expect(getAlerts()[0].title).toBe('Gagal');
      // Waiting comes before the checks below, because a request that is sent late would otherwise
      // go unnoticed.
      await nothingFollows('no later step is asked for after the failure');
      // The paths after the failing one: for the types, index 1, slice(2) leaves only the models.
      // For the models nothing is left and the loop checks nothing.
      const later = [CATEGORY_PATH, TYPE_PATH, MODEL_PATH].slice([CATEGORY_PATH, TYPE_PATH, MODEL_PATH].indexOf(path) + 1);
      for (const skipped of later) expect(requestsTo(ctx.sim, skipped)).toEqual([]);
      if (shown.length) fireEvent.press(screen.getByRole('button', { name: 'MATIC' }));
      // An opened category is empty: a type is drawn only when it has a model.
      expect(headers()).toEqual(shown);
      // The search stays usable.
      fireEvent.changeText(screen.getByPlaceholderText('Cari Motor'), 'bravo');
      expect(tiles()).toEqual([]);
    });
  });
});
