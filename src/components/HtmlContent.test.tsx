/*
 * Renders HtmlContent with hostile, empty and linked HTML and checks what reaches the native view
 * tree. Dropped content is searched for in the serialised tree rather than by text queries, so a
 * leftover in a prop fails a test just as visible text does. Queries follow render without
 * waiting, so the renderer module has to be ready on the first render here. Link presses are
 * judged by the addresses that openedUrls reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWebHost } from '../config';
import { openedUrls } from '../test';
import { prepareContentHtml } from '../utils/prepareContentHtml';
import { HtmlContent } from './HtmlContent';

// Relative links resolve against this host; the link test below expects it in front of
// '/artikel/baru'.
beforeAll(() => setWebHost('https://host.test'));
afterAll(() => setWebHost(null));

/**
 * The last paragraph differs from the other hostile entries: its element stays and only its
 * handler attributes go, so 'aman' must still be shown.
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
  const tree = JSON.stringify(toJSON());
  // 'steal' covers both the script body and the handler values, while 'display' comes from the
  // style rule.
  for (const gone of ['steal', 'display', 'in frame', 'in object', 'in form', 'in input', 'onclick', 'onmouseover']) {
    expect(tree).not.toContain(gone);
  }
});

// Text right before an element joins the element's own text unless the element is dropped whole.
test.each([
  ['script', 'Sebelum<script>window.x = "dicuri"</script>Sesudah'],
  ['script after a line break', '<p>Sebelum</p>\n<script type="text/javascript">window.x = "dicuri"</script><p>Sesudah</p>'],
  ['style', 'Sebelum<style>td { color: red } /* dicuri */</style>Sesudah'],
  ['style after a line break', '<table><tr><td>Sebelum</td></tr></table>\n<style>td { color: red } /* dicuri */</style><p>Sesudah</p>'],
  ['iframe', 'Sebelum<iframe src="https://evil.test">dicuri <b>tebal</b></iframe>Sesudah'],
  ['object', 'Sebelum<object data="x.swf"><param name="a" value="dicuri">dicuri</object>Sesudah'],
  ['embed', 'Sebelum<embed src="x.swf" title="dicuri">Sesudah'],
  ['form', 'Sebelum<form action="https://evil.test"><p>dicuri</p><button>dicuri</button></form>Sesudah'],
  ['input', 'Sebelum<input value="dicuri" placeholder="dicuri">Sesudah'],
  ['nested in a paragraph', '<p>Sebelum <span>x</span><script>dicuri()</script><style>p{}</style> Sesudah</p>'],
  ['markup sent as character references', prepareContentHtml('Sebelum&lt;script&gt;dicuri()&lt;/script&gt;Sesudah', '/assets/')],
])('drops %s with everything it holds', (_case, body) => {
  const { toJSON } = render(<HtmlContent html={body} contentWidth={320} />);
  const tree = JSON.stringify(toJSON());
  // The text on both sides must survive, which catches a filter that removes too much.
  expect(screen.getByText(/Sebelum/)).toBeTruthy();
  expect(screen.getByText(/Sesudah/)).toBeTruthy();
  for (const gone of ['dicuri', 'window.x', 'color: red', 'p{}']) expect(tree).not.toContain(gone);
});

// The non-strings and the blank strings all become null text in HtmlContent, which returns before
// it looks at the renderer, so not even a spinner appears.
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
  // The press handler does not wait for openSafeLink, so one timer turn lets its pending promises
  // settle before the list is read.
  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    // Comparing the whole list in press order also proves that the javascript: link opened
    // nothing.
    expect(openedUrls()).toEqual(['https://example.com/promo', 'https://host.test/artikel/baru', 'tel:1500123']);
    warn.mockRestore();
  });
});
