/** @jest-environment node */
// The list readers over real HTTP: whatever the server answers where a list is expected, a reader
// gives the records of a list and [] for anything else, and it asks the route of its own list.
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { rewriteReply, withTestServer } from '../test/server';
import * as api from './index';
import { asRecords, asTexts, invoiceRows, motorDetailLists, scheduleRows } from './lists';

/**
 * One row of the table. `read` is a function rather than a promise because the table is built
 * while the tests are being collected; the request must not leave before the test has put its own
 * reply in place.
 */
interface Reader {
  name: string;
  read: () => Promise<unknown[]>;
  /** The route it asks ("GET /app/province"). */
  route: string;
  /**
   * Set for the readers whose operation goes through `withSession`. It adds one more test to that
   * reader's group, run with the stored token removed.
   */
  session?: boolean;
  /** Where the list sits in the reply's `data`, for a reader of a list inside a record. */
  field?: string;
}

/**
 * The arguments matter where an id is part of the path: `readFaqAnswers(3)` has to match
 * "/app/faq/3". Values sent as a query, such as `province_id`, are left out of `route`, so these
 * tests do not check them.
 */
const readers: Reader[] = [
  { name: 'readProvinces', read: () => api.readProvinces(), route: 'GET /app/province' },
  { name: 'readCities', read: () => api.readCities({ province_id: 2 }), route: 'GET /app/city' },
  { name: 'readDealers', read: () => api.readDealers(), route: 'GET /app/dealer' },
  { name: 'readDealerCities', read: () => api.readDealerCities(), route: 'GET /app/dealer-city' },
  { name: 'readBookingSlots', read: () => api.readBookingSlots({ date: '2030-01-02', branch_id: 3 }), route: 'GET /app/booking/findSlot' },
  { name: 'readJalmoSchedules', read: () => api.readJalmoSchedules('2030-01-02'), route: 'GET /app/jalmo/findScheduleByDate' },
  { name: 'readMotorCategories', read: () => api.readMotorCategories(), route: 'GET /app/product/category' },
  { name: 'readMotorTypes', read: () => api.readMotorTypes(), route: 'GET /app/tipe-motor' },
  { name: 'readMotorModels', read: () => api.readMotorModels(2), route: 'GET /app/jenis-motor' },
  { name: 'readMotors', read: () => api.readMotors(), route: 'GET /app/product' },
  { name: 'readTestRideSlots', read: () => api.readTestRideSlots(), route: 'GET /app/test-ride' },
  { name: 'readCreditSchemes', read: () => api.readCreditSchemes({ motorID: 7, kotaID: 1 }), route: 'GET /app/rincian-kredit' },
  { name: 'readBanners', read: () => api.readBanners(), route: 'GET /app/banner' },
  { name: 'readArticles', read: () => api.readArticles(), route: 'GET /app/article/list' },
  { name: 'readRideBanners', read: () => api.readRideBanners(), route: 'GET /app/ride-banner' },
  { name: 'readMerchants', read: () => api.readMerchants({ category: 'cuci motor' }), route: 'GET /app/merchant-by-category' },
  { name: 'readPromos', read: () => api.readPromos({ category: 'bengkora' }), route: 'GET /app/promo-by-category' },
  { name: 'readBadges', read: () => api.readBadges(), route: 'GET /app/badges' },
  { name: 'readFaqs', read: () => api.readFaqs(), route: 'GET /app/faq' },
  { name: 'readFaqAnswers', read: () => api.readFaqAnswers(3), route: 'GET /app/faq/3' },
  { name: 'readMotorsWithSparepart', read: () => api.readMotorsWithSparepart(), route: 'GET /app/product-with-sparepart' },
  { name: 'readMotorsWithAccessory', read: () => api.readMotorsWithAccessory(), route: 'GET /app/product-with-accessory' },
  { name: 'readPartCategories', read: () => api.readPartCategories(), route: 'GET /app/sparepart/kategori' },
  { name: 'readSparepartSearch', read: () => api.readSparepartSearch({ query: 'kampas' }), route: 'GET /app/sparepart/search' },
  { name: 'readSparepartsWithoutMotor', read: () => api.readSparepartsWithoutMotor(), route: 'GET /app/sparepart-without-product' },
  { name: 'readSparepartsOfMotor', read: () => api.readSparepartsOfMotor({ motor_id: 7, category_id: 2 }), route: 'GET /app/sparepart-from-product' },
  { name: 'readAccessorySearch', read: () => api.readAccessorySearch({ query: 'spion' }), route: 'GET /app/accessories/search' },
  { name: 'readAccessoriesOfMotor', read: () => api.readAccessoriesOfMotor({ product_id: 7 }), route: 'GET /app/accessories-from-product' },
  { name: 'readApparelTypes', read: () => api.readApparelTypes(), route: 'GET /app/apparel-tipe' },
  { name: 'readApparelOfType', read: () => api.readApparelOfType(2), route: 'GET /app/apparel-tipe/2', field: 'product' },
  { name: 'readApparelSearch', read: () => api.readApparelSearch({ query: 'jaket' }), route: 'GET /app/apparel/search' },
  { name: 'readMotorOrders', read: () => api.readMotorOrders(), route: 'GET /app/order-motor', session: true },
  { name: 'readCartOrders', read: () => api.readCartOrders(), route: 'GET /app/order-cart', session: true },
  { name: 'readGarage', read: () => api.readGarage(), route: 'GET /app/user/garage', session: true },
  { name: 'readShippingOptions', read: () => api.readShippingOptions(3), route: 'GET /app/user/list-ongkir', session: true },
  { name: 'readWishlist', read: () => api.readWishlist(), route: 'GET /app/user/wishlist', session: true },
];

