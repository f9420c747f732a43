import type { RouteModule } from '../context';
import { accountModule } from './account';
import { assetsModule } from './assets';
import { authModule } from './auth';
import { formsModule } from './forms';
import { lookupsModule } from './lookups';
import { pagesModule } from './pages';
import { serviceModule } from './service';

/** The simulator's own route modules (the shop and content modules come from ../commerce). */
export function coreModules(appScheme: string): RouteModule[] {
  return [authModule, lookupsModule, accountModule, serviceModule, formsModule, pagesModule(appScheme), assetsModule];
}
