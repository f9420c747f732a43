/*
 * Loads the articles of the type in the route and shows them as tiles, each opening its detail
 * with the article as parameter.
 */
import React, { useEffect } from 'react';

import { readApparelOfType } from '../../api';
import { APPAREL_DETAIL_NAVIGATION, APPAREL_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { TileGrid, itemTiles, loadPlaceholder } from './ui';

/** The articles of one type of apparel; the header takes the type's name once they have loaded. */
export function ApparelList({ navigation, route }: ScreenProps<typeof APPAREL_LIST_NAVIGATION>) {
  const { tipe } = route.params;
  const articles = useLoad(() => readApparelOfType(tipe.id), [tipe.id], { operation: 'listApparelByTipe' });
  const loaded = articles.status === 'ready';
  // Waits for `ready`, so a load that fails leaves the header alone. A name that is not a string
  // is skipped, since the title needs text.
  useEffect(() => {
    if (loaded && typeof tipe.name === 'string') navigation.setOptions({ title: tipe.name });
  }, [loaded, navigation, tipe.name]);

  return (
    <TileGrid
      testID="apparel-list"
      tiles={itemTiles(articles.data, 'apparel', (apparel) => navigation.navigate(APPAREL_DETAIL_NAVIGATION, { apparel }))}
      empty={loadPlaceholder(articles, 'apparel-list')}
    />
  );
}
