/*
 * Checks the pure rules of the booking forms with fixed inputs and no rendering or server. Fixed
 * dates go through the day limits and the request builder, sample profiles through the prefills,
 * and raw rows through the picker options. The slot rows pass through asRecords first, so those
 * cases also cover replies that are not lists.
 */
import { asRecords } from '../../api/lists';
import {
  JALMO_HOURS,
  bookingDateBounds,
  bookingRequest,
  contactPrefill,
  freeSlotOptions,
  jalmoBookingPrefill,
  jalmoCityOptions,
  serviceBookingPrefill,
} from './booking';

/**
 * Formats from the local date parts; toISOString would use UTC and could give a neighbouring day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('booking dates', () => {
  // The rows cover a year change and a leap day: 27 February 2024 plus 2 days is the 29th, and
  // plus 90 days is 27 May.
  test.each([
    // drawn on, first day offered, last day offered
    [new Date(2025, 2, 1, 10, 0), '2025-03-03', '2025-05-30'],
    [new Date(2024, 11, 30, 23, 30), '2025-01-01', '2025-03-30'],
    [new Date(2024, 1, 27, 0, 5), '2024-02-29', '2024-05-27'],
  ])('a form drawn on %s offers %s to %s', (now, first, last) => {
    const { minimumDate, maximumDate } = bookingDateBounds(now);
    expect(ymd(minimumDate)).toBe(first);
    expect(ymd(maximumDate)).toBe(last);
  });

  test('the request carries the day as local "YYYY-MM-DD"; a form without a day is refused', () => {
    // Half past midnight exposes a UTC conversion: in a zone ahead of UTC the day would come out
    // as 2025-03-02.
    const form = { fullname: 'A', phone: '1', email: '', tgl: new Date(2025, 2, 3, 0, 30), jam: '09:00' };
    expect(bookingRequest(form)).toEqual({ fullname: 'A', phone: '1', email: '', tgl: '2025-03-03', jam: '09:00' });
    // A cleared day (null) and a day never set (absent) must both be refused.
    expect(() => bookingRequest({ ...form, tgl: null })).toThrow('Tanggal belum diset');
    expect(() => bookingRequest({ fullname: 'A', phone: '1', email: '' })).toThrow('Tanggal belum diset');
  });
});

describe('profile prefill', () => {
  test.each([
    [{ fullname: 'Budi', phone: '0812', email: 'b@x.id' }, { fullname: 'Budi', phone: '0812', email: 'b@x.id' }],
    [{ fullname: 'Budi', phone: '0812', email: '0812' }, { fullname: 'Budi', phone: '0812', email: '' }],
    [{ fullname: 'Budi' }, { fullname: 'Budi', phone: '', email: '' }],
    [null, { fullname: '', phone: '', email: '' }],
  ])('%j gives %j', (profile, expected) => {
    expect(contactPrefill(profile)).toEqual(expected);
  });

  test('only the home service and Jalmo forms take the address', () => {
    const profile = { fullname: 'Budi', phone: '0812', email: 'b@x.id', address: 'Jl. Mawar 1' };
    expect(serviceBookingPrefill(profile, false)).not.toHaveProperty('alamat');
    expect(serviceBookingPrefill(profile, true).alamat).toBe('Jl. Mawar 1');
    // The address goes under `addres` here but under `alamat` in the service form.
    expect(jalmoBookingPrefill(profile)).toEqual({
      pilihanservice: 'Personal',
      fullname: 'Budi',
      phone: '0812',
      email: 'b@x.id',
      addres: 'Jl. Mawar 1',
    });
  });
});

describe('picker options', () => {
  test('hours without a free place are left out, in the order received', () => {
    // Free places come as numbers or as text, so '0' must count as full just like 0.
    const rows = [
      { list_hour: '10:00', free_slot: 2 },
      { list_hour: '08:00', free_slot: 0 },
      { list_hour: '09:00', free_slot: '1' },
      { list_hour: '11:00', free_slot: '0' },
    ];
    expect(freeSlotOptions(asRecords(rows)).map((o) => o.value)).toEqual(['10:00', '09:00']);
    expect(freeSlotOptions(asRecords({ error: true, message: 'x' }))).toEqual([]);
    expect(freeSlotOptions(asRecords(false))).toEqual([]);
  });

  test('Jalmo serves Jakarta and Tangerang in any letter case, not their districts', () => {
    const cities = [
      { id: 1, name: 'JAKARTA' },
      { id: 2, name: 'Jakarta Selatan' },
      { id: 3, name: 'Bandung' },
      { id: 4, name: 'tangerang' },
    ];
    expect(jalmoCityOptions(cities)).toEqual([
      { label: 'JAKARTA', value: 1 },
      { label: 'tangerang', value: 4 },
    ]);
  });

  test('the Jalmo hours skip the midday break', () => {
    const hours = JALMO_HOURS.map((h) => h.value);
    expect(hours).toHaveLength(15);
    // Indexes 6 to 8 straddle the break: 11:30 is followed directly by 13:00.
    expect(hours.slice(6, 9)).toEqual(['11:00', '11:30', '13:00']);
    expect(hours[hours.length - 1]).toBe('16:00');
  });
});
