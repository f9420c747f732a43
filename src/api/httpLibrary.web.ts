import { lazyModule } from '../utils/lazyModule';
import type { httpLibrary as nativeHttpLibrary } from './httpLibrary';

/**
 * In the browser the HTTP library is its own script: the sign-in screen draws without it, and it is
 * fetched while the user types (see `prepareRequests`) or by the first request, whichever comes first.
 */
export const httpLibrary: typeof nativeHttpLibrary = lazyModule(() => import('axios').then((m) => m.default));
