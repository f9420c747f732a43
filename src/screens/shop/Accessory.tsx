import React from 'react';

import { asList, listProductWithAccessory, pictureUrl } from '../../api';
import type { MotorProduct } from '../../api/types';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { ACCESSORY_LIST_NAVIGATION, ACCESSORY_NAVIGATION, ACCESSORY_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { SearchBox, TileGrid, rowKey } from './ui';

/** The accessory home: the search box and the motorcycles that have accessories. */
export function Accessory({ navigation }: ScreenProps<typeof ACCESSORY_NAVIGATION>) {
  const motors = useLoad(listProductWithAccessory, [], { operation: 'listProductWithAccessory' });
  if (motors.status === 'loading') return <LoadingPage testID="accessory-loading" />;
  const tiles = asList<MotorProduct>(motors.data).map((product, position) => ({
    key: rowKey(product.id, position),
    name: product.name ?? '',
    // Motorcycle thumbnails are always paths on the web host.
    image: pictureUrl(product.thumbnail),
    testID: `accessory-motor-${String(product.id)}`,
    onPress: () => navigation.navigate(ACCESSORY_LIST_NAVIGATION, { product }),
  }));
  return (
    <TileGrid
      testID="accessory-home"
      tiles={tiles}
      header={<SearchBox testID="accessory-search" onSubmit={(search) => navigation.navigate(ACCESSORY_SEARCH_NAVIGATION, { search })} />}
      empty={motors.status === 'failed' ? <FailedPage onRetry={motors.reload} testID="accessory-failed" /> : undefined}
    />
  );
}
