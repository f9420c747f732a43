// Pure rules of the service booking forms: date limits, profile prefill, the options of the slot,
// city and hour pickers, and the request a submit sends.
import dayjs from 'dayjs';

import type { BookingSlot, DealerCity, Id, JalmoSchedule, UserProfile } from '../../api/types';
import type { Dependants } from '../../utils/dependentFields';
import { toApiDate } from '../../utils/formatters';

export interface Option {
  label: string;
  value: Id;
}

/** Fields shared by the three booking forms; a field never set stays absent. */
export interface BookingFormBase {
  garageId?: Id;
  tipeMotorID?: Id;
  productID?: Id;
  platnumber?: string;
  fullname: string;
  phone: string;
  email: string;
  tgl?: Date | null;
  jam?: string;
}

export interface ServiceBookingForm extends BookingFormBase {
  alamat?: string;
  kotaID?: Id;
  cabangID?: Id;
}

export interface JalmoBookingForm extends BookingFormBase {
  pilihanservice: string;
  addres: string;
  kotaID?: Id;
  unit?: string;
  schedule_id?: Id;
}

/** The unit fields a garage tile sets at once. */
export interface GarageChoice {
  garageId: Id;
  tipeMotorID?: Id;
  productID?: Id;
  platnumber?: string;
}

export const MISSING_DATE_MESSAGE = 'Tanggal belum diset';

/** A service can be booked from the day after tomorrow up to 90 days ahead. */
export function bookingDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: dayjs(now).add(2, 'day').toDate(),
    maximumDate: dayjs(now).add(90, 'day').toDate(),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

type Profile = UserProfile | null | false | undefined;

/** Contact fields taken from the profile; an e-mail equal to the phone (a phone-only account) is left empty. */
export function contactPrefill(profile: Profile): Pick<BookingFormBase, 'fullname' | 'phone' | 'email'> {
  const p = profile || {};
  const phone = text(p.phone);
  const email = text(p.email);
  return { fullname: text(p.fullname), phone, email: email === phone ? '' : email };
}

export function serviceBookingPrefill(profile: Profile, withAddress: boolean): ServiceBookingForm {
  const form: ServiceBookingForm = contactPrefill(profile);
  if (withAddress) form.alamat = text((profile || {}).address);
  return form;
}

export function jalmoBookingPrefill(profile: Profile): JalmoBookingForm {
  return {
    pilihanservice: 'Personal',
    ...contactPrefill(profile),
    addres: text((profile || {}).address),
  };
}

/**
 * The body a submit sends: the form as it stands with the day as "YYYY-MM-DD" (local time).
 * A form without a day is refused before anything is sent.
 */
export function bookingRequest<F extends BookingFormBase>(form: F): Omit<F, 'tgl'> & { tgl: string } {
  if (!form.tgl) throw new Error(MISSING_DATE_MESSAGE);
  return { ...form, tgl: toApiDate(form.tgl) };
}

/** Hours of a branch's day that still have a free place, in the server's order. */
export function freeSlotOptions(rows: readonly BookingSlot[]): Option[] {
  return rows
    .filter((row) => Number(row.free_slot) > 0)
    .map((row) => ({ label: text(row.list_hour), value: text(row.list_hour) }));
}

const JALMO_CITIES = ['jakarta', 'tangerang'];

/** The Jalmo service runs only in Jakarta and Tangerang (the city itself, not its districts). */
export function jalmoCityOptions(rows: readonly DealerCity[]): Option[] {
  return rows
    .filter((city) => JALMO_CITIES.includes(text(city.name).toLowerCase()))
    .map((city) => ({ label: text(city.name), value: city.id }));
}

export function jalmoScheduleOptions(rows: readonly JalmoSchedule[]): Option[] {
  return rows.map((row) => ({ label: text(row.name), value: row.id }));
}

/** Jalmo hours: every half hour 08:00-11:30 and 13:00-16:00, the same for every day. */
export const JALMO_HOURS: Option[] = [
  '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30',
  '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00',
].map((hour) => ({ label: hour, value: hour }));

/** A dealer city holds the branches, a branch and a day the free hours. */
export const SERVICE_BOOKING_DEPENDANTS: Dependants<ServiceBookingForm> = {
  kotaID: ['cabangID'],
  cabangID: ['jam'],
  tgl: ['jam'],
};

/** The roving service's schedules and hours belong to the chosen day. */
export const JALMO_BOOKING_DEPENDANTS: Dependants<JalmoBookingForm> = {
  tgl: ['schedule_id', 'jam'],
};
