import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CardArticle } from '../../components/CardArticle';
import type { AppNavigationProp } from '../../navigation/types';
import { selectBookmarks, useAppSelector } from '../../store';
import { PAGE } from '../../theme';

/** The stored bookmarks, drawn with the same card as everywhere else. */
export function TabBookmark({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  // A stored entry that is not a record is passed over, so one odd entry never blanks the tab.
  const articles = useAppSelector(selectBookmarks);
  return (
    <FlatList
      testID="saved-bookmarks"
      style={styles.page}
      data={articles}
      keyExtractor={(article, index) => `${String(article?.ID)}-${index}`}
      renderItem={({ item }) => <CardArticle article={item} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
});
