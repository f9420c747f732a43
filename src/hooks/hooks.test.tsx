/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../api';
import { SESSION_EXPIRED_MESSAGE } from '../constants';
import { alertTexts, getAlerts } from '../test';
import { FormError, loadInOrder, useLoad, useSubmit, type LoadState } from './index';

/**
 * Holds the current test's spy so that `afterEach` can undo it; it stays null in a test that never
 * calls `recordWarnings`, which is why the restore is an optional call.
 */
let warnings: jest.SpyInstance | null = null;
/** The failures the hooks log, recorded instead of printed. */
function recordWarnings(): jest.SpyInstance {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return warnings;
}
afterEach(() => {
  // Runs after a failing test too. A spy left in place would keep swallowing warnings, and its
  // recorded calls could satisfy a later test's check.
  warnings?.mockRestore();
  warnings = null;
});

/** A load whose answers the test gives by hand, one per call, in any order. */
function manualLoads<T>() {
  // Kept in the order the calls were made, so `calls[0]` is the first request whatever order the
  // answers come in. Tests also read `input` to prove which requests were sent.
  const calls: { input: unknown; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = (input: unknown) =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry exists as soon as `load` has been
      // called and a test can settle it right after the render that triggered it.
      calls.push({ input, resolve, reject });
    });
  return { calls, load };
}

function LoadProbe({
  input,
  enabled = true,
  load,
  onError,
  keep,
  onState,
}: {
  input: string;
  enabled?: boolean;
  load: (input: string) => Promise<string>;
  onError?: 'alert' | 'log' | 'plain';
  keep?: boolean;
  /**
   * Called during every render, so a test also sees states that a following render replaces, such
   * as the first one after an input change.
   */
  onState: (state: LoadState<string>) => void;
}) {
  // The arrow function is new on every render, but only `input`, `enabled` or a reload starts
  // another load. An `onError` or `keep` left undefined falls back to the hook's own default,
  // `alert` and false.
  const state = useLoad(() => load(input), [input], { operation: 'probe', enabled, onError, keep });
  onState(state);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="reload" onPress={state.reload}>
      <Text>{`${state.status}:${state.data ?? ''}`}</Text>
    </Pressable>
  );
}

function renderLoad(props: Partial<React.ComponentProps<typeof LoadProbe>> & { load: (input: string) => Promise<string> }) {
  const states: LoadState<string>[] = [];
  const view = render(<LoadProbe input="a" onState={(state) => states.push(state)} {...props} />);
  // Lays `next` over the props of the first render, not over those of the previous rerender. An
  // `enabled: false` given in one call is therefore gone in the next unless it is repeated.
  const rerender = (next: Partial<React.ComponentProps<typeof LoadProbe>>) =>
    view.rerender(<LoadProbe input="a" onState={(state) => states.push(state)} {...props} {...next} />);
  // `last` is a function because `states` grows with each render; a plain value would stay at the
  // state of the moment it was taken.
  return { states, rerender, last: () => states[states.length - 1] };
}

