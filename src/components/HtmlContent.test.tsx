/*
 * Renders HTML through `HtmlContent` and checks what reaches the native tree and which pressed
 * links are opened. The web host is shared module state, so it is set before all tests and reset
 * after them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWebHost } from '../config';
import { openedUrls } from '../platform/testing';
import { HtmlContent } from './HtmlContent';

beforeAll(() => setWebHost('https://host.test'));
afterAll(() => setWebHost(null));

/**
 * Most dropped elements hold a marker of their own, so a leak points to its source: 'in frame'
 * means the iframe. The last paragraph must keep its text and lose only its handlers.
 */
const HOSTILE = [
  '<p>Halo <b>Dravona</b></p>',
  '<script>steal()</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://evil.test"><p>in frame</p></iframe>',
  '<object data="x.swf">in object</object>',
  '<embed src="x.swf">',
  '<form action="https://evil.test"><p>in form</p><input value="in input"></form>',
  '<p onclick="steal()" onmouseover="steal()">aman</p>',
].join('');

test('renders the text and drops scripts, styles, frames, plugins and forms with all they hold', () => {
  const { toJSON } = render(<HtmlContent html={HOSTILE} contentWidth={320} />);
  expect(screen.getByText(/Halo/)).toBeTruthy();
  expect(screen.getByText('Dravona')).toBeTruthy();
  expect(screen.getByText('aman')).toBeTruthy();
  // Serialising the whole tree finds markers left in props as well as in text.
  const tree = JSON.stringify(toJSON());
  for (const gone of ['steal', 'display', 'in frame', 'in object', 'in form', 'in input', 'onclick', 'onmouseover']) {
    expect(tree).not.toContain(gone);
  }
});

test.each([undefined, null, '', '   ', 42, { html: '<p>x</p>' }])('renders nothing for %p', (html) => {
  const { toJSON } = render(<HtmlContent html={html} contentWidth={320} />);
  expect(toJSON()).toBeNull();
});

test('anchors open only safe links, relative ones on the web host', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <HtmlContent
      contentWidth={320}
      html={[
        '<a href="https://example.com/promo">promo</a>',
        '<a href="/artikel/baru">artikel</a>',
        '<a href="tel:1500123">telepon</a>',
        '<a href="javascript:steal()">jahat</a>',
      ].join(' ')}
    />,
  );
  for (const text of ['promo', 'artikel', 'telepon', 'jahat']) fireEvent.press(screen.getByText(text));
  // The press handler does not wait for the link to open, so the test lets pending work run first.
  // 'jahat' must then be missing from the list.
  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    expect(openedUrls()).toEqual(['https://example.com/promo', 'https://host.test/artikel/baru', 'tel:1500123']);
    warn.mockRestore();
  });
});
