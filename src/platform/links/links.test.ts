import { links as fakeLinks } from './fake';
import { APP_LINK_CHANNEL, APP_LINK_MESSAGE_TYPE, links as webLinks } from './index.web';

describe.each([
  ['web', webLinks],
  ['fake', fakeLinks],
])('%s parseQuery', (_name, service) => {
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
  expect(webLinks.createAppUrl('/')).toBe('dravona://');
  expect(webLinks.createAppUrl('login')).toBe('dravona://login');
});

describe('web incoming links', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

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
      expect(handler.mock.calls).toEqual([['dravona://?session_id=abc']]);

      stop();
      sender.postMessage({ type: APP_LINK_MESSAGE_TYPE, url: 'dravona://?session_id=late' });
      await flush();
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      sender.close();
    }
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
    window.open = original;
  }
});