describe('loadInOrder', () => {
  type Answers = { a: string; b: string; c: string };
  // The dash marks a step that has not answered, so a failed load's data shows which answers are
  // real and which still come from the start values.
  const START: Answers = { a: '-', b: '-', c: '-' };

  function StepsProbe({ steps, onState }: { steps: [string, () => Promise<string>][]; onState: (state: LoadState<Answers>) => void }) {
    const [[, a], [, b], [, c]] = steps;
    // `loadInOrder` walks the keys as written, so a, b, c is also the order of the requests. The
    // `probe` name is only the fallback: a failing step brings its own name, and the log line is
    // expected to carry that one.
    const state = useLoad(() => loadInOrder<Answers>({ a: ['stepA', a], b: ['stepB', b], c: ['stepC', c] }, START), [], { operation: 'probe' });
    onState(state);
    return null;
  }

  // Each row gives the label, the answer for each step, the last state expected, the steps that
  // must have been asked, and the logged line or null when nothing fails.
  test.each<[string, (string | { fails: unknown })[], Partial<LoadState<Answers>>, string[], string | null]>([
    ['every step answers', ['A', 'B', 'C'], { status: 'ready', data: { a: 'A', b: 'B', c: 'C' } }, ['stepA', 'stepB', 'stepC'], null],
    [
      'the second step fails: the load fails, named after the step, with what the first one answered',
      ['A', { fails: new ApiError('Server sibuk', 200, 'REFUSED') }, 'C'],
      { status: 'failed', data: { a: 'A', b: '-', c: '-' } },
      ['stepA', 'stepB'],
      '[stepB] failed: Server sibuk',
    ],
    ['the first step throws a text', [{ fails: 'down' }, 'B', 'C'], { status: 'failed', data: START }, ['stepA'], '[stepA] failed: down'],
  ])('%s', async (_label, answers, expected, asked, logged) => {
    const warn = recordWarnings();
    const { calls, load } = manualLoads<string>();
    const states: LoadState<Answers>[] = [];
    const steps = ['stepA', 'stepB', 'stepC'].map((name) => [name, () => load(name)] as [string, () => Promise<string>]);
    render(<StepsProbe steps={steps} onState={(state) => states.push(state)} />);
    for (const [position, answer] of answers.entries()) {
      // A failed step ends the load, so the remaining answers have no request to go to. In the
      // second row, two calls exist when position 2 is reached, 2 <= 2 holds, and 'C' is never
      // used.
      if (calls.length <= position) break;
      // Each step is asked only once the one before it has answered.
      expect(calls).toHaveLength(position + 1);
      // The awaited `act` lets the promise chain run on, so the next step's request is already
      // recorded when the loop comes round again.
      await act(async () => (typeof answer === 'string' ? calls[position].resolve(answer) : calls[position].reject(answer.fails)));
    }
    expect(calls.map((call) => call.input)).toEqual(asked);
    expect(states[states.length - 1]).toMatchObject(expected);
    // The alert carries the message without the step's name: '[stepB] failed: Server sibuk' is
    // stripped to 'Server sibuk'. The probe sets no `onError`, so the default alert applies.
    expect(getAlerts().map(({ message }) => message)).toEqual(logged ? [logged.replace(/^\[\w+\] failed: /, '')] : []);
    if (logged) expect(warn).toHaveBeenCalledWith(logged);
  });
});

