/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SPAREPART_CATEGORY_NAVIGATION, SPAREPART_DETAIL_NAVIGATION, SPAREPART_LIST_NAVIGATION, SPAREPART_SEARCH_NAVIGATION } from '../../constants';
import { getAlerts, recordWarnings, renderScreen, requestsTo, rewriteReply, withSimulator } from '../../test';
import { NO_PRODUCT_ID, OTHER_MOTOR_TILE } from './catalogue';
import { Sparepart } from './Sparepart';
import { SparepartCategory } from './SparepartCategory';
import { SparepartDetail } from './SparepartDetail';
import { SparepartList } from './SparepartList';
import { SparepartSearch } from './SparepartSearch';
import { ADDED_TO_CART_MESSAGE } from './ui';

const ctx = withSimulator();

/**
 * Serves as route parameter and as partial expectation: the simulator's record may have more
 * fields than these three.
 */
const BRAVO = { id: 101, name: 'Bravo 125 CBS', thumbnail: '/uploads/product/bravo-125-cbs.png' };
const BRAKES = { id: 43, name: 'Pengereman' };
/**
 * The id and the part number are all the detail screen is given for this part; the rest has to be
 * loaded.
 */
const PAD = { id: 1101, part_number: 'MV-06455-KVB-N01' };

/**
 * Takes every button on the screen in the order drawn, so it suits only screens whose buttons are
 * all tiles.
 */
