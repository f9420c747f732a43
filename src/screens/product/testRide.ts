// The rules of the test-ride booking: its hours, the days it can be booked for, the date fields it
// sends and whether a branch offers a ride of a model.
import dayjs from 'dayjs';

import type { Id, TestRideSlot } from '../../api/types';
import type { Dependants } from '../../utils/dependentFields';

export const TEST_RIDE_HOURS = ['10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00'] as const;

/** The booking as the form holds it. */
export interface TestRideForm {
  fullname?: string;
  email?: string;
  phone?: string;
  /** The chosen category and type: they narrow the model pickers and are not sent. */
  kategoriID?: Id;
  tipeID?: Id;
  productID?: Id;
  kotaID?: Id;
  cabangID?: Id;
  tanggal?: string | null;
  bulan?: string | null;
  tahun?: string | null;
  jam?: string;
}

/** A type belongs to its category and a model to its type; a branch to its city; an hour to its branch and day. */
export const TEST_RIDE_DEPENDANTS: Dependants<TestRideForm> = {
  kategoriID: ['tipeID'],
  tipeID: ['productID'],
  kotaID: ['cabangID'],
  cabangID: ['jam'],
  tanggal: ['jam'],
  bulan: ['jam'],
  tahun: ['jam'],
};

/** The first and the last day a ride can be booked for: tomorrow and 60 days from now. */
export function bookableDays(now: Date = new Date()): { first: Date; last: Date } {
  return { first: dayjs(now).add(1, 'day').toDate(), last: dayjs(now).add(60, 'day').toDate() };
}

/** The day, month and year fields of a picked date in local time; all null for a dismissed dialog. */
export function dateFields(date: Date | null): Pick<TestRideForm, 'tanggal' | 'bulan' | 'tahun'> {
  if (!date) return { tanggal: null, bulan: null, tahun: null };
  const day = dayjs(date);
  return { tanggal: day.format('DD'), bulan: day.format('MM'), tahun: day.format('YYYY') };
}

/** The date the fields name, for showing it again; none while they are not all set. */
export function dateOf({ tanggal, bulan, tahun }: TestRideForm): Date | null {
  if (!tanggal || !bulan || !tahun) return null;
  return new Date(Number(tahun), Number(bulan) - 1, Number(tanggal));
}

/** Whether the branch offers test rides of the model (ids compared exactly). */
export function offersRide(offers: readonly TestRideSlot[], cabangID: Id | undefined, productID: Id | undefined): boolean {
  return offers.some((offer) => offer.cabangID === cabangID && offer.motorID === productID);
}

const SENT_FIELDS = ['fullname', 'email', 'phone', 'productID', 'kotaID', 'cabangID', 'tanggal', 'bulan', 'tahun', 'jam'] as const;

/** The booking's body: the fields set so far, without the category and type. */
export function testRideRequest(form: TestRideForm): Partial<Record<(typeof SENT_FIELDS)[number], unknown>> {
  const body: Partial<Record<(typeof SENT_FIELDS)[number], unknown>> = {};
  for (const name of SENT_FIELDS) {
    const value = form[name];
    if (value !== undefined && value !== null) body[name] = value;
  }
  return body;
}
