// A booking's place in a unit's service history, derived from its server status and its time.
import { scheduleRows } from '../../api/lists';
import type { Id, ServiceSchedule } from '../../api/types';
import { parseDate } from '../../utils/formatters';
import { COLORS } from '../../theme';
import type { ServiceState } from '../../navigation/types';

export type { ServiceState };


export const FILTER_ALL = 'Lihat Semua';
export const TEXT_COMING = 'Yang Akan Datang';
export const TEXT_DONE = 'Selesai';
export const TEXT_CANCELLED = 'Dibatalkan';
/**
 * `filterHistory` compares a chip with a row's `text`, so the last three must stay the very
 * strings that `deriveServiceState` assigns.
 */
export const HISTORY_FILTERS = [FILTER_ALL, TEXT_COMING, TEXT_DONE, TEXT_CANCELLED];

export const HISTORY_GREEN = COLORS.green;
export const HISTORY_RED = COLORS.red;

export interface ServiceVerdict {
  text: string;
  color: string;
  state: ServiceState;
  /**
   * Kept apart from `text`, so one "Dibatalkan" chip finds cancelled rows whatever their reason.
   */
  reason: string;
}

export interface HistoryRow extends ServiceVerdict {
  id?: Id;
  tanggal_service?: string;
  type_service?: string;
  alamat?: string;
}

/** Each later rule overrides what the earlier ones set. */
export function deriveServiceState(
  booking: Pick<ServiceSchedule, 'tanggal_service' | 'status' | 'cancelBy'>,
  now: Date,
): ServiceVerdict {
  // A booking with a missing or unreadable time keeps this verdict unless its status says
  // otherwise.
  let verdict: ServiceVerdict = { text: TEXT_COMING, color: HISTORY_GREEN, state: 'coming', reason: '' };
  // Server times carry no zone: they are read as local times.
  const time = parseDate(booking.tanggal_service);
  // Strictly earlier: with now at 10:00:00, a BOOKED time of 09:59:00 becomes "Dibatalkan karena
  // tidak datang", while 10:00:00 is still coming.
  if (time && time.valueOf() < now.getTime()) {
    verdict = { text: TEXT_DONE, color: HISTORY_RED, state: 'done', reason: '' };
    if (booking.status !== 'SELESAI') {
      verdict = { text: TEXT_CANCELLED, color: HISTORY_RED, state: 'cancel', reason: 'karena tidak datang' };
    }
  }
  // Needed for a finished booking whose time is still ahead, which the time rule leaves as coming.
  // The spread keeps `reason`, which is '' here because the no-show reason is never set for
  // SELESAI.
  if (booking.status === 'SELESAI') {
    verdict = { ...verdict, text: TEXT_DONE, color: HISTORY_RED, state: 'done' };
  }
  if (booking.status === 'DIBATALKAN') {
    // Without a known canceller the time rule's reason stands: SYSTEM with a past time keeps
    // "karena tidak datang", and a future time leaves ''.
    let reason = verdict.reason;
    if (booking.cancelBy === 'CUSTOMER') reason = 'oleh customer';
    else if (booking.cancelBy === 'ADMIN') reason = 'oleh admin';
    verdict = { text: TEXT_CANCELLED, color: HISTORY_RED, state: 'cancel', reason };
  }
  return verdict;
}

/** The history rows of a garage-detail reply, in the server's order; no `schedule` list gives none. */
export function historyRows(detail: unknown, now: Date): HistoryRow[] {
  return scheduleRows(detail).map((booking) => ({
      id: booking.id,
      tanggal_service: booking.tanggal_service,
      type_service: booking.type_service,
      alamat: booking.alamat,
      ...deriveServiceState(booking, now),
    }));
}

export function filterHistory(rows: HistoryRow[], filter: string): HistoryRow[] {
  // "Lihat Semua" returns the same array, not a copy; a filter that matches no text gives an empty
  // list.
  return filter === FILTER_ALL ? rows : rows.filter((row) => row.text === filter);
}
