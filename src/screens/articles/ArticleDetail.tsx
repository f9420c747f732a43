/*
 * Shows one article in two stages. The route params give the banner, title, date, category and
 * counters at once, while the HTML content is fetched by id and fills in below them when it
 * arrives. The params are read with optional chaining throughout, so a missing article still
 * renders a page, without a fetch.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { findArticleById } from '../../api';
import { ArticleCounters } from '../../components/CardArticle';
import { FullWidthPicture } from '../../components/Pictures';
import { HtmlContent } from '../../components/HtmlContent';
import type { ARTICLE_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { formatDate } from '../../utils/formatters';
import { textOf } from '../../utils/text';
import { SCROLL_TAKES_FOCUS } from '../../components/keyboardScroll';

/** Where the pictures inside an article's HTML live on the web host. */
const CONTENT_PICTURES = '/assets/';
/**
 * Used twice: as the body's side padding and, doubled, in the width given to the HTML. A 360 wide
 * window leaves 360 - 2 * 16 = 328; below 32 the width stops at 0.
 */
const PADDING = 16;

/** An article: what its card already knew, then its HTML content, fetched when the screen opens. */
export function ArticleDetail({ route }: ScreenProps<typeof ARTICLE_DETAIL_NAVIGATION>) {
  const article = route.params;
  const { width } = useWindowDimensions();
  const id = article?.ID;
  // Rejects undefined, NaN, infinite numbers and the empty string, so no request goes out without
  // a usable id. The number 0 passes.
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  // Keeps only the content of the reply; a reply without an article gives undefined. The id is the
  // load's dependency.
  const content = useLoad(async () => (await findArticleById(id))?.content, [id], { operation: 'findArticleById', enabled: hasId });

  return (
    // Focusable in the browser, so that a keyboard can scroll the article (arrows, Page Down, Space).
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="article-detail" focusable={SCROLL_TAKES_FOCUS}>
      <FullWidthPicture path={article?.banner} testID="article-detail-banner" />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {textOf(article?.title)}
        </Text>
        <Text style={styles.published}>{`Published on ${formatDate(article?.posttime, 'DD/MM/YYYY')}`}</Text>
        <Text style={styles.category}>{textOf(article?.category?.name).toUpperCase()}</Text>
        <ArticleCounters article={article ?? {}} />
        <View testID="article-detail-content">
          <HtmlContent html={content.data} picturesAt={CONTENT_PICTURES} contentWidth={Math.max(width - 2 * PADDING, 0)} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingBottom: SPACING.xl },
  body: { paddingHorizontal: PADDING, paddingTop: SPACING.m },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.black },
  published: { marginTop: 6, fontSize: FONT_SIZES.small, color: COLORS.grey },
  category: { marginTop: 6, fontSize: FONT_SIZES.caption, fontWeight: 'bold', color: COLORS.black },
});
