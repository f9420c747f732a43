/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUCCESS_NAVIGATION } from '../../constants';
import {
  chooseOption,
  dateInputProps,
  DEMO_PROFILE,
  demoUnits,
  getAlerts,
  jalmoCities,
  jalmoSchedules,
  nothingFollows,
  pickDate,
  pickerLabels,
  pickerShown,
  renderScreen,
  requestsTo,
  twoJalmoDays,
  withSimulator,
  ymd,
} from '../../test';
import { JalmoServiceForm } from './JalmoServiceForm';

/**
 * Shared by the tests below, which read demo data and the recorded requests through ctx.sim.
 */
const ctx = withSimulator();

describe('Jalmo booking form', () => {
  // The type picker decides which blocks are mounted, so the test looks for what is absent as well
  // as for what is shown.
  test('"Personal" shows the unit, schedule and hours; "Group" the two cities, the address and the unit count', async () => {
    const [unit] = demoUnits(ctx.sim);
    renderScreen(JalmoServiceForm);
    expect(pickerShown('jalmo-type')).toBe('Personal');
    await screen.findByTestId(`garage-tile-${unit.id}`);
    // The hours come from the fixed list JALMO_HOURS, so they are there before a day is chosen;
    // the schedules have to wait for one.
    expect(pickerLabels('jalmo-hour', 'Pilih Jam')).toHaveLength(15);
    expect(screen.queryByTestId('jalmo-city')).toBeNull();

    await chooseOption('jalmo-type', 'Group');
    // These checks need no waiting: once the type is "Group", the personal blocks are no longer
    // rendered.
    expect(screen.queryByTestId(`garage-tile-${unit.id}`)).toBeNull();
    expect(screen.queryByTestId('jalmo-schedule')).toBeNull();
    expect(screen.queryByTestId('jalmo-hour')).toBeNull();
    // The cities are requested when their picker mounts, so the labels appear a little after the
    // switch to "Group".
    await waitFor(() => expect(pickerLabels('jalmo-city', 'Pilih Kota')).toEqual(['Jakarta', 'Tangerang']));
    // Nobody typed this address: it comes from the prefill, which fills the field even while
    // "Personal" hides it.
    expect(screen.getByTestId('jalmo-addres').props.value).toBe(DEMO_PROFILE.address);
    expect(screen.getByTestId('jalmo-unit')).toBeTruthy();
  });

  test('schedules load per day; a new day clears the schedule and the hour', async () => {
    const [first, second] = twoJalmoDays();
    renderScreen(JalmoServiceForm);
    const bounds = dateInputProps('jalmo-date');
    // The earliest day is two days ahead (86400000 ms is one day): a form opened on the 10th
    // offers the 12th first. Both sides go through ymd, so the time of day does not matter.
    expect(ymd(bounds.minimumDate!)).toBe(ymd(new Date(Date.now() + 2 * 86400000)));

    await nothingFollows('no schedule request goes out before a day is picked');
    expect(requestsTo(ctx.sim, '/app/jalmo/findScheduleByDate')).toHaveLength(0);
    pickDate('jalmo-date', first);
    await chooseOption('jalmo-schedule', jalmoSchedules(first)[0].name);
    await chooseOption('jalmo-hour', '13:00');

    pickDate('jalmo-date', second);
    // Checked straight after the pick, without waiting: the old choices are cleared by the change
    // of day itself, not by the arrival of the new schedules.
    expect(pickerShown('jalmo-schedule')).toBe('Pilih Jadwal');
    expect(pickerShown('jalmo-hour')).toBe('Pilih Jam');
    await waitFor(() => expect(pickerLabels('jalmo-schedule', 'Pilih Jadwal')).toEqual(jalmoSchedules(second).map((s) => s.name)));
    // Exactly two requests, in the order the days were picked; choosing a schedule or an hour must
    // not send another.
    expect(requestsTo(ctx.sim, '/app/jalmo/findScheduleByDate').map((r) => r.query.date)).toEqual([ymd(first), ymd(second)]);
  });

  test('a group booking sends the type, contact, address, city, unit count and day', async () => {
    const [day] = twoJalmoDays();
    const [city] = jalmoCities(ctx.sim);
    const { navigate } = renderScreen(JalmoServiceForm);
    await chooseOption('jalmo-type', 'Group');
    await chooseOption('jalmo-city', city.name);
    fireEvent.changeText(screen.getByTestId('jalmo-unit'), '3');
    pickDate('jalmo-date', day);

    fireEvent.press(screen.getByTestId('jalmo-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    expect(getAlerts()).toEqual([]);
    // toEqual also fails on extra fields, so a group body that carried a garage unit, a schedule
    // or an hour would break this test. The city travels as its id although it was picked by name,
    // and the unit count stays text.
    expect(requestsTo(ctx.sim, '/app/jalmo/submitBooking')[0].body).toEqual({
      pilihanservice: 'Group',
      fullname: DEMO_PROFILE.fullname,
      phone: DEMO_PROFILE.phone,
      email: DEMO_PROFILE.email,
      addres: DEMO_PROFILE.address,
      kotaID: city.id,
      unit: '3',
      tgl: ymd(day),
      session_id: expect.any(String),
    });
  });

  test('a unit count typed under "Group" still goes with a "Personal" booking', async () => {
    const [day] = twoJalmoDays();
    const schedule = jalmoSchedules(day)[0];
    const [unit] = demoUnits(ctx.sim);
    const { navigate } = renderScreen(JalmoServiceForm);
    await chooseOption('jalmo-type', 'Group');
    fireEvent.changeText(screen.getByTestId('jalmo-unit'), '4');
    // Switching back removes the unit count input from the screen but not its value from the form,
    // which is why '4' is expected in the request below.
    await chooseOption('jalmo-type', 'Personal');
    fireEvent.press(await screen.findByTestId(`garage-tile-${unit.id}`));
    pickDate('jalmo-date', day);
    await chooseOption('jalmo-schedule', schedule.name);
    await chooseOption('jalmo-hour', '09:30');

    fireEvent.press(screen.getByTestId('jalmo-submit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    // toMatchObject compares only the fields listed here; the contact fields may be in the body
    // too.
    expect(requestsTo(ctx.sim, '/app/jalmo/submitBooking')[0].body).toMatchObject({
      pilihanservice: 'Personal',
      unit: '4',
      garageId: unit.id,
      platnumber: unit.plat_number,
      schedule_id: schedule.id,
      jam: '09:30',
      tgl: ymd(day),
    });
  });
});
