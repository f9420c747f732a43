/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jalmoSchedulesOf } from '../../../simulator/src/service/routes';
import { SUCCESS_NAVIGATION } from '../../constants';
import { dateInputProps, getAlerts, pickDate } from '../../platform/testing';
import { JalmoServiceForm } from './JalmoServiceForm';
import { DEMO_PROFILE, chooseOption, pickerLabels, pickerShown, renderScreen, requestsTo, settle, withSimulator } from '../../test';

const ctx = withSimulator();

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Two days ahead with different Jalmo schedules. */
function twoDays(): [Date, Date] {
  const now = new Date();
  const days = Array.from({ length: 14 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2 + i));
  const first = days.find((d) => jalmoSchedulesOf(d).length > 0)!;
  const second = days.find((d) => d > first && jalmoSchedulesOf(d).length > 0 && jalmoSchedulesOf(d)[0].name !== jalmoSchedulesOf(first)[0].name)!;
  return [first, second];
}

describe('Jalmo booking form', () => {
  test('"Personal" shows the unit, schedule and hours; "Group" the two cities, the address and the unit count', async () => {
    renderScreen(JalmoServiceForm);
    expect(pickerShown('jalmo-type')).toBe('Personal');
    await screen.findByTestId('garage-tile-201');
    expect(pickerLabels('jalmo-hour', 'Pilih Jam')).toHaveLength(15);
    expect(screen.queryByTestId('jalmo-city')).toBeNull();

    await chooseOption('jalmo-type', 'Group');
    expect(screen.queryByTestId('garage-tile-201')).toBeNull();
    expect(screen.queryByTestId('jalmo-schedule')).toBeNull();
    expect(screen.queryByTestId('jalmo-hour')).toBeNull();
    await waitFor(() => expect(pickerLabels('jalmo-city', 'Pilih Kota')).toEqual(['Jakarta', 'Tangerang']));
    expect(screen.getByTestId('jalmo-addres').props.value).toBe(DEMO_PROFILE.address);
    expect(screen.getByTestId('jalmo-unit')).toBeTruthy();
  });

  test('schedules load per day; a new day clears the schedule and the hour', async () => {
    const [first, second] = twoDays();
    renderScreen(JalmoServiceForm);
    const bounds = dateInputProps('jalmo-date');
    expect(ymd(bounds.minimumDate!)).toBe(ymd(new Date(Date.now() + 2 * 86400000)));

    await settle(100);
    expect(requestsTo(ctx.sim, '/app/jalmo/findScheduleByDate')).toHaveLength(0);
    pickDate('jalmo-date', first);
    await chooseOption('jalmo-schedule', jalmoSchedulesOf(first)[0].name);
    await chooseOption('jalmo-hour', '13:00');

    pickDate('jalmo-date', second);
    expect(pickerShown('jalmo-schedule')).toBe('Pilih Jadwal');
    expect(pickerShown('jalmo-hour')).toBe('Pilih Jam');
    await waitFor(() => expect(pickerLabels('jalmo-schedule', 'Pilih Jadwal')).toEqual(jalmoSchedulesOf(second).map((s) => s.name)));
    expect(requestsTo(ctx.sim, '/app/jalmo/findScheduleByDate').map((r) => r.query.date)).toEqual([ymd(first), ymd(second)]);
  });

  test('a group booking sends the type, contact, address, city, unit count and day', async () => {
    const [day] = twoDays();
    const { navigate } = renderScreen(JalmoServiceForm);
    await chooseOption('jalmo-type', 'Group');
    await chooseOption('jalmo-city', 'Jakarta');
    fireEvent.changeText(screen.getByTestId('jalmo-unit'), '3');
    pickDate('jalmo-date', day);

    fireEvent.press(screen.getByTestId('jalmo-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    expect(getAlerts()).toEqual([]);
    expect(requestsTo(ctx.sim, '/app/jalmo/submitBooking')[0].body).toEqual({
      pilihanservice: 'Group',
      fullname: DEMO_PROFILE.fullname,
      phone: DEMO_PROFILE.phone,
      email: DEMO_PROFILE.email,
      addres: DEMO_PROFILE.address,
      kotaID: 1,
      unit: '3',
      tgl: ymd(day),
      session_id: expect.any(String),
    });
  });

  test('a unit count typed under "Group" still goes with a "Personal" booking', async () => {
    const [day] = twoDays();
    const schedule = jalmoSchedulesOf(day)[0];
    const { navigate } = renderScreen(JalmoServiceForm);
    await chooseOption('jalmo-type', 'Group');
    fireEvent.changeText(screen.getByTestId('jalmo-unit'), '4');
    await chooseOption('jalmo-type', 'Personal');
    fireEvent.press(await screen.findByTestId('garage-tile-201'));
    pickDate('jalmo-date', day);
    await chooseOption('jalmo-schedule', schedule.name);
    await chooseOption('jalmo-hour', '09:30');

    fireEvent.press(screen.getByTestId('jalmo-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    expect(requestsTo(ctx.sim, '/app/jalmo/submitBooking')[0].body).toMatchObject({
      pilihanservice: 'Personal',
      unit: '4',
      garageId: 201,
      platnumber: 'B 3456 KZT',
      schedule_id: schedule.id,
      jam: '09:30',
      tgl: ymd(day),
    });
  });
});
