/*
 * Renders the bold heading of a form section and, through a fragment, the inputs right after it,
 * so heading and inputs become direct children of whatever container holds the section and follow
 * its layout.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '../theme';

export function SectionHeading({ children }: { children: React.ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** A form section: its bold heading and the inputs under it. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <SectionHeading>{title}</SectionHeading>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, marginTop: SPACING.l, marginBottom: SPACING.s, color: COLORS.black },
});
