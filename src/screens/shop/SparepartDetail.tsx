/*
 * Shows one part from two chained lookups, the part by its id and then the stock by the part
 * number found there, merged into a single record for display. The route's own copy of the part
 * supplies only the id to load and the payload for the cart. The layout stays the same in every
 * load state, with fallbacks filling the fields that are absent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { findSparepartById, findSparepartStockByPartnumber } from '../../api';
import type { SparepartItem } from '../../api/types';
import { SPAREPART_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { PAGE, SPACING } from '../../theme';
import { thousandFormatter } from '../../utils/formatters';
import { textOf } from '../../utils/text';
import { recordOf } from '../../utils/values';
import { sparepartPayload, withStock } from './catalogue';
import { AddToCartButton, CataloguePicture, shopStyles, useAddToCart } from './ui';

/** The part read afresh with the live stock and price of its part number laid over it. */
async function loadPart(id: SparepartItem['id']) {
  // The lookups run one after the other because the second needs the part number out of the first
  // reply. If either rejects, the whole load fails and no half-merged part is shown.
  const reply = await findSparepartById(id);
  const record: Partial<SparepartItem> = recordOf(reply);
  // A missing part number is sent as an empty text; without the fallback, String would turn it
  // into the word "undefined".
  const stock = await findSparepartStockByPartnumber(String(record.part_number ?? ''));
  // Fields of the stock answer win: a record with harga 56000 and an answer with harga 54500 show
  // 54500. An answer that is no record leaves the price as it was.
  return withStock(record, stock);
}

/** One spare part with its stock and price; the button puts it into the cart. */
export function SparepartDetail({ route }: ScreenProps<typeof SPAREPART_DETAIL_NAVIGATION>) {
  const { sparepart } = route.params;
  // Keyed by the id alone, since nothing else from the route enters the lookups.
  const loaded = useLoad(() => loadPart(sparepart.id), [sparepart.id], { operation: 'SparepartDetail' });
  const addToCart = useAddToCart();
  // Until both lookups have answered, and after a failure, only the labels show.
  const part = loaded.status === 'ready' ? loaded.data : undefined;

  // The button is drawn in every load state and sends the id and part number from the route, so an
  // add does not depend on the lookups.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sparepart-detail">
      <View style={styles.top}>
        <CataloguePicture image={part?.image} style={styles.picture} testID="sparepart-detail-picture" />
        <View style={styles.summary}>
          <Text style={shopStyles.bold} testID="sparepart-detail-name">
            {textOf(part?.nama)}
          </Text>
          <Text style={shopStyles.text} testID="sparepart-detail-price">{`Rp ${thousandFormatter(part?.harga ?? 0)}`}</Text>
        </View>
      </View>
      <Text style={shopStyles.text} testID="sparepart-detail-dimensi">{`Dimensi: ${textOf(part?.dimensi)}`}</Text>
      <Text style={shopStyles.text} testID="sparepart-detail-berat">{`Berat: ${textOf(part?.berat)} gr`}</Text>
      <Text style={shopStyles.text} testID="sparepart-detail-stock">{`Stock: ${textOf(part?.stock, '0')}`}</Text>
      <Text style={shopStyles.text} testID="sparepart-detail-deskripsi">{textOf(part?.deskripsi)}</Text>
      <AddToCartButton testID="sparepart-add" onPress={() => void addToCart(sparepartPayload(sparepart))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  top: { flexDirection: 'row', marginBottom: SPACING.m },
  picture: { width: 80, height: 80, marginRight: SPACING.m },
  summary: { flex: 1, justifyContent: 'center' },
});
