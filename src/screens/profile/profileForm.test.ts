/** @jest-environment node */
import { birthdayDay, profileFormFrom, profileTextParts, withBirthdayDay } from './profileForm';

describe('the birthday is the calendar day of the stored value in Jakarta', () => {
  // Each instant is moved to Jakarta, seven hours ahead of UTC, before its day is read: 16:59:59Z
  // on 30 April is 23:59:59 there, still the 30th, while 17:00Z is midnight on 1 May. Other zones
  // go the same way: 20:00-05:00 is 01:00Z and so 08:00 on 1 May in Jakarta.
  test.each([
    // Midnight in UTC and the hours around Jakarta's midnight (17:00 UTC).
    ['1990-04-12T00:00:00.000Z', '1990-04-12'],
    ['1990-04-30T16:59:59.000Z', '1990-04-30'],
    ['1990-04-30T17:00:00.000Z', '1990-05-01'],
    ['1990-04-30T23:30:00Z', '1990-05-01'],
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-05-01T01:00:00.000Z', '1990-05-01'],
    ['1990-05-01T16:00:00.000Z', '1990-05-01'],
    // Values written in other zones.
    ['1990-05-01T00:00:00+07:00', '1990-05-01'],
    ['1990-05-01T00:00:00+0700', '1990-05-01'],
    ['1990-05-01T23:00:00+09:00', '1990-05-01'],
    ['1990-04-30T20:00:00-05:00', '1990-05-01'],
    ['1990-04-30T08:00:00-05:00', '1990-04-30'],
    // New Year's Eve crossing into the next year.
    ['1999-12-31T18:00:00Z', '2000-01-01'],
    // Days without a time and times without a zone are Jakarta's own.
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01 23:30:00', '1990-05-01'],
    ['1990-05-01T00:00', '1990-05-01'],
  ])('%s → %s', (stored, day) => {
    expect(birthdayDay(stored)).toBe(day);
  });

  // The values fail at different steps: non-strings at once, 'kemarin' because it matches neither
  // pattern, 30 February and month 13 because the date rolls over to another day, and 25:00 on the
  // hour limit.
  test.each([undefined, null, '', 'kemarin', '1990-02-30', '1990-13-01T00:00:00Z', '1990-05-01T25:00:00Z', 19900501, {}])(
    '%p gives no day',
    (stored) => {
      expect(birthdayDay(stored)).toBe('');
    },
  );
});

describe('the form copied from the stored profile', () => {
  test('keeps the server fields, drops badge and points, and has the birthday as a day', () => {
    const form = profileFormFrom({
      fullname: 'Budi',
      birthday: '1990-04-30T17:00:00.000Z',
      province_id: 31,
      badge: { name: 'Rider Aktif' },
      point: 1250,
    });
    expect(form).toEqual({ fullname: 'Budi', birthday: '1990-05-01', province_id: 31 });
  });

  // The empty array matters because its `typeof` is 'object' too; only the separate array check
  // turns it away.
  test.each([null, undefined, false, [], 'profil'])('a profile not yet loaded (%p) gives an empty form', (profile) => {
    expect(profileFormFrom(profile)).toEqual({});
  });

  test('an unreadable birthday is left out', () => {
    expect(withBirthdayDay({ fullname: 'Budi', birthday: 'bukan tanggal' })).toEqual({ fullname: 'Budi' });
  });
});

test('the text parts: every non-empty field in the server\'s order, numbers as text', () => {
  // The keys are given in reverse of the sending order, so the result can only get its order from
  // `PROFILE_TEXT_FIELDS`. Empty, undefined and null values drop out, and `image` and `fbid` do
  // too because they are not listed.
  const parts = profileTextParts({
    city_id: 3171,
    city: 'Kota Jakarta Selatan',
    province_id: 31,
    province: 'DKI Jakarta',
    address: '',
    phone: '081234567890',
    email: 'demo@dravona.id',
    agama: undefined,
    birthday: '1990-05-01',
    fullname: 'Budi',
    no_ktp: null as unknown as string,
    image: '/uploads/avatar/budi.png',
    fbid: '123',
  });
  expect(parts).toEqual([
    ['fullname', 'Budi'],
    ['birthday', '1990-05-01'],
    ['email', 'demo@dravona.id'],
    ['phone', '081234567890'],
    ['province', 'DKI Jakarta'],
    ['province_id', '31'],
    ['city', 'Kota Jakarta Selatan'],
    ['city_id', '3171'],
  ]);
});