const tileNames = () => screen.queryAllByRole('button').map((tile) => String(tile.props.accessibilityLabel));
/**
 * Expects a single string as child; several children would be joined with commas and match nothing
 * below.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the spare-parts home', () => {
  test('lists the motorcycles and the other motorcycles last; a tile opens its categories, the box the search', async () => {
    const { navigate } = renderScreen(Sparepart);
    // This tile is drawn only after a successful load, so once it is there the motorcycles are
    // too.
    await screen.findByTestId(`sparepart-motor-${NO_PRODUCT_ID}`);
    // The order is part of the check: the tile for the other motorcycles has to come last.
    expect(tileNames()).toEqual(['Bravo 125 CBS', 'Bravo 125 ISS', 'Skuti Fashion', 'Skuti Prestige', 'Primax 160 CBS', 'Unit Motor Lainnya']);

    fireEvent.press(screen.getByTestId('sparepart-motor-101'));
    expect(navigate).toHaveBeenLastCalledWith(SPAREPART_CATEGORY_NAVIGATION, { product: expect.objectContaining(BRAVO) });
    fireEvent.press(screen.getByTestId(`sparepart-motor-${NO_PRODUCT_ID}`));
    expect(navigate).toHaveBeenLastCalledWith(SPAREPART_CATEGORY_NAVIGATION, { product: OTHER_MOTOR_TILE });

    // Submitted before anything is typed: the search still opens, with an empty text.
    fireEvent(screen.getByTestId('sparepart-search'), 'submitEditing');
    expect(navigate).toHaveBeenLastCalledWith(SPAREPART_SEARCH_NAVIGATION, { search: '' });
    fireEvent.changeText(screen.getByTestId('sparepart-search'), 'oli');
    fireEvent(screen.getByTestId('sparepart-search'), 'submitEditing');
    expect(navigate).toHaveBeenLastCalledWith(SPAREPART_SEARCH_NAVIGATION, { search: 'oli' });
  });

  // The columns are the case, its preparation, the expected tile labels and the number of alerts.
  // The preparation is a function so that `ctx.sim` is read when the test runs, not while the
  // table is built.
  test.each([
    ['an empty list still shows the other motorcycles', () => rewriteReply(ctx.sim, 'GET /app/product-with-sparepart', () => ({ error: false, data: [] })), ['Unit Motor Lainnya'], 0],
    ['a failed load shows no tile at all', () => ctx.sim.faults.add({ path: '/app/product-with-sparepart', kind: 'http500' }), [], 1],
  ])('%s', async (_case, arrange, tiles, alerts) => {
    recordWarnings();
    // Has to come before the render, because the load starts as soon as the screen is mounted.
    arrange();
    renderScreen(Sparepart);
    // The end of the spinner is the one sign both cases share; after a failure there is no tile to
    // wait for.
    await waitFor(() => expect(screen.queryByTestId('sparepart-loading')).toBeNull());
    expect(screen.queryAllByTestId(/^sparepart-motor-/).map((tile) => tile.props.accessibilityLabel)).toEqual(tiles);
    expect(getAlerts()).toHaveLength(alerts);
  });
});

describe('categories and part lists', () => {
  test('a category opens the list of that motorcycle and category', async () => {
    const { navigate } = renderScreen(SparepartCategory, { product: BRAVO });
    await screen.findByTestId('sparepart-category-43');
    fireEvent.press(screen.getByTestId('sparepart-category-43'));
    // The motorcycle is passed on as it came in, while the category is the record loaded from the
    // server.
    expect(navigate).toHaveBeenCalledWith(SPAREPART_LIST_NAVIGATION, { product: BRAVO, category: expect.objectContaining(BRAKES) });
  });

  test('the parts of a motorcycle in a category', async () => {
    const { navigate } = renderScreen(SparepartList, { product: BRAVO, category: BRAKES });
    await screen.findByTestId('sparepart-1101');
    // The heading names the motorcycle, not the category.
    expect(screen.getByRole('header').props.children).toBe('Bravo 125 CBS');
    // Query values arrive as strings, so the ids 101 and 43 are compared as '101' and '43'.
    expect(requestsTo(ctx.sim, '/app/sparepart-from-product')[0].query).toEqual({ motor_id: '101', category_id: '43' });
    // The pattern takes only ids that end in digits, such as sparepart-1101, and leaves out the
    // grid, the search box and the like.
    expect(screen.queryAllByTestId(/^sparepart-\d+$/).map((tile) => tile.props.accessibilityLabel)).toEqual(['Kampas Rem Depan', 'Kampas Rem Belakang (Tromol)']);
    fireEvent.press(screen.getByTestId('sparepart-1101'));
    expect(navigate).toHaveBeenCalledWith(SPAREPART_DETAIL_NAVIGATION, { sparepart: expect.objectContaining(PAD) });
  });

  test('the other motorcycles list the universal parts whatever the category; full picture addresses are kept, paths go to the web host', async () => {
    renderScreen(SparepartList, { product: OTHER_MOTOR_TILE, category: BRAKES });
    await screen.findByTestId('sparepart-1103');
    // The empty query shows that the category from the route is not sent for the other
    // motorcycles.
    expect(requestsTo(ctx.sim, '/app/sparepart-without-product')[0].query).toEqual({});
    expect(requestsTo(ctx.sim, '/app/sparepart-from-product')).toHaveLength(0);
    // The pictures are found by component type and compared by their final address, after the
    // screen has resolved it.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    expect(pictures).toContain(`${ctx.sim.url}/uploads/parts/busi-iridium.png`);
    expect(pictures).toContain(`${ctx.sim.url}/uploads/parts/filter-oli.png`);
  });

  // The second text finds nothing, and the results grid still has to appear, only without tiles.
  test.each([
    ['ban', ['Ban Belakang Tubeless 90/90-14', 'Ban Depan Tubeless 80/90-14']],
    ['tidak ada', []],
  ])('the search for %p shows a spinner, then what was found', async (search, names) => {
    renderScreen(SparepartSearch, { search });
    // Checked right after the render with no wait, while the search cannot have been answered yet.
    expect(screen.getByTestId('sparepart-search-loading')).toBeTruthy();
    await screen.findByTestId('sparepart-search-results');
    expect(screen.queryAllByTestId(/^sparepart-\d+$/).map((tile) => tile.props.accessibilityLabel)).toEqual(names);
    // The text is sent as typed, with the blank in 'tidak ada' intact.
    expect(requestsTo(ctx.sim, '/app/sparepart/search')[0].query).toEqual({ query: search });
  });
});

describe('the part detail', () => {
  test('shows the live price and stock over the record and adds the part to the cart', async () => {
    // Only the id and the part number are passed in, so each value checked below comes from a
    // request or a default.
    const { store } = renderScreen(SparepartDetail, { sparepart: { id: 1105, part_number: 'MV-08233-2MB-K1L' } });
    // These are the values shown before any answer has arrived.
    expect(text('sparepart-detail-price')).toBe('Rp 0');
    expect(text('sparepart-detail-stock')).toBe('Stock: 0');
    // The name marks the point where the loaded record is on screen; price and stock are then read
    // without another wait, so they must appear no later than the name.
    await waitFor(() => expect(text('sparepart-detail-name')).toBe('Oli Mesin MPX2 0,8 L'));
    // The list price is 56,000; the stock answer's price replaces it.
    expect(text('sparepart-detail-price')).toBe('Rp 54.500');
    expect(text('sparepart-detail-stock')).toBe('Stock: 120');
    expect(text('sparepart-detail-dimensi')).toBe('Dimensi: 18 x 9 x 5 cm');
    expect(text('sparepart-detail-berat')).toBe('Berat: 820 gr');

    fireEvent.press(screen.getByTestId('sparepart-add'));
    // The whole list is compared, so a second alert of any kind would fail the test.
    await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Berhasil', ADDED_TO_CART_MESSAGE]]));
    // Neither price nor quantity is sent; the body holds just the part, its type and the session.
    expect(requestsTo(ctx.sim, '/app/user/addToCart')[0].body).toEqual({
      item: 1105,
      itemType: 'sparepart',
      part_number: 'MV-08233-2MB-K1L',
      session_id: expect.any(String),
    });
    // The store's cart follows the server's.
    await waitFor(() => expect((store.getState().user.cart as { id: number }[]).length).toBe(4));
  });

  // The columns are the case, its preparation, the price, the stock and the number of alerts. The
  // first answer has only a price, so the stock has to fall back to 0.
  test.each([
    ['a stock answer without stock shows Stock: 0', () => rewriteReply(ctx.sim, 'GET /app/parts', () => ({ harga: 123456 })), 'Rp 123.456', 'Stock: 0', 0],
    ['a failing stock lookup leaves the detail without values', () => ctx.sim.faults.add({ path: '/app/parts', kind: 'http500' }), 'Rp 0', 'Stock: 0', 1],
  ])('%s', async (_case, arrange, price, stock, alerts) => {
    recordWarnings();
    arrange();
    renderScreen(SparepartDetail, { sparepart: PAD });
    // In the failing case the expected values equal those shown at the start, so without waiting
    // for the request the checks would pass before anything had happened.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/parts')).toHaveLength(1));
    await waitFor(() => expect(getAlerts()).toHaveLength(alerts));
    await waitFor(() => expect(text('sparepart-detail-price')).toBe(price));
    expect(text('sparepart-detail-stock')).toBe(stock);
  });

  test('a part without a picture shows an empty box in its place', async () => {
    renderScreen(SparepartDetail, { sparepart: { id: 1118, part_number: 'MV-45451-K59-A71' } });
    await waitFor(() => expect(text('sparepart-detail-name')).toBe('Selang Rem Depan'));
    // No image is drawn at all, yet the box below keeps the same test id and so the place in the
    // layout.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('sparepart-detail-picture')).toBeTruthy();
  });

  test('a part out of stock is still sent, and every tap sends; the server decides', async () => {
    recordWarnings();
    renderScreen(SparepartDetail, { sparepart: { id: 1102, part_number: 'MV-43105-KVB-901' } });
    await waitFor(() => expect(text('sparepart-detail-stock')).toBe('Stock: 0'));
    // 'Stock: 0' is also what shows before loading, so the wait above can pass at once. The name
    // is what proves that the record has arrived.
    await waitFor(() => expect(text('sparepart-detail-name')).not.toBe(''));
    // Two presses with nothing awaited between them: the second is made while the first add is
    // still open.
    fireEvent.press(screen.getByTestId('sparepart-add'));
    fireEvent.press(screen.getByTestId('sparepart-add'));
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    // One request for each press, so the button does not hold back a second add.
    expect(requestsTo(ctx.sim, '/app/user/addToCart')).toHaveLength(2);
    expect(getAlerts()[0]).toMatchObject({ title: 'Gagal', message: 'Stok Kampas Rem Belakang (Tromol) sedang kosong' });
  });
});
