/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CartLine } from '../api/types';
import { getAlerts, nothingFollows, recordWarnings, requestsTo, rewriteReply, withSimulator } from '../test';
import { ButtonCekKodePromo, type ButtonCekKodePromoProps, type PromoMotor } from './ButtonCekKodePromo';

/**
 * Shared by the tests below, which read ctx.sim while they run. The failure table wraps its faults
 * in functions for that reason, since its rows are built before any test starts.
 */
const ctx = withSimulator();

const CART_PATH = '/app/kode_promo/check';
const CASH_PATH = '/app/kode_promo/cekPromoMotorCash';
const CREDIT_PATH = '/app/kode_promo/cekPromoMotorCredit';
/**
 * The request log is narrowed to these three paths, so other traffic cannot upset the exact
 * comparisons, while a request to the wrong check still shows up.
 */
const PATHS = [CART_PATH, CASH_PATH, CREDIT_PATH];

const line = (id: number, qty: number): CartLine => ({ id, qty });
/**
 * The fields that both motor checks send. They are spread into the inputs and into the expected
 * bodies, so a change here moves both sides together.
 */
const BRAVO = { productID: 101, cabangID: 1, motor_code: 'BRV125C' };
/**
 * Carries a down payment on purpose: the cash check must leave uangmuka out of its body, which
 * only an input that has one can prove.
 */
const CASH: PromoMotor = { metode_pembayaran: 'cash', ...BRAVO, uangmuka: 3000000 };
const CREDIT: PromoMotor = { metode_pembayaran: 'kredit', ...BRAVO, uangmuka: 3000000 };

/**
 * Hands back button as a function, so each use looks the element up again and sees its current
 * disabled state. The lookup works during a check too, because the accessibility label stays when
 * the spinner replaces the text.
 */
function renderButton(props: Omit<ButtonCekKodePromoProps, 'onSuccess'>) {
  const onSuccess = jest.fn();
  render(<ButtonCekKodePromo onSuccess={onSuccess} {...props} />);
  return { onSuccess, button: () => screen.getByRole('button', { name: 'Klik Disini' }) };
}

/** The requests of the three checks, as path and body. */
const sent = () =>
  ctx.sim.log.filter((entry) => PATHS.includes(entry.path)).map((entry) => ({ path: entry.path, body: entry.body }));

