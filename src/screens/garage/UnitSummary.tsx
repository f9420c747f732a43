import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GarageUnit } from '../../api/types';
import { Thumbnail } from '../../components/Pictures';
import { COLORS } from '../../theme';
import { textOf } from '../../utils/text';

/** A unit as the garage screens show it: the model's picture, its name in bold and the plate under it. */
export function UnitSummary({ unit, children }: { unit?: GarageUnit | null; children?: React.ReactNode }) {
  return (
    <>
      <Thumbnail path={unit?.product?.thumbnail} style={styles.thumb} />
      <View style={styles.text}>
        <Text style={styles.name}>{textOf(unit?.product?.name)}</Text>
        <Text style={styles.plate}>{textOf(unit?.plat_number)}</Text>
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 90, height: 64, marginRight: 12 },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: COLORS.black },
  plate: { marginTop: 4, color: COLORS.black },
});
