/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserLocation } from '../../api/types';
import { getAlerts, nothingFollows, recordWarnings, renderScreen, requestsTo, withSimulator } from '../../test';
import { setUserLocation } from '../../store';
import { Greeting } from './Greeting';

/**
 * Serves the weather replies, takes the faults that the tests add, and logs the requests that
 * weatherRequests reads.
 */
const ctx = withSimulator();

/**
 * The simulator answers these two positions differently (cloudy at 31° C, rainy at 27° C), so a
 * change of position can be seen in the panel.
 */
const JAKARTA: UserLocation = { latitude: -6.2, longitude: 106.816 };
const TANGERANG: UserLocation = { latitude: -6.18, longitude: 106.63 };

/**
 * Works while each of these texts has a single string child; with a second child, children would
 * be an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/** The name of the icon drawn by the greeting (the icon component's own prop). */
/** The glyph the greeting draws, without its icon set. */
const greetingIcon = () => (screen.UNSAFE_getByProps({ testID: 'greeting-icon' }).props.name as string).replace(/^mci:/, '');
/**
 * The log holds query values as text, which is why the expectations compare '-6.2' and not -6.2.
 */
const weatherRequests = () => requestsTo(ctx.sim, '/app/weather').map((entry) => [entry.query.lat, entry.query.lng]);

/**
 * The position is stored after the first render, so the greeting has to react to the change in the
 * store rather than find the position on mount.
 */
function renderGreeting(location: UserLocation | null) {
  const view = renderScreen(Greeting);
  act(() => {
    view.store.dispatch(setUserLocation(location));
  });
  return view;
}

describe('greeting', () => {
  test('shows the weather at the stored position, asks again when it changes, and flips to the hello on a tap', async () => {
    const { store } = renderGreeting(JAKARTA);
    await waitFor(() => expect(text('greeting-place')).toBe('Jakarta'));
    expect(text('greeting-description')).toBe('berawan');
    expect(text('greeting-temperature')).toBe('31° C');
    expect(greetingIcon()).toBe('weather-cloudy');

    act(() => {
      store.dispatch(setUserLocation(TANGERANG));
    });
    await waitFor(() => expect(text('greeting-place')).toBe('Tangerang'));
    expect(greetingIcon()).toBe('weather-rainy');
    expect(text('greeting-temperature')).toBe('27° C');
    // One request for each position, in the order in which they were stored.
    expect(weatherRequests()).toEqual([
      ['-6.2', '106.816'],
      ['-6.18', '106.63'],
    ]);

    // A tap switches at once, without waiting for the timer.
    fireEvent.press(screen.getByTestId('greeting-flip'));
    expect(screen.getByText('Hallo, Budi Santoso!')).toBeTruthy();
    expect(greetingIcon()).toBe('hand-wave');
    fireEvent.press(screen.getByTestId('greeting-flip'));
    expect(screen.getByTestId('greeting-weather')).toBeTruthy();
  });

  test('a temperature just under zero shows 0, and a place of another condition is sunny', async () => {
    renderGreeting({ latitude: -4.08, longitude: 137.18 });
    await waitFor(() => expect(text('greeting-place')).toBe('Puncak Jaya'));
    // Whole degrees are cut towards zero, not rounded down, so a value such as -0.4 gives 0 and
    // not -1.
    expect(text('greeting-temperature')).toBe('0° C');
    expect(greetingIcon()).toBe('weather-sunny');
  });

  // A zero coordinate counts as no usable position: weatherQuery returns null for it and the load
  // stays disabled.
  test.each([
    ['no position', null],
    ['a zero latitude', { latitude: 0, longitude: 106.8 }],
    ['a zero longitude', { latitude: -6.2, longitude: 0 }],
  ])('with %s no weather is asked for', async (_case, location) => {
    renderGreeting(location);
    await nothingFollows('no weather is asked for without a usable position');
    expect(weatherRequests()).toEqual([]);
    // The two cases look different. Without a position the band stays empty, while a position with
    // a zero coordinate still draws the weather view, with the fallback temperature.
    if (location === null) expect(screen.queryByTestId('greeting-weather')).toBeNull();
    else expect(text('greeting-temperature')).toBe('0° C');
  });

  test('a failed load is shown; the panel keeps the weather it had', async () => {
    const { store } = renderGreeting(JAKARTA);
    await waitFor(() => expect(text('greeting-place')).toBe('Jakarta'));
    // Added once the first reply has been shown, so that only the request for the second position
    // fails.
    ctx.sim.faults.add({ path: '/app/weather', kind: 'http500' });
    const warn = recordWarnings();
    act(() => {
      store.dispatch(setUserLocation(TANGERANG));
    });
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0].title).toBe('Gagal');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[getWeather\] failed \(HTTP 500\)/));
    // The store already holds Tangerang here, but the panel goes on showing the last weather that
    // arrived.
    expect(text('greeting-place')).toBe('Jakarta');
    expect(greetingIcon()).toBe('weather-cloudy');
  });

  test('before the first reply: sunny, no texts and 0° C; the hello comes by itself on the timer', async () => {
    // Holding the reply back for 400 ms leaves time to read the panel before any weather is there.
    // The delay stays well under the 3000 ms flip, so "Jakarta" can still be seen before the hello
    // replaces it.
    ctx.sim.faults.add({ path: '/app/weather', kind: 'delay', ms: 400 });
    // Signs in with a profile that has no full name, for the greeting checked at the end.
    const view = renderScreen(Greeting, undefined, { email: 'tanpa-nama@dravona.id' });
    act(() => {
      view.store.dispatch(setUserLocation(JAKARTA));
    });
    expect(greetingIcon()).toBe('weather-sunny');
    expect([text('greeting-place'), text('greeting-description'), text('greeting-temperature')]).toEqual(['', '', '0° C']);
    await waitFor(() => expect(text('greeting-place')).toBe('Jakarta'));
    // A profile without a name greets with nothing between the comma and the "!".
    await waitFor(() => expect(screen.getByText('Hallo, !')).toBeTruthy(), { timeout: 4000 });
  });
});
