// The one way server HTML (articles, promotions, FAQ answers) is made ready for the renderer.
import { decode } from 'html-entities';

import { getWebHost } from '../config';

/** An empty justified paragraph the editor leaves behind; it only adds blank space. */
export const EMPTY_JUSTIFIED_PARAGRAPH = '<p style="text-align: justify;">&nbsp;</p>';

/**
 * The server's HTML made ready to render: every character reference decoded once (so markup sent as
 * references becomes markup, and a doubly encoded reference stays a reference), the web host put in
 * front of every double-quoted `src` that starts with `prefix`, and the empty justified paragraphs
 * removed. Anything that is not a text gives "".
 */
export function prepareContentHtml(html: unknown, prefix: string): string {
  if (typeof html !== 'string') return '';
  const decoded = decode(html, { level: 'html5' });
  const withHost = prefix === '' ? decoded : decoded.split(`src="${prefix}`).join(`src="${getWebHost()}${prefix}`);
  return withHost.split(EMPTY_JUSTIFIED_PARAGRAPH).join('');
}
