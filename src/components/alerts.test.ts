// How caught failures reach the console and the user.
import { ApiError } from '../api';
import { getAlerts } from '../test';
import { logFailure, reportFailure } from './alerts';

describe('logFailure', () => {
  // Each row gives a case name, the caught value and the exact line expected. A status shows up
  // only when it lies outside 2xx: 500 gives "(HTTP 500)", while a refusal with status 200 prints
  // its message alone.
  test.each([
    ['a refusal (a 2xx reply carrying `error`)', new ApiError('Email tidak terdaftar', 200, 'REFUSED'), '[reset password] failed: Email tidak terdaftar'],
    ['a refusal without a message', new ApiError('', 200, 'REFUSED'), '[reset password] failed: UNKNOWN ERROR'],
    ['a reply outside 2xx', new ApiError('Request failed with status code 500', 500), '[reset password] failed (HTTP 500): Request failed with status code 500'],
    ['a status read from a reply record', { message: 'Not Found', response: { status: 404 } }, '[reset password] failed (HTTP 404): Not Found'],
    ['no reply at all', new ApiError('Waktu permintaan habis', undefined, 'ETIMEDOUT'), '[reset password] failed: Waktu permintaan habis'],
    ['a plain error', new Error('Penyimpanan penuh'), '[reset password] failed: Penyimpanan penuh'],
    ['something that is not an error', undefined, '[reset password] failed: UNKNOWN ERROR'],
  ])('%s', (_case, error, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      logFailure('reset password', error);
      // Comparing the whole call list demands exactly one warning with a single string argument; a
      // second call or an extra argument fails the case.
      expect(warn.mock.calls).toEqual([[line]]);
    } finally {
      // Restored in `finally` because a failed expectation throws, and the silenced console would
      // otherwise carry over into later tests.
      warn.mockRestore();
    }
  });
});

test('reportFailure logs and shows "Gagal" with the text, or "UNKNOWN ERROR"', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    reportFailure('login', new ApiError('Password salah', 200, 'REFUSED'));
    reportFailure('login', new ApiError('', 200, 'REFUSED'));
    expect(warn).toHaveBeenCalledTimes(2);
    // The whole list is compared in order, so a missing, extra or swapped alert fails, and the
    // empty message must come out as the fallback text.
    expect(getAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Gagal', 'Password salah'],
      ['Gagal', 'UNKNOWN ERROR'],
    ]);
  } finally {
    warn.mockRestore();
  }
});
