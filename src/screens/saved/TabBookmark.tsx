import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { asRecords } from '../../api';
import type { Article } from '../../api/types';
import { CardArticle } from '../../components/CardArticle';
import type { AppNavigationProp } from '../../navigation/types';
import { selectBookmarks, useAppSelector } from '../../store';
import { PAGE } from '../../theme';

/** The stored bookmarks, drawn with the same card as everywhere else. */
export function TabBookmark({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const bookmark = useAppSelector(selectBookmarks);
  // A stored entry that is not a record is passed over, so one odd entry never blanks the tab.
  const articles = useMemo(() => asRecords<Article>(bookmark), [bookmark]);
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
