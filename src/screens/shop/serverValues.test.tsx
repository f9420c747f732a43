/** @jest-environment node */
// The shop's screens draw what the server sends; a record where a name should be, or a stock without a
// number, must neither break a screen nor show as a blank.
import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { recordWarnings, renderScreen, requestsTo, rewriteReply, withSimulator } from '../../test';
import { AccessoryList } from './AccessoryList';
import { AccessorySearch } from './AccessorySearch';
import { Apparel } from './Apparel';
import { Sparepart } from './Sparepart';
import { SparepartCategory } from './SparepartCategory';
import { SparepartDetail } from './SparepartDetail';
import { SparepartList } from './SparepartList';

const ctx = withSimulator();

const BRAVO = { id: 101, name: 'Bravo 125 CBS', thumbnail: '/uploads/product/bravo-125-cbs.png' };
const BRAKES = { id: 43, name: 'Pengereman' };
/**
 * A record is neither null nor undefined, so a ?? fallback would let it through, and React throws
 * when a plain object is rendered as a child of a text.
 */
const NOT_A_TEXT = { text: 'not a text' };

/** Every row of a list reply with `field` replaced by a record. */
const recordIn = (route: string, field: string) => () =>
  rewriteReply(ctx.sim, route, (body) => ({
    ...body,
    data: (body.data as Record<string, unknown>[]).map((row) => ({ ...row, [field]: NOT_A_TEXT })),
  }));

describe('names that are not texts show as empty names', () => {
  // The arrange column holds functions because the table is built while the file loads; the
  // simulator is read only when a test calls them. The patterns ask for digits, which leaves out
  // the home's own tile, sparepart-motor-no-product, whose name does not come from the server.
  test.each<[string, React.ComponentType<never>, unknown, () => void, RegExp]>([
    ['motorcycle tiles', Sparepart, undefined, recordIn('GET /app/product-with-sparepart', 'name'), /^sparepart-motor-\d+$/],
    ['spare-part categories', SparepartCategory, { product: BRAVO }, recordIn('GET /app/sparepart/kategori', 'name'), /^sparepart-category-\d+$/],
    ['part tiles', SparepartList, { product: BRAVO, category: BRAKES }, recordIn('GET /app/sparepart-from-product', 'nama'), /^sparepart-\d+$/],
    ['apparel types', Apparel, undefined, recordIn('GET /app/apparel-tipe', 'name'), /^apparel-type-\d+$/],
  ])('%s', async (_case, Screen, params, arrange, rows) => {
    recordWarnings();
    // The reply must be rewritten before the render, since the screens start loading when they
    // mount.
    arrange();
    renderScreen(Screen, params as never);
    const shown = await screen.findAllByTestId(rows);
    // The search above rejects when no row matches, so this comparison cannot pass on an empty
    // list.
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(shown.map(() => ''));
  });

  test.each([
    ['the part list', SparepartList, { category: BRAKES }, 'sparepart-1101'],
    ['the accessory list', AccessoryList, {}, 'accessory-list'],
  ])('a motorcycle whose name is not a text heads %s with an empty heading', async (_case, Screen, params, shown) => {
    // The bad name goes in through the route here, not through a reply, because both headings take
    // the motorcycle from the parameters.
    recordWarnings();
    renderScreen(Screen as React.ComponentType<never>, { ...params, product: { ...BRAVO, name: NOT_A_TEXT } } as never);
    await screen.findByTestId(shown);
    // The query by role throws unless exactly one header is found, and the comparison asks for an
    // empty text rather than a missing child.
    expect(screen.getByRole('header').props.children).toBe('');
  });
});

describe('a stock that is not a number shows as 0', () => {
  test('on the part detail', async () => {
    // Replaces the whole stock answer. Its valid price is laid over the part together with the bad
    // stock, so the price can show that the answer has arrived.
    rewriteReply(ctx.sim, 'GET /app/parts', () => ({ harga: 54500, stock: NOT_A_TEXT }));
    renderScreen(SparepartDetail, { sparepart: { id: 1105, part_number: 'MV-08233-2MB-K1L' } });
    // The price has to be awaited first: it starts at 0 and reaches 54.500 only after both
    // lookups. The stock line falls back to 0 for an absent stock too, so checking it alone could
    // not show that the load had finished.
    await waitFor(() => expect(screen.getByTestId('sparepart-detail-price').props.children).toBe('Rp 54.500'));
    expect(screen.getByTestId('sparepart-detail-stock').props.children).toBe('Stock: 0');
  });

  test('on the accessory search, which shows every stock', async () => {
    // The second pair of parentheses runs the function that recordIn returns; without it the reply
    // would stay unchanged.
    recordIn('GET /app/accessories/search', 'stock')();
    renderScreen(AccessorySearch, { search: 'top box' });
    await screen.findByTestId('accessory-search-results');
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/accessories/search')).toHaveLength(1));
    const stocks = screen.getAllByTestId(/^accessory-.*-stock$/).map((row) => row.props.children);
    expect(stocks.length).toBeGreaterThan(0);
    // The set folds equal texts into one, so a single row showing anything else adds a second
    // member and fails the test.
    expect(new Set(stocks)).toEqual(new Set(['Stock : 0']));
  });
});

// The junk stands in front of the real rows, so it is met first. The tile builders read the id of
// each row without a check, and a null among them would throw before any tile is drawn; such rows
// must be gone by then.
describe('rows that are not records are left out', () => {
  /** A list reply with a `null` and a text before its rows. */
  const withJunk = (route: string) => () =>
    rewriteReply(ctx.sim, route, (body) => ({ ...body, data: [null, 'row', ...(body.data as unknown[])] }));

  // The last column names an element to wait for: a tile or row of a real record in the first four
  // cases, and the result list itself for the accessory search.
  test.each<[string, React.ComponentType<never>, unknown, () => void, string]>([
    ['motorcycle tiles', Sparepart, undefined, withJunk('GET /app/product-with-sparepart'), 'sparepart-motor-101'],
    ['spare-part categories', SparepartCategory, { product: BRAVO }, withJunk('GET /app/sparepart/kategori'), 'sparepart-category-43'],
    ['part tiles', SparepartList, { product: BRAVO, category: BRAKES }, withJunk('GET /app/sparepart-from-product'), 'sparepart-1101'],
    ['apparel types', Apparel, undefined, withJunk('GET /app/apparel-tipe'), 'apparel-type-31'],
    ['accessory search rows', AccessorySearch, { search: 'top box' }, withJunk('GET /app/accessories/search'), 'accessory-search-results'],
  ])('%s', async (_case, Screen, params, arrange, shown) => {
    recordWarnings();
    arrange();
    renderScreen(Screen, params as never);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
