import RenderHTML from '@native-html/render';

import { prepareContentHtml } from '../utils/prepareContentHtml';

/**
 * What the HTML renderer's code holds: the renderer, and the preparation of server HTML with its
 * decoder of character references, which only pages that show server HTML need.
 */
export const htmlRendererParts = { RenderHTML, prepareContentHtml };
