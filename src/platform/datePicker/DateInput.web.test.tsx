/**
 * @jest-environment jsdom
 */
// The browser's date field, drawn by react-dom through react-native-web.
import { act } from 'react';

// Jest lifts this call above the imports, so the component's View and Text come from
// react-native-web and end up as DOM elements the queries below can find.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { withDomRoot } from '../../test/dom';
// eslint-disable-next-line import/first
import { DateInput } from './index.web';

const dom = withDomRoot();

/**
 * React notes a controlled input's value through a setter on the element itself. Calling the
 * prototype's setter bypasses it, so the input event counts as a real change and onChange runs; a
 * plain assignment to input.value would be swallowed.
 */
function typeInto(input: HTMLInputElement, value: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

test('is a real date input with the limits and test id, reporting local days or null when cleared', async () => {
  const onChange = jest.fn();
  await dom.render(
    <DateInput
      testID="booking-date"
      value={new Date(2025, 2, 5, 15, 0)}
      minimumDate={new Date(2025, 2, 3, 23, 0)}
      maximumDate={new Date(2025, 4, 30)}
      onChange={onChange}
    />,
  );
  const input = dom.container.querySelector<HTMLInputElement>('input[type="date"]')!;
  expect(input).not.toBeNull();
  expect(input.getAttribute('data-testid')).toBe('booking-date');
  // Months count from 0, so month 2 gives "03", and the hours drop out.
  expect([input.value, input.min, input.max]).toEqual(['2025-03-05', '2025-03-03', '2025-05-30']);

  await act(async () => typeInto(input, '2025-03-10'));
  await act(async () => typeInto(input, ''));
  // The empty text does not match fromLocalYmd's pattern, hence null.
  expect(onChange.mock.calls).toEqual([[new Date(2025, 2, 10)], [null]]);
});

test('shows the placeholder while no day is chosen', async () => {
  await dom.render(<DateInput value={null} placeholder="TANGGAL PENGAMBILAN" onChange={() => {}} />);
  expect(dom.container.textContent).toContain('TANGGAL PENGAMBILAN');
  expect(dom.container.querySelector('input')!.value).toBe('');
});
