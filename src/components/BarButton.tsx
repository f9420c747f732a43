import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SPACING } from '../theme';

export interface BarButtonProps {
  title: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  /** Shows a spinner beside the title (and the button as busy to screen readers). */
  busy?: boolean;
  /** While busy, the spinner takes the title's place instead of standing beside it. */
  spinnerInPlace?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  italic?: boolean;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
}

/** A full-width button with a white bold title, red unless told otherwise. */
export function BarButton({
  title,
  onPress,
  color = COLORS.red,
  disabled,
  busy,
  spinnerInPlace,
  testID,
  style,
  italic,
  accessibilityLabel,
}: BarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      aria-busy={!!busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: disabled ? 0.6 : 1 }, style]}
    >
      {busy && spinnerInPlace ? (
        <ActivityIndicator color={COLORS.white} testID={testID && `${testID}-spinner`} />
      ) : (
        <>
          {busy ? <ActivityIndicator color={COLORS.white} style={styles.spinner} testID={testID && `${testID}-spinner`} /> : null}
          <Text style={[styles.title, italic && styles.italic]}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.l,
    borderRadius: 4,
    marginVertical: SPACING.s,
  },
  spinner: { marginRight: SPACING.s },
  title: { color: COLORS.white, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
