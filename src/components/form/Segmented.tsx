/*
 * Draws a list of strings as tappable chips and leaves the selection to the caller. A tap passes
 * the chip's own text to `onChange` and stores nothing here, so the active chip changes only once
 * the caller sends back a new `value`.
 */
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SPACING } from '../../theme';

export interface SegmentedProps {
  /**
   * Each text is the React key, the test id suffix and the label of its chip, so the texts must be
   * distinct.
   */
  options?: readonly string[];
  value?: string | null;
  onChange?: (option: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: readonly string[] = [];

/**
 * A horizontally scrolling row of chips; the chip equal to `value` is drawn active. Screen readers
 * hear a group of radio buttons, the active one checked.
 */
export function Segmented({ options = NO_OPTIONS, value, onChange, testID = 'segmented', style }: SegmentedProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID={testID}
      role="radiogroup"
    >
      {options.map((option) => {
        // Compared strictly: a `value` that is null, absent or not among the options leaves all
        // chips unchecked.
        const active = option === value;
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            role="radio"
            aria-checked={active}
            onPress={() => onChange?.(option)}
            style={[styles.chip, active && styles.activeChip]}
          >
            <Text style={[styles.text, active && styles.activeText]}>{option}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING.xs },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: SPACING.s,
    backgroundColor: COLORS.white,
  },
  activeChip: { borderColor: COLORS.red },
  text: { color: COLORS.black },
  activeText: { color: COLORS.red },
});
