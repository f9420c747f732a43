/** @jest-environment node */
// A garage or a service history of a thousand rows keeps only about three screens of rows mounted.
import { screen } from '@testing-library/react-native';

import { growGarage, growHistory } from '../../../simulator/src/service/longLists';
import { listUserGarage } from '../../api';
import type { GarageUnit } from '../../api/types';
import { demoUser, renderScreen, withSimulator } from '../../test';
import { mountedRows } from '../../test/lists';
import { GarageDetail } from './GarageDetail';
import { MyGarage } from './MyGarage';

const ctx = withSimulator();

// A phone's screen below the header, and rows of the height they have there.
const PHONE = { width: 412, height: 760, rowLength: 80 };
const MOST_MOUNTED = 30;

describe('long lists', () => {
  test('a garage of 1000 units mounts at most 30 rows', async () => {
    const ids = growGarage(ctx.sim.state, demoUser(ctx.sim).id, 1000);
    renderScreen(MyGarage);
    await screen.findByTestId(`garage-row-${ids[0]}`);
    const total = ids.length + 2; // and the demo user's own units
    const mounted = await mountedRows('garage-list', /^garage-row-/, total, PHONE);
    expect(mounted).toBeGreaterThanOrEqual(PHONE.height / PHONE.rowLength);
    expect(mounted).toBeLessThanOrEqual(MOST_MOUNTED);
  });

  test('a history of 1000 services mounts at most 30 rows', async () => {
    const unitId = ((await listUserGarage()) as GarageUnit[])[0].id;
    const ids = growHistory(ctx.sim.state, unitId as number, 1000);
    const garage = ((await listUserGarage()) as GarageUnit[])[0];
    renderScreen(GarageDetail, { garage });
    await screen.findByTestId(`history-row-${ids[ids.length - 1]}`);
    const mounted = await mountedRows('history-list', /^history-row-/, ids.length, PHONE);
    expect(mounted).toBeGreaterThanOrEqual(PHONE.height / PHONE.rowLength);
    expect(mounted).toBeLessThanOrEqual(MOST_MOUNTED);
  });
});
