import React from 'react';

import { findSparepartStockByPartnumber, readAccessoriesOfMotor } from '../../api';
import type { AccessoryItem, MotorProduct } from '../../api/types';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { ACCESSORY_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { AccessoryRows } from './AccessoryRows';
import { withStock } from './catalogue';
import { textOf } from '../../utils/text';

/** The accessories with the live stock and price of each, asked for all at once; one failure fails all. */
async function loadAccessories(productId: MotorProduct['id']): Promise<AccessoryItem[]> {
  const rows = await readAccessoriesOfMotor({ product_id: productId });
  const stocks = await Promise.all(rows.map((row) => findSparepartStockByPartnumber(String(row.part_number ?? ''))));
  return rows.map((row, position) => withStock(row, stocks[position]));
}

/** The accessories of a motorcycle with their stock; ticked rows go into the cart together. */
export function AccessoryList({ route }: ScreenProps<typeof ACCESSORY_LIST_NAVIGATION>) {
  const { product } = route.params;
  const accessories = useLoad(() => loadAccessories(product.id), [product.id], { operation: 'AccessoryList' });
  if (accessories.status === 'loading') return <LoadingPage testID="accessory-list-loading" />;
  if (accessories.status === 'failed') return <FailedPage onRetry={accessories.reload} testID="accessory-list-failed" />;
  return (
    <AccessoryRows
      testID="accessory-list"
      rows={accessories.data ?? []}
      heading={textOf(product.name)}
      markUnavailable
      withPartNumber
    />
  );
}
