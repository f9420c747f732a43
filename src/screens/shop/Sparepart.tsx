import React from 'react';

import { readMotorsWithSparepart } from '../../api';
import { SPAREPART_CATEGORY_NAVIGATION, SPAREPART_NAVIGATION, SPAREPART_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { sparepartMotorTiles } from './catalogue';
import { Heading, SearchBox, TileGrid, loadPlaceholder, motorTiles } from './ui';

/** The spare-parts home: the search box and the motorcycles to find parts for. */
export function Sparepart({ navigation }: ScreenProps<typeof SPAREPART_NAVIGATION>) {
  const motors = useLoad(readMotorsWithSparepart, [], { operation: 'listProductWithSparepart' });
  // A failed load shows no tile at all, not even the one of the other motorcycles.
  const products = motors.status === 'ready' ? sparepartMotorTiles(motors.data ?? []) : [];
  return (
    <TileGrid
      testID="sparepart-home"
      tiles={motorTiles(products, 'sparepart-motor', (product) => navigation.navigate(SPAREPART_CATEGORY_NAVIGATION, { product }))}
      header={
        <>
          <SearchBox testID="sparepart-search" onSubmit={(search) => navigation.navigate(SPAREPART_SEARCH_NAVIGATION, { search })} />
          <Heading>Pilih Motor</Heading>
        </>
      }
      empty={loadPlaceholder(motors, 'sparepart')}
    />
  );
}
