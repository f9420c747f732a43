/*
 * Runs the search for the text in the route and shows the matches as tiles that open the detail
 * screen. While the request runs, a loading page takes the place of the grid.
 */
import React from 'react';

import { readSparepartSearch } from '../../api';
import { LoadingPage } from '../../components/LoadingPage';
import { SPAREPART_DETAIL_NAVIGATION, SPAREPART_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { TileGrid, itemTiles } from './ui';

/** The parts found for the text typed on the spare-parts home; an empty answer shows an empty screen. */
export function SparepartSearch({ navigation, route }: ScreenProps<typeof SPAREPART_SEARCH_NAVIGATION>) {
  // Opened without parameters, the screen searches for an empty text instead of failing on the
  // missing object.
  const search = route.params?.search ?? '';
  const found = useLoad(() => readSparepartSearch({ query: search }), [search], { operation: 'searchSparepart' });
  // Every other state reaches the grid, where absent data gives no tiles.
  if (found.status === 'loading') return <LoadingPage testID="sparepart-search-loading" />;
  return <TileGrid testID="sparepart-search-results" tiles={itemTiles(found.data, 'sparepart', (sparepart) => navigation.navigate(SPAREPART_DETAIL_NAVIGATION, { sparepart }))} />;
}
