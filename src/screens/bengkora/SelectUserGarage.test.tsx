/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { growGarage } from '../../../simulator/src/service/longLists';
import { demoUser, recordingNavigation, withSimulator } from '../../test';
import { mountedRows } from '../../test/lists';
import { SelectUserGarage } from './SelectUserGarage';

const ctx = withSimulator();

test('a garage of 1000 units mounts only a few screens of tiles', async () => {
  // The ids of the added units; the first one's tile is awaited so that counting starts after the
  // garage has loaded.
  const ids = growGarage(ctx.sim.state, demoUser(ctx.sim).id, 1000);
  render(<SelectUserGarage navigation={recordingNavigation().navigation} onChange={jest.fn()} />);
  await screen.findByTestId(`garage-tile-${ids[0]}`);
  // A row of 100-unit tiles, 8 apart, across a phone's width.
  const mounted = await mountedRows('garage-tiles', /^garage-tile-\d+$/, ids.length + 2, {
    width: 380,
    height: 110,
    rowLength: 108,
    horizontal: true,
  });
  // 380 / 108 is about 3.5 tiles, so fewer than three mounted would leave gaps on the screen.
  expect(mounted).toBeGreaterThanOrEqual(3);
  // Five screens of 3.5 tiles come to about 18.
  expect(mounted).toBeLessThanOrEqual(18);
});
