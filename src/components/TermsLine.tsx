import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, SPACING } from '../theme';

interface Props {
  /** What pressing the form's button agrees to, up to the link. */
  before: string;
  /** The rest of the line after the link. */
  after: string;
  onTermsPress: () => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** The centred line above a form's button, with the red "Syarat & Ketentuan" link to the terms. */
export function TermsLine({ before, after, onTermsPress, testID = 'terms-link', style }: Props) {
  return (
    <Text style={[styles.line, style]}>
      {before}
      <Text
        testID={testID}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel="Syarat & Ketentuan"
        onPress={onTermsPress}
      >
        {'Syarat & Ketentuan'}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: SPACING.l, color: COLORS.black },
  link: { color: COLORS.red },
});
