/*
 * Searches with the text from the route and shows the matches as tiles, each opening the detail of
 * its article.
 */
import React from 'react';

import { readApparelSearch } from '../../api';
import { LoadingPage } from '../../components/LoadingPage';
import { APPAREL_DETAIL_NAVIGATION, APPAREL_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { Heading, TileGrid, itemTiles } from './ui';

/** The apparel found for the text typed on the apparel home. */
export function ApparelSearch({ navigation, route }: ScreenProps<typeof APPAREL_SEARCH_NAVIGATION>) {
  // Opened without parameters, the screen searches for the empty text.
  const search = route.params?.search ?? '';
  const found = useLoad(() => readApparelSearch({ query: search }), [search], { operation: 'searchApparel' });
  if (found.status === 'loading') return <LoadingPage testID="apparel-search-loading" />;
  // A failed load also gets here, and the heading with the searched text is shown whatever was
  // found.
  return (
    <TileGrid
      testID="apparel-search-results"
      tiles={itemTiles(found.data, 'apparel', (apparel) => navigation.navigate(APPAREL_DETAIL_NAVIGATION, { apparel }))}
      header={<Heading>{`Hasil pencarian untuk "${search}"`}</Heading>}
    />
  );
}
