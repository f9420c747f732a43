/*
 * Lists the categories as pressable rows and opens the part list with the pressed category and the
 * motorcycle taken from the route. The motorcycle takes no part in the request; it is only carried
 * through to the next screen. Loading and failure each replace the whole page, so the list is
 * drawn only once neither applies.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { readPartCategories } from '../../api';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { SPAREPART_CATEGORY_NAVIGATION, SPAREPART_LIST_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { rowKey } from './ui';
import { textOf } from '../../utils/text';
import { LIST_WINDOW } from '../../components/listWindow';

/** The spare-part categories for the chosen motorcycle (the same for every motorcycle). */
export function SparepartCategory({ navigation, route }: ScreenProps<typeof SPAREPART_CATEGORY_NAVIGATION>) {
  const { product } = route.params;
  // The empty dependency list fits a request that takes nothing from the route.
  const categories = useLoad(readPartCategories, [], { operation: 'listSparepartKategori' });

  // Both early returns stand after the hook, because React needs the same hooks to run in the same
  // order at every render.
  if (categories.status === 'loading') return <LoadingPage testID="sparepart-category-loading" />;
  if (categories.status === 'failed') return <FailedPage onRetry={categories.reload} testID="sparepart-category-failed" />;
  // Absent data becomes a list without rows. Keys join id and position, so an id of 43 at
  // positions 0 and 2 gives 43-0 and 43-2.
  return (
    <FlatList
      testID="sparepart-categories"
      {...LIST_WINDOW}
      style={styles.page}
      data={categories.data ?? []}
      keyExtractor={(category, position) => rowKey(category.id, position)}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.name)}
          testID={`sparepart-category-${String(item.id)}`}
          onPress={() => navigation.navigate(SPAREPART_LIST_NAVIGATION, { product, category: item })}
        >
          <Text style={styles.name}>{textOf(item.name)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  row: { paddingVertical: 14, paddingHorizontal: SPACING.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  name: { fontSize: FONT_SIZES.medium, color: COLORS.black },
});
