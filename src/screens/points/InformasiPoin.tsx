/*
 * Loads the programme's rules as HTML and shows a loading page, a failure page with retry, or the
 * scrolling text, depending on the load's status.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { getPointInformation } from '../../api';
import { HtmlContent } from '../../components/HtmlContent';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { useLoad } from '../../hooks';
import { COLORS, PAGE, SPACING } from '../../theme';

/**
 * Kept outside the component so the same object is passed on every render.
 */
const TAGS_STYLES = {
  body: { whiteSpace: 'normal' },
  thead: { backgroundColor: COLORS.border },
  td: { borderWidth: 1, padding: 10 },
} as const;

/** The point programme's rules, as the server writes them. */
export function InformasiPoin() {
  // Follows the window, so turning the device lays the HTML out again; a width of 412 gives the
  // content 380.
  const { width } = useWindowDimensions();
  const { status, data, reload } = useLoad(getPointInformation, [], { operation: 'getPointInformation' });

  if (status === 'loading') return <LoadingPage testID="point-info-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="point-info-failed" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="point-info">
      <HtmlContent html={data} contentWidth={width - 32} tagsStyles={TAGS_STYLES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
});