// Each row follows one tap from the props through the request to the reported outcome. Cart lines
// win over a motor, and an empty cart falls through to the motor; qty is sent under the name
// jumlah.
describe('which check a tap sends', () => {
  // The last column is the discount reported, or the refusal shown instead.
  test.each<[string, Omit<ButtonCekKodePromoProps, 'onSuccess'>, { path: string; body: unknown }, unknown]>([
    [
      'the cart lines in cart order with their quantities',
      { kode_promo: 'DRAVONA10', cart: [line(6002, 2), line(6001, 1)] },
      { path: CART_PATH, body: { kode_promo: 'DRAVONA10', items: [{ id: 6002, jumlah: 2 }, { id: 6001, jumlah: 1 }] } },
      expect.any(Number),
    ],
    [
      'the cart before a motor given as well',
      { kode_promo: 'DRAVONA10', cart: [line(6001, 2)], motor: CASH },
      { path: CART_PATH, body: { kode_promo: 'DRAVONA10', items: [{ id: 6001, jumlah: 2 }] } },
      13000,
    ],
    [
      'a cash order without its down payment',
      { kode_promo: 'MOTORHEMAT', cart: [], motor: CASH },
      { path: CASH_PATH, body: { kode_promo: 'MOTORHEMAT', ...BRAVO } },
      500000,
    ],
    [
      'a credit order with its down payment',
      { kode_promo: 'MOTORHEMAT', motor: CREDIT },
      { path: CREDIT_PATH, body: { kode_promo: 'MOTORHEMAT', ...BRAVO, uangmuka: 3000000 } },
      750000,
    ],
    [
      'an empty code as it is',
      { kode_promo: '', motor: CASH },
      { path: CASH_PATH, body: { kode_promo: '', ...BRAVO } },
      { refused: 'Kode promo belum diisi' },
    ],
    [
      'no code at all without the field',
      { motor: CREDIT },
      { path: CREDIT_PATH, body: { ...BRAVO, uangmuka: 3000000 } },
      { refused: 'Kode promo belum diisi' },
    ],
  ])('%s', async (_label, props, request, outcome) => {
    // Reading refused from a number or a matcher gives undefined, so only the rows written as an
    // object with refused take the refusal branch.
    const refusal = (outcome as { refused?: string }).refused;
    if (refusal) recordWarnings();
    const { onSuccess, button } = renderButton(props);
    fireEvent.press(button());
    // Comparing the whole list proves that exactly one request went out, not merely that a
    // matching one is among several.
    await waitFor(() => expect(sent()).toEqual([request]));
    // The button is disabled while busy, so waiting for it to come back keeps the checks below
    // from running before the answer has been handled.
    await waitFor(() => expect(button()).not.toBeDisabled());
    if (refusal) {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(getAlerts().map((alert) => alert.message)).toEqual([refusal]);
    } else {
      // The full call list covers three things at once: one call, one argument, and its value.
      expect(onSuccess.mock.calls).toEqual([[outcome]]);
      expect(getAlerts()).toEqual([]);
    }
  });

  // In these rows checkPromoCode reaches its last branch and returns null. The method is compared
  // exactly, so "Cash" with a capital matches neither mode.
  test.each<[string, Omit<ButtonCekKodePromoProps, 'onSuccess'>]>([
    ['no cart and no motor', { kode_promo: 'DRAVONA10' }],
    ['an empty cart and no motor', { kode_promo: 'DRAVONA10', cart: [] }],
    ['an order before a method is chosen', { kode_promo: 'MOTORHEMAT', motor: { ...BRAVO } }],
    ['a method that is neither cash nor kredit', { kode_promo: 'MOTORHEMAT', motor: { ...CASH, metode_pembayaran: 'Cash' } }],
  ])('%s: nothing is sent or reported', async (_label, props) => {
    const { onSuccess, button } = renderButton(props);
    fireEvent.press(button());
    // An absence needs a period of watching: waitFor would pass on its first look, before a late
    // request could appear.
    await nothingFollows('an unusable code sends and reports nothing');
    expect(sent()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(getAlerts()).toEqual([]);
    // The null result still passes through submit, so the busy state has to end here as well.
    expect(button()).not.toBeDisabled();
  });
});

// checkPromoCode hands on answer || 0, so 0, false and null are all reported as 0. A text amount
// is truthy and keeps its type: '250000' arrives as a string, not as a number.
test.each([
  ['', 0],
  [0, 0],
  [false, 0],
  [null, 0],
  ['250000', '250000'],
])('an accepted code answering %p reports %p', async (data, reported) => {
  // Only data is replaced; the other fields of the reply are kept, so that it still counts as
  // accepted.
  rewriteReply(ctx.sim, `POST ${CASH_PATH}`, (body) => ({ ...body, data }));
  const { onSuccess, button } = renderButton({ kode_promo: 'MOTORHEMAT', motor: CASH });
  fireEvent.press(button());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledWith(reported);
});

// A refusal, a refusal without text and a server error must end alike: one alert, one logged
// warning, no call to onSuccess and a button that can be pressed again.
describe('failures leave the owner as it was', () => {
  test.each<[string, () => void, unknown]>([
    ['a refused code', () => undefined, 'Kode promo MERDEKA2025 sudah tidak berlaku'],
    ['a refusal without a message', () => ctx.sim.faults.add({ path: CASH_PATH, kind: 'errorNoMessage' }), 'UNKNOWN ERROR'],
    ['a server failure', () => ctx.sim.faults.add({ path: CASH_PATH, kind: 'http500' }), expect.stringMatching(/.+/)],
  ])('%s', async (_label, arrange, message) => {
    const warn = recordWarnings();
    arrange();
    const { onSuccess, button } = renderButton({ kode_promo: 'MERDEKA2025', motor: CASH });
    fireEvent.press(button());
    // The exact list rules out a second alert. For the server failure any non-empty message will
    // do, as the row gives a pattern instead of a text.
    await waitFor(() => expect(getAlerts()).toEqual([{ title: 'Gagal', message, buttons: [{ text: 'OK' }] }]));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[cekKodePromo] failed'));
    await waitFor(() => expect(button()).not.toBeDisabled());
  });
});

// Each row changes one part of promoKey after the tap. For the down payment, the key asked with
// holds 3000000 while the key now shown holds 3500000, so the discount is dropped.
test.each<[string, Omit<ButtonCekKodePromoProps, 'onSuccess'>]>([
  ['the code', { kode_promo: 'MOTORHEMATX', motor: CREDIT }],
  ['the down payment', { kode_promo: 'MOTORHEMAT', motor: { ...CREDIT, uangmuka: 3500000 } }],
  ['the cart', { kode_promo: 'MOTORHEMAT', motor: CREDIT, cart: [line(6001, 1)] }],
])('an answer that comes after %s was edited is not handed on', async (_label, edited) => {
  // The held-back reply leaves time for the new props to arrive first; without it the answer could
  // come before the edit and would rightly be reported.
  ctx.sim.faults.add({ path: CREDIT_PATH, kind: 'delay', ms: 300, times: 1 });
  const onSuccess = jest.fn();
  const view = render(<ButtonCekKodePromo onSuccess={onSuccess} kode_promo="MOTORHEMAT" motor={CREDIT} />);
  fireEvent.press(screen.getByRole('button', { name: 'Klik Disini' }));
  // Rerendering keeps the same component instance, so the running check goes on and its answer is
  // compared with the key of these new props.
  view.rerender(<ButtonCekKodePromo onSuccess={onSuccess} {...edited} />);
  // Status 200 shows that the server did answer, so the silence of onSuccess comes from the key
  // comparison and not from a failed request.
  await waitFor(() => expect(requestsTo(ctx.sim, CREDIT_PATH).map((entry) => entry.status)).toEqual([200]));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Klik Disini' })).not.toBeDisabled());
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a tap while a check runs is ignored and the button shows a spinner instead of its text', async () => {
  ctx.sim.faults.add({ path: CREDIT_PATH, kind: 'delay', ms: 300, times: 1 });
  const { onSuccess, button } = renderButton({ kode_promo: 'MOTORHEMAT', motor: CREDIT });
  fireEvent.press(button());
  // The second press has to wait for the disabled state, otherwise it would not test a tap during
  // a running check.
  await waitFor(() => expect(button()).toBeDisabled());
  expect(screen.queryByText('Klik Disini')).toBeNull();
  fireEvent.press(button());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // Gives a wrongly queued second request time to appear before the requests are counted.
  await nothingFollows('no second check follows the success');
  expect(requestsTo(ctx.sim, CREDIT_PATH)).toHaveLength(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Klik Disini')).toBeTruthy();
});
