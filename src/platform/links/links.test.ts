/*
 * Checks the web link service: reading queries, building app links, recognising the app scheme,
 * accepting channel messages and opening outside pages. The query and scheme tables also run
 * against the fake, so both services must give the same answers. The listener tests post over a
 * real BroadcastChannel, while the origin rules are tested by calling isReturnPageMessage directly
 * with made-up events.
 */
import { nothingFollows } from '../../test/waits';
import { links as fakeLinks } from './fake';
import { APP_LINK_CHANNEL, APP_LINK_MESSAGE_TYPE, isReturnPageMessage, links as webLinks } from './index.web';

describe.each([
  ['web', webLinks],
  ['fake', fakeLinks],
])('%s parseQuery', (_name, service) => {
  // A repeated key keeps its first value, and the fragment is dropped. In the last row the web
  // service's URL constructor throws on a relative address, so parseQueryString takes over;
  // decodeURIComponent then fails on the cut-off escape and the raw text is kept.
  test.each([
    ['dravona://?session_id=abc123', { session_id: 'abc123' }],
    ['dravona:///login?session_id=a%2Bb%20c&x=1', { session_id: 'a+b c', x: '1' }],
    ['https://www.dravona.co.id/app/fblogin?session_id=s1&session_id=s2#frag', { session_id: 's1' }],
    ['dravona://?flag&empty=', { flag: '', empty: '' }],
    ['dravona://home', {}],
    ['/relative/path?a=%E0%A4%A', { a: '%E0%A4%A' }],
  ])('%s', (url, expected) => {
    expect(service.parseQuery(url)).toEqual(expected);
  });
});

test('the app link of a path uses the app scheme', () => {
  // Leading slashes are stripped, so "/" leaves nothing after the scheme.
  expect(webLinks.createAppUrl('/')).toBe('dravona://');
  expect(webLinks.createAppUrl('login')).toBe('dravona://login');
});

describe('web incoming links', () => {
  // The channel delivers on a later turn; what is not delivered by then never is.
  const flush = () => nothingFollows('only the well-formed messages posted reach the listener', 50);

  test('only well-formed messages on the app-link channel reach the listener, until it stops', async () => {
    const handler = jest.fn();
    const stop = webLinks.addLinkListener(handler);
    const sender = new BroadcastChannel(APP_LINK_CHANNEL);
    try {
      sender.postMessage({ type: APP_LINK_MESSAGE_TYPE, url: 'dravona://?session_id=abc' });
      sender.postMessage({ type: 'other', url: 'dravona://?session_id=evil' });
      sender.postMessage({ type: APP_LINK_MESSAGE_TYPE, url: 42 });
      sender.postMessage('dravona://?session_id=plain-text');
      sender.postMessage(null);
      await flush();
      // The other four fail the shape check: wrong type, a url that is not a string, bare text and
      // null.
      expect(handler.mock.calls).toEqual([['dravona://?session_id=abc']]);

      stop();
      // The sender is still open here, so silence shows that stop() closed the listening channel.
      sender.postMessage({ type: APP_LINK_MESSAGE_TYPE, url: 'dravona://?session_id=late' });
      await flush();
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      sender.close();
    }
  });
});

describe.each([
  ['web', webLinks],
  ['fake', fakeLinks],
])('%s isAppLink', (_name, service) => {
  // The whole scheme before the first colon is compared, ignoring case: "dravona:auth" passes
  // without slashes, while "dravonax" does not.
  test.each([
    ['dravona://auth?session_id=a', true],
    ['Dravona://auth', true],
    ['dravona:auth', true],
    ['https://www.dravona.co.id/app/fblogin?session_id=a', false],
    ['dravonax://auth', false],
    ['exp://127.0.0.1:8081/--/auth', false],
    ['/auth?session_id=a', false],
    ['', false],
  ])('%s -> %p', (url, expected) => {
    expect(service.isAppLink(url)).toBe(expected);
  });
});

describe('web return page messages', () => {
  const WEB_HOST = 'https://www.dravona.co.id';
  const link = { type: APP_LINK_MESSAGE_TYPE, url: 'dravona://auth?session_id=abc' };

  // An origin includes its protocol, so the plain HTTP page differs from the host. An opaque
  // origin arrives as the text "null", which is not empty and therefore is compared and refused.
  test.each<[string, { origin?: unknown; data: unknown }, boolean]>([
    ['from the web host', { origin: WEB_HOST, data: link }, true],
    ['from a runtime that names no origin', { origin: '', data: link }, true],
    ['from another site', { origin: 'https://other.example', data: link }, false],
    ['from the web host over plain HTTP', { origin: 'http://www.dravona.co.id', data: link }, false],
    ['from an opaque origin', { origin: 'null', data: link }, false],
    ['from the web host, not a link message', { origin: WEB_HOST, data: { type: 'other', url: link.url } }, false],
  ])('%s', (_case, event, expected) => {
    expect(isReturnPageMessage(event, WEB_HOST)).toBe(expected);
  });
});

test('web outside links open in a new tab, never in place of the app', async () => {
  const open = jest.fn();
  const original = window.open;
  window.open = open;
  try {
    await webLinks.openExternal('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  } finally {
    // Restored even when the expectation fails, so later tests get the real window.open.
    window.open = original;
  }
});
