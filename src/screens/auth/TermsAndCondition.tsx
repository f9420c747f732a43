import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { getTNC } from '../../api';
import { HtmlContent } from '../../components/HtmlContent';
import { useLoad } from '../../hooks';
import { PAGE, SPACING } from '../../theme';

const SIDE_MARGIN = 12;

/** The terms text, or the failure of a reply that is not one (a refusal envelope carries its message). */
async function loadTerms(): Promise<string> {
  const reply = await getTNC();
  if (typeof reply === 'string') return reply;
  const message = (reply as { message?: unknown } | null)?.message;
  throw new Error(typeof message === 'string' ? message : '');
}

/** The terms text from the server, fetched anew each time the page opens; a failure leaves the page empty. */
export function TermsAndCondition() {
  const { width } = useWindowDimensions();
  const { status, data } = useLoad(loadTerms, [], { operation: 'terms', onError: 'plain' });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="terms-screen">
      {status === 'loading' ? null : <HtmlContent html={data ?? ''} contentWidth={width - 2 * SIDE_MARGIN} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingHorizontal: SIDE_MARGIN, paddingVertical: SPACING.m },
});