/** Replies where a list is expected, and what every reader makes of them. */
const replies: [label: string, body: unknown, rows: unknown[]][] = [
  ['`data` is false', { error: false, data: false }, []],
  ['an error envelope (no `data`)', { error: true, message: 'Gagal memuat' }, []],
  ['`data` is a record', { data: { id: 1 } }, []],
  ['`data` is a text', { data: '[{"id":1}]' }, []],
  ['a list holding null, texts, numbers and lists besides its records', { data: [null, { id: 1 }, 'baris', 7, [{ id: 2 }], { id: 3, name: 'B' }] }, [{ id: 1 }, { id: 3, name: 'B' }]],
  ['a list of records', { data: [{ id: 1, name: 'A' }, { id: 2 }] }, [{ id: 1, name: 'A' }, { id: 2 }]],
];

/**
 * Signed in from the start, so the readers of the user's own lists get as far as the server. The
 * tests below compare the whole request log with what a single read sends, so they count on a log
 * that is empty when each test begins.
 */
const ctx = withTestServer({ signedIn: true });

// Guards the table itself: a new `read…` export without a row fails here instead of going
// untested. `readMerchantGallery` is added by hand because it gives texts, not records, and has
// its own cases below.
it('every reader of the API layer is in the table', () => {
  // The capital after "read" picks the readers by name; helpers such as `scheduleRows` or
  // `asRecords` do not match and are tested directly at the end.
  const exported = Object.keys(api).filter((name) => /^read[A-Z]/.test(name));
  // Both sides are sorted, since the order of the exports and the order of the rows have nothing
  // to do with each other.
  expect(exported.sort()).toEqual([...readers.map((reader) => reader.name), 'readMerchantGallery'].sort());
});

