/*
 * Checks the pure rules behind a redemption as tables of inputs and expected results, without
 * rendering anything. The first group covers the slider's range, its rounding, its keys and the
 * balance around it; the rest covers where a category leads and what a form becomes as a request.
 */
import {
  REDEEM_CATEGORIES,
  amountAfterKey,
  merchantCategoryFor,
  pointBalance,
  redemptionBody,
  remainingPoints,
  sliderAmount,
  sliderMaximum,
} from './points';

describe('the amount slider', () => {
  test.each([
    [1250, 1200],
    [1200, 1200],
    [99, 0],
    [0, 0],
    [-50, 0],
    [NaN, 0],
  ])('with a balance of %p it reaches %p', (balance, maximum) => {
    expect(sliderMaximum(balance)).toBe(maximum);
  });

  // Rounds to the nearest step first and caps afterwards: 1250 rounds to 1300 and is then cut to
  // 1200.
  test.each([
    [0, 1200, 0],
    [500, 1200, 500],
    [549.9, 1200, 500],
    [550, 1200, 600],
    [1250, 1200, 1200],
    [-10, 1200, 0],
    [300, 0, 0],
  ])('a position of %p on a slider to %p chooses %p', (value, maximum, amount) => {
    expect(sliderAmount(value, maximum)).toBe(amount);
  });

  // Page keys move by 1000 and are held in range, so 500 goes to 1200, not 1500. Null means the
  // key is not the slider's.
  test.each([
    ['ArrowRight', undefined, 1200, 100],
    ['ArrowUp', 300, 1200, 400],
    ['ArrowLeft', 300, 1200, 200],
    ['ArrowDown', 0, 1200, 0],
    ['ArrowRight', 1200, 1200, 1200],
    ['PageUp', 500, 1200, 1200],
    ['PageDown', 1100, 1200, 100],
    ['Home', 700, 1200, 0],
    ['End', 0, 1200, 1200],
    ['ArrowRight', 0, 0, 0],
    ['Enter', 300, 1200, null],
    ['a', 300, 1200, null],
  ])('%s from %p on a slider to %p moves to %p', (key, amount, maximum, next) => {
    expect(amountAfterKey(key, amount, maximum)).toBe(next);
  });

  test.each([
    ['no profile', null, 0],
    ['a profile without a balance', {}, 0],
    ['a balance', { point: 1250 }, 1250],
    ['a balance as a text', { point: '800' }, 800],
    ['a balance that is not a number', { point: 'banyak' }, 0],
  ])('the balance of %s is %p', (_case, profile, balance) => {
    expect(pointBalance(profile as never)).toBe(balance);
  });

  test.each([
    [1250, undefined, 1250],
    [1250, 0, 1250],
    [1250, 500, 750],
  ])('from %p, choosing %p leaves %p', (balance, point, left) => {
    expect(remainingPoints(balance, point)).toBe(left);
  });
});

describe('what "TUKARKAN" leads to', () => {
  // The lookup has entries for two categories; the others expect undefined.
  test.each(REDEEM_CATEGORIES.map((category) => [category, { CAFE: 'kafe', RESTO: 'restoran' }[category as string]]))(
    '%s → %p',
    (category, merchants) => {
      expect(merchantCategoryFor(category)).toBe(merchants);
    },
  );

  test('no category goes to the confirmation', () => {
    expect(merchantCategoryFor(undefined)).toBeUndefined();
  });
});

// toStrictEqual also fails on keys set to undefined, so a field not chosen has to be absent from
// the body, while a chosen 0 has to stay.
test.each([
  [{}, {}],
  [{ point: 0 }, { point: 0 }],
  [{ point: 500, category: 'JALMO' }, { point: 500, category: 'JALMO' }],
  [{ category: 'CAFE', merchantID: 411 }, { category: 'CAFE', merchantID: 411 }],
])('the form %p is sent as %p', (form, body) => {
  expect(redemptionBody(form)).toStrictEqual(body);
});
