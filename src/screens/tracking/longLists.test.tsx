/** @jest-environment node */
// Tracking Order with a thousand orders: each tab keeps only a few screens of cards mounted, and the
// motorcycle cards ask for their order letters only where the user stopped.
import { screen } from '@testing-library/react-native';
import type React from 'react';

import { readCartOrders } from '../../api';
import { hidden, MOTOR_CARD_LAYOUT, nothingFollows, recordWarnings, renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, GROWN_ID, growReply, MOST_MOUNTED_ROWS, mountedRows, scrollList, scrollToEnd, type LongList } from '../../test/lists';
import { CARD_SETTLE_MS } from './CardOrderMotor';
import { TabAksesori, TabApparel, TabSparepart } from './CartOrderTabs';
import { cartLinesOfKind, type CartItemKind } from './cartOrders';
import { TabMotor } from './TabMotor';

const ctx = withSimulator();

const LONG = 1000;
// A phone's screen below the tabs: two cards and a half.
const PHONE = { ...MOTOR_CARD_LAYOUT, height: 725 };
const MOTOR_ROWS = /^motor-order-\d+(-pending)?$/;
const LAST_MOTOR = `motor-order-${GROWN_ID + LONG - 1}`;

// The cart-order tabs load with a copy of the one cart order whose payment record cannot be read.
beforeEach(() => {
  recordWarnings();
});
afterEach(() => untilIdle());

interface Case {
  name: string;
  Tab: React.ComponentType<never>;
  /** Grows the tab's orders; answers the list's measures. */
  grow: () => Promise<Omit<LongList, 'layout'>>;
}

const cartTab = (kind: CartItemKind): Case['grow'] => async () => {
  growReply(ctx.sim, '/app/order-cart', LONG, 'id');
  const { lines } = cartLinesOfKind(await readCartOrders(), kind);
  const total = lines.length;
  return {
    list: `cart-orders-${kind}`,
    rows: new RegExp(`^cart-order-${kind}-\\d+-\\d+$`),
    total,
    last: `cart-order-${kind}-${String(lines[total - 1].order.id)}-${total - 1}`,
  };
};

const cases: Case[] = [
  {
    name: 'motorcycle orders',
    Tab: TabMotor,
    grow: async () => {
      growReply(ctx.sim, '/app/order-motor', LONG, 'id');
      // The last card is in view at the end: drawn, or waiting for its letter.
      return { list: 'motor-orders', rows: MOTOR_ROWS, total: LONG, last: new RegExp(`^${LAST_MOTOR}(-pending)?$`) };
    },
  },
  { name: 'spare-part orders', Tab: TabSparepart, grow: cartTab('sparepart') },
  { name: 'accessory orders', Tab: TabAksesori, grow: cartTab('accessories') },
  { name: 'apparel orders', Tab: TabApparel, grow: cartTab('apparel') },
];

test.each(cases)('$name: a thousand orders mount at most 30 cards, at the top and at the end', async ({ Tab, grow }) => {
  const measures = await grow();
  expect(measures.total).toBeGreaterThan(10 * MOST_MOUNTED_ROWS);
  renderScreen(Tab);
  await screen.findByTestId(measures.list, hidden);
  await untilIdle();
  await expectWindowed({ ...measures, layout: PHONE });
});

test('scrolled through a thousand motorcycle orders, the cards ask for at most 30 letters, each once', async () => {
  growReply(ctx.sim, '/app/order-motor', LONG, 'id');
  renderScreen(TabMotor);
  await screen.findByTestId('motor-orders', hidden);
  await untilIdle();
  const letters = () => ctx.sim.log.filter((entry) => entry.path.startsWith('/app/vomra/')).length;

  // The cards at the top stay in view: they ask.
  await mountedRows('motor-orders', MOTOR_ROWS, LONG, PHONE);
  await nothingFollows('the cards in view have been seen and asked for their letters', CARD_SETTLE_MS * 2);
  const atTop = letters();
  expect(atTop).toBeGreaterThan(0);

  // Flung to the end: only the cards it stops at ask, once they have been in view for a moment.
  await scrollToEnd('motor-orders', MOTOR_ROWS, LONG, PHONE);
  await screen.findByTestId(LAST_MOTOR, hidden);
  await nothingFollows('no card flung past asks for its letter afterwards', CARD_SETTLE_MS * 2);
  expect(letters()).toBeGreaterThan(atTop);
  expect(letters()).toBeLessThanOrEqual(MOST_MOUNTED_ROWS);

  // Back to the top and down to the end again, stopping at both: the cards seen there ask no second time.
  const seen = letters();
  scrollList('motor-orders', 0, LONG, PHONE);
  await nothingFollows('the cards at the top, seen before, stay in view', CARD_SETTLE_MS * 2);
  await scrollToEnd('motor-orders', MOTOR_ROWS, LONG, PHONE);
  await nothingFollows('the cards at the end, seen before, stay in view', CARD_SETTLE_MS * 2);
  expect(letters()).toBe(seen);
});