describe('useLoad', () => {
  test('loads once, then shows the answer', async () => {
    const { calls, load } = manualLoads<string>();
    const { last } = renderLoad({ load });
    expect(last()).toMatchObject({ status: 'loading', data: undefined });
    await act(async () => calls[0].resolve('A'));
    expect(last()).toMatchObject({ status: 'ready', data: 'A' });
    // Showing the answer renders again with a new load function, which must not count as a reason
    // to ask again.
    expect(calls).toHaveLength(1);
  });

  test('new inputs clear the old data at once, and a late answer to old inputs is dropped', async () => {
    const { calls, load } = manualLoads<string>();
    const { rerender, last } = renderLoad({ load });
    await act(async () => calls[0].resolve('A'));
    rerender({ input: 'b' });
    // The first render with the new input already shows no data.
    expect(last()).toMatchObject({ status: 'loading', data: undefined });
    rerender({ input: 'c' });
    // The answers come in reverse order on purpose. The three inputs took tickets 1, 2 and 3, so C
    // matches the latest ticket while B, holding 2, is dropped when it arrives afterwards.
    await act(async () => calls[2].resolve('C'));
    await act(async () => calls[1].resolve('B (late)'));
    expect(last()).toMatchObject({ status: 'ready', data: 'C' });
    expect(calls.map((call) => call.input)).toEqual(['a', 'b', 'c']);
  });

  test('disabled sends nothing and holds no data; enabling loads', async () => {
    const { calls, load } = manualLoads<string>();
    const { rerender, last } = renderLoad({ load, enabled: false });
    expect(calls).toHaveLength(0);
    expect(last()).toMatchObject({ status: 'ready', data: undefined });
    // `enabled` is compared together with the inputs, so switching it on starts the load although
    // `input` is still 'a'.
    rerender({ enabled: true });
    await act(async () => calls[0].resolve('A'));
    expect(last()).toMatchObject({ status: 'ready', data: 'A' });
  });

  // The three modes differ only in the alert: titled, none, or with an empty title. The failed
  // state and the log line are the same for each.
  test.each([
    ['alert', [{ title: 'Gagal', message: 'Server sibuk' }]],
    ['log', []],
    ['plain', [{ title: '', message: 'Server sibuk' }]],
  ] as const)('a failure is visible to the screen and, with "%s", shown as %j', async (onError, alerts) => {
    const warn = recordWarnings();
    const { calls, load } = manualLoads<string>();
    const { last } = renderLoad({ load, onError });
    await act(async () => calls[0].reject(new ApiError('Server sibuk', 200, 'REFUSED')));
    expect(last()).toMatchObject({ status: 'failed', data: undefined });
    expect(getAlerts().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(warn).toHaveBeenCalledWith('[probe] failed: Server sibuk');
  });

  test('a stale failure is logged but never shown or applied', async () => {
    const warn = recordWarnings();
    const { calls, load } = manualLoads<string>();
    const { rerender, last } = renderLoad({ load });
    rerender({ input: 'b' });
    await act(async () => calls[1].resolve('B'));
    // The first load holds ticket 1 while the latest is 2, so its failure goes to the log alone.
    // The default `alert` mode is in force here, which makes the empty alert list meaningful.
    await act(async () => calls[0].reject(new Error('old')));
    expect(last()).toMatchObject({ status: 'ready', data: 'B' });
    expect(getAlerts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[probe] failed: old');
  });

  test('reload asks again for the same inputs and keeps what is shown meanwhile', async () => {
    const { calls, load } = manualLoads<string>();
    const { last } = renderLoad({ load });
    await act(async () => calls[0].resolve('A'));
    fireEvent.press(screen.getByRole('button', { name: 'reload' }));
    // A reload raises the round but leaves the inputs equal, so the applied answer still belongs
    // to them and stays visible under the 'loading' status.
    expect(last()).toMatchObject({ status: 'loading', data: 'A' });
    await act(async () => calls[1].resolve('A2'));
    expect(last()).toMatchObject({ status: 'ready', data: 'A2' });
  });

  test('keep: the last answer stays through new inputs, a failure, an empty answer and a pause, until another replaces it', async () => {
    recordWarnings();
    const { calls, load } = manualLoads<string | null>();
    // The cast lets the test answer null, which the probe's own type does not allow.
    const { rerender, last } = renderLoad({ load: load as (input: string) => Promise<string>, keep: true, onError: 'log' });
    expect(last()).toMatchObject({ status: 'loading', data: undefined });
    await act(async () => calls[0].resolve('A'));
    rerender({ input: 'b' });
    expect(last()).toMatchObject({ status: 'loading', data: 'A' });
    await act(async () => calls[1].reject(new Error('down')));
    expect(last()).toMatchObject({ status: 'failed', data: 'A' });
    rerender({ input: 'c' });
    await act(async () => calls[2].resolve(null));
    // The null answer makes the load ready, but `last` only moves on for an answer that holds
    // something, so 'A' from the first input is still shown.
    expect(last()).toMatchObject({ status: 'ready', data: 'A' });
    // While disabled, the effect returns before calling `load`. No request is made for 'd', so 'e'
    // becomes `calls[3]` and 'f' `calls[4]`.
    rerender({ input: 'd', enabled: false });
    expect(last()).toMatchObject({ status: 'ready', data: 'A' });
    rerender({ input: 'e', enabled: true });
    // An answer to inputs that have changed since is still dropped.
    rerender({ input: 'f' });
    await act(async () => calls[4].resolve('F'));
    await act(async () => calls[3].resolve('E (late)'));
    expect(last()).toMatchObject({ status: 'ready', data: 'F' });
    expect(calls.map((call) => call.input)).toEqual(['a', 'b', 'c', 'e', 'f']);
  });

  test('without keep an empty answer is the answer', async () => {
    const { calls, load } = manualLoads<string | null>();
    const { last } = renderLoad({ load: load as (input: string) => Promise<string> });
    await act(async () => calls[0].resolve(null));
    // Without `keep` the applied answer is handed on as it came, so null stays distinct from the
    // undefined that stands for no answer yet.
    expect(last()).toMatchObject({ status: 'ready', data: null });
  });

  test('an answer after the component has gone is dropped quietly', async () => {
    const { calls, load } = manualLoads<string>();
    const states: LoadState<string>[] = [];
    const view = render(<LoadProbe input="a" load={load} onState={(state) => states.push(state)} />);
    // Unmounting moves the ticket counter from 1 to 2, so the answer that follows no longer
    // matches and no state is set.
    view.unmount();
    const before = states.length;
    await act(async () => calls[0].resolve('A'));
    expect(states).toHaveLength(before);
  });
});

/**
 * The text lives in the probe, outside `useSubmit`, so a test can tell that a failed send leaves a
 * form's inputs alone. With `overlap` the button stays enabled even while busy.
 */
function SubmitProbe({ send, onAccepted, overlap }: { send: () => Promise<unknown>; onAccepted?: (result: unknown) => void; overlap?: boolean }) {
  const [text, setText] = useState('typed');
  const { busy, submit } = useSubmit(send, { operation: 'probe', onAccepted, overlap });
  return (
    <>
      <Text testID="text" onPress={() => setText('changed')}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Kirim" accessibilityState={{ disabled: busy && !overlap }} disabled={busy && !overlap} onPress={() => void submit()}>
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    </>
  );
}

describe('useSubmit', () => {
  test('one request at a time: taps while it runs are ignored, the button is enabled again after', async () => {
    // The empty function only gives the variable a value until `send` runs and stores the real
    // resolver in it.
    let finish: (value: unknown) => void = () => {};
    const send = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const onAccepted = jest.fn();
    render(<SubmitProbe send={send} onAccepted={onAccepted} />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.press(button);
    // Two things can stop the repeated taps: `busy` disables the button, and `submit` itself
    // returns while its count of running sends is above 0.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button).toBeDisabled());
    await act(async () => finish({ id: 7 }));
    expect(onAccepted).toHaveBeenCalledWith({ id: 7 });
    expect(button).toBeEnabled();
  });

  test('overlap: every tap sends, each accepted answer runs the success step, busy until the last ends', async () => {
    const finishers: ((value: unknown) => void)[] = [];
    const send = jest.fn(() => new Promise((resolve) => finishers.push(resolve)));
    const onAccepted = jest.fn();
    render(<SubmitProbe send={send} onAccepted={onAccepted} overlap />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(2);
    // The second send ends first: the running count goes from 2 to 1, so the control stays busy
    // until the other answer brings it to 0.
    await act(async () => finishers[1]({ id: 2 }));
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => finishers[0]({ id: 1 }));
    // The success step follows the order of the answers, not of the taps, hence id 2 before id 1.
    expect(onAccepted.mock.calls).toEqual([[{ id: 2 }], [{ id: 1 }]]);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The last column says whether the failure is logged. A missing session and a form's own check
  // are shown only, while a refused or failed request is also logged.
  test.each([
    ['no stored session (false)', () => Promise.resolve(false), [`Gagal: ${SESSION_EXPIRED_MESSAGE}`], false],
    ['a refusal', () => Promise.reject(new ApiError('Nomor polisi sudah terdaftar', 200, 'REFUSED')), ['Gagal: Nomor polisi sudah terdaftar'], true],
    ['a failure without a message', () => Promise.reject(new Error('')), ['Gagal: UNKNOWN ERROR'], true],
    ["a form's own check", () => Promise.reject(new FormError('Tanggal belum diset')), ['Gagal: Tanggal belum diset'], false],
  ])('%s: shown, no success step, inputs kept, button enabled', async (_name, send, alerts, logged) => {
    const warn = recordWarnings();
    const onAccepted = jest.fn();
    render(<SubmitProbe send={send} onAccepted={onAccepted} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(alertTexts()).toEqual(alerts));
    expect(onAccepted).not.toHaveBeenCalled();
    expect(screen.getByTestId('text')).toHaveTextContent('typed');
    // The alert is raised before the send's `finally` block clears `busy`, so seeing the alert
    // does not yet mean the button is enabled and a second wait is needed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    // Compares a boolean so that the same line proves both the presence and the absence of a log
    // entry; it comes after the waits, when the send has ended.
    expect(warn.mock.calls.length > 0).toBe(logged);
  });
});
