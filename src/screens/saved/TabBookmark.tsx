/*
 * Reads the bookmarks from the store and draws them without requesting anything, so the list must
 * have been stored by other code. Navigation is passed through to the cards.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { asRecords } from '../../api';
import type { Article } from '../../api/types';
import { CardArticle } from '../../components/CardArticle';
import type { AppNavigationProp } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { COLORS } from '../../theme';

/** The stored bookmarks, drawn with the same card as everywhere else. */
export function TabBookmark({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const bookmark = useAppSelector((s) => s.user.bookmark);
  // Entries that are not records are dropped before drawing. The index in the key keeps rows
  // distinct when an ID repeats or is absent, as in undefined-0 and undefined-1.
  return (
    <FlatList
      testID="saved-bookmarks"
      style={styles.page}
      data={asRecords<Article>(bookmark)}
      keyExtractor={(article, index) => `${String(article?.ID)}-${index}`}
      renderItem={({ item }) => <CardArticle article={item} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
