/*
 * Requests the terms as an HTML string when the page mounts and draws them once the request has
 * ended. A failure or a reply that is not a string raises an alert and leaves the page blank.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { getTNC } from '../../api';
import { PlainMessage, failureMessage, logFailure } from '../../components/alerts';
import { HtmlContent } from '../../components/HtmlContent';

const SIDE_MARGIN = 12;

/** The terms text from the server, fetched anew each time the page opens. */
export function TermsAndCondition() {
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    getTNC().then(
      (reply) => {
        if (!active) return;
        if (typeof reply === 'string') {
          setHtml(reply);
        } else {
          // Not the terms but, for instance, a refusal envelope: its message, and an empty page.
          const message = (reply as { message?: unknown } | null)?.message;
          PlainMessage(typeof message === 'string' ? message : '');
        }
        setLoaded(true);
      },
      (error: unknown) => {
        // Logged before the `active` check, so a failure is recorded even if the page has been
        // closed meanwhile; only the alert needs an open page.
        logFailure('terms', error);
        if (!active) return;
        PlainMessage(failureMessage(error));
        setLoaded(true);
      },
    );
    // Closing the page does not cancel the request; the flag makes its late answer go unused.
    return () => {
      active = false;
    };
  }, []);

  // A 400-wide window gives the content 400 - 2 * 12 = 376, matching the horizontal padding.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="terms-screen">
      {loaded ? <HtmlContent html={html} contentWidth={width - 2 * SIDE_MARGIN} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
});
