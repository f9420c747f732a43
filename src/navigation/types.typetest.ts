// Checked by `tsc` only, never run: every navigate names a registered route with the parameters that
// route takes. Each `@ts-expect-error` line must fail to compile; if it ever compiled, `tsc` would
// report the unused directive and the typecheck would fail.
import type { GarageUnit } from '../api/types';
import {
  GARAGE_DETAIL_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MORE_NAVIGATION,
  MYGARAGE_NAVIGATION,
  SERVICE_DETAIL_NAVIGATION,
} from '../constants';
import { openTab } from './tabs';
import type { AppNavigationProp } from './types';

export function routesAreChecked(navigation: AppNavigationProp, garage: GarageUnit): void {
  navigation.navigate(MYGARAGE_NAVIGATION);
  navigation.navigate(GARAGE_DETAIL_NAVIGATION, { garage });
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: 5, garage, status: 'coming' });
  navigation.popTo(MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION });
  openTab(navigation, MORE_NAVIGATION);

  // @ts-expect-error a route no navigator registers
  navigation.navigate('NO_SUCH_ROUTE');
  // @ts-expect-error the unit's detail needs its unit
  navigation.navigate(GARAGE_DETAIL_NAVIGATION);
  // @ts-expect-error a service's detail needs the booking id and its state
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { garage });
  // @ts-expect-error a state the history never derives
  navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: 5, status: 'lost' });
  // @ts-expect-error a screen without parameters takes none
  navigation.navigate(MYGARAGE_NAVIGATION, { garage });
  // @ts-expect-error a tab that does not exist
  openTab(navigation, 'Nowhere');
}
