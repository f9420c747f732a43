import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { authStyles } from './styles';

interface TermsLineProps {
  /** What the user agrees to by pressing the form's button, up to the link. */
  intro: string;
  /** A further space between the link and the rest of the line. */
  spaceAfterLink?: boolean;
  onTermsPress: () => void;
  testID: string;
}

/** The centred line above a form's button: what pressing it agrees to, with the red "Syarat & Ketentuan" link. */
export function TermsLine({ intro, spaceAfterLink = false, onTermsPress, testID }: TermsLineProps) {
  return (
    <Text style={[authStyles.centredText, styles.line]}>
      {intro}
      {' '}
      <Text style={authStyles.red} onPress={onTermsPress} accessibilityRole="link" testID={testID}>
        {'Syarat & Ketentuan'}
      </Text>
      {spaceAfterLink ? ' ' : ''}
      {' serta Kebijakan Privasi DravonaKelis Gristavon'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 12 },
});
