/*
 * Checks the test-ride rules as plain functions, with fixed dates in place of today. Picked dates
 * are turned into text fields and back, then come the booking window, the offered pairs and the
 * request body. The last table applies changes to a filled form and looks at which keys disappear.
 */
import { applyChanges } from '../../utils/dependentFields';
import { TEST_RIDE_DEPENDANTS, bookableDays, dateFields, dateOf, offersRide, testRideRequest, type TestRideForm } from './testRide';

// `Date` counts months from 0, so month 2 is March and becomes "03". The 23:30 case would move to
// another day if the fields were taken in a time zone ahead of the local one.
test.each<[string, Date | null, ReturnType<typeof dateFields>]>([
  ['the 5th of March', new Date(2027, 2, 5), { tanggal: '05', bulan: '03', tahun: '2027' }],
  ['the last day of a year, late in the evening', new Date(2026, 11, 31, 23, 30), { tanggal: '31', bulan: '12', tahun: '2026' }],
  ['a dismissed dialog', null, { tanggal: null, bulan: null, tahun: null }],
])('date fields of %s', (_label, date, fields) => {
  expect(dateFields(date)).toEqual(fields);
  // The field shows the same day again.
  expect(dateOf(fields)?.toDateString()).toBe(date?.toDateString());
});

test('bookable from tomorrow to the 60th day from today', () => {
  // From 26 December, 5 days reach the 31st, 31 more the end of January and 24 more 24 February,
  // 60 in all. The time of day is carried along.
  const { first, last } = bookableDays(new Date(2026, 11, 26, 9, 0));
  expect(first).toEqual(new Date(2026, 11, 27, 9, 0));
  expect(last).toEqual(new Date(2027, 1, 24, 9, 0));
});

// Branch 3 and model 102 both occur in the offers, but not in the same one, so no ride is offered:
// both ids must match within a single offer.
test.each<[string, unknown, unknown, boolean]>([
  ['the offered pair', 3, 101, true],
  ['another model', 3, 102, false],
  ['another branch', 4, 101, false],
  ['ids as texts are other ids', '3', '101', false],
  ['nothing chosen', undefined, undefined, false],
])('a ride is offered for %s: %p', (_label, cabangID, productID, offered) => {
  const offers = [
    { cabangID: 3, motorID: 101 },
    { cabangID: 4, motorID: 102 },
  ];
  expect(offersRide(offers, cabangID as never, productID as never)).toBe(offered);
});

test('the request holds the fields set so far, never the category and type, and no dismissed date', () => {
  const form: TestRideForm = {
    fullname: 'Budi',
    email: 'demo@dravona.id',
    phone: '0812',
    kategoriID: 1,
    tipeID: 11,
    productID: 101,
    kotaID: 1,
    cabangID: 2,
    ...dateFields(null),
    jam: '10:00',
  };
  expect(testRideRequest(form)).toEqual({ fullname: 'Budi', email: 'demo@dravona.id', phone: '0812', productID: 101, kotaID: 1, cabangID: 2, jam: '10:00' });
});

// One changed part of the date is enough to clear the hour: from 5 to 6 January only `tanggal`
// differs. Picking the same day again yields equal texts and keeps it.
test.each<[string, Partial<TestRideForm>, (keyof TestRideForm)[]]>([
  ['another category', { kategoriID: 2 }, ['tipeID', 'productID']],
  ['another type', { tipeID: 12 }, ['productID']],
  ['another model', { productID: 102 }, []],
  ['another city', { kotaID: 2 }, ['cabangID', 'jam']],
  ['another branch', { cabangID: 3 }, ['jam']],
  ['another day', dateFields(new Date(2027, 0, 6)), ['jam']],
  ['the same day again', dateFields(new Date(2027, 0, 5)), []],
])('%s clears %j', (_label, change, cleared) => {
  const form: TestRideForm = { kategoriID: 1, tipeID: 11, productID: 101, kotaID: 1, cabangID: 2, ...dateFields(new Date(2027, 0, 5)), jam: '10:00' };
  const next = applyChanges(form, TEST_RIDE_DEPENDANTS, change);
  expect((Object.keys(form) as (keyof TestRideForm)[]).filter((key) => !(key in next))).toEqual(cleared);
});
