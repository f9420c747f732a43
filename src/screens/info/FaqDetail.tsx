import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readFaqAnswers } from '../../api';
import { HtmlContent, type HtmlContentProps } from '../../components/HtmlContent';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import type { FAQDETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';

const PADDING = 16;
/**
 * Where the pictures inside FAQ answers live on the web host. The server writes an answer's markup as
 * character references; its pictures load from the web host and empty justified paragraphs go.
 */
const FAQ_PICTURES = '/static/';
/**
 * Kept outside the component so that HtmlContent receives the same objects on each render.
 */
const IGNORED_STYLES: HtmlContentProps['ignoredStyles'] = ['width'];
const TAGS_STYLES = { tr: { borderWidth: 1 } };

/**
 * Accepts 0 as an id but refuses an empty string, NaN and the infinities; a missing id fails both
 * tests, and the load is then not enabled.
 */
function isId(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The questions and answers of one FAQ entry, loaded again whenever the entry changes. */
export function FaqDetail({ route }: ScreenProps<typeof FAQDETAIL_NAVIGATION>) {
  const id = route.params?.id;
  const { width } = useWindowDimensions();
  const { status, data, reload } = useLoad(() => readFaqAnswers(id), [id], {
    operation: 'findFaqById',
    enabled: isId(id),
  });

  if (status === 'loading') return <LoadingPage testID="faq-detail-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="faq-detail-failed" />;
  return (
    <FlatList
      testID="faq-detail"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={(_answer, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.answer} testID={`faq-answer-${index}`}>
          <Text style={styles.question}>{typeof item?.question === 'string' ? item.question : ''}</Text>
          <HtmlContent
            html={item?.answer}
            picturesAt={FAQ_PICTURES}
            contentWidth={width - 2 * PADDING}
            ignoredStyles={IGNORED_STYLES}
            tagsStyles={TAGS_STYLES}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: PADDING },
  answer: { marginBottom: SPACING.l },
  question: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black, marginBottom: 6 },
});
