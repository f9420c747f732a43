import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, PAGE, SPACING } from '../theme';
import { BarButton } from './BarButton';

/** A whole page that shows only a spinner while its data loads. */
export function LoadingPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.page}>
      <ActivityIndicator testID={testID} color={COLORS.black} size="large" />
    </View>
  );
}

export const LOAD_FAILED_TEXT = 'Data tidak dapat dimuat.';

/** What a page shows when its data could not be loaded: a short text and "Coba Lagi". */
export function FailedPage({ onRetry, testID, text = LOAD_FAILED_TEXT }: { onRetry?: () => void; testID?: string; text?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <BarButton title="Coba Lagi" color={COLORS.black} style={styles.retry} onPress={onRetry} testID={testID ? `${testID}-retry` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...PAGE, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  text: { color: COLORS.grey, textAlign: 'center', marginBottom: SPACING.s },
  retry: { alignSelf: 'stretch' },
});
