import type { ParamListBase } from '@react-navigation/native';

import type { ScreenTable, StackScreenDetails } from './types';

/** One route of a screen table, with its name beside its screen and details. */
export type ScreenRoute<
  ParamList extends ParamListBase,
  Name extends keyof ScreenTable<ParamList, Details>,
  Details extends object = StackScreenDetails,
> = ScreenTable<ParamList, Details>[Name] & { name: Name };

/** A screen table's routes, in the order the table lists them (the order they are registered in). */
export function routesOf<ParamList extends ParamListBase, Details extends object = StackScreenDetails>(
  table: ScreenTable<ParamList, Details>,
): ScreenRoute<ParamList, keyof ScreenTable<ParamList, Details>, Details>[] {
  // The table's keys are exactly its routes; `Object.keys` only cannot say so.
  const names = Object.keys(table) as (keyof ScreenTable<ParamList, Details>)[];
  const routeOf = <Name extends keyof ScreenTable<ParamList, Details>>(name: Name): ScreenRoute<ParamList, Name, Details> =>
    Object.assign({ name }, table[name]);
  return names.map(routeOf);
}
