/*
 * Checks the chip filter and the period text directly as plain functions, without rendering a
 * screen or sending a request.
 */
import type { PromoItem } from '../../api/types';
import { ALL_CHIP, CARD_PERIOD_PATTERN, DETAIL_PERIOD_PATTERN, promoPeriod, promosForChip } from './promo';

/**
 * A and B differ only in letter case, D has a sub-category no chip below asks for and E has none,
 * so exact matching and the catch-all chip can be told apart.
 */
const promos: PromoItem[] = [
  { kode_promo: 'A', sub_category: 'JALMO' },
  { kode_promo: 'B', sub_category: 'jalmo' },
  { kode_promo: 'C', sub_category: 'Sparepart' },
  { kode_promo: 'D', sub_category: 'Lainnya' },
  { kode_promo: 'E' },
];

test.each([
  [ALL_CHIP, ['A', 'B', 'C', 'D', 'E']],
  ['JALMO', ['A']],
  ['Sparepart', ['C']],
  ['Apparel', []],
])('the chip %p shows %p', (chip, codes) => {
  expect(promosForChip(promos, chip).map((p) => p.kode_promo)).toEqual(codes);
});

// "- - -" is two unreadable days, each shown as "-", around the " - " separator. The time part of
// a date and time text must not reach the result.
test.each([
  ['card', { startdate: '2026-06-01', enddate: '2026-06-30' }, CARD_PERIOD_PATTERN, '01 Jun 2026 - 30 Jun 2026'],
  ['detail', { startdate: '2026-06-01', enddate: '2026-06-30' }, DETAIL_PERIOD_PATTERN, '01 June - 30 June'],
  ['card, date and time texts', { startdate: '2026-12-01 00:00:00', enddate: '2027-01-15 23:59:59' }, CARD_PERIOD_PATTERN, '01 Dec 2026 - 15 Jan 2027'],
  ['card, a missing end', { startdate: '2026-06-01' }, CARD_PERIOD_PATTERN, '01 Jun 2026 - -'],
  ['detail, unreadable days', { startdate: 'segera', enddate: '31/06/2026' }, DETAIL_PERIOD_PATTERN, '- - -'],
])('the %s period', (_case, promo, pattern, text) => {
  expect(promoPeriod(promo, pattern)).toBe(text);
});
