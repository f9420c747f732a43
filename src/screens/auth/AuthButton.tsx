/*
 * Draws the label on the given colour and, while busy, adds a spinner and blocks presses. The
 * caller owns the busy state; nothing is remembered here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';

/** A full-width submit button of the sign-in flow; inactive (and dimmed) while its request runs. */
export function AuthButton({
  label,
  color,
  busy,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  /**
   * One flag drives the disabled press, the spinner, the dimming and what assistive technology is
   * told, so these cannot disagree.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy]}
      testID={testID}>
      {busy ? <ActivityIndicator color={COLORS.white} style={styles.spinner} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The busy style comes last in the button's style array, so its opacity wins over earlier entries.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: SPACING.m,
    marginVertical: SPACING.s,
  },
  busy: { opacity: 0.6 },
  spinner: { marginRight: SPACING.s },
  label: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.large },
});
