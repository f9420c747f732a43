/*
 * Fixes the results of the amount, distance, order status and date formatters, mostly as tables of
 * input and expected output. Many rows feed missing, malformed or wrongly typed values, because
 * each helper has its own fallback: "0", 0, NaN, "-" or an empty text. Expectations that depend on
 * the machine's locale or time zone are computed in the test instead of written out.
 */
import {
  formatDate,
  getDistance,
  localeNumber,
  negative,
  num2Float,
  num2Int,
  parseOrderStatus,
  sumFloat,
  thousandFormatter,
  toApiDate,
} from './formatters';

describe('thousandFormatter', () => {
  // Whether the text contains a "." decides the separator, so '1234567.00' gets commas and keeps
  // its zeros while 1234567 gets dots. In '1234.5.9' the split keeps just the first two parts, and
  // the spaces around ' 1234.5 ' are trimmed after grouping.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [NaN, '0'],
    ['abc', '0'],
    [999, '999'],
    [1000, '1.000'],
    ['1000', '1.000'],
    [1234567, '1.234.567'],
    [-1234567, '-1.234.567'],
    [1200.5, '1,200.5'],
    ['1234567.00', '1,234,567.00'],
    ['1234.5.9', '1,234.5'],
    [' 1234.5 ', '1,234.5'],
  ])('%p -> %p', (amount, expected) => {
    expect(thousandFormatter(amount)).toBe(expected);
  });
});

describe('num2Int', () => {
  // '12abc' gives 0 because Number() must accept the whole text before parseInt runs. Decimals are
  // cut toward zero, so '-3.7' becomes -3.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    [{}, 0],
    [7, 7],
    ['42', 42],
    [2.9, 2],
    ['-3.7', -3],
  ])('%p -> %p', (value, expected) => {
    expect(num2Int(value)).toBe(expected);
  });
});

describe('num2Float', () => {
  // Zero decimals cannot be asked for: 0 and 'x' both become 0 in num2Int and then fall back to 2,
  // so 1.23456 gives 1.23. Unlike num2Int, '12abc' is read here up to its first letter and gives
  // 12.
  it.each<[unknown, unknown, number]>([
    [2.675, undefined, 2.67],
    [1.005, undefined, 1],
    ['1.005', 2, 1],
    [1.236, 2, 1.24],
    ['12abc', undefined, 12],
    [undefined, undefined, 0],
    ['', undefined, 0],
    [1.23456, 3, 1.235],
    [1.23456, '3', 1.235],
    [1.23456, 0, 1.23],
    [1.23456, 'x', 1.23],
  ])('%p with %p decimals -> %p', (amount, decimals, expected) => {
    expect(num2Float(amount, decimals)).toBe(expected);
  });

  it('keeps a text of letters as not-a-number', () => {
    expect(num2Float('abc')).toBeNaN();
  });
});

describe('sumFloat', () => {
  // Rounding happens before each addition and not after the last one: 1.005 twice adds 1 and 1,
  // and '10.126' with 5 adds 10.13 and 5. For the same reason 0.1 and 0.2 keep the binary error of
  // their plain sum.
  it.each<[(string | number)[], number]>([
    [[], 0],
    [[1000, '250', negative(100)], 1150],
    [[0.1, 0.2], 0.1 + 0.2],
    [[1.005, 1.005], 2],
    [['10.126', 5], 15.13],
  ])('%p -> %p', (amounts, expected) => {
    expect(sumFloat(amounts)).toBe(expected);
  });

  it('is not-a-number when an element is not numeric', () => {
    expect(sumFloat([1, 'abc'])).toBeNaN();
  });
});

describe('negative', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [250, -250],
    ['250', -250],
    [-250, -250],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    [NaN, 0],
    [{ amount: 5 }, 0],
    [true, 0],
  ])('%p -> %p', (amount, expected) => {
    // Object.is tells 0 from -0, so a zero amount must come back as plain 0; simply negating it
    // would give -0 and fail here.
    expect(Object.is(negative(amount), expected)).toBe(true);
  });

  it('keeps a sum a number when the amount it negates is not one', () => {
    // The unusable amounts count as 0, so the sum runs 1000 + 0 + 0 - 250.
    expect(sumFloat([1000, negative('abc'), negative(undefined), negative(250)])).toBe(750);
  });
});

