import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GarageUnit } from '../../api/types';
import { Thumbnail } from '../../components/Pictures';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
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
  thumb: { width: 90, height: 64, marginRight: SPACING.m },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black },
  plate: { marginTop: SPACING.xs, color: COLORS.black },
});
