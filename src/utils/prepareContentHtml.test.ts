/*
 * Checks the three steps of prepareContentHtml on whole strings: decoding references once, putting
 * the web host before matching sources, and removing empty justified paragraphs. Their order
 * matters, because the last two match literal text that may only appear after decoding. The host
 * is set before the cases run, since it is read during the call.
 */
import { setWebHost } from '../config';
import { prepareContentHtml } from './prepareContentHtml';

/**
 * Kept as a constant because the table's expected strings are built before beforeAll has set the
 * host.
 */
const HOST = 'https://host.test';

beforeAll(() => setWebHost(HOST));
afterAll(() => setWebHost(null));

describe('prepareContentHtml', () => {
  // The removal looks for the literal text "&nbsp;" after decoding. "&amp;nbsp;" decodes once to
  // "&nbsp;", so that paragraph goes; a plain "&nbsp;" has already become U+00A0 and no longer
  // matches, so it stays. Tag case and quote style must match exactly too.
  test.each([
    ['plain text passes unchanged', '<p>Servis <b>rutin</b> itu penting</p>', '/assets/', '<p>Servis <b>rutin</b> itu penting</p>'],
    ['markup sent as references becomes markup', '&lt;h3&gt;Tips&lt;/h3&gt;&lt;p class=&quot;x&quot;&gt;A&lt;/p&gt;', '/assets/', '<h3>Tips</h3><p class="x">A</p>'],
    ['named, decimal and hex references are decoded', 'caf&eacute; &#233; &#xE9; &copy; &hellip;', '/assets/', 'café é é © …'],
    ['a doubly encoded reference is decoded once only', '&amp;amp; &amp;lt;', '/assets/', '&amp; &lt;'],
    ['a double-quoted source under the prefix gets the host', '<img src="/assets/a.jpg"><img src="/assets/b.jpg">', '/assets/', `<img src="${HOST}/assets/a.jpg"><img src="${HOST}/assets/b.jpg">`],
    ['an encoded source under the prefix gets the host', '&lt;img src=&quot;/assets/a.jpg&quot;&gt;', '/assets/', `<img src="${HOST}/assets/a.jpg">`],
    ['single quotes, other paths and full addresses stay', `<img src='/assets/a.jpg'><img src="/static/b.jpg"><img src="https://cdn.test/assets/c.jpg">`, '/assets/', `<img src='/assets/a.jpg'><img src="/static/b.jpg"><img src="https://cdn.test/assets/c.jpg">`],
    ['the FAQ prefix', '<img src="/static/q.png"><img src="/assets/a.jpg">', '/static/', `<img src="${HOST}/static/q.png"><img src="/assets/a.jpg">`],
    ['the match is case-sensitive', '<img SRC="/assets/a.jpg"><img src="/ASSETS/b.jpg">', '/assets/', '<img SRC="/assets/a.jpg"><img src="/ASSETS/b.jpg">'],
    ['an empty justified paragraph whose reference came doubly encoded is removed', '<p>A</p><p style="text-align: justify;">&amp;nbsp;</p><p>B</p>', '/assets/', '<p>A</p><p>B</p>'],
    ['… also when its tag came as references', '&lt;p style=&quot;text-align: justify;&quot;&gt;&amp;nbsp;&lt;/p&gt;<p>B</p>', '/assets/', '<p>B</p>'],
    ['one whose reference came plain is kept as a no-break space', '<p style="text-align: justify;">&nbsp;</p>', '/assets/', '<p style="text-align: justify;">\u00a0</p>'],
    ['a paragraph written in other case is kept', '<P style="text-align: justify;">&amp;nbsp;</P>', '/assets/', '<P style="text-align: justify;">&nbsp;</P>'],
  ])('%s', (_case, html, prefix, expected) => {
    expect(prepareContentHtml(html, prefix)).toBe(expected);
  });

  // Values that are not strings return before decoding, so even an object holding HTML gives "".
  test.each([undefined, null, 42, { html: '<p>x</p>' }])('gives "" for %p', (html) => {
    expect(prepareContentHtml(html, '/assets/')).toBe('');
  });
});
