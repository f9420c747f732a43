/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCESSORY_LIST_NAVIGATION, ACCESSORY_SEARCH_NAVIGATION } from '../../constants';
import { getAlerts, recordWarnings, renderScreen, requestsTo, withSimulator } from '../../test';
import { Accessory } from './Accessory';
import { AccessoryList } from './AccessoryList';
import { AccessorySearch } from './AccessorySearch';
import { ADDED_TO_CART_MESSAGE } from './ui';

const ctx = withSimulator();

// Bravo 125 CBS has five accessories, 2101 to 2105; the second one is sold out.
const BRAVO = { id: 101, name: 'Bravo 125 CBS', thumbnail: '/uploads/product/bravo-125-cbs.png' };
const ADD_PATH = '/app/user/addToCart';

/**
 * Drops the ten characters of "accessory-", so "accessory-2101" gives 2101, in screen order. The
 * query form returns an empty list when there are no rows, which the failure test relies on.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => Number(String(row.props.testID).slice(10)));
/**
 * A text built from several children would come out joined by commas, so the comparisons below
 * need a single string child.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const selection = () => screen.getByTestId('accessory-selection');
/**
 * A press toggles the row: ticking the same id twice leaves it unticked.
 */
const tick = (id: number) => fireEvent.press(screen.getByTestId(`accessory-${id}`));
/**
 * The bodies of all adds so far, oldest first, including those the server turned down.
 */
const adds = () => requestsTo(ctx.sim, ADD_PATH).map((entry) => entry.body);

async function openList() {
  renderScreen(AccessoryList, { product: BRAVO });
  // Rows are held back until the stock lookups are done, so seeing all five ids also means the
  // stock is known.
  await waitFor(() => expect(rows()).toEqual([2101, 2102, 2103, 2104, 2105]));
}

describe('the accessories of a motorcycle', () => {
  test('one list request, one stock request per accessory; the sold-out one says so and can still be ticked', async () => {
    await openList();
    expect(requestsTo(ctx.sim, '/app/accessories-from-product').map((entry) => entry.query)).toEqual([{ product_id: '101' }]);
    // Sorted because the five stock requests need not arrive in list order.
    expect(requestsTo(ctx.sim, '/app/parts').map((entry) => entry.query.part_number).sort()).toEqual(
      ['01', '02', '03', '04', '05'].map((n) => `MV-ACC-101-${n}`),
    );
    expect(screen.getByRole('header').props.children).toBe('Bravo 125 CBS');
    expect(text('accessory-2101-price')).toBe('Rp 285.000');
    expect(text('accessory-2101-stock')).toBe('Stock : 6');
    expect(screen.getByTestId('accessory-2102-unavailable')).toBeTruthy();

    // Being unavailable changes what the row shows, not whether it can be chosen.
    tick(2102);
    expect(screen.getByTestId('accessory-2102').props.accessibilityState.checked).toBe(true);
  });

  test('the ticked rows go in one add, ids and part numbers joined in list order; the ticks stay for the next tap', async () => {
    await openList();
    // Ticked out of order on purpose: 2103 comes before 2101 here but after it in the request. The
    // two presses on 2104 cancel out, which leaves two selected.
    tick(2103);
    tick(2101);
    tick(2104);
    tick(2104);
    expect(selection()).toHaveTextContent('Anda memilih 2 Aksesoris');

    fireEvent.press(screen.getByTestId('accessory-add'));
    await waitFor(() => expect(getAlerts().map((a) => a.message)).toEqual([ADDED_TO_CART_MESSAGE]));
    // Pressed only after the first add has reported success. An identical second body shows that
    // the ticks were not cleared.
    fireEvent.press(screen.getByTestId('accessory-add'));
    await waitFor(() => expect(adds()).toHaveLength(2));
    const sent = { item: '2101,2103', itemType: 'accessories', part_number: 'MV-ACC-101-01,MV-ACC-101-03', session_id: expect.any(String) };
    expect(adds()).toEqual([sent, sent]);
    expect(selection()).toHaveTextContent('Anda memilih 2 Aksesoris');
  });

  test('nothing ticked sends empty texts and the server answers', async () => {
    recordWarnings();
    await openList();
    // This matcher collapses runs of blanks, so it cannot see the double one; the query below
    // switches that normalizing off.
    expect(selection()).toHaveTextContent('Anda memilih 0 Aksesoris');
    // The text's own blank and one more before the count.
    expect(screen.getByText('Anda memilih  0 Aksesoris', { normalizer: (text) => text })).toBeTruthy();
    // The screen does not stop an empty selection: the request goes out with empty strings, and
    // the refusal shown comes back in the answer.
    fireEvent.press(screen.getByTestId('accessory-add'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(adds()).toEqual([{ item: '', itemType: 'accessories', part_number: '', session_id: expect.any(String) }]);
    expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message: 'Belum ada aksesoris yang dipilih' });
  });

  test('one failing stock lookup shows the error and no row at all', async () => {
    recordWarnings();
    // Only one of the five lookups fails. That is enough to lose the whole list, since rows are
    // not shown with partial stock.
    ctx.sim.faults.add({ path: '/app/parts', kind: 'http500', times: 1 });
    renderScreen(AccessoryList, { product: BRAVO });
    await screen.findByTestId('accessory-list-failed');
    expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']);
    expect(rows()).toEqual([]);
    // Still exactly five: the other lookups are sent regardless, and the failed one is not tried
    // again.
    expect(requestsTo(ctx.sim, '/app/parts')).toHaveLength(5);
  });
});

