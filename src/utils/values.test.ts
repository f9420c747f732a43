/*
 * Feeds the same server values to the readers of both modules, so that their differing ideas of
 * empty, unset and numeric stay pinned side by side. The first table compares seven readers per
 * value and derives the results of optionalText and recordOf from the same row; the second follows
 * a list through entriesOf, firstEntry and firstOf, each built on the one before.
 */
import { optionalText, textIfSet, textOf, textOrDash } from './text';
import { amountAsSent, amountOf, entriesOf, firstEntry, firstOf, isRecord, isSet, recordOf } from './values';

// One server value per row, and what each reader makes of it.
describe('server values', () => {
  // `sent` keeps a decimal text as text while `amount` is its number: "12.50" gives "12.50" and
  // 12.5.
  type Row = [string, unknown, { text: string; dash: string; ifSet: string; set: boolean; record: boolean; amount: number; sent: number | string }];
  // Being set, having a text and being an amount are separate questions. Infinity is set but has
  // no text; the text "0" is set while the number 0 is not; "1e3" is shown as it is but counts as
  // amount 0, because the decimal pattern has no exponent. Blanks around " 7 " stay in the text
  // readers and are trimmed only for amounts.
  it.each<Row>([
    ['a text', 'Servis Berkala', { text: 'Servis Berkala', dash: 'Servis Berkala', ifSet: 'Servis Berkala', set: true, record: false, amount: 0, sent: 0 }],
    ['an empty text', '', { text: '', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['a number', 12450, { text: '12450', dash: '12450', ifSet: '12450', set: true, record: false, amount: 12450, sent: 12450 }],
    ['zero', 0, { text: '0', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['not a number', NaN, { text: '', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['infinity', Infinity, { text: '', dash: '-', ifSet: '', set: true, record: false, amount: 0, sent: 0 }],
    ['absent', undefined, { text: '', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['null', null, { text: '', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['true', true, { text: '', dash: '-', ifSet: '', set: true, record: false, amount: 0, sent: 0 }],
    ['false', false, { text: '', dash: '-', ifSet: '', set: false, record: false, amount: 0, sent: 0 }],
    ['a record', { nama: 'Dravona' }, { text: '', dash: '-', ifSet: '', set: true, record: true, amount: 0, sent: 0 }],
    ['an empty record', {}, { text: '', dash: '-', ifSet: '', set: true, record: true, amount: 0, sent: 0 }],
    ['a list', ['a'], { text: '', dash: '-', ifSet: '', set: true, record: false, amount: 0, sent: 0 }],
    ['a decimal text', '12.50', { text: '12.50', dash: '12.50', ifSet: '12.50', set: true, record: false, amount: 12.5, sent: '12.50' }],
    ['digits with blanks', ' 7 ', { text: ' 7 ', dash: ' 7 ', ifSet: ' 7 ', set: true, record: false, amount: 7, sent: '7' }],
    ['a negative text', '-3', { text: '-3', dash: '-3', ifSet: '-3', set: true, record: false, amount: -3, sent: '-3' }],
    ['a text "0"', '0', { text: '0', dash: '0', ifSet: '0', set: true, record: false, amount: 0, sent: '0' }],
    ['an exponent text', '1e3', { text: '1e3', dash: '1e3', ifSet: '1e3', set: true, record: false, amount: 0, sent: 0 }],
  ])('%s', (_case, value, expected) => {
    // Comparing one object makes a failing row show every reader that differs, not just the first.
    expect({
      text: textOf(value),
      dash: textOrDash(value),
      ifSet: textIfSet(value),
      set: isSet(value),
      record: isRecord(value),
      amount: amountOf(value),
      sent: amountAsSent(value),
    }).toEqual(expected);
    // optionalText differs from textIfSet only where that gives "", so its expectation comes from
    // `ifSet`.
    expect(optionalText(value)).toBe(expected.ifSet === '' ? undefined : expected.ifSet);
    expect(recordOf(value)).toEqual(expected.record ? value : {});
  });
});

describe('lists', () => {
  // An object with the key 0 is still not a list, so it has no entries. In the "A-101" row the
  // first entry is a text: firstEntry returns it, firstOf gives an empty record.
  it.each<[unknown, unknown[], unknown, Record<string, unknown>]>([
    [[{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], { id: 1 }, { id: 1 }],
    [['A-101'], ['A-101'], 'A-101', {}],
    [[], [], undefined, {}],
    [{ 0: { id: 1 } }, [], undefined, {}],
    [false, [], undefined, {}],
  ])('%j: entries, first entry, first record', (list, entries, first, record) => {
    expect([entriesOf(list), firstEntry(list), firstOf(list)]).toEqual([entries, first, record]);
  });
});