// The gallery goes through `asTexts`, so the filter is the reverse of the other readers': texts
// stay and records go. A nested list is dropped whole, not flattened, which is why '/c.jpg' is
// missing from the result. With `data` false there is no record to take a gallery from, and the
// result is [].
test.each<[string, unknown, string[]]>([
  ['no gallery', { id: 4 }, []],
  ['a gallery that is not a list', { id: 4, gallery: '/a.jpg' }, []],
  ['a gallery holding other entries besides its paths', { id: 4, gallery: [null, '/a.jpg', 7, { path: '/b.jpg' }, ['/c.jpg'], '/d.jpg'] }, ['/a.jpg', '/d.jpg']],
  ['no merchant', false, []],
])('readMerchantGallery: %s', async (_label, data, paths) => {
  rewriteReply(ctx.sim, 'GET /app/merchant/4', () => ({ error: false, data }));
  await expect(api.readMerchantGallery(4)).resolves.toEqual(paths);
  expect(ctx.sim.log.map((entry) => entry.path)).toEqual(['/app/merchant/4']);
});

// Crosses each reader with each reply. The same expected rows serve them all because the readers
// share one filter, `asRecords`, which looks at whether an entry is a record and not at its
// fields; `{ id: 1 }` therefore passes as a province as well as an order.
describe.each(readers)('$name', ({ read, route, session, field }) => {
  test.each(replies)('%s', async (_label, body, rows) => {
    const reply = body as { data?: unknown };
    // For a reader with a `field`, the list is moved one level down: `{ data: [{ id: 1 }] }`
    // becomes `{ data: { product: [{ id: 1 }] } }`. The error envelope has no `data` to move and
    // is sent as it is.
    rewriteReply(ctx.sim, route, () => (field && 'data' in reply ? { ...reply, data: { [field]: reply.data } } : body));
    await expect(read()).resolves.toEqual(rows);
    const [method, path] = route.split(' ');
    // Comparing the whole log also catches a second request or a call to another list's route,
    // which the returned rows alone would not show.
    expect(ctx.sim.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`${method} ${path}`]);
  });

  if (session) {
    test('without a stored session: [] and nothing sent', async () => {
      // Undoes the sign-in for this test. The operation then answers `false` without calling the
      // server, and the reader turns that into [], so a screen cannot tell it from an empty list.
      await api.secureStorageRemove(USER_TOKEN_STORAGE_KEY);
      await expect(read()).resolves.toEqual([]);
      expect(ctx.sim.log).toHaveLength(0);
    });
  }
});

describe('lists inside a record', () => {
  // One record among three entries that are not: each of the four lists must come down to `[{ id:
  // 1 }]`.
  const mixed = [null, 'x', [1], { id: 1 }];

  test.each<[string, unknown, unknown]>([
    ['no record', null, { schedule: [], sections: [], colours: [], prices: [] }],
    ['lists that are not lists', { schedule: 'x', sectionList: {}, colorList: 3, listHarga: false }, { schedule: [], sections: [], colours: [], prices: [] }],
    ['mixed lists', { schedule: mixed, sectionList: mixed, colorList: mixed, listHarga: mixed }, { schedule: [{ id: 1 }], sections: [{ id: 1 }], colours: [{ id: 1 }], prices: [{ id: 1 }] }],
  ])('%s', (_label, record, expected) => {
    // Both helpers take a detail that is already loaded, so no server is involved. Their results
    // are merged to check the four lists in one comparison.
    expect({ schedule: scheduleRows(record), ...motorDetailLists(record) }).toEqual(expected);
  });

  // One list read in three ways. In the last row the number 2 and the nested `['b']` appear in no
  // result, 'a' is kept just by `asTexts`, and the record is kept by the other two, which apply
  // the same filter.
  test.each<[unknown, unknown[], unknown[], string[]]>([
    [false, [], [], []],
    [{ error: true }, [], [], []],
    [[null, 'a', 2, ['b'], { kode: 'J1' }], [{ kode: 'J1' }], [{ kode: 'J1' }], ['a']],
  ])('%j: records, invoice rows and texts', (list, records, rows, texts) => {
    expect(asRecords(list)).toEqual(records);
    expect(invoiceRows(list)).toEqual(rows);
    expect(asTexts(list)).toEqual(texts);
  });
});
