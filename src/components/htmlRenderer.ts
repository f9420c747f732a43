import { bundledModule } from '../utils/lazyModule';
import { htmlRendererParts } from './htmlRendererParts';

/** The HTML renderer and the preparation of server HTML; on the phone they are in the one bundle. */
export const htmlRenderer = bundledModule(htmlRendererParts);
