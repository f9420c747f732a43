import axios from 'axios';

import { bundledModule } from '../utils/lazyModule';

/** The HTTP library under the API clients: part of the one native bundle. */
export const httpLibrary = bundledModule(axios);
