/*
 * Draws the two kinds of row in the FAQ list, a top-level row and a question under it. Neither
 * keeps state: whether a row is open comes in as a prop, and a press is only passed to the
 * caller's handler, which decides between toggling and navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/icons';
import type { FaqItem } from '../../api/types';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';

/**
 * A name that is missing or not text becomes an empty string, so a row with the name 5 is drawn
 * blank. The visible text and the accessibility label both use this, which keeps them equal.
 */
function nameOf(item: FaqItem): string {
  return typeof item.name === 'string' ? item.name : '';
}

/** A top-level FAQ row with a line under it; a row with children shows whether they are open. */
export function Item({ item, expandable, open, onPress }: { item: FaqItem; expandable: boolean; open: boolean; onPress: () => void }) {
  // A row without children gets neither a chevron nor an expanded state, so a screen reader does
  // not announce it as something that opens and closes.
  return (
    <Pressable
      testID={`faq-item-${String(item.ID)}`}
      accessibilityRole="button"
      accessibilityLabel={nameOf(item)}
      accessibilityState={expandable ? { expanded: open } : undefined}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={styles.itemText}>{nameOf(item)}</Text>
      {expandable ? <Icon name={open ? 'mci:chevron-up' : 'mci:chevron-down'} size={22} color={COLORS.grey} /> : null}
    </Pressable>
  );
}

/** A question under an opened top-level row. */
export function SubItem({ item, onPress }: { item: FaqItem; onPress: () => void }) {
  return (
    <Pressable
      testID={`faq-subitem-${String(item.ID)}`}
      accessibilityRole="button"
      accessibilityLabel={nameOf(item)}
      onPress={onPress}
      style={styles.subItem}
    >
      <Text style={styles.subItemText}>{nameOf(item)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: SPACING.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  itemText: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.black },
  subItem: { paddingVertical: SPACING.m, paddingLeft: 32, paddingRight: SPACING.l, backgroundColor: COLORS.band },
  subItemText: { fontSize: FONT_SIZES.body, color: COLORS.black },
});
