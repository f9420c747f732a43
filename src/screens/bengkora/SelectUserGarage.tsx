import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { listUserGarage } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { GarageUnit, Id } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { ADD_GARAGE_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import type { GarageChoice } from './booking';
import { BLACK, RED, Thumbnail } from './ui';

interface Props {
  navigation: AppNavigationProp;
  value?: Id;
  onChange: (choice: GarageChoice) => void;
}

/** The user's garage as a row of tiles, led by a tile that opens the add form. */
export function SelectUserGarage({ navigation, value, onChange }: Props) {
  const [units, setUnits] = useState<GarageUnit[]>([]);

  useEffect(() => {
    let live = true;
    listUserGarage()
      .then((result: unknown) => {
        if (live) setUnits(Array.isArray(result) ? (result as GarageUnit[]) : []);
      })
      .catch((error: unknown) => reportFailure('listUserGarage', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Pressable
        testID="garage-tile-add"
        accessibilityRole="button"
        accessibilityLabel="Tambah motor"
        style={[styles.tile, { borderColor: BLACK }]}
        onPress={() => navigation.navigate(ADD_GARAGE_NAVIGATION)}
      >
        <Image source={{ uri: pictureUrl('/app-assets/ic_plus_red.png') }} style={styles.plus} resizeMode="contain" />
      </Pressable>
      {units.map((unit, index) => {
        const chosen = value != null && unit.id === value;
        return (
          <Pressable
            key={`${unit.id}-${index}`}
            testID={`garage-tile-${unit.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.tile, { borderColor: chosen ? RED : BLACK }]}
            onPress={() =>
              onChange({
                garageId: unit.id,
                tipeMotorID: unit.product?.tipeID,
                productID: unit.product?.id,
                platnumber: unit.plat_number,
              })
            }
          >
            <Thumbnail path={unit.product?.thumbnail} style={styles.thumb} />
            <Text style={styles.plate} numberOfLines={1}>
              {unit.plat_number ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4, gap: 8 },
  tile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    backgroundColor: '#fff',
  },
  plus: { width: 40, height: 40 },
  thumb: { width: 84, height: 62 },
  plate: { textAlign: 'center', fontSize: 12, marginTop: 4, color: BLACK },
});
