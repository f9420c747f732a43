/*
 * Builds the simulator's whole state in memory, in two steps: the core data first, then the
 * records of each route module. Several modules are built from the core, and some also from one
 * shared catalogue, so that order is fixed. The module records end up under `modules` on the core
 * object itself, where route code reaches them through its context.
 */
import { type AccountState, createAccountState } from './account/routes';
import { type AuthState, createAuthState } from './account/auth';
import { badgeList, demoUsers } from './account/fixtures';
import { type BookmarksState, createBookmarksState } from './content/bookmarks';
import { type RedemptionState, createRedemptionState } from './content/redemption';
import { type ContentState, createContentState } from './content/routes';
import type { CoreState, SimState } from './context';
import { cityList, dealerCityList, dealerList, provinceList } from './lookups/fixtures';
import { categoryList, productList, typeList } from './motor/fixtures';
import { createMotorState, type MotorState } from './motor/routes';
import { createFormsState, type FormsState } from './service/forms';
import { createServiceState, type ServiceState } from './service/routes';
import { type CartLinesState, createCartLinesState } from './shop/cartLines';
import { type CheckoutState, createCheckoutState } from './shop/checkout';
import { type Catalogue, createCatalogue } from './shop/fixtures';
import { type CartOrdersState, createCartOrdersState } from './shop/orders';
import { createWishlistState, type WishlistState } from './shop/wishlist';

export function createCoreState(): CoreState {
  // The counter lives in this closure, so callers of `nextId` on one state share a single
  // sequence: 5001, then 5002. A new state starts again at 5001.
  let counter = 5000;
  return {
    users: demoUsers(),
    sessions: new Map(),
    provinces: provinceList(),
    cities: cityList(),
    dealerCities: dealerCityList(),
    dealers: dealerList(),
    categories: categoryList(),
    types: typeList(),
    products: productList(),
    badges: badgeList(),
    nextId() {
      counter += 1;
      return counter;
    },
  };
}

/** The records each route module keeps, by module. */
export interface ModuleStates {
  auth: AuthState;
  account: AccountState;
  service: ServiceState;
  forms: FormsState;
  content: ContentState;
  bookmarks: BookmarksState;
  redemption: RedemptionState;
  motor: MotorState;
  catalogue: Catalogue;
  cartLines: CartLinesState;
  wishlist: WishlistState;
  cartOrders: CartOrdersState;
  checkout: CheckoutState;
}

function createModuleStates(core: CoreState): ModuleStates {
  // Made before the records below because cart lines, wishlist and cart orders are built from it.
  // They receive the same object that is kept as `modules.catalogue`.
  const catalogue = createCatalogue(core);
  return {
    auth: createAuthState(),
    account: createAccountState(),
    service: createServiceState(core),
    forms: createFormsState(),
    content: createContentState(),
    bookmarks: createBookmarksState(core),
    redemption: createRedemptionState(),
    motor: createMotorState(core),
    catalogue,
    cartLines: createCartLinesState(core, catalogue),
    wishlist: createWishlistState(core, catalogue),
    cartOrders: createCartOrdersState(core, catalogue),
    checkout: createCheckoutState(),
  };
}

/** A fresh state: the core data, then each module's own records built over it. */
export function createState(): SimState {
  const core = createCoreState();
  // Extends `core` in place instead of copying it, so a module that kept its `core` argument holds
  // the very object returned here. While the modules are being created, `core.modules` does not
  // exist yet.
  return Object.assign(core, { modules: createModuleStates(core) });
}
