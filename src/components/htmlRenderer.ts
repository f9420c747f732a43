import RenderHTML from '@native-html/render';

import { bundledModule } from '../utils/lazyModule';

/** The HTML renderer; on the phone it is in the one bundle. */
export const htmlRenderer = bundledModule(RenderHTML);
