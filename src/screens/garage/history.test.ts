/*
 * Checks, against a fixed clock, how a booking's status, canceller and time turn into a text, a
 * colour, a state and a place among the filters. Each table row goes through `deriveServiceState`
 * directly and then through `historyRows` and `filterHistory`, so the verdict and the listing are
 * held to the same expectation. A second test covers row order and replies without a usable list.
 */
import { HISTORY_FILTERS, HISTORY_GREEN, HISTORY_RED, deriveServiceState, filterHistory, historyRows } from './history';

// A fixed clock: 1 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 1, 10, 0, 0);
/**
 * One minute before NOW, so the past rule has to compare times and not just days.
 */
const PAST = '2025-03-01 09:59:00';
const FUTURE = '2025-03-05 08:00:00';

const GREEN = HISTORY_GREEN;
const RED = HISTORY_RED;

// status, cancelBy, time → shown text, colour, chip that lists it, state passed to the detail
const CASES: [string, string, string | undefined, string, string, string, string][] = [
  ['SELESAI', '', PAST, 'Selesai ', RED, 'Selesai', 'done'],
  ['SELESAI', '', FUTURE, 'Selesai ', RED, 'Selesai', 'done'],
  ['DIBATALKAN', 'CUSTOMER', PAST, 'Dibatalkan oleh customer', RED, 'Dibatalkan', 'cancel'],
  ['DIBATALKAN', 'CUSTOMER', FUTURE, 'Dibatalkan oleh customer', RED, 'Dibatalkan', 'cancel'],
  ['DIBATALKAN', 'ADMIN', FUTURE, 'Dibatalkan oleh admin', RED, 'Dibatalkan', 'cancel'],
  ['DIBATALKAN', 'SYSTEM', PAST, 'Dibatalkan karena tidak datang', RED, 'Dibatalkan', 'cancel'],
  ['DIBATALKAN', '', FUTURE, 'Dibatalkan ', RED, 'Dibatalkan', 'cancel'],
  ['BOOKED', '', PAST, 'Dibatalkan karena tidak datang', RED, 'Dibatalkan', 'cancel'],
  ['BOOKED', 'CUSTOMER', PAST, 'Dibatalkan karena tidak datang', RED, 'Dibatalkan', 'cancel'],
  ['BOOKED', '', FUTURE, 'Yang Akan Datang ', GREEN, 'Yang Akan Datang', 'coming'],
  ['BOOKED', '', '2025-03-01 10:00:00', 'Yang Akan Datang ', GREEN, 'Yang Akan Datang', 'coming'],
  ['BOOKED', '', '2025-03-01T09:00:00+07:00', 'Dibatalkan karena tidak datang', RED, 'Dibatalkan', 'cancel'],
  ['BOOKED', '', undefined, 'Yang Akan Datang ', GREEN, 'Yang Akan Datang', 'coming'],
  ['BOOKED', '', 'besok pagi', 'Yang Akan Datang ', GREEN, 'Yang Akan Datang', 'coming'],
];

describe('service history', () => {
  test.each(CASES)('%s / cancelBy "%s" at %s shows "%s"', (status, cancelBy, time, line, colour, chip, state) => {
    const verdict = deriveServiceState({ status, cancelBy, tanggal_service: time }, NOW);
    // Text and reason are joined by a space, so an empty reason leaves a trailing one; that is why
    // the table has 'Selesai ' and 'Dibatalkan '.
    expect(`${verdict.text} ${verdict.reason}`).toBe(line);
    expect(verdict.color).toBe(colour);
    expect(verdict.state).toBe(state);

    // With a single booking, a filtered length of 1 or 0 says whether the chip lists it.
    const rows = historyRows({ schedule: [{ id: 7, status, cancelBy, tanggal_service: time }] }, NOW);
    for (const filter of HISTORY_FILTERS) {
      const listed = filterHistory(rows, filter).length === 1;
      // The filter is repeated on both sides so that a failure names the chip concerned. A row
      // must appear under "Lihat Semua" and its own chip and nowhere else.
      expect([filter, listed]).toEqual([filter, filter === 'Lihat Semua' || filter === chip]);
    }
  });

  test('rows keep the server order, and a reply without a schedule list gives none', () => {
    const rows = historyRows(
      { schedule: [{ id: 2, status: 'SELESAI', type_service: 'Home Service', alamat: 'Jl. A' }, { id: 1, status: 'BOOKED', tanggal_service: FUTURE }] },
      NOW,
    );
    // Id 2 stays ahead of id 1, so nothing sorts the rows, and fields the server left out come
    // through as undefined.
    expect(rows.map((r) => [r.id, r.text, r.type_service, r.alamat])).toEqual([
      [2, 'Selesai', 'Home Service', 'Jl. A'],
      [1, 'Yang Akan Datang', undefined, undefined],
    ]);
    // Three shapes without a list: no `schedule` at all, a reply that is no object, and a
    // `schedule` that is text.
    expect(historyRows({}, NOW)).toEqual([]);
    expect(historyRows(false, NOW)).toEqual([]);
    expect(historyRows({ schedule: 'none' }, NOW)).toEqual([]);
  });
});
