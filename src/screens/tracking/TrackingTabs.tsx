// The four pages under the order detail's tab bar: the delivery of the unit and the progress of the
// STNK, TNKB and BPKB, each drawn from its tracking record.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '../../api/pictures';
import { COLORS } from '../../theme';
import {
  bpkbHandover,
  stepIconPath,
  type BpkbFields,
  type StepColor,
  type StnkFields,
  type TnkbFields,
  type TrackingRecord,
  type UnitFields,
} from './tracking';
import { InfoRow, trackingStyles as t } from './ui';
import { stripTags } from './values';

/**
 * The Record type makes the compiler ask for an entry for every StepColor, so a new step colour
 * cannot be added without a text colour here.
 */
const STATUS_COLORS: Record<StepColor, string> = { grey: COLORS.grey, green: COLORS.green, red: COLORS.red };

/**
 * One line of a page. An empty label turns the row into a divider, and its value then serves as
 * the React key alone, so two dividers on one page would need different values.
 */
interface Row {
  label: string;
  value: string;
  /**
   * Marks a value that may hold markup: it goes through stripTags, shows "-" when nothing is left,
   * and is drawn with the narrow value layout.
   */
  address?: boolean;
}

/**
 * The layout the four tabs share, from top to bottom: heading, rows, children, step icons, status
 * line. It reads the steps, status and status colour of the record but none of its fields, hence
 * `unknown`; the tabs turn their own fields into rows. Without a status colour the status is grey,
 * and without a status the line stays empty.
 */
function TrackingPage({
  heading,
  rows,
  record,
  testID,
  children,
}: {
  heading: string;
  /**
   * Labels double as React keys and as the end of the row's testID, as in "tab-unit-Alamat", so
   * they must be unique within a page, and rewording one changes its testID.
   */
  rows: Row[];
  record: TrackingRecord<unknown>;
  testID: string;
  /**
   * Drawn between the rows and the step icons; TabUnit puts its receiver line here.
   */
  children?: React.ReactNode;
}) {
  return (
    <ScrollView style={t.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {rows.map((row) =>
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
      {children}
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
 * The divider row sets the frame and engine numbers apart from the delivery papers. The receiver
 * is passed as a child instead of a row because it is one centred sentence without a label column.
 */
export function TabUnit({ unit_tracking: record }: { unit_tracking: TrackingRecord<UnitFields> }) {
  const f = record.fields;
  return (
    <TrackingPage
      heading="Pengiriman Unit"
      testID="tab-unit"
      record={record}
      rows={[
        { label: 'No Rangka', value: f.noRangka },
        { label: 'No Mesin', value: f.noMesin },
        { label: '', value: 'rule' },
        { label: 'No Faktur', value: f.noFaktur },
        { label: 'No Surat Jalan', value: f.noSuratJalan },
        { label: 'Tanggal Surat Jalan', value: f.tglPengiriman },
        { label: 'Alamat', value: f.lokasiPengiriman, address: true },
      ]}
    >
      <Text style={styles.receiver} testID="tab-unit-receiver">{`Diterima Oleh : ${f.namaPenerima}`}</Text>
    </TrackingPage>
  );
}

/**
 * Apart from the address, the values go to the rows just as the tracking record holds them; the
 * page puts no "-" in place of an empty date.
 */
export function TabStnk({ stnk_tracking: record }: { stnk_tracking: TrackingRecord<StnkFields> }) {
  const f = record.fields;
  return (
    <TrackingPage
      heading="Pengiriman Dokumen"
      testID="tab-stnk"
      record={record}
      rows={[
        { label: 'Tanggal Faktur Kendaraan', value: f.tglFakturKendaraan },
        { label: 'Tanggal Daftar STNK', value: f.tglDaftarStnk },
        { label: 'Tanggal STNK Selesai', value: f.tglStnkSelesai },
        { label: 'Tanggal Serah Terima dengan Customer', value: f.tglSerahTerimaDenganCustomer },
        { label: 'Alamat', value: f.alamat, address: true },
      ]}
    />
  );
}

/**
 * The handover label has a capital "Dengan" here and a small one in TabStnk, so the two testIDs
 * differ by more than their page prefix.
 */
export function TabTnkb({ tnkb_tracking: record }: { tnkb_tracking: TrackingRecord<TnkbFields> }) {
  const f = record.fields;
  return (
    <TrackingPage
      heading="Pengiriman Dokumen"
      testID="tab-tnkb"
      record={record}
      rows={[
        { label: 'Tanggal TNKB Selesai', value: f.tglTnkbSelesai },
        { label: 'Tanggal Serah Terima Dengan Customer', value: f.tglSerahTnkb },
        { label: 'Alamat', value: f.alamat, address: true },
      ]}
    />
  );
}

/**
 * The third row comes whole from bpkbHandover, which picks it from the record and the payment
 * type, and `info.payment` may be undefined. Its label must be neither empty, which would draw a
 * divider, nor equal to another label of this page.
 */
export function TabBpkb({ bpkb_tracking: record, info }: { bpkb_tracking: TrackingRecord<BpkbFields>; info: { payment?: string } }) {
  const f = record.fields;
  return (
    <TrackingPage
      heading="Pengiriman Dokumen"
      testID="tab-bpkb"
      record={record}
      rows={[
        { label: 'Tanggal Daftar BPKB', value: f.tglDaftarBpkb },
        { label: 'Tanggal BPKB Selesai', value: f.tglSelesaiBpkb },
        bpkbHandover(record, info.payment),
        { label: 'Alamat', value: f.alamat, address: true },
      ]}
    />
  );
}

/**
 * Disc and icon sizes both follow from this: a radius of 52 / 2 = 26 makes the disc round, and an
 * icon of 52 - 20 = 32 leaves 10 free on every side.
 */
const DISC = 52;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontWeight: 'bold', fontSize: 15, color: COLORS.black, marginBottom: 8 },
  receiver: { textAlign: 'center', marginTop: 12, color: COLORS.black },
  steps: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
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
  status: { textAlign: 'center', marginTop: 12, fontWeight: 'bold' },
});
