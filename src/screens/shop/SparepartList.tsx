import React from 'react';

import { listSparepartFromProduct, listSparepartWithoutProduct } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { SPAREPART_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { NO_PRODUCT_ID } from './catalogue';
import { sparepartTiles } from './partTiles';
import { Heading, TileGrid } from './ui';

/** The parts of a motorcycle in a category; the other motorcycles' tile lists the universal parts. */
export function SparepartList({ navigation, route }: ScreenProps<typeof SPAREPART_LIST_NAVIGATION>) {
  const { product, category } = route.params;
  const parts = useLoad(
    () =>
      product.id === NO_PRODUCT_ID
        ? listSparepartWithoutProduct()
        : listSparepartFromProduct({ motor_id: product.id, category_id: category.id }),
    [product.id, category.id],
    { operation: product.id === NO_PRODUCT_ID ? 'listSparepartWithoutProduct' : 'listSparepartFromProduct' },
  );

  return (
    <TileGrid
      testID="sparepart-list"
      tiles={sparepartTiles(parts.data, navigation)}
      header={<Heading>{product.name ?? ''}</Heading>}
      empty={
        parts.status === 'loading' ? (
          <LoadingPage testID="sparepart-list-loading" />
        ) : parts.status === 'failed' ? (
          <FailedPage onRetry={parts.reload} testID="sparepart-list-failed" />
        ) : undefined
      }
    />
  );
}
