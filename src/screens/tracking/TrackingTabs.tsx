// The four pages under the order detail's tab bar, one table: the delivery of the unit and the progress
// of the STNK, TNKB and BPKB, each drawn from its tracking record by the same page.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api/pictures';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { bpkbHandover, stepIconPath, type OrderTracking, type StepColor, type TrackingRecord } from './tracking';
import { InfoRow, trackingStyles as t } from './ui';
import { stripTags } from './values';

/**
 * Typed as a Record over StepColor, so a colour added to that type fails to compile until it is
 * given a theme colour here.
 */
const STATUS_COLORS: Record<StepColor, string> = { grey: COLORS.grey, green: COLORS.green, red: COLORS.red };

interface Row {
  label: string;
  value: string;
  /**
   * Marks a value that may carry markup: TrackingPage runs it through stripTags, shows "-" when
   * nothing is left, and asks InfoRow for a narrow value.
   */
  address?: boolean;
}

/** One page under the tab bar: its title, heading, rows and tracking record, all read from the order's tracking. */
export interface TrackingTab {
  /**
   * Part of the test ids here and in OrderMotorDetail: "unit" gives "tab-unit" for the page and
   * "order-tab-unit" for its tab.
   */
  key: 'unit' | 'stnk' | 'tnkb' | 'bpkb';
  title: string;
  heading: string;
  /**
   * The fields differ from record to record, hence unknown: through this reader the page uses just
   * the steps, the status and its colour, while rows reads the typed fields.
   */
  record: (tracking: OrderTracking) => TrackingRecord<unknown>;
  /**
   * Receives the whole tracking and not the tab's record alone, because the BPKB rows also depend
   * on the payment in info.
   */
  rows: (tracking: OrderTracking) => Row[];
  /** A line under the rows. */
  note?: (tracking: OrderTracking) => string;
}

/**
 * A separator line rather than a labelled row. TrackingPage recognises it by the empty label and
 * uses its value as the React key, so a second one on the same page would repeat the key "rule",
 * and a real row must have a label.
 */
const RULE: Row = { label: '', value: 'rule' };

/**
 * OrderMotorDetail maps over this table, so an entry added here becomes a tab, in this order.
 * Within one entry the labels must differ, since they serve as React keys and as the ends of the
 * rows' test ids.
 */
export const TRACKING_TABS: readonly TrackingTab[] = [
  {
    key: 'unit',
    title: 'UNIT',
    heading: 'Pengiriman Unit',
    record: (tracking) => tracking.unit_tracking,
    rows: ({ unit_tracking: { fields: f } }) => [
      { label: 'No Rangka', value: f.noRangka },
      { label: 'No Mesin', value: f.noMesin },
      RULE,
      { label: 'No Faktur', value: f.noFaktur },
      { label: 'No Surat Jalan', value: f.noSuratJalan },
      { label: 'Tanggal Surat Jalan', value: f.tglPengiriman },
      { label: 'Alamat', value: f.lokasiPengiriman, address: true },
    ],
    note: ({ unit_tracking: { fields: f } }) => `Diterima Oleh : ${f.namaPenerima}`,
  },
  {
    key: 'stnk',
    title: 'STNK',
    heading: 'Pengiriman Dokumen',
    record: (tracking) => tracking.stnk_tracking,
    rows: ({ stnk_tracking: { fields: f } }) => [
      { label: 'Tanggal Faktur Kendaraan', value: f.tglFakturKendaraan },
      { label: 'Tanggal Daftar STNK', value: f.tglDaftarStnk },
      { label: 'Tanggal STNK Selesai', value: f.tglStnkSelesai },
      { label: 'Tanggal Serah Terima dengan Customer', value: f.tglSerahTerimaDenganCustomer },
      { label: 'Alamat', value: f.alamat, address: true },
    ],
  },
  {
    key: 'tnkb',
    title: 'TNKB',
    heading: 'Pengiriman Dokumen',
    record: (tracking) => tracking.tnkb_tracking,
    rows: ({ tnkb_tracking: { fields: f } }) => [
      { label: 'Tanggal TNKB Selesai', value: f.tglTnkbSelesai },
      { label: 'Tanggal Serah Terima Dengan Customer', value: f.tglSerahTnkb },
      { label: 'Alamat', value: f.alamat, address: true },
    ],
  },
  {
    key: 'bpkb',
    title: 'BPKB',
    heading: 'Pengiriman Dokumen',
    record: (tracking) => tracking.bpkb_tracking,
    // Takes the whole record instead of its fields, because bpkbHandover works from the record and
    // the payment and returns a complete row, label included.
    rows: ({ bpkb_tracking: record, info }) => [
      { label: 'Tanggal Daftar BPKB', value: record.fields.tglDaftarBpkb },
      { label: 'Tanggal BPKB Selesai', value: record.fields.tglSelesaiBpkb },
      bpkbHandover(record, info.payment),
      { label: 'Alamat', value: record.fields.alamat, address: true },
    ],
  },
];

/** A tab's page: its heading, rows, note, step pictures and status. */
export function TrackingPage({ tab, tracking }: { tab: TrackingTab; tracking: OrderTracking }) {
  const testID = `tab-${tab.key}`;
  const record = tab.record(tracking);
  // Values not marked as an address are shown as they come. A record without a status colour gets
  // a grey status, and one without a status keeps the line with an empty text.
  return (
    <ScrollView style={t.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {tab.heading}
      </Text>
      {tab.rows(tracking).map((row) =>
        row.label === '' ? (
          <View key={row.value} style={t.rule} />
        ) : (
          <InfoRow
            key={row.label}
            label={row.label}
            value={row.address ? stripTags(row.value) || '-' : row.value}
            narrowValue={row.address}
            testID={`${testID}-${row.label}`}
          />
        ),
      )}
      {tab.note ? (
        <Text style={styles.receiver} testID={`${testID}-receiver`}>
          {tab.note(tracking)}
        </Text>
      ) : null}
      <View style={styles.steps}>
        {record.steps.map((step) => (
          <View key={step.key} style={styles.disc}>
            <Image
              testID={`${testID}-step-${step.key}`}
              source={{ uri: pictureUrl(stepIconPath(step)) }}
              style={styles.icon}
              resizeMode="contain"
            />
          </View>
        ))}
      </View>
      <Text
        testID={`${testID}-status`}
        style={[styles.status, { color: record.status_color ? STATUS_COLORS[record.status_color] : COLORS.grey }]}
      >
        {record.status ?? ''}
      </Text>
    </ScrollView>
  );
}

/**
 * Diameter of the disc behind a step picture. At 52 the corner radius is 26, which makes a circle,
 * and the icon is 32 by 32, leaving 10 on each side; both follow when this changes.
 */
const DISC = 52;

const styles = StyleSheet.create({
  content: { padding: SPACING.l, paddingBottom: 32 },
  heading: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black, marginBottom: SPACING.s },
  receiver: { textAlign: 'center', marginTop: SPACING.m, color: COLORS.black },
  steps: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACING.l },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.pressed,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  icon: { width: DISC - 20, height: DISC - 20 },
  status: { textAlign: 'center', marginTop: SPACING.m, fontWeight: 'bold' },
});
