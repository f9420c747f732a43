import { lazyModule } from '../utils/lazyModule';
import type { htmlRenderer as nativeHtmlRenderer } from './htmlRenderer';

/** The HTML renderer: in the browser its own script, fetched when a page first shows server HTML. */
export const htmlRenderer: typeof nativeHtmlRenderer = lazyModule(() => import('@native-html/render').then((m) => m.default));
