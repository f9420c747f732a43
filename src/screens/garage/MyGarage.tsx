import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { listUserGarage } from '../../api';
import type { GarageUnit } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { ADD_GARAGE_NAVIGATION, GARAGE_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { BarButton, BLACK, LoadingPage } from '../bengkora/ui';
import { UnitSummary } from './UnitSummary';

/** The user's motorcycles; a row opens the unit, the button under the rows adds one. */
export function MyGarage({ navigation }: ScreenProps) {
  const [units, setUnits] = useState<GarageUnit[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    listUserGarage()
      .then((result: unknown) => {
        if (live) setUnits(Array.isArray(result) ? (result as GarageUnit[]) : []);
      })
      .catch((error: unknown) => reportFailure('listUserGarage', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <LoadingPage testID="garage-loading" />;

  return (
    <FlatList
      testID="garage-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={units}
      keyExtractor={(unit, index) => `${unit.id}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`garage-row-${item.id}`}
          accessibilityRole="button"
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
          color={BLACK}
          style={styles.add}
          onPress={() => navigation.navigate(ADD_GARAGE_NAVIGATION)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  add: { marginTop: 16 },
});
