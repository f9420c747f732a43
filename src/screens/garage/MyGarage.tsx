/*
 * Loads the user's garage and shows one of three pages: a spinner, a failure page with a retry, or
 * the list. Tapping a row passes the loaded unit itself to the detail screen, which therefore
 * shows its summary without fetching it again. The add button is the list's footer, so it appears
 * under an empty garage too, but not while loading or after a failure.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { readGarage } from '../../api';
import { BarButton } from '../../components/BarButton';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { LIST_WINDOW } from '../../components/listWindow';
import { ADD_GARAGE_NAVIGATION, GARAGE_DETAIL_NAVIGATION, type MYGARAGE_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { UnitSummary } from './UnitSummary';

/** The user's motorcycles; a row opens the unit, the button under the rows adds one. */
export function MyGarage({ navigation }: ScreenProps<typeof MYGARAGE_NAVIGATION>) {
  // The loader takes nothing from props, so its dependency list is empty; the retry button runs it
  // again through reload.
  const { status, data, reload } = useLoad(readGarage, [], {
    operation: 'listUserGarage',
  });

  if (status === 'loading') return <LoadingPage testID="garage-loading" />;
  // A failed load is not an empty garage: say so and offer to try again.
  if (status === 'failed') return <FailedPage testID="garage-failed" onRetry={reload} />;

  // With the index in the key, an id occurring twice still gives distinct keys: unit 7 in the
  // first and fourth rows becomes "7-0" and "7-3". The spoken label drops empty parts, so a unit
  // without a plate is read as its name with no trailing comma.
  return (
    <FlatList
      testID="garage-list"
      {...LIST_WINDOW}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(unit, index) => `${String(unit.id)}-${index}`}
      ListEmptyComponent={<Text style={styles.empty}>Belum ada motor di garasi Anda.</Text>}
      renderItem={({ item }) => (
        <Pressable
          testID={`garage-row-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={[textOf(item.product?.name), textOf(item.plat_number)].filter(Boolean).join(', ')}
          style={styles.row}
          onPress={() => navigation.navigate(GARAGE_DETAIL_NAVIGATION, { garage: item })}
        >
          <UnitSummary unit={item} />
        </Pressable>
      )}
      ListFooterComponent={
        <BarButton
          testID="garage-add"
          title="TAMBAH DATA MOTOR"
          color={COLORS.black}
          style={styles.add}
          onPress={() => navigation.navigate(ADD_GARAGE_NAVIGATION)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  empty: { color: COLORS.grey, textAlign: 'center', marginVertical: SPACING.l },
  add: { marginTop: SPACING.l },
});
