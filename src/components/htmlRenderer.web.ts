import { lazyModule } from '../utils/lazyModule';
import type { htmlRenderer as nativeHtmlRenderer } from './htmlRenderer';

/**
 * The HTML renderer and the preparation of server HTML: in the browser their own script, fetched
 * when a page first shows server HTML.
 */
export const htmlRenderer: typeof nativeHtmlRenderer = lazyModule(() => import('./htmlRendererParts').then((m) => m.htmlRendererParts));
