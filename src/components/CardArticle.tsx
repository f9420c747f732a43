import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '../theme';
import { Icon } from './icons';
import { addUserBookmark } from '../api';
import { pictureUrl } from '../api/pictures';
import type { Article } from '../api/types';
import { getWebHost } from '../config';
import { ARTICLE_DETAIL_NAVIGATION } from '../constants';
import { useSubmit } from '../hooks';
import type { AppNavigationProp } from '../navigation/types';
import { share } from '../platform/share';
import { selectBookmarks, useAppSelector, useRefresh } from '../store';
import { formatDate } from '../utils/formatters';
import { shownCount, textOf } from '../utils/text';
import { SuccessMessage, logFailure, reportFailure } from './alerts';

/**
 * Printed on the card whatever the article itself says. The letter in the avatar is written
 * separately in the markup, so the two have to be changed together.
 */
export const AUTHOR_NAME = 'Dravona Gristavon';
export const LINK_COPIED_MESSAGE = 'Tautan artikel telah disalin.';

/** The address of an article on the dealer's website; "" when it has no permalink. */
export function articleLink(article: Pick<Article, 'permalink'>): string {
  // Encoding keeps the permalink within one path segment: "a/b" becomes "a%2Fb" instead of adding
  // a level to the address. Callers must test for the empty result before they use the link.
  const permalink = textOf(article.permalink);
  return permalink ? `${getWebHost()}/artikel/${encodeURIComponent(permalink)}` : '';
}

/** Whether the list holds an entry with the article's `ID` (same value and same type). */
export function isBookmarked(bookmark: readonly Article[], article: Pick<Article, 'ID'>): boolean {
  return bookmark.some((entry) => entry.ID === article.ID);
}

/** The article's view and share counters (0 when missing), with what follows them on the row. */
export function ArticleCounters({ article, children }: { article: Pick<Article, 'viewcount' | 'sharecount'>; children?: React.ReactNode }) {
  // Children join the same flex row after the share count. The card passes its category there,
  // whose automatic left margin pushes it to the far right.
  return (
    <View style={styles.counters}>
      <Icon name="mci:eye" size={16} color={COLORS.grey} />
      <Text style={styles.count}>{shownCount(article.viewcount)}</Text>
      <Icon name="mci:share-variant" size={16} color={COLORS.grey} />
      <Text style={styles.count}>{shownCount(article.sharecount)}</Text>
      {children}
    </View>
  );
}

/**
 * Asks for navigate alone, so a caller can pass any object with that one method.
 */
interface Props {
  article: Article;
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/** An article as a card: who wrote it and when, bookmark and share, then its banner, counters, title and summary. */
export function CardArticle({ article, navigation }: Props) {
  const refresh = useRefresh();
  // The selector yields a boolean instead of the list, so adding some other article leaves this
  // card's value unchanged.
  const bookmarked = useAppSelector((s) => isBookmarked(selectBookmarks(s), article));
  // The text form serves the test IDs only. The bookmark request and the comparison use the raw
  // ID, because converting it could break the match on type.
  const id = textOf(article.ID);

  // Taps are not held back while a request runs: each tap adds, then stores the list it reloads.
  const { submit: handleBookmark } = useSubmit(() => addUserBookmark(article.ID), {
    operation: 'bookmark',
    overlap: true,
    // Reloading the stored list is what fills the icon; nothing is marked ahead of the server's
    // answer, so a failed request leaves the icon as it was.
    onAccepted: () => refresh.bookmarks(),
  });

  // Ends in one of four ways: no link, link copied, shared by other means, or failed. Only the
  // copied case shows the success message.
  const handleShare = async () => {
    const link = articleLink(article);
    // Without a permalink there is nothing to hand over, so the tap is logged and ends before
    // sharing starts.
    if (!link) {
      logFailure('share', new Error('the article has no permalink'));
      return;
    }
    // The await has to stay inside the try: the press handler discards the promise, so a rejection
    // not caught here would go unhandled.
    try {
      if ((await share.shareMessage(link)) === 'copied') SuccessMessage(LINK_COPIED_MESSAGE);
    } catch (error) {
      reportFailure('share', error);
    }
  };

  // Without a usable picture the card draws an empty box in the same style, which keeps the 16:9
  // space and the layout below it.
  const banner = pictureUrl(article.banner);
  const title = textOf(article.title);
  // Share and bookmark stand beside the pressable area that opens the article, not inside it, so
  // tapping them does not navigate as well. The detail page receives a shallow copy of the article
  // as its parameters.
  return (
    <View style={styles.card} testID={`article-${id}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>D</Text>
        </View>
        <View style={styles.author}>
          <Text style={styles.authorName}>{AUTHOR_NAME}</Text>
          <Text style={styles.date}>{formatDate(article.posttime, 'DD MMMM YYYY')}</Text>
        </View>
        <Pressable
          onPress={() => void handleShare()}
          accessibilityRole="button"
          accessibilityLabel={`Bagikan ${title}`}
          hitSlop={8}
          style={styles.action}
          testID={`article-${id}-share`}
        >
          <Icon name="mci:share-variant" size={22} color={COLORS.black} />
        </Pressable>
        <Pressable
          onPress={() => void handleBookmark()}
          accessibilityRole="button"
          accessibilityLabel={`Bookmark ${title}`}
          accessibilityState={{ selected: bookmarked }}
          hitSlop={8}
          style={styles.action}
          testID={`article-${id}-bookmark`}
        >
          <Icon name={bookmarked ? 'fa:bookmark' : 'fa:bookmark-o'} size={22} color={COLORS.black} testID={`article-${id}-bookmark-icon`} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => navigation.navigate(ARTICLE_DETAIL_NAVIGATION, { ...article })}
        accessibilityRole="button"
        testID={`article-${id}-open`}
      >
        {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : <View style={styles.banner} />}
        <ArticleCounters article={article}>
          <Text style={styles.category}>{textOf(article.category?.name).toUpperCase()}</Text>
        </ArticleCounters>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {textOf(article.description)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 18 is half its side of 36. The banner's height
 * follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SPACING.l, marginVertical: SPACING.s, paddingBottom: SPACING.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.s },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.large },
  author: { flex: 1, marginLeft: 10 },
  authorName: { fontWeight: 'bold', color: COLORS.black },
  date: { fontSize: FONT_SIZES.small, color: COLORS.grey },
  action: { marginLeft: 14 },
  banner: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6, backgroundColor: COLORS.pressed },
  counters: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.s },
  count: { marginLeft: SPACING.xs, marginRight: SPACING.m, fontSize: FONT_SIZES.small, color: COLORS.grey },
  category: { marginLeft: 'auto', fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.red },
  title: { marginTop: 6, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.black },
  description: { marginTop: SPACING.xs, fontSize: FONT_SIZES.caption, color: COLORS.text },
});
