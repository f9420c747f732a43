/*
 * Loads the motorcycles when the screen opens and shows them as tiles under a search box. A
 * pressed tile passes its product to the accessory list, and submitted text goes to the accessory
 * search as a route parameter.
 */
import React from 'react';

import { readMotorsWithAccessory } from '../../api';
import { LoadingPage } from '../../components/LoadingPage';
import { ACCESSORY_LIST_NAVIGATION, ACCESSORY_NAVIGATION, ACCESSORY_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { SearchBox, TileGrid, loadPlaceholder, motorTiles } from './ui';

/** The accessory home: the search box and the motorcycles that have accessories. */
export function Accessory({ navigation }: ScreenProps<typeof ACCESSORY_NAVIGATION>) {
  const motors = useLoad(readMotorsWithAccessory, [], { operation: 'listProductWithAccessory' });
  // The spinner takes the place of the whole screen.
  if (motors.status === 'loading') return <LoadingPage testID="accessory-loading" />;
  // Every state but loading ends here, a failure included: missing data becomes an empty list, and
  // the placeholder is built from the load itself.
  return (
    <TileGrid
      testID="accessory-home"
      tiles={motorTiles(motors.data ?? [], 'accessory-motor', (product) => navigation.navigate(ACCESSORY_LIST_NAVIGATION, { product }))}
      header={<SearchBox testID="accessory-search" onSubmit={(search) => navigation.navigate(ACCESSORY_SEARCH_NAVIGATION, { search })} />}
      empty={loadPlaceholder(motors, 'accessory')}
    />
  );
}
