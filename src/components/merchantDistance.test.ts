/*
 * Checks the path from raw coordinates to a distance in kilometres, its text on a card and the
 * order of a list. Test merchants lie due north of one fixed point, so their distance depends on
 * latitude alone: a degree is about 111.32 km, and 2.5 km about 0.02246 degrees. Expected values
 * can therefore be written as plain kilometres.
 */
import type { Merchant } from '../api/types';
import { distanceText, merchantDistanceKm, nearestFirst, withDistances } from './merchantDistance';

const HOME = { latitude: -6.2, longitude: 106.816666 };
/** Kilometres along the meridian for one degree of latitude, on the app's earth radius. */
const KM_PER_DEGREE = (2 * Math.PI * 6378137) / 360 / 1000;
/** A merchant `km` north of HOME. */
const north = (id: number, km: number): Merchant => ({ id, lat: HOME.latitude + km / KM_PER_DEGREE, lng: HOME.longitude });

describe('distance of a merchant from the stored position', () => {
  // Rounding decides the edge: 0.004 km becomes 0 hundredths and shows nothing, while 0.006
  // becomes 1 hundredth, "0.01 Km".
  test.each([
    ['no stored position', null, north(1, 3), undefined, null],
    ['a stored position without coordinates', { latitude: undefined, longitude: 1 }, north(1, 3), undefined, null],
    ['a merchant without a position', HOME, { id: 1 }, undefined, null],
    ['a merchant with empty coordinate texts', HOME, { id: 1, lat: '', lng: '' }, undefined, null],
    ['a merchant at the very position', HOME, north(1, 0), 0, null],
    ['a tiny distance that rounds to nothing', HOME, north(1, 0.004), 0.004, null],
    ['the smallest distance shown', HOME, north(1, 0.006), 0.006, '0.01 Km'],
    ['coordinates as texts', HOME, { id: 1, lat: String(HOME.latitude + 2.5 / KM_PER_DEGREE), lng: String(HOME.longitude) }, 2.5, '2.5 Km'],
    ['a normal distance', HOME, north(1, 3.456), 3.456, '3.46 Km'],
    ['a whole distance', HOME, north(1, 7), 7, '7 Km'],
    ['a distance with one decimal', HOME, north(1, 12.3), 12.3, '12.3 Km'],
  ])('%s', (_case, location, merchant, km, text) => {
    const distance = merchantDistanceKm(location, merchant as Merchant);
    // Compared with `undefined` because 0 is a real distance. Six digits allow a difference of
    // half a millimetre.
    if (km === undefined) expect(distance).toBeUndefined();
    else expect(distance).toBeCloseTo(km, 6);
    expect(distanceText(distance)).toBe(text);
  });

  // The text '3' is refused here, although coordinates may be texts.
  test.each([NaN, Infinity, -1, '3', null])('%p shows no distance', (value) => {
    expect(distanceText(value)).toBeNull();
  });
});

describe('merchant order', () => {
  const ids = (merchants: Merchant[]) => merchants.map((m) => m.id);

  test.each([
    ['nearest first', HOME, [north(1, 4.2), north(2, 0.8), north(3, 1.5)], [2, 3, 1]],
    ['equal distances keep the server order', HOME, [north(1, 2), north(2, 1), north(3, 2), north(4, 1)], [2, 4, 1, 3]],
    ['merchants without a position follow in server order', HOME, [{ id: 1 }, north(2, 5), { id: 3 }, north(4, 1)], [4, 2, 1, 3]],
    ['no stored position keeps the server order', null, [north(1, 4.2), north(2, 0.8), { id: 3 }], [1, 2, 3]],
  ])('%s', (_case, location, merchants, expected) => {
    const placed = withDistances(merchants as Merchant[], location);
    // Adding distances must not reorder; sorting is left to `nearestFirst`, whose ties rely on a
    // stable sort.
    expect(ids(placed)).toEqual(ids(merchants as Merchant[]));
    expect(ids(nearestFirst(placed))).toEqual(expected);
  });
});
