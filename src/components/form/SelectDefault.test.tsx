/*
 * Renders SelectDefault and drives its drop-down by position, checking which option it reports and
 * which label it shows. The helpers read and operate the picker by test id. The three shared
 * options mix number and text values, so a loose comparison or a choice taken from the reported
 * value would show up as a wrong result.
 */
import { render, screen } from '@testing-library/react-native';

import { choosePickerPosition, pickerLabels, pickerShownLabel } from '../../test';
import { SelectDefault } from './SelectDefault';

const A = { label: 'A', value: 1 };
/**
 * The additional field shows whether `data` carries the whole option or just label and value.
 */
const B = { label: 'B', value: 2, extra: 'kept' };
const C = { label: 'C', value: '3' };
const OPTIONS = [A, B, C];

// The placeholder takes position 0 and moves B from 1 to 2. SelectDefault subtracts that one
// again, so both rows must end at options[1].
describe.each([
  ['with a placeholder', 'Pilih Cabang', ['Pilih Cabang', 'A', 'B', 'C'], 2],
  ['without a placeholder', undefined, ['A', 'B', 'C'], 1],
])('%s', (_case, placeholder, labels, positionOfB) => {
  test('choosing B reports B by its position, whatever value the drop-down reports', () => {
    const onSelect = jest.fn();
    render(<SelectDefault testID="pick" options={OPTIONS} placeholder={placeholder} onSelect={onSelect} />);
    expect(pickerLabels('pick')).toEqual(labels);

    // The browser reports the item value as a text: it must not decide the choice.
    choosePickerPosition('pick', positionOfB, 'C');
    expect(onSelect).toHaveBeenCalledTimes(1);
    const [choice] = onSelect.mock.calls[0];
    expect(choice).toEqual({ label: 'B', value: 2, data: B });
    // A copy would pass toEqual; toBe demands the same object that was handed in.
    expect(choice.data).toBe(B);
  });

  test('the option whose value equals `value` strictly is shown', () => {
    render(<SelectDefault testID="pick" options={OPTIONS} placeholder={placeholder} value="3" />);
    expect(pickerShownLabel('pick')).toBe('C');
  });
});

test('the placeholder is shown while the value matches no option, and is never reported', () => {
  const onSelect = jest.fn();
  // 3 (a number) is not the option value '3' (a text).
  render(<SelectDefault testID="pick" options={OPTIONS} placeholder="Pilih" value={3} onSelect={onSelect} />);
  expect(pickerShownLabel('pick')).toBe('Pilih');
  // Position 0 is the placeholder and becomes -1; position 9 becomes 8, past the three options.
  // Both must be dropped before an option is read.
  choosePickerPosition('pick', 0);
  choosePickerPosition('pick', 9);
  expect(onSelect).not.toHaveBeenCalled();
});

test('a change to the item already shown (Android reports one on mount) is not a choice', () => {
  const onSelect = jest.fn();
  render(<SelectDefault testID="pick" options={OPTIONS} placeholder="Pilih" value={1} onSelect={onSelect} />);
  choosePickerPosition('pick', 1);
  expect(onSelect).not.toHaveBeenCalled();
  // Position 3 less the placeholder is index 2, which is C.
  choosePickerPosition('pick', 3);
  expect(onSelect).toHaveBeenCalledWith({ label: 'C', value: '3', data: C });
});

test('an empty placeholder adds no item, and no options give an empty list', () => {
  render(<SelectDefault testID="pick" placeholder="" />);
  expect(pickerLabels('pick')).toEqual([]);
});

describe('the spoken name sits on the drop-down itself, not on the box around it', () => {
  test.each([
    ['a name given', 'Provinsi', 'Pilih Provinsi', 'Provinsi'],
    ['no name: the placeholder', undefined, 'Pilih Provinsi', 'Pilih Provinsi'],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_case, accessibilityLabel, placeholder, name) => {
    render(<SelectDefault testID="select" accessibilityLabel={accessibilityLabel} placeholder={placeholder} options={OPTIONS} />);
    const select = screen.getByTestId('select');
    expect(select.props.accessibilityLabel).toBe(name);
    // No other drawn view (the bordered box around the drop-down) carries a name.
    const named = screen.UNSAFE_root.findAll((node: ReturnType<typeof screen.getByTestId>) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined);
    // The search kept host nodes, whose type is a string; the components wrapping them receive the
    // same prop and would be found as well.
    expect(named).toEqual(name === undefined ? [] : [select]);
  });
});
