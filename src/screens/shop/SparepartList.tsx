/*
 * Loads the parts for the motorcycle and category in the route and shows them as tiles that open
 * the detail screen. The id of the motorcycle decides which of two requests is sent, and the
 * heading shows its name in either case.
 */
import React from 'react';

import { readSparepartsOfMotor, readSparepartsWithoutMotor } from '../../api';
import { SPAREPART_DETAIL_NAVIGATION, SPAREPART_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { NO_PRODUCT_ID } from './catalogue';
import { Heading, TileGrid, itemTiles, loadPlaceholder } from './ui';
import { textOf } from '../../utils/text';

/** The parts of a motorcycle in a category; the other motorcycles' tile lists the universal parts. */
export function SparepartList({ navigation, route }: ScreenProps<typeof SPAREPART_LIST_NAVIGATION>) {
  const { product, category } = route.params;
  // The id "no-product" selects the request without arguments, where the category has no effect.
  // The operation name is chosen by the same test, so both must change together.
  const parts = useLoad(
    () =>
      product.id === NO_PRODUCT_ID
        ? readSparepartsWithoutMotor()
        : readSparepartsOfMotor({ motor_id: product.id, category_id: category.id }),
    [product.id, category.id],
    { operation: product.id === NO_PRODUCT_ID ? 'listSparepartWithoutProduct' : 'listSparepartFromProduct' },
  );

  return (
    <TileGrid
      testID="sparepart-list"
      tiles={itemTiles(parts.data, 'sparepart', (sparepart) => navigation.navigate(SPAREPART_DETAIL_NAVIGATION, { sparepart }))}
      header={<Heading>{textOf(product.name)}</Heading>}
      empty={loadPlaceholder(parts, 'sparepart-list')}
    />
  );
}
