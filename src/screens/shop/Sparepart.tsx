import React from 'react';

import { listProductWithSparepart, pictureUrl } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { SPAREPART_CATEGORY_NAVIGATION, SPAREPART_NAVIGATION, SPAREPART_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { sparepartMotorTiles } from './catalogue';
import { Heading, SearchBox, TileGrid, rowKey } from './ui';

/** The spare-parts home: the search box and the motorcycles to find parts for. */
export function Sparepart({ navigation }: ScreenProps<typeof SPAREPART_NAVIGATION>) {
  const motors = useLoad(listProductWithSparepart, [], { operation: 'listProductWithSparepart' });
  // A failed load shows no tile at all, not even the one of the other motorcycles.
  const tiles =
    motors.status === 'ready'
      ? sparepartMotorTiles(motors.data).map((product, position) => ({
          key: rowKey(product.id, position),
          name: product.name ?? '',
          // Motorcycle thumbnails are always paths on the web host.
          image: pictureUrl(product.thumbnail),
          testID: `sparepart-motor-${String(product.id)}`,
          onPress: () => navigation.navigate(SPAREPART_CATEGORY_NAVIGATION, { product }),
        }))
      : [];

  return (
    <TileGrid
      testID="sparepart-home"
      tiles={tiles}
      header={
        <>
          <SearchBox testID="sparepart-search" onSubmit={(search) => navigation.navigate(SPAREPART_SEARCH_NAVIGATION, { search })} />
          <Heading>Pilih Motor</Heading>
        </>
      }
      empty={
        motors.status === 'loading' ? (
          <LoadingPage testID="sparepart-loading" />
        ) : motors.status === 'failed' ? (
          <FailedPage onRetry={motors.reload} testID="sparepart-failed" />
        ) : undefined
      }
    />
  );
}
