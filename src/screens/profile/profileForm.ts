// The profile form's rules: the birthday as the calendar day it is in Jakarta, the form copied from the
// stored profile, and the multipart body of a save.
import type { Id, ImageFile, UserProfile } from '../../api/types';
import { imagePicker } from '../../platform/imagePicker';
import type { Dependants } from '../../utils/dependentFields';
import { isRecord } from '../../utils/values';

/** The form of "Edit Profil": the profile's fields, and the picked photo once there is one. */
export interface ProfileForm extends Omit<UserProfile, 'badge' | 'point'> {
  file?: ImageFile;
}

/** A new province needs a new city. */
export const PROFILE_DEPENDANTS: Dependants<ProfileForm> = { province_id: ['city_id', 'city'] };

/** The text parts of a save, in the order the server reads them. */
export const PROFILE_TEXT_FIELDS = [
  'no_ktp',
  'fullname',
  'birthday',
  'agama',
  'email',
  'phone',
  'address',
  'province',
  'province_id',
  'city',
  'city_id',
] as const satisfies readonly (keyof ProfileForm)[];

const BIRTHDAY_TIME_ZONE = 'Asia/Jakarta';
/** Jakarta's offset since 1964, used only where the platform knows no time zones. */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of a real calendar day, or "" for a day that does not exist (30 February). */
function calendarDay(year: number, month: number, day: number): string {
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return '';
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

let jakartaFormat: Intl.DateTimeFormat | null | undefined;

function jakartaDay(instant: Date): string {
  if (jakartaFormat === undefined) {
    try {
      jakartaFormat = new Intl.DateTimeFormat('en-US', { timeZone: BIRTHDAY_TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' });
    } catch {
      jakartaFormat = null;
    }
  }
  if (jakartaFormat && typeof jakartaFormat.formatToParts === 'function') {
    const parts = jakartaFormat.formatToParts(instant);
    const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
    const day = calendarDay(part('year'), part('month'), part('day'));
    if (day) return day;
  }
  const shifted = new Date(instant.getTime() + JAKARTA_OFFSET_MS);
  return calendarDay(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/**
 * The birthday as the calendar day it is in Jakarta, as "YYYY-MM-DD"; "" when there is none or it
 * cannot be read. A day without a time, or a time without a zone, is already Jakarta's own.
 */
export function birthdayDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const day = DATE_ONLY.exec(text);
  if (day) return calendarDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const time = DATE_TIME.exec(text);
  if (!time) return '';
  const [, year, month, date, hour, minute, zone] = time;
  if (Number(hour) > 23 || Number(minute) > 59) return '';
  const wallDay = calendarDay(Number(year), Number(month), Number(date));
  if (!wallDay || !zone) return wallDay;
  const offset = zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
  const instant = new Date(`${wallDay}T${hour}:${minute}:00${offset}`);
  return Number.isNaN(instant.getTime()) ? '' : jakartaDay(instant);
}

/** The profile with its birthday as "YYYY-MM-DD" (left out when there is none). */
export function withBirthdayDay<P extends { birthday?: string }>(profile: P): P {
  const { birthday, ...rest } = profile;
  const day = birthdayDay(birthday);
  return (day ? { ...rest, birthday: day } : rest) as P;
}

/** The form a stored profile starts: its fields with the birthday as a day; empty without a profile. */
export function profileFormFrom(profile: unknown): ProfileForm {
  if (!isRecord(profile)) return {};
  const { badge: _badge, point: _point, ...fields } = profile as UserProfile;
  return withBirthdayDay(fields);
}

/** A form value as a text part: "" for nothing (which is left out) and for values no text can carry. */
function partText(value: string | Id | undefined | null): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The text parts of a save: every listed field whose value is not empty, in the server's order. */
export function profileTextParts(form: ProfileForm): [string, string][] {
  const parts: [string, string][] = [];
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = partText(form[field] as string | Id | undefined);
    if (value !== '') parts.push([field, value]);
  }
  return parts;
}

/** The multipart body of a save: the picked photo first (as "image"), then the text parts. */
export function profileFormData(form: ProfileForm): FormData {
  const body = new FormData();
  if (form.file) imagePicker.appendImage(body, 'image', form.file);
  for (const [name, value] of profileTextParts(form)) body.append(name, value);
  return body;
}
