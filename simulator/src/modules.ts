// Every route module of the simulator, in the order they are registered. Their records are built
// by createState (state.ts).
import { authModule } from './account/auth';
import { accountModule } from './account/routes';
import { assetsModule } from './assets/routes';
import { bookmarksModule } from './content/bookmarks';
import { pagesModule } from './content/pages';
import { redemptionModule } from './content/redemption';
import { contentModule } from './content/routes';
import { weatherModule } from './content/weather';
import type { RouteModule } from './context';
import { lookupsModule } from './lookups/routes';
import { motorModule } from './motor/routes';
import { formsModule } from './service/forms';
import { serviceModule } from './service/routes';
import { cartLinesModule } from './shop/cartLines';
import { catalogueModule } from './shop/catalogue';
import { checkoutModule } from './shop/checkout';
import { cartOrdersModule } from './shop/orders';
import { paymentModule } from './shop/payment';
import { wishlistModule } from './shop/wishlist';

/**
 * Returns a new array on each call; its entries are shared module objects, except for the one that
 * the factory pagesModule makes from appScheme. The scheme goes to no other module. An import
 * alone has no effect on the result: a module must also stand in the array, and its place there
 * decides when its routes are registered relative to the others.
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
    weatherModule,
    contentModule,
    redemptionModule,
    bookmarksModule,
    motorModule,
    catalogueModule,
    cartLinesModule,
    wishlistModule,
    checkoutModule,
    cartOrdersModule,
    paymentModule,
  ];
}
