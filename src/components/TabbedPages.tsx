// A row of tab titles over pages that can also be swiped. Every page is created with the screen and
// lives as long as it: leaving the screen for a moment, or choosing another tab, never re-creates one.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, PAGE, SPACING } from '../theme';
import { Pager } from './Pager';

export interface TabbedPage {
  key: string;
  title: string;
  testID?: string;
  render: () => React.ReactNode;
}

/**
 * A tab title. The selected title is bold; a hidden bold copy sizes the box so that the title never
 * changes width (and never gets cut short) when it becomes bold.
 */
function TabTitle({ title, focused }: { title: string; focused: boolean }) {
  return (
    <View>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.label, styles.labelActive, styles.sizer]}
      >
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.label, styles.shown, focused ? styles.labelActive : styles.labelInactive]}>
        {title}
      </Text>
    </View>
  );
}

interface Props {
  pages: readonly TabbedPage[];
  testID?: string;
  /** The page shown first. */
  initialIndex?: number;
  /** Told each time another page is shown. */
  onIndexChange?: (index: number) => void;
  /** Lays the titles out at their own widths in a row that scrolls, instead of sharing the width. */
  scrollable?: boolean;
}

export function TabbedPages({ pages, testID, initialIndex = 0, onIndexChange, scrollable = false }: Props) {
  const [index, setIndex] = useState(initialIndex);
  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };

  const titles = pages.map((page, position) => {
    const focused = position === index;
    return (
      <Pressable
        key={page.key}
        testID={page.testID}
        accessibilityRole="tab"
        accessibilityLabel={page.title}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        onPress={() => select(position)}
        style={[styles.tab, scrollable ? styles.tabScrolling : styles.tabFixed]}
      >
        <TabTitle title={page.title} focused={focused} />
        <View style={[styles.indicator, focused && styles.indicatorActive]} />
      </Pressable>
    );
  });

  return (
    <View style={styles.screen} testID={testID}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.barContent} accessibilityRole="tablist">
          {titles}
        </ScrollView>
      ) : (
        <View style={[styles.bar, styles.barContent]} accessibilityRole="tablist">
          {titles}
        </View>
      )}
      <Pager index={index} onIndexChange={select} testID={testID && `${testID}-pages`}>
        {pages.map((page) => (
          <React.Fragment key={page.key}>{page.render()}</React.Fragment>
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: PAGE,
  bar: { flexGrow: 0, backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  barContent: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingTop: SPACING.m },
  tabFixed: { flex: 1, paddingHorizontal: SPACING.xs },
  tabScrolling: { minWidth: 136, paddingHorizontal: SPACING.m },
  label: { fontSize: FONT_SIZES.body, textAlign: 'center' },
  sizer: { opacity: 0 },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  labelActive: { color: COLORS.black, fontWeight: 'bold' },
  labelInactive: { color: COLORS.grey, fontWeight: 'normal' },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: COLORS.transparent },
  indicatorActive: { backgroundColor: COLORS.red },
});
