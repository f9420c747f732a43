/*
 * Loads the user's garage and offers its units as tiles for the booking forms. The selection is
 * not kept here: `value` comes from the parent, and a press reports the unit's id together with
 * its type, product and plate in one object, so that the form can store them in a single update.
 * The row scrolls sideways and mounts tiles in a limited window, since a garage can be long.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { readGarage } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { GarageUnit, Id } from '../../api/types';
import { TILE_ROW_WINDOW } from '../../components/listWindow';
import { Thumbnail } from '../../components/Pictures';
import { ADD_GARAGE_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import type { GarageChoice } from './booking';
import { useLoad } from '../../hooks';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { textOf } from '../../utils/text';

interface Props {
  navigation: AppNavigationProp;
  /**
   * Id of the chosen unit; without it no tile is marked.
   */
  value?: Id;
  onChange: (choice: GarageChoice) => void;
}

/**
 * Spoken label of a tile, which itself shows just the picture and the plate. Empty parts are
 * dropped before joining: name 'A' and plate 'B 1' give 'A, B 1', and without a name it is 'B 1'
 * with no stray comma.
 */
function unitLabel(unit: GarageUnit): string {
  return [textOf(unit.product?.name), textOf(unit.plat_number)].filter(Boolean).join(', ');
}

/** The user's garage as a row of tiles, led by a tile that opens the add form. */
export function SelectUserGarage({ navigation, value, onChange }: Props) {
  // Until the garage arrives `data` is empty, and the row holds the add tile alone.
  const { data } = useLoad(readGarage, [], { operation: 'listUserGarage' });

  // Passed as the list's header and not as an item, so it stays first and is there even for an
  // empty garage.
  const addTile = (
    <Pressable
      testID="garage-tile-add"
      accessibilityRole="button"
      accessibilityLabel="Tambah Motor"
      style={[styles.tile, { borderColor: COLORS.black }]}
      onPress={() => navigation.navigate(ADD_GARAGE_NAVIGATION)}
    >
      <Image source={{ uri: pictureUrl('/app-assets/ic_plus_red.png') }} style={styles.plus} resizeMode="contain" />
    </Pressable>
  );

  return (
    <FlatList
      testID="garage-tiles"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      data={data ?? NO_UNITS}
      keyExtractor={(unit, index) => `${String(unit.id)}-${index}`}
      ListHeaderComponent={addTile}
      {...TILE_ROW_WINDOW}
      renderItem={({ item: unit }) => {
        // Without the null check, a unit lacking an id would count as chosen while nothing is
        // selected. The comparison is strict: 5 and '5' do not match.
        const chosen = value != null && unit.id === value;
        return (
          <Pressable
            testID={`garage-tile-${unit.id}`}
            accessibilityRole="button"
            accessibilityLabel={unitLabel(unit)}
            accessibilityState={{ selected: chosen }}
            style={[styles.tile, { borderColor: chosen ? COLORS.red : COLORS.black }]}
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
              {textOf(unit.plat_number)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * One shared array, so the list gets the same `data` on each render before the load ends.
 */
const NO_UNITS: GarageUnit[] = [];

/**
 * SelectUserGarage.test.tsx counts with a row length of 108, the tile's width of 100 plus a gap of
 * 8; change them together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: SPACING.xs, gap: SPACING.s },
  tile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xs,
    backgroundColor: COLORS.white,
  },
  plus: { width: 40, height: 40 },
  thumb: { width: 84, height: 62 },
  plate: { textAlign: 'center', fontSize: FONT_SIZES.small, marginTop: SPACING.xs, color: COLORS.black },
});