describe('getDistance', () => {
  // On a great circle one degree spans radius × π / 180, about 111,319.49 metres, for longitude on
  // the equator and for latitude alike.
  it.each<[string, { lat: number | string; lng: number | string }, { lat: number | string; lng: number | string }, number]>([
    ['equal positions', { lat: -6.2, lng: 106.8 }, { lat: -6.2, lng: 106.8 }, 0],
    ['one degree of longitude on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, (6378137 * Math.PI) / 180],
    ['one degree of latitude', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, (6378137 * Math.PI) / 180],
    ['positions as texts', { lat: '0', lng: '0' }, { lat: '0', lng: '1' }, (6378137 * Math.PI) / 180],
  ])('%s', (_name, from, to, expected) => {
    expect(getDistance(from, to)).toBeCloseTo(expected, 6);
  });

  it('is symmetric', () => {
    const a = { lat: -6.175, lng: 106.827 };
    const b = { lat: -6.9, lng: 107.6 };
    expect(getDistance(a, b)).toBeCloseTo(getDistance(b, a), 6);
  });
});

describe('parseOrderStatus', () => {
  // The code is matched without conversion, so the text '1' finds no case although the number 1
  // does. The method matters for code 2 alone; code 9 ignores it.
  it.each<[unknown, string | undefined, string]>([
    [0, undefined, 'Menunggu Konfirmasi'],
    [1, 'kurir', 'Sedang Diproses'],
    [2, 'dealer', 'Diambil di Dealer'],
    [2, 'jne', 'Dikirim melalui jne'],
    [9, 'dealer', 'Dibatalkan'],
    ['1', 'dealer', ''],
    ['2', 'dealer', ''],
    [3, 'dealer', ''],
    [undefined, 'dealer', ''],
    [null, 'kurir', ''],
    [{ status: 0 }, 'dealer', ''],
  ])('%p with %p -> %p', (status, method, expected) => {
    expect(parseOrderStatus(status, method)).toBe(expected);
  });
});

describe('formatDate', () => {
  // '2024-13-45' has the right shape but fails strict parsing in every server format, so it shows
  // "-". The number 0 counts as no date rather than as the start of the epoch. Months in the Date
  // constructor start at 0, which makes 2 March.
  it.each<[unknown, string, string]>([
    ['2024-03-05', 'DD MMM YYYY', '05 Mar 2024'],
    ['2024-03-05 14:07:09', 'DD MMMM YYYY HH:mm', '05 March 2024 14:07'],
    ['2024-03-05 14:07', 'HH:mm', '14:07'],
    ['2024-03-05T14:07:09', 'YYYY-MM-DD HH:mm', '2024-03-05 14:07'],
    [new Date(2024, 2, 5, 23, 30), 'DD/MM/YYYY HH:mm', '05/03/2024 23:30'],
    [undefined, 'DD MMM YYYY', '-'],
    [null, 'DD MMM YYYY', '-'],
    ['', 'DD MMM YYYY', '-'],
    ['bukan tanggal', 'DD MMM YYYY', '-'],
    ['2024-13-45', 'DD MMM YYYY', '-'],
    [0, 'DD MMM YYYY', '-'],
  ])('%p as %p -> %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('reads an ISO time in UTC as the same instant', () => {
    const iso = '2024-03-05T17:30:00.000Z';
    // The pattern prints local time with its offset, so the text differs between time zones;
    // comparing with the Date of the same instant holds in each.
    expect(formatDate(iso, 'YYYY-MM-DDTHH:mm:ssZ')).toBe(formatDate(new Date(iso), 'YYYY-MM-DDTHH:mm:ssZ'));
  });
});

describe('toApiDate', () => {
  it('formats the local calendar day, also late in the evening', () => {
    // Both times lie a minute from midnight, where going through UTC would shift the day in zones
    // behind it for the first and ahead of it for the second.
    expect(toApiDate(new Date(2024, 0, 31, 23, 59))).toBe('2024-01-31');
    expect(toApiDate(new Date(2024, 1, 1, 0, 1))).toBe('2024-02-01');
  });

  it('gives an empty text for no date', () => {
    expect(toApiDate(undefined)).toBe('');
    // An invalid Date is still a Date instance; parseDate turns it into null by its validity
    // check.
    expect(toApiDate(new Date(NaN))).toBe('');
  });
});

describe('localeNumber', () => {
  // Grouping follows the locale of the run, so the expected texts come from toLocaleString itself.
  it.each<[unknown, string]>([
    [1234567, (1234567).toLocaleString()],
    ['2500', (2500).toLocaleString()],
    [0, '0'],
    [NaN, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [{}, '0'],
  ])('%p -> %p', (value, expected) => {
    expect(localeNumber(value)).toBe(expected);
  });
});