test('the search shows its heading and each accessory with its own price and stock', async () => {
  recordWarnings();
  renderScreen(AccessorySearch, { search: 'top box' });
  expect(screen.getByTestId('accessory-search-loading')).toBeTruthy();
  await screen.findByText('Hasil pencarian "top box"');
  expect(requestsTo(ctx.sim, '/app/accessories/search')[0].query).toEqual({ query: 'top box' });
  // Price and stock come with the search result itself, so there are no lookups per accessory as
  // in the list of a motorcycle.
  expect(requestsTo(ctx.sim, '/app/parts')).toHaveLength(0);
  // Sold out, and shown with its numbers all the same.
  expect(text('accessory-2102-stock')).toBe('Stock : 0');
  expect(screen.queryByText('Tidak Tersedia')).toBeNull();
  tick(2102);
  fireEvent.press(screen.getByTestId('accessory-add'));
  await waitFor(() => expect(getAlerts()).toHaveLength(1));
  // The sold-out accessory is sent like any other; the message about its stock is the server's
  // answer.
  expect(adds()).toEqual([{ item: '2102', itemType: 'accessories', part_number: 'MV-ACC-101-02', session_id: expect.any(String) }]);
  expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message: 'Stok Top Box 30 L Bravo 125 CBS sedang kosong' });
});

test('the home lists the motorcycles with accessories; a tile opens them, the box the search', async () => {
  const { navigate } = renderScreen(Accessory);
  expect(screen.getByTestId('accessory-loading')).toBeTruthy();
  await screen.findByTestId('accessory-motor-101');
  fireEvent.press(screen.getByTestId('accessory-motor-101'));
  // The product handed over may carry more fields than these three, so only they are compared.
  expect(navigate).toHaveBeenLastCalledWith(ACCESSORY_LIST_NAVIGATION, { product: expect.objectContaining(BRAVO) });
  fireEvent.changeText(screen.getByTestId('accessory-search'), 'spion');
  // The submit event carries no text here, so the search term has to come from the change event
  // before it.
  fireEvent(screen.getByTestId('accessory-search'), 'submitEditing');
  expect(navigate).toHaveBeenLastCalledWith(ACCESSORY_SEARCH_NAVIGATION, { search: 'spion' });
});
