/*
 * Lays out one cart line and passes the user's changes up to the parent. It holds no state: name,
 * quantity and price are worked out from `line` on each render, so a new quantity shows once the
 * parent passes the changed line back. Removal runs inside ButtonRemoveCartItem, and its outcome
 * is handed on through onRemoved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../api/types';
import { Thumbnail } from '../../components/Pictures';
import { COLORS, SPACING } from '../../theme';
import { ButtonRemoveCartItem } from './ButtonRemoveCartItem';
import { textOf } from '../../utils/text';
import { commaGroup, lineName, linePrice, quantityOf } from './checkout';
import { QuantityStepper } from './QuantityStepper';

interface Props {
  /**
   * Treated as read-only: a new quantity is spread into a copy, and the object received here is
   * left as it was.
   */
  line: CartLine;
  /** Receives a copy of the line with its new quantity. */
  onChangeQuantity: (line: CartLine) => void;
  onRemoved: () => void;
}

/** One cart line: picture, name, colour and size, its remove control, quantity and price. */
export function CardCart({ line, onChangeQuantity, onRemoved }: Props) {
  // Also labels the quantity stepper, so the controls of different lines can be told apart.
  const name = lineName(line);
  // Part of the testIDs below; the cart tests find a line and its parts by this id.
  const id = String(line.id);
  // `info` may be absent, and an image that is not a string is passed on as null.
  const image = line.info?.image;
  return (
    <View style={styles.card} testID={`cart-line-${id}`}>
      <Thumbnail path={typeof image === 'string' ? image : null} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2} testID={`cart-line-${id}-name`}>
              {name}
            </Text>
            <Text style={styles.variant} testID={`cart-line-${id}-variant`}>{`${textOf(line.warna)} - ${textOf(line.ukuran)}`}</Text>
          </View>
          <ButtonRemoveCartItem line={line} onRemoved={onRemoved} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Jumlah</Text>
          <QuantityStepper
            value={quantityOf(line)}
            label={name}
            testID={`cart-line-${id}-qty`}
            onChange={(qty) => onChangeQuantity({ ...line, qty })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Harga</Text>
          <Text style={styles.price} testID={`cart-line-${id}-price`}>{`Rp ${commaGroup(linePrice(line))}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: SPACING.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
    backgroundColor: COLORS.white,
  },
  picture: { width: 72, height: 72, marginRight: SPACING.m },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { fontWeight: 'bold', color: COLORS.black },
  variant: { color: COLORS.grey, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACING.s },
  label: { color: COLORS.black },
  price: { fontWeight: 'bold', color: COLORS.black },
});
