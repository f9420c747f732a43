/*
 * Renders a merchant's detail page in two variants that share one layout. Each exported variant
 * passes its own props through and adds a band text and three labelled rows; the shared part
 * places them between the description and the gallery. Nothing is fetched or stored here: the
 * record, the pictures and the "Ride Now" action come from the caller.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api';
import type { Merchant } from '../../api/types';
import { BarButton } from '../../components/BarButton';
import { SectionHeading } from '../../components/Section';
import { textOf } from '../../utils/text';
import { COLORS, PAGE, SPACING } from '../../theme';
import { ScrollableImages } from './ScrollableImages';

/**
 * Both variants take the same props, which lets the detail screen pick one at run time and render
 * it with a single call.
 */
export interface MerchantLayoutProps {
  merchant: Merchant;
  /**
   * Must be an array even before the pictures have loaded; the detail screen passes [] until then.
   */
  gallery: string[];
  onRideNow: () => void;
}

interface DetailLayoutProps extends MerchantLayoutProps {
  band: string;
  /**
   * Pairs of label and value, shown in the given order. The label is also the React key, so it
   * must be unique within one layout. Values may be of any type because `textOf` turns them into
   * text at display.
   */
  rows: readonly [string, unknown][];
}

/** What both detail layouts show, in order; they differ in the band and the three rows. */
function DetailLayout({ merchant, gallery, onRideNow, band, rows }: DetailLayoutProps) {
  // Without a banner address the image is left out altogether, so no blank block 240 high stays
  // above the name.
  const banner = pictureUrl(merchant.banner);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="merchant-detail">
      {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={styles.name}>{textOf(merchant.nama)}</Text>
        <Text style={styles.area}>{textOf(merchant.area)}</Text>
        <Text style={styles.description}>{textOf(merchant.description)}</Text>
        <View style={styles.band}>
          <Text style={styles.bandText} testID="merchant-band">
            {band}
          </Text>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{textOf(value)}</Text>
          </View>
        ))}
        <SectionHeading>Gallery</SectionHeading>
        <ScrollableImages images={gallery} />
        <BarButton title="Ride Now" onPress={onRideNow} testID="merchant-ride-now" style={styles.rideNow} />
      </View>
    </ScrollView>
  );
}

/** A rider community: its meeting times, contact person and meeting place. */
export function Komunitas(props: MerchantLayoutProps) {
  // `alamat` is labelled as the meeting place here and as the address in the selling layout, so a
  // change to that field shows in both.
  const { merchant } = props;
  return (
    <DetailLayout
      {...props}
      band={`Jam Kopdar: ${textOf(merchant.jam_kopdar)}`}
      rows={[
        ['Nama PIC', merchant.nama_pic],
        ['Telp PIC', merchant.telp],
        ['Lokasi Kopdar', merchant.alamat],
      ]}
    />
  );
}

/** A merchant that sells: opening hours, telephone, price estimate and address. */
export function MerchantJualan(props: MerchantLayoutProps) {
  // The price estimate is displayed as text exactly like the other rows, with no money formatting.
  const { merchant } = props;
  return (
    <DetailLayout
      {...props}
      band={`Jam Buka: ${textOf(merchant.jam_buka)}`}
      rows={[
        ['No Telp', merchant.telp],
        ['Estimasi Harga', merchant.est_harga],
        ['Alamat', merchant.alamat],
      ]}
    />
  );
}

/**
 * The fixed label width lines the values up in one column, and `flex: 1` lets a long address wrap
 * in the remaining space.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingBottom: SPACING.xl },
  banner: { width: '100%', height: 240 },
  body: { paddingHorizontal: SPACING.l },
  name: { fontWeight: 'bold', fontSize: 20, color: COLORS.black, marginTop: SPACING.m },
  area: { color: COLORS.grey, marginTop: 2 },
  description: { textAlign: 'center', color: COLORS.black, marginVertical: SPACING.m },
  band: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLORS.divider, paddingVertical: 10, marginBottom: SPACING.s },
  bandText: { textAlign: 'center', color: COLORS.black },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { fontWeight: 'bold', width: 130, color: COLORS.black },
  value: { flex: 1, color: COLORS.black },
  rideNow: { marginTop: SPACING.l },
});
