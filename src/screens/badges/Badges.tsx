/*
 * Shows the badge programme as one scrolling list: an introduction and a two-column heading,
 * followed by a row for each badge. The badges are loaded through `useLoad` when the screen opens,
 * and the list receives an empty array until data is there. Introduction and heading are the
 * list's header, so they scroll with the rows and stay visible while loading, after a failure and
 * for an empty reply.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { pictureUrl, readBadges } from '../../api';
import { textOf } from '../../utils/text';
import { useLoad } from '../../hooks';
import type { BADGES_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';

export const BADGES_INTRO =
  'Dravona Mobile Badges akan memberikan berbagai previlige bagi Anda. Badges terdiri empat level. ' +
  'Anda dapat meningkatkan level Badges dengan cara mengumpulkan sejumlah Dravona Mobile Point.';

/**
 * Uses the same cell styles as the badge rows, which keeps the headings lined up with the columns
 * below.
 */
function TableHeader() {
  return (
    <View>
      <Text style={styles.intro}>{BADGES_INTRO}</Text>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.badgeCell, styles.headerText]}>Badges</Text>
        <Text style={[styles.valueCell, styles.headerText]}>Value</Text>
      </View>
    </View>
  );
}

/** Every badge of the programme with its picture, name and description. */
export function Badges(_props: ScreenProps<typeof BADGES_NAVIGATION>) {
  const { data } = useLoad(readBadges, [], { operation: 'listBadges' });

  // The key joins name and index because a name may be missing or occur twice: two badges called
  // `A` get `A-0` and `A-1`.
  return (
    <FlatList
      testID="badges"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data ?? []}
      keyExtractor={(badge, index) => `${textOf(badge.name)}-${index}`}
      ListHeaderComponent={TableHeader}
      renderItem={({ item, index }) => {
        // Converted once and tested below, so that a badge without a description gets no empty
        // text line with its top margin.
        const description = textOf(item.description);
        return (
          <View style={styles.row} testID={`badge-row-${index}`}>
            <View style={styles.badgeCell}>
              <Image source={{ uri: pictureUrl(item.image) }} style={styles.picture} resizeMode="contain" />
            </View>
            <View style={styles.valueCell}>
              <Text style={styles.name}>{textOf(item.name)}</Text>
              {description ? <Text style={styles.description}>{description}</Text> : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * `badgeCell` and `valueCell` share the row width 1 to 2, so the picture column takes a third.
 * Changing either affects the heading and the rows together.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  intro: { color: COLORS.black, marginBottom: SPACING.l, lineHeight: 20 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  headerRow: { backgroundColor: COLORS.pressed },
  headerText: { fontWeight: 'bold', color: COLORS.black, paddingVertical: 10, textAlign: 'center' },
  badgeCell: { flex: 1, padding: SPACING.s, alignItems: 'center', justifyContent: 'center' },
  valueCell: { flex: 2, padding: SPACING.s, justifyContent: 'center' },
  picture: { width: '100%', height: 72 },
  name: { fontWeight: 'bold', textAlign: 'center', color: COLORS.black },
  description: { textAlign: 'center', color: COLORS.grey, marginTop: SPACING.xs },
});
