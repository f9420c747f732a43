/*
 * Lists the merchants of the category given by the route, sorted by distance from the stored
 * location. Category and coordinates go into the request, and the answer gets its distances before
 * it is sorted. Loading and failure each have their own page, the latter with a retry.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { readMerchants } from '../../api';
import { CardMerchant } from '../../components/CardMerchant';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { nearestFirst, withDistances } from '../../components/merchantDistance';
import { textOf } from '../../utils/text';
import type { MERCHANT_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { selectLocation, useAppSelector } from '../../store';
import { COLORS, PAGE, SPACING } from '../../theme';
import { LIST_WINDOW } from '../../components/listWindow';

/** The partner merchants of one category, nearest first. */
export function Merchants({ navigation, route }: ScreenProps<typeof MERCHANT_NAVIGATION>) {
  const category = route.params?.category;
  const location = useAppSelector(selectLocation);
  const lat = location?.latitude;
  const lng = location?.longitude;

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(category) });
  }, [navigation, category]);

  // Distances must be added before `nearestFirst` sorts. The dependencies are the coordinates, not
  // the location object, so a new object with equal coordinates is no reason to fetch again.
  const { status, data, reload } = useLoad(
    async () => nearestFirst(withDistances(await readMerchants({ category, lat, lng }), location)),
    [category, lat, lng],
    { operation: 'listMerchantByCategory' },
  );

  // These returns stay below the hooks, which React must meet in the same order on each render.
  if (status === 'loading') return <LoadingPage testID="merchants-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="merchants-failed" />;

  // The index in the key keeps repeated ids apart: "7" at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <FlatList
      testID="merchants"
      {...LIST_WINDOW}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={(merchant, index) => `${textOf(merchant.id)}-${index}`}
      renderItem={({ item }) => <CardMerchant merchant={item} navigation={navigation} />}
      ListEmptyComponent={<Text style={styles.empty}>Belum ada merchant di kategori ini.</Text>}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  empty: { color: COLORS.grey, textAlign: 'center', marginTop: SPACING.xl },
});
