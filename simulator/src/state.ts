import type { CoreState, RouteModule, SimState } from './context';
import { categoryList, productList, typeList } from './motor/fixtures';
import { dealerCityList, dealerList } from './lookups/dealers';
import { cityList, provinceList } from './lookups/fixtures';
import { badgeList, demoUsers } from './account/fixtures';

export function createCoreState(): CoreState {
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

/** A fresh state: the core data, then each module's own records built over it. */
export function createState(modules: RouteModule[]): SimState {
  const state: SimState = { ...createCoreState(), modules: {} };
  for (const m of modules) state.modules[m.name] = m.createState(state);
  return state;
}

/** The record a module keeps under its name. */
export function moduleState<T>(state: SimState, name: string): T {
  return state.modules[name] as T;
}
