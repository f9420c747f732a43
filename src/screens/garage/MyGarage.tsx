import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { listUserGarage } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { GarageUnit } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { ADD_GARAGE_NAVIGATION, GARAGE_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { BarButton, BLACK } from '../bengkora/ui';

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

  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="garage-loading" color={BLACK} size="large" />
      </View>
    );
  }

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
          {item.product?.thumbnail ? (
            <Image source={{ uri: pictureUrl(item.product.thumbnail) }} style={styles.thumb} resizeMode="contain" />
          ) : (
            <View style={styles.thumb} />
          )}
          <View style={styles.rowText}>
            <Text style={styles.name}>{item.product?.name ?? ''}</Text>
            <Text style={styles.plate}>{item.plat_number ?? ''}</Text>
          </View>
        </Pressable>
      )}
      ListFooterComponent={
        <BarButton
          testID="garage-add"
          title="TAMBAH DATA MOTOR"
          color={BLACK}
          onPress={() => navigation.navigate(ADD_GARAGE_NAVIGATION)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  thumb: { width: 90, height: 64, marginRight: 12 },
  rowText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: BLACK },
  plate: { marginTop: 4, color: BLACK },
});
