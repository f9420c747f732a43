// The picture, name and price summary of a motorcycle order, as its card and its detail show them.
import React from 'react';
import { Text, View } from 'react-native';

import { Thumbnail } from '../../components/Pictures';
import { formatDate, thousandFormatter } from '../../utils/formatters';
import type { MotorOrderItem } from './motorOrderItem';
import { InfoRow, trackingStyles as t } from './ui';
import { textIfSet } from '../../utils/text';

/**
 * Takes its figures ready from the item, as buildMotorOrderItem made them, and only formats them.
 * The colour and the invoice number are optional there, so a missing one becomes an empty text and
 * its row keeps the label. total_bayar is not drawn here; the detail screen adds it below the
 * summary. The testID is also the prefix of the rows' ids: "order-motor-summary" gives
 * "order-motor-summary-color".
 */
export function OrderMotorSummary({ item, testID }: { item: MotorOrderItem; testID: string }) {
  return (
    <View testID={testID}>
      <View style={t.summary}>
        <Thumbnail path={textIfSet(item.thumbnail)} style={t.picture} />
        <View style={t.heading}>
          <Text style={t.name}>{textIfSet(item.name)}</Text>
          <Text style={t.description}>{textIfSet(item.description)}</Text>
        </View>
      </View>
      <InfoRow label="Kode Warna" value={item.info.color ?? ''} testID={`${testID}-color`} />
      <InfoRow label="Nomor Faktur" value={item.info.noSO ?? ''} testID={`${testID}-invoice`} />
      <InfoRow label="Tanggal" value={formatDate(item.info.tglCetak, 'DD/MM/YYYY')} testID={`${testID}-date`} />
      <InfoRow label="Jumlah" value="1 Unit" />
      <InfoRow label="Harga OTR" value={`RP ${thousandFormatter(item.harga.unit)}`} testID={`${testID}-otr`} />
      <InfoRow label="Pembayaran" value={textIfSet(item.metode_pembayaran)} testID={`${testID}-method`} />
    </View>
  );
}
