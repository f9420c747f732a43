/*
 * Checks the shop's rules as plain functions, without screens or requests: sizes matched to part
 * numbers, cart payloads, prices after a stock answer, and the extra motorcycle tile. Most cases
 * are table rows holding an input and the expected result, with odd server replies beside the
 * ordinary ones.
 */
import type { AccessoryItem } from '../../api/types';
import {
  accessoriesPayload,
  accessoryUnavailable,
  apparelPayload,
  apparelPriceFromStock,
  partNumberOfSize,
  sparepartMotorTiles,
  withStock,
} from './catalogue';

/**
 * Shared by the size and payload tables. The two lists pair up by position: M is at position 1 of
 * the sizes, which gives P2.
 */
const SHIRT = { ukuran: 'S,M,L', part_number: 'P1,P2,P3' };

test.each<[string, { ukuran?: string; part_number?: string }, string | undefined, string | undefined]>([
  ['a size gives the part number at its position', SHIRT, 'M', 'P2'],
  ['no size gives none', SHIRT, undefined, undefined],
  ['a size beyond a shorter part-number list gives none', { ukuran: 'M,L,XL', part_number: 'P1,P2' }, 'XL', undefined],
  ['a blank after a comma belongs to the size', { ukuran: 'S, M', part_number: 'P1,P2' }, ' M', 'P2'],
  ['a repeated size takes its first position', { ukuran: 'M,M', part_number: 'P1,P2' }, 'M', 'P1'],
  ['an empty piece is no part number', { ukuran: 'S,M', part_number: 'P1,' }, 'M', undefined],
  ['an article without sizes has none', { part_number: 'P1' }, 'M', undefined],
])('%s', (_case, apparel, size, partNumber) => {
  // Pieces are compared untrimmed, hence the size " M" with its blank. "P1," splits into P1 and an
  // empty piece, which counts as no part number.
  expect(partNumberOfSize(apparel, size)).toBe(partNumber);
});

test.each<[string, Parameters<typeof apparelPayload>[1], Record<string, unknown>]>([
  ['size and colour', { item: 7, itemType: 'apparel', ukuran: 'M', warna: 'Hitam' }, { item: 7, itemType: 'apparel', ukuran: 'M', warna: 'Hitam', part_number: 'P2' }],
  ['no size: neither size nor part number', { item: 7, itemType: 'apparel', warna: 'Hitam' }, { item: 7, itemType: 'apparel', warna: 'Hitam' }],
  ['no colour: no colour', { item: 7, itemType: 'apparel', ukuran: 'L' }, { item: 7, itemType: 'apparel', ukuran: 'L', part_number: 'P3' }],
])('the apparel add with %s', (_case, choice, payload) => {
  // The strict comparison tells a missing key from one set to undefined, so a payload carrying
  // part_number: undefined would fail the case without a size.
  expect(apparelPayload(SHIRT, choice)).toStrictEqual(payload);
});

test.each([
  [{ stock: 0, harga: 150000 }, 0],
  [{ stock: 4, harga: 150000 }, 150000],
  [{ harga: 150000 }, 150000],
  [{ stock: '0', harga: '150000' }, 0],
  ['<html>', 0],
  [null, 0],
])('the apparel price after the stock answer %p is %p', (answer, shown) => {
  // Only a stock that is present and below 1 forces the price to 0; an absent stock keeps 150000.
  // A text or null answer counts as an empty record, which has no price.
  expect(apparelPriceFromStock(answer)).toBe(shown);
});

describe('accessories', () => {
  const rows: AccessoryItem[] = [
    { id: 11, part_number: 'P1' },
    { id: 12, part_number: 'P2' },
    { id: 13, part_number: 'P3' },
  ];
  // The first case ticks 2 before 0 on purpose: the payload filters the rows, so the order of
  // ticking must not show in the result.
  test.each<[string, number[], string, string]>([
    ['the first and the third', [2, 0], '11,13', 'P1,P3'],
    ['all', [0, 1, 2], '11,12,13', 'P1,P2,P3'],
    ['none', [], '', ''],
  ])('ticking %s sends the ids and part numbers in list order', (_case, ticked, item, partNumber) => {
    expect(accessoriesPayload(rows, new Set(ticked))).toEqual({ item, itemType: 'accessories', part_number: partNumber });
  });

  test.each([
    [{ harga: 100, stock: 2 }, false],
    [{ harga: 100, stock: 0 }, true],
    [{ harga: 0, stock: 5 }, true],
    [{ stock: 5 }, true],
    [{ harga: '100' }, true],
  ])('%p cannot be bought now: %p', (row, unavailable) => {
    // Unlike the apparel price, an absent stock counts as nothing in stock here, so a row with
    // only a price is unavailable.
    expect(accessoryUnavailable(row)).toBe(unavailable);
  });
});

test('a stock answer replaces the price and adds the stock; an answer that is no record adds nothing', () => {
  const part = { id: 1, harga: 56000, nama: 'Oli' };
  expect(withStock(part, { stock: 3, harga: 54500, lokasi: 'Gudang' })).toEqual({ id: 1, nama: 'Oli', harga: 54500, stock: 3, lokasi: 'Gudang' });
  expect(withStock(part, 'Not found')).toEqual(part);
  // An array must not pass as a record: spreading [1, 2] would add the keys 0 and 1 to the part.
  expect(withStock(part, [1, 2])).toEqual(part);
});

test('the motorcycle tiles end with the other motorcycles, also when the reply is no list', () => {
  // The extra tile has a text id among numeric ones, and it must come last.
  expect(sparepartMotorTiles([{ id: 101, name: 'Bravo' }]).map((tile) => tile.id)).toEqual([101, 'no-product']);
  expect(sparepartMotorTiles([]).map((tile) => tile.name)).toEqual(['Unit Motor Lainnya']);
});
