/*
 * Shows the article from the route and collects a size and a colour before the add. One choice
 * object feeds both the stock lookup and the cart payload. The price starts as the article's own
 * and is then replaced, by the stock answer for a size with a part number or by 0 for a size
 * without one.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { findSparepartStockByPartnumber } from '../../api';
import { SelectDefault } from '../../components/form';
import { APPAREL_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { PAGE, SPACING } from '../../theme';
import { thousandFormatter } from '../../utils/formatters';
import { amountOf } from '../../utils/values';
import { textOf } from '../../utils/text';
import { apparelPayload, apparelPriceFromStock, partNumberOfSize, splitList, type ApparelChoice } from './catalogue';
import { AddToCartButton, CataloguePicture, shopStyles, useAddToCart } from './ui';

/**
 * The text is label and value alike, so 'S' becomes { label: 'S', value: 'S' } and the choice
 * holds the text exactly as split.
 */
const asOptions = (texts: string[]) => texts.map((text) => ({ label: text, value: text }));

/** One article: size and colour pickers, the price of the chosen size, and the add to the cart. */
export function ApparelDetail({ route }: ScreenProps<typeof APPAREL_DETAIL_NAVIGATION>) {
  const { apparel } = route.params;
  const sizes = useMemo(() => asOptions(splitList(apparel.ukuran)), [apparel.ukuran]);
  const colours = useMemo(() => asOptions(splitList(apparel.warna)), [apparel.warna]);
  // No size or colour at first, so both pickers show their placeholder.
  const [choice, setChoice] = useState<ApparelChoice>({ item: apparel.id, itemType: 'apparel' });
  // Kept as state of its own, so the last price stays on screen while a lookup runs or after it
  // fails.
  const [price, setPrice] = useState(() => amountOf(apparel.harga));
  const addToCart = useAddToCart();

  // The stock of the chosen size; an answer for a size no longer chosen is never applied.
  const partNumber = partNumberOfSize(apparel, choice.ukuran);
  // `enabled` holds the lookup back without a part number; the empty string only satisfies the
  // parameter type.
  const stock = useLoad(() => findSparepartStockByPartnumber(partNumber ?? ''), [choice.ukuran, partNumber], {
    operation: 'findSparepartStockByPartnumber',
    enabled: partNumber !== undefined,
  });
  // The last answer already used. Without it the block below would set state on every render and
  // React would stop with too many renders.
  const [appliedStock, setAppliedStock] = useState<unknown>(undefined);
  // Setting state while rendering makes React start this render again before it shows anything, so
  // a new answer never appears with the old price. For XL the price goes from 749,000 to 774,000
  // this way.
  if (stock.status === 'ready' && stock.data !== undefined && stock.data !== appliedStock) {
    setAppliedStock(stock.data);
    setPrice(apparelPriceFromStock(stock.data));
  }

  const handleFormChange = (changes: Pick<ApparelChoice, 'ukuran'> | Pick<ApparelChoice, 'warna'>) =>
    setChoice((current) => ({ ...current, ...changes }));

  const chooseSize = (ukuran: string) => {
    // Choosing the same size again changes nothing, so the price shown is kept.
    if (ukuran === choice.ukuran) return;
    handleFormChange({ ukuran });
    // A size without a part number cannot be looked up, nor bought.
    if (partNumberOfSize(apparel, ukuran) === undefined) setPrice(0);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="apparel-detail">
      <CataloguePicture image={apparel.image} style={styles.picture} testID="apparel-detail-picture" />
      <Text style={shopStyles.bold}>{textOf(apparel.nama)}</Text>
      {price > 0 ? (
        <Text style={shopStyles.text} testID="apparel-detail-price">{`Rp ${thousandFormatter(price)}`}</Text>
      ) : (
        <Text style={shopStyles.red} testID="apparel-detail-price">
          Tidak Tersedia
        </Text>
      )}
      <Text style={shopStyles.text}>{textOf(apparel.deskripsi)}</Text>
      <SelectDefault
        testID="apparel-size"
        placeholder="Pilih Ukuran"
        options={sizes}
        value={choice.ukuran}
        onSelect={({ value }) => chooseSize(value)}
      />
      <SelectDefault
        testID="apparel-colour"
        placeholder="Pilih Warna"
        options={colours}
        value={choice.warna}
        onSelect={({ value }) => handleFormChange({ warna: value })}
      />
      <AddToCartButton testID="apparel-add" onPress={() => void addToCart(apparelPayload(apparel, choice))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: SPACING.m },
});
