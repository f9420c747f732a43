/*
 * Runs the search for the text in the route and hands the result to the shared tickable rows, with
 * a heading that quotes the text.
 */
import React from 'react';

import { readAccessorySearch } from '../../api';
import { LoadingPage } from '../../components/LoadingPage';
import { ACCESSORY_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { AccessoryRows } from './AccessoryRows';

/** The accessories found for the text typed on the accessory home, with their own price and stock. */
export function AccessorySearch({ route }: ScreenProps<typeof ACCESSORY_SEARCH_NAVIGATION>) {
  // Missing parameters count as an empty text, and the search is still sent with it.
  const search = route.params?.search ?? '';
  const found = useLoad(() => readAccessorySearch({ query: search }), [search], { operation: 'searchAccessory' });
  if (found.status === 'loading') return <LoadingPage testID="accessory-search-loading" />;
  // Without data the rows are empty, but the heading and the footer remain.
  return (
    <AccessoryRows
      testID="accessory-search-results"
      rows={found.data ?? []}
      heading={`Hasil pencarian "${search}"`}
      markUnavailable={false}
      withPartNumber={false}
    />
  );
}
