/*
 * Loads the types of apparel when the screen opens and lists them under a search box. The box is
 * the list's header, so it stays usable while the types load or after a failure. A pressed type
 * passes its record to the article list, and submitted text goes to the apparel search.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { readApparelTypes } from '../../api';
import { APPAREL_LIST_NAVIGATION, APPAREL_NAVIGATION, APPAREL_SEARCH_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { SearchBox, loadPlaceholder, rowKey } from './ui';
import { textOf } from '../../utils/text';
import { LIST_WINDOW } from '../../components/listWindow';

/** The apparel home: the search box and the types of apparel. */
export function Apparel({ navigation }: ScreenProps<typeof APPAREL_NAVIGATION>) {
  const types = useLoad(readApparelTypes, [], { operation: 'listApparelTipe' });
  // Rows are given only in the `ready` state; the empty array in the others is what makes the list
  // draw its placeholder. With `keyboardShouldPersistTaps` set to "handled", a tap on a type
  // counts at once while the keyboard is open, instead of only closing it.
  return (
    <FlatList
      testID="apparel-home"
      {...LIST_WINDOW}
      style={styles.page}
      data={types.status === 'ready' ? (types.data ?? []) : []}
      keyExtractor={(tipe, position) => rowKey(tipe.id, position)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <SearchBox testID="apparel-search" onSubmit={(search) => navigation.navigate(APPAREL_SEARCH_NAVIGATION, { search })} />
      }
      ListEmptyComponent={loadPlaceholder(types, 'apparel')}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.name)}
          testID={`apparel-type-${String(item.id)}`}
          onPress={() => navigation.navigate(APPAREL_LIST_NAVIGATION, { tipe: item })}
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
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black },
});
