/*
 * Checks the local-day conversions and the phone's date field, with the Android dialog replaced by
 * a spy. The conversion cases need no rendering. The field cases render, let pending work settle,
 * press the row, then read the options the spy received and call their onChange by hand, as the
 * dialog would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fromLocalYmd, toLocalYmd } from './dates';
import type { DateInputComponent } from './types';

// The phone's field (the module path itself is mapped to the fake in every test).
const { DateInput } = jest.requireActual<{ DateInput: DateInputComponent }>('./index');

test.each([
  ['2025-03-01', new Date(2025, 2, 1)],
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['', null],
  ['01/03/2025', null],
])('"%s" is the local day %p', (text, expected) => {
  // The Date constructor rolls impossible days over, 2025-02-29 to 1 March, so null here depends
  // on the parser comparing the parts back.
  const parsed = fromLocalYmd(text);
  expect(parsed).toEqual(expected);
  if (parsed) expect([parsed.getHours(), parsed.getMinutes()]).toEqual([0, 0]);
  if (expected) expect(toLocalYmd(expected)).toBe(text);
});

test('a late evening date keeps its local day ("YYYY-MM-DD" is never taken from UTC)', () => {
  // Five hours west of UTC this moment is already 04:30 on 2 March in UTC, so a UTC conversion
  // would name the wrong day.
  expect(toLocalYmd(new Date(2025, 2, 1, 23, 30))).toBe('2025-03-01');
});

describe('the phone date field', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });
  afterEach(() => open.mockRestore());

  // The icon font loads in the background.
  const settle = () => act(async () => {});

  test('opens the date dialog on the start day within the limits, and reports its answers', async () => {
    const onChange = jest.fn();
    const start = new Date(2025, 4, 10);
    const min = new Date(2025, 4, 1);
    const max = new Date(2025, 5, 1);
    render(
      <DateInput testID="day" value={null} startDate={start} minimumDate={min} maximumDate={max} placeholder="Tanggal" onChange={onChange} />,
    );
    await settle();
    expect(screen.getByText('Tanggal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day'));
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({ value: start, minimumDate: min, maximumDate: max, mode: 'date' });

    const picked = new Date(2025, 4, 12);
    // Three answers, two reports: the neutral button matches neither branch of the field's handler
    // and stays silent.
    args.onChange({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    args.onChange({ type: 'neutralButtonPressed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    args.onChange({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    expect(onChange.mock.calls).toEqual([[picked], [null]]);
  });

  test('without a start day the dialog opens on today', async () => {
    render(<DateInput value={new Date(2020, 0, 1)} onChange={() => {}} testID="day" />);
    await settle();
    fireEvent.press(screen.getByTestId('day'));
    const { value } = open.mock.calls[0][0];
    // Compared by day, since the two clock readings differ by some milliseconds.
    expect(toLocalYmd(value)).toBe(toLocalYmd(new Date()));
  });
});
