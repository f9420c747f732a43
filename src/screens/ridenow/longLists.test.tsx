/** @jest-environment node */
// A category of a thousand merchants keeps only a few screens of them mounted.
import { screen } from '@testing-library/react-native';

import { renderScreenWith, untilIdle, withSimulator } from '../../test';
import { expectWindowed, GROWN_ID, growReply } from '../../test/lists';
import { Merchants } from './Merchants';

const ctx = withSimulator();

const LONG = 1000;
// A phone's screen below the header, and merchant cards of the height they have there.
const PHONE = { width: 412, height: 760, rowLength: 130 };

test('a category of 1000 merchants mounts at most 30 cards, at the top and at the end', async () => {
  growReply(ctx.sim, '/app/merchant-by-category', LONG, 'id');
  // Without a position the merchants keep the server's order.
  renderScreenWith(Merchants, { category: 'kafe' }, { location: null });
  await screen.findByTestId(`merchant-card-${GROWN_ID}`);
  await untilIdle();
  await expectWindowed({ list: 'merchants', rows: /^merchant-card-\d+$/, total: LONG, layout: PHONE, last: `merchant-card-${GROWN_ID + LONG - 1}` });
});
