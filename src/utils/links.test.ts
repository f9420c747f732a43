/*
 * Runs openSafeLink against a test web host and compares its boolean result, the addresses handed
 * to the platform and the console warnings. A spy renewed for each test captures the warnings, and
 * each refused row needs the list of opened addresses to start empty.
 */
import { setWebHost } from '../config';
import { openedUrls, setOpenExternalFailure } from '../test';
import { openSafeLink } from './links';

beforeAll(() => setWebHost('https://host.test'));
afterAll(() => setWebHost(null));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test.each([
  // [link, allowTelMail, opened address or null]
  ['https://example.com/x?a=1', false, 'https://example.com/x?a=1'],
  ['HTTP://EXAMPLE.COM', false, 'HTTP://EXAMPLE.COM'],
  ['  https://example.com/trim  ', false, 'https://example.com/trim'],
  ['/artikel/berita', false, 'https://host.test/artikel/berita'],
  ['uploads/brosur.pdf', false, 'https://host.test/uploads/brosur.pdf'],
  ['//cdn.example.com/v.mp4', false, 'https://cdn.example.com/v.mp4'],
  ['tel:1500123', false, null],
  ['tel:1500123', true, 'tel:1500123'],
  ['mailto:cs@dravona.co.id', true, 'mailto:cs@dravona.co.id'],
  ['javascript:alert(1)', true, null],
  ['JavaScript:alert(1)', false, null],
  ['data:text/html,<script>x</script>', true, null],
  ['file:///etc/passwd', true, null],
  ['intent://scan#Intent;end', true, null],
  ['', true, null],
  [undefined, true, null],
  [42, true, null],
])('%p (tel/mail %p) opens %p', async (url, allowTelMail, expected) => {
  const opened = await openSafeLink(url, { allowTelMail });
  expect(opened).toBe(expected !== null);
  expect(openedUrls()).toEqual(expected === null ? [] : [expected]);
  if (expected === null) expect(warn).toHaveBeenCalled();
});

test('a link that cannot be opened is logged, not thrown', async () => {
  setOpenExternalFailure(new Error('No app can open it'));
  await expect(openSafeLink('https://example.com')).resolves.toBe(false);
  // Joining the calls turns their arguments into one text, so the check does not depend on the
  // message's position.
  expect(warn.mock.calls.join(' ')).toContain('No app can open it');
});

test('an ignored link is logged by its scheme only, never with the address', async () => {
  await openSafeLink('javascript:steal("session_id=secret")');
  expect(warn.mock.calls.join(' ')).not.toContain('secret');
});
