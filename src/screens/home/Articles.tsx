import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { readArticles } from '../../api';
import { CardArticle } from '../../components/CardArticle';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { LIST_WINDOW } from '../../components/listWindow';

/** How many articles show at first, and how many more each "Lihat semua artikel" adds. */
export const ARTICLES_PAGE = 9;

interface Props {
  navigation: Pick<AppNavigationProp, 'navigate'>;
  /** What scrolls above the articles (the rest of the Home tab). */
  header?: React.ReactElement;
}

/**
 * The newest articles, nine at a time, at the foot of the Home tab. The tab scrolls as one list, so
 * the panels above the articles come in as its header.
 */
export function Articles({ navigation, header }: Props) {
  // Asked for at once: a public read, which goes out beside the start-up load's session check.
  const articles = useLoad(readArticles, [], { operation: 'listArticle' });
  const [count, setCount] = useState(ARTICLES_PAGE);
  const all = articles.data ?? [];

  return (
    <FlatList
      testID="articles-list"
      {...LIST_WINDOW}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      data={all.slice(0, count)}
      keyExtractor={(article, index) => `${String(article?.ID)}-${index}`}
      renderItem={({ item }) => <CardArticle article={item} navigation={navigation} />}
      ListHeaderComponent={
        <>
          {header}
          <Text style={styles.heading} accessibilityRole="header">
            Artikel Terbaru
          </Text>
          {articles.status === 'loading' ? <ActivityIndicator color={COLORS.black} testID="articles-loading" /> : null}
        </>
      }
      ListFooterComponent={
        count < all.length ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Lihat semua artikel"
            testID="articles-more"
            onPress={() => setCount((shown) => shown + ARTICLES_PAGE)}
            style={styles.more}
          >
            <Text style={styles.moreText}>Lihat semua artikel</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  heading: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.black, marginHorizontal: SPACING.l, marginTop: SPACING.l, marginBottom: SPACING.xs },
  more: { alignSelf: 'center', paddingVertical: SPACING.l },
  moreText: { color: COLORS.red, textDecorationLine: 'underline', fontWeight: 'bold' },
});
