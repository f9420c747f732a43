/** @jest-environment node */
import { asList, asRecords } from './lists';

// Each row gives a name, a reply, then what `asList` and `asRecords` make of it.
test.each<[string, unknown, unknown[], unknown[]]>([
  ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['a list with a null, a text, a number and a nested list', [null, 'x', 3, [1], { id: 1 }], [null, 'x', 3, [1], { id: 1 }], [{ id: 1 }]],
  ['an error envelope', { error: true, message: 'Gagal' }, [], []],
  ['no session', false, [], []],
])('%s', (_case, reply, list, records) => {
  expect(asList(reply)).toEqual(list);
  // The nested `[1]` is also an object to `typeof`, so `asRecords` needs its own array test.
  expect(asRecords(reply)).toEqual(records);
});
