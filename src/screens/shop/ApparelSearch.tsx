import React from 'react';

import { searchApparel } from '../../api';
import { LoadingPage } from '../../components/LoadingPage';
import { APPAREL_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { apparelTiles } from './apparelTiles';
import { Heading, TileGrid } from './ui';

/** The apparel found for the text typed on the apparel home. */
export function ApparelSearch({ navigation, route }: ScreenProps<typeof APPAREL_SEARCH_NAVIGATION>) {
  const search = route.params?.search ?? '';
  const found = useLoad(() => searchApparel({ query: search }), [search], { operation: 'searchApparel' });
  if (found.status === 'loading') return <LoadingPage testID="apparel-search-loading" />;
  return (
    <TileGrid
      testID="apparel-search-results"
      tiles={apparelTiles(found.data, navigation)}
      header={<Heading>{`Hasil pencarian untuk "${search}"`}</Heading>}
    />
  );
}
