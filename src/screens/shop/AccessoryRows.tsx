// The tickable accessory rows, the selection line and the one add for all ticked rows, shared by the
// accessory list and the accessory search.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import type { AccessoryItem } from '../../api/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { thousandFormatter } from '../../utils/formatters';
import { textOf } from '../../utils/text';
import { accessoriesPayload, accessoryUnavailable } from './catalogue';
import { AddToCartButton, CataloguePicture, Heading, rowKey, shopStyles, useAddToCart } from './ui';
import { LIST_WINDOW } from '../../components/listWindow';

/**
 * What differs between the list and the search; the ticks themselves stay inside the component, so
 * no caller sees or sets them.
 */
interface Props {
  /**
   * The order must hold while the component stays mounted: ticks are positions in this array, so a
   * reordered array would move them to other rows.
   */
  rows: readonly AccessoryItem[];
  heading: string;
  /** The list shows "Tidak Tersedia" for an accessory without price or stock; the search always shows both. */
  markUnavailable: boolean;
  /** The bold line: the name, with the part number under it on the list. */
  withPartNumber: boolean;
  /**
   * Goes on the list as a whole; the ids of the rows and the footer are fixed and the same on both
   * screens.
   */
  testID: string;
}

/**
 * Only draws the state. It has no press handler, because the row around it takes the press.
 */
function Checkbox({ checked }: { checked: boolean }) {
  return (
    <Icon
      name={checked ? 'mci:checkbox-marked' : 'mci:checkbox-blank-outline'}
      size={24}
      color={checked ? COLORS.red : COLORS.grey}
    />
  );
}

/** Rows that can be ticked (by position), "Anda memilih n Aksesoris" and the button that adds them all. */
export function AccessoryRows({ rows, heading, markUnavailable, withPartNumber, testID }: Props) {
  // Holds positions, not ids, so two rows with the same id can still be ticked separately.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  const addToCart = useAddToCart();
  // Ticks or unticks one row. With {0, 2} ticked, flip(2) leaves {0} and flip(1) gives {0, 1, 2}.
  // The update starts from the latest set, so quick presses in a row all count.
  const flip = (position: number) =>
    setTicked((current) => {
      // The copy is required: React skips the redraw when the state keeps the same reference, so
      // changing `current` in place would leave the checkbox as it was.
      const next = new Set(current);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });

  // `renderItem` is a new function on each render, which is what makes the list redraw its rows
  // after a tick. A function kept stable would need `ticked` passed as `extraData`.
  return (
    <FlatList
      testID={testID}
      {...LIST_WINDOW}
      style={styles.page}
      data={rows}
      keyExtractor={(row, position) => rowKey(row.id, position)}
      ListHeaderComponent={<Heading>{heading}</Heading>}
      renderItem={({ item, index }) => {
        // `index` is the position in `rows`, the same numbering `accessoriesPayload` is given in
        // the footer.
        const checked = ticked.has(index);
        const name = textOf(item.name);
        // The two lines for price and stock give way to one red line only when `markUnavailable`
        // is set. Otherwise a missing price is formatted from 0 and a missing stock falls back to
        // '0'. The row keeps its press handler in both cases.
        return (
          <Pressable
            style={styles.row}
            onPress={() => flip(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`accessory-${String(item.id)}`}
          >
            <Checkbox checked={checked} />
            <CataloguePicture image={item.image} style={styles.picture} />
            <View style={styles.body}>
              <Text style={shopStyles.bold}>{withPartNumber ? `${name} \n${textOf(item.part_number)}` : name}</Text>
              {markUnavailable && accessoryUnavailable(item) ? (
                <Text style={shopStyles.red} testID={`accessory-${String(item.id)}-unavailable`}>
                  Tidak Tersedia
                </Text>
              ) : (
                <>
                  <Text style={shopStyles.text} testID={`accessory-${String(item.id)}-price`}>{`Rp ${thousandFormatter(item.harga ?? 0)}`}</Text>
                  <Text style={shopStyles.text} testID={`accessory-${String(item.id)}-stock`}>{`Stock : ${textOf(item.stock, '0')}`}</Text>
                </>
              )}
            </View>
          </Pressable>
        );
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text style={styles.selection} testID="accessory-selection">
            {'Anda memilih '}
            {' '}
            <Text style={shopStyles.bold}>{`${ticked.size} Aksesoris`}</Text>
          </Text>
          <AddToCartButton testID="accessory-add" onPress={() => void addToCart(accessoriesPayload(rows, ticked))} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  picture: { width: 80, height: 80, marginHorizontal: 10 },
  body: { flex: 1 },
  footer: { paddingVertical: SPACING.l },
  selection: { textAlign: 'center', color: COLORS.black },
});
