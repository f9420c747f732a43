/** @jest-environment node */
// A thousand promotions in a tab keep only a few screens of them mounted.
import { screen } from '@testing-library/react-native';
import type React from 'react';

import { hidden, renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, growReply } from '../../test/lists';
import { TabPromoBengkora, TabPromoRide, TabPromoUnit } from './TabPromo';

const ctx = withSimulator();

const LONG = 1000;
// A phone's screen below the tabs (and a tab's chips), and cards of the height they have there.
const PHONE = { width: 412, height: 640, rowLength: 120 };

test.each<[string, React.ComponentType<never>]>([
  ['unit', TabPromoUnit],
  ['bengkora', TabPromoBengkora],
  ['ride', TabPromoRide],
])('the %s tab with 1000 promotions mounts at most 30 cards, at the top and at the end', async (key, Tab) => {
  growReply(ctx.sim, '/app/promo-by-category', LONG, 'kode_promo');
  renderScreen(Tab);
  await screen.findByTestId(`promo-${key}-card-0`, hidden);
  await untilIdle();
  await expectWindowed({ list: `promo-${key}-list`, rows: new RegExp(`^promo-${key}-card-\\d+$`), total: LONG, layout: PHONE, last: `promo-${key}-card-${LONG - 1}` });
});
