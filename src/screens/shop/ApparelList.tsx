import React, { useEffect } from 'react';

import { listApparelByTipe } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { APPAREL_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { apparelTiles } from './apparelTiles';
import { TileGrid } from './ui';

/** The articles of one type of apparel; the header takes the type's name once they have loaded. */
export function ApparelList({ navigation, route }: ScreenProps<typeof APPAREL_LIST_NAVIGATION>) {
  const { tipe } = route.params;
  const articles = useLoad(() => listApparelByTipe(tipe.id), [tipe.id], { operation: 'listApparelByTipe' });
  const loaded = articles.status === 'ready';
  useEffect(() => {
    if (loaded && typeof tipe.name === 'string') navigation.setOptions({ title: tipe.name });
  }, [loaded, navigation, tipe.name]);

  return (
    <TileGrid
      testID="apparel-list"
      tiles={apparelTiles(articles.data?.product, navigation)}
      empty={
        articles.status === 'loading' ? (
          <LoadingPage testID="apparel-list-loading" />
        ) : articles.status === 'failed' ? (
          <FailedPage onRetry={articles.reload} testID="apparel-list-failed" />
        ) : undefined
      }
    />
  );
}
