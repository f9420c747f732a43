/** @jest-environment node */
// A category of a thousand notifications keeps only a few screens of them mounted.
import { screen } from '@testing-library/react-native';

import { renderScreen, untilIdle, withSimulator } from '../../test';
import { expectWindowed, growReply } from '../../test/lists';
import { NotificationDetail } from './NotificationDetail';

const ctx = withSimulator();

// A phone's screen below the header, and cards of the height they have there.
const PHONE = { width: 412, height: 760, rowLength: 96 };

test('a category of 1000 notifications mounts at most 30 cards, at the top and at the end', async () => {
  growReply(ctx.sim, '/app/user/notification/all', 1000, 'id', { category: 'promo', isRead: 1 });
  renderScreen(NotificationDetail, { label: 'Promo', value: 'promo' });
  await screen.findByTestId('notification-0');
  await untilIdle();
  await expectWindowed({ list: 'notification-detail', rows: /^notification-\d+$/, total: 1000, layout: PHONE, last: 'notification-999' });
});
