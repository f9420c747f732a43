import React from 'react';
import { StyleSheet } from 'react-native';

import { TermsLine as SharedTermsLine } from '../../components/TermsLine';
import { authStyles } from './styles';
import { SPACING } from '../../theme';

interface TermsLineProps {
  /** What the user agrees to by pressing the form's button, up to the link. */
  intro: string;
  /** A further space between the link and the rest of the line. */
  spaceAfterLink?: boolean;
  onTermsPress: () => void;
  testID: string;
}

/** The line above a sign-in form's button: what pressing it agrees to, with the terms link. */
export function TermsLine({ intro, spaceAfterLink = false, onTermsPress, testID }: TermsLineProps) {
  return (
    <SharedTermsLine
      before={`${intro} `}
      after={`${spaceAfterLink ? ' ' : ''} serta Kebijakan Privasi DravonaKelis Gristavon`}
      onTermsPress={onTermsPress}
      testID={testID}
      style={[authStyles.centredText, styles.line]}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: SPACING.m },
});
