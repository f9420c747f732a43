/*
 * Checks the pure functions behind the greeting panel with plain values, without rendering or
 * requests. The tables mix normal replies with malformed ones, because the functions take a reply
 * of unknown shape and must fall back to a default instead of throwing.
 */
import { temperatureText, weatherIcon, weatherQuery, weatherTexts } from './weather';

/**
 * The description is fixed because the icon depends on main alone.
 */
const withCondition = (main: unknown) => ({ weather: [{ main, description: 'x' }] });

describe('weather greeting rules', () => {
  test.each([
    [withCondition('Clouds'), 'weather-cloudy'],
    [withCondition('CLOUDS'), 'weather-cloudy'],
    [withCondition('clouds'), 'weather-cloudy'],
    [withCondition('Rain'), 'weather-rainy'],
    [withCondition('rAiN'), 'weather-rainy'],
    [withCondition('Clear'), 'weather-sunny'],
    [withCondition('Sunny'), 'weather-sunny'],
    [withCondition('Mist'), 'weather-sunny'],
    [withCondition(42), 'weather-sunny'],
    [{ weather: [] }, 'weather-sunny'],
    [{ weather: 'Rain' }, 'weather-sunny'],
    [undefined, 'weather-sunny'],
    ['not a reply', 'weather-sunny'],
  ])('the icon of %j is %s', (weather, icon) => {
    expect(weatherIcon(weather)).toBe(icon);
  });

  // Fractions are cut towards zero, so -3.7 becomes -3 where rounding down would give -4. Numeric
  // strings are converted first; values that are not finite numbers count as 0.
  test.each([
    [27.8, '27° C'],
    [31.99, '31° C'],
    [-3.7, '-3° C'],
    [-0.4, '0° C'],
    [-0, '0° C'],
    [0, '0° C'],
    ['24.9', '24° C'],
    [undefined, '0° C'],
    [null, '0° C'],
    ['panas', '0° C'],
    [Number.NaN, '0° C'],
  ])('a temperature of %p shows as %s', (temp, text) => {
    expect(temperatureText({ main: { temp } })).toBe(text);
  });

  test('a reply without main, or no reply, shows 0° C and empty texts', () => {
    expect(temperatureText({})).toBe('0° C');
    expect(temperatureText(undefined)).toBe('0° C');
    expect(weatherTexts(undefined)).toEqual({ place: '', description: '' });
    // Objects and arrays in text fields must give empty texts, not their string form.
    expect(weatherTexts({ name: { x: 1 }, weather: [{ description: ['hujan'] }] })).toEqual({ place: '', description: '' });
    expect(weatherTexts({ name: 'Jakarta', weather: [{ description: 'berawan' }] })).toEqual({ place: 'Jakarta', description: 'berawan' });
  });

  // A zero in either coordinate means no query, and a numeric string is refused here although a
  // temperature may be one.
  test.each([
    [{ latitude: -6.2, longitude: 106.8 }, { lat: -6.2, lng: 106.8 }],
    [{ latitude: 0, longitude: 106.8 }, null],
    [{ latitude: -6.2, longitude: 0 }, null],
    [{ latitude: Number.NaN, longitude: 106.8 }, null],
    [{ latitude: '-6.2', longitude: 106.8 }, null],
    [{ longitude: 106.8 }, null],
    [null, null],
    [undefined, null],
  ])('the position %j asks for %j', (location, query) => {
    // The cast lets the malformed positions past the parameter's type.
    expect(weatherQuery(location as never)).toEqual(query);
  });
});
