// Every route module of the simulator, in the order they are registered.
import { authModule } from './account/auth';
import { accountModule } from './account/routes';
import { assetsModule } from './assets/routes';
import { pagesModule } from './content/pages';
import { contentModule } from './content/routes';
import type { RouteModule } from './context';
import { lookupsModule } from './lookups/routes';
import { motorModule } from './motor/routes';
import { formsModule } from './service/forms';
import { serviceModule } from './service/routes';
import { cartOrdersModule } from './shop/cart';
import { shopModule } from './shop/routes';

/**
 * Builds a new array on each call, but only the pages entry is made here, from appScheme. The
 * other entries are the same imported objects every time, so data belonging to one simulator
 * instance has to live in its state, not on them.
 */
export function routeModules(appScheme: string): RouteModule[] {
  return [
    authModule,
    lookupsModule,
    accountModule,
    serviceModule,
    formsModule,
    pagesModule(appScheme),
    assetsModule,
    contentModule,
    motorModule,
    shopModule,
    cartOrdersModule,
  ];
}
