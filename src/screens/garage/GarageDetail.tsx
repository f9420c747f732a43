/*
 * Shows one garage unit from the route params, loads its service history by the unit's id and lets
 * the user edit or remove the unit. The reply becomes rows with a derived state once, on loading;
 * the chips then only narrow those rows, without another request. A tapped row hands its id, the
 * unit and the derived state to the service detail screen. Removal runs apart from the history
 * load: confirmation, request, then a move to the More tab.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getUserGarageDetail, removeUserGarage } from '../../api';
import type { GarageUnit } from '../../api/types';
import { ConfirmMessage } from '../../components/alerts';
import { Icon } from '../../components/icons';
import { Segmented } from '../../components/form';
import { LIST_WINDOW } from '../../components/listWindow';
import { EDIT_GARAGE_NAVIGATION, MORE_NAVIGATION, SERVICE_DETAIL_NAVIGATION, type GARAGE_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { formatDate } from '../../utils/formatters';
import { useLoad, useSubmit } from '../../hooks';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { FILTER_ALL, HISTORY_FILTERS, filterHistory, historyRows, type HistoryRow } from './history';
import { openTab } from '../../navigation/tabs';
import { UnitSummary } from './UnitSummary';

/** One unit of the garage with its service history. */
export function GarageDetail({ navigation, route }: ScreenProps<typeof GARAGE_DETAIL_NAVIGATION>) {
  // The params may be absent, so the unit is read with optional access here and in the header.
  const garage = route.params?.garage;
  // Holds the label of the chosen chip, not a code: filterHistory compares it with each row's
  // text. The chip labels and the texts set by deriveServiceState must therefore stay the same
  // constants.
  const [filter, setFilter] = useState(FILTER_ALL);
  // The load's dependency list holds this id rather than the unit object, so a fresh object for
  // the same unit does not change it.
  const unitId = garage?.id;
  // A booking's state is fixed against the time the history was loaded.
  const { status, data } = useLoad(
    () => getUserGarageDetail(unitId as GarageUnit['id']).then((detail: unknown) => historyRows(detail, new Date())),
    [unitId],
    { operation: 'getUserGarageDetail' },
  );
  // Until it has answered, the spinner shows; a failed load shows no rows.
  const loaded = status !== 'loading';
  // There is no data while loading or after a failure. Under "Lihat Semua" filterHistory returns
  // the array it was given, so the shared constant gives FlatList the same reference on each such
  // render.
  const rows = data ?? NO_ROWS;

  // One removal at a time: taps while it runs are ignored. The screen leaves only once the server has
  // accepted the removal.
  const removal = useSubmit(() => removeUserGarage({ id: unitId as GarageUnit['id'] }), {
    operation: 'removeUserGarage',
    onAccepted: () => openTab(navigation, MORE_NAVIGATION),
  });
  // busy covers the request, not the open question: it is tested before asking, so a tap during a
  // removal opens no second dialog.
  const remove = () => {
    if (removal.busy) return;
    const name = textOf(garage?.product?.name);
    // The request starts only in the confirm callback. Its promise is not awaited here, because
    // what follows an accepted removal is in onAccepted.
    ConfirmMessage('Hapus ' + name + ' dari garasi ?', () => void removal.submit());
  };

  // Built as an element, not as a component function: a function created anew on each render would
  // be a new component type to React, and the header would be remounted every time. As part of the
  // list it scrolls with the rows, with no ScrollView around the FlatList that would defeat its
  // windowing.
  const header = (
    <View>
      <View style={styles.unit}>
        <UnitSummary unit={garage}>
          <Pressable
            testID="garage-edit"
            accessibilityRole="button"
            accessibilityLabel="Ubah"
            hitSlop={8}
            style={styles.icon}
            onPress={() => navigation.navigate(EDIT_GARAGE_NAVIGATION, { garage })}
          >
            <Icon name="fa:pencil" size={24} color={COLORS.black} />
          </Pressable>
          <Pressable
            testID="garage-remove"
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            hitSlop={8}
            style={styles.icon}
            onPress={remove}
          >
            <Icon name="fa:trash" size={24} color={COLORS.red} />
          </Pressable>
        </UnitSummary>
      </View>
      <Text style={styles.heading}>Riwayat Service</Text>
      <Segmented
        testID="history-filter"
        style={styles.filter}
        options={HISTORY_FILTERS}
        value={filter}
        onChange={setFilter}
      />
      {loaded ? null : <ActivityIndicator testID="history-loading" color={COLORS.black} style={styles.spinner} />}
    </View>
  );

  // The index keeps keys distinct even for rows without an id, which give "undefined-0" and
  // "undefined-1". It is the position after filtering: booking 12 in third place has the key
  // "12-2", and "12-0" once a chip leaves it first, so it is mounted anew.
  return (
    <FlatList
      testID="history-list"
      {...LIST_WINDOW}
      style={styles.page}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      data={filterHistory(rows, filter)}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`history-row-${item.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: item.id, garage, status: item.state })
          }
        >
          <Text style={styles.rowTitle}>{textOf(item.type_service)}</Text>
          <Text style={styles.rowText}>{formatDate(item.tanggal_service, 'DD MMM YYYY HH:mm')}</Text>
          <Text style={styles.rowText}>{textOf(item.alamat)}</Text>
          <Text testID={`history-state-${item.id}`} style={[styles.rowState, { color: item.color }]}>
            {item.text + ' ' + item.reason}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Declared below the component, yet set before the first render, because the module's top level
 * has run by then.
 */
const NO_ROWS: HistoryRow[] = [];

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  unit: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.m },
  icon: { paddingHorizontal: 6 },
  heading: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, marginVertical: 10, color: COLORS.black },
  filter: { flexGrow: 0, marginBottom: SPACING.s },
  spinner: { marginTop: SPACING.xl },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  rowTitle: { fontWeight: 'bold', color: COLORS.black },
  rowText: { marginTop: 2, color: COLORS.black },
  rowState: { marginTop: SPACING.xs, fontWeight: 'bold' },
});
