/*
 * Runs each server value through textOf and textOrDash together, which shows where they part.
 */
import { textOf, textOrDash } from './text';

describe('server values shown as text', () => {
  // Columns after the value: textOf, then textOrDash. Zero gives "0" and "-", as textOrDash counts
  // it as unset.
  it.each<[string, unknown, string, string]>([
    ['a text', 'Servis Berkala', 'Servis Berkala', 'Servis Berkala'],
    ['an empty text', '', '', '-'],
    ['a number', 12450, '12450', '12450'],
    ['zero', 0, '0', '-'],
    ['not a number', NaN, '', '-'],
    ['infinity', Infinity, '', '-'],
    ['absent', undefined, '', '-'],
    ['null', null, '', '-'],
    ['a flag', true, '', '-'],
    ['a record', { nama: 'Dravona' }, '', '-'],
    ['a list', ['a'], '', '-'],
  ])('%s', (_case, value, text, dashed) => {
    expect([textOf(value), textOrDash(value)]).toEqual([text, dashed]);
  });
});
