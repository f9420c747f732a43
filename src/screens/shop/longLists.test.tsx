/** @jest-environment node */
// The shop's long lists, a thousand parts, articles of apparel or accessories each, keep only a few
// screens of them mounted.
import { screen } from '@testing-library/react-native';

import { renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, GROWN_ID, grownRows, growReply, type ListLayout } from '../../test/lists';
import type { Simulator } from '../../../simulator/src/server';
import { AccessoryList } from './AccessoryList';
import { ApparelList } from './ApparelList';
import { SparepartList } from './SparepartList';

const ctx = withSimulator();

const LONG = 1000;
const BRAVO = { id: 101, name: 'Bravo 125 CBS', thumbnail: '/uploads/product/bravo-125-cbs.png' };

// A phone's screen below the header. A grid's rows are rows of four tiles, each its 80-high picture
// and up to three lines of name: 30 rows of tiles are 120 tiles.
const PHONE = { width: 412, height: 760 };
const GRID: ListLayout = { ...PHONE, rowLength: 140, tilesPerRow: 4 };
const ROWS: ListLayout = { ...PHONE, rowLength: 96 };

interface Case {
  name: string;
  grow: (sim: Simulator) => void;
  render: () => void;
  list: string;
  rows: RegExp;
  prefix: string;
  layout: ListLayout;
}

const cases: Case[] = [
  {
    name: 'the spare parts of a motorcycle and category',
    grow: (sim) => growReply(sim, '/app/sparepart-from-product', LONG, 'id'),
    render: () => renderScreen(SparepartList, { product: BRAVO, category: { id: 41, name: 'Mesin' } }),
    list: 'sparepart-list',
    rows: /^sparepart-\d+$/,
    prefix: 'sparepart',
    layout: GRID,
  },
  {
    // The reply of an apparel type is a record whose `product` is its list.
    name: 'the articles of an apparel type',
    grow: (sim) =>
      sim.faults.add({
        method: 'GET',
        path: '/app/apparel-tipe/31',
        kind: 'rewrite',
        rewrite: (body) => {
          const tipe = body.data as Record<string, unknown>;
          return { ...body, data: { ...tipe, product: grownRows(tipe.product, LONG, 'id') } };
        },
      }),
    render: () => renderScreen(ApparelList, { tipe: { id: 31, name: 'Jaket' } }),
    list: 'apparel-list',
    rows: /^apparel-\d+$/,
    prefix: 'apparel',
    layout: GRID,
  },
  {
    name: 'the accessories of a motorcycle',
    grow: (sim) => growReply(sim, '/app/accessories-from-product', LONG, 'id'),
    render: () => renderScreen(AccessoryList, { product: BRAVO }),
    list: 'accessory-list',
    rows: /^accessory-\d+$/,
    prefix: 'accessory',
    layout: ROWS,
  },
];

test.each(cases)('$name: 1000 of them mount at most 30 rows, at the top and at the end', async ({ grow, render, list, rows, prefix, layout }) => {
  grow(ctx.sim);
  render();
  // The accessories wait for the stock of each, a thousand requests.
  await screen.findByTestId(`${prefix}-${GROWN_ID}`, {}, { timeout: 10_000 });
  await untilIdle();
  const total = LONG / (layout.tilesPerRow ?? 1);
  await expectWindowed({ list, rows, total, layout, last: `${prefix}-${GROWN_ID + LONG - 1}` });
});
