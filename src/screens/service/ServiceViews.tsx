/*
 * Draws the body of the booking screen for each of its states. The exported views are rendered
 * side by side by their parent and each returns null unless the status matches, so at most one is
 * visible. They hold no state: the booking comes in as a prop and cancelling goes out through a
 * callback. Every field is read as possibly missing, because the detail is null after a failed
 * load.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GarageUnit, ServiceSchedule } from '../../api/types';
import { imgBookingUpdate } from '../../assets';
import { formatDate, localeNumber } from '../../utils/formatters';
import { openSafeLink } from '../../utils/links';
import { BarButton } from '../../components/BarButton';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import type { ServiceState } from '../../navigation/types';
import { TabelJasa, TabelSparepart } from './InvoiceTable';
import { invoiceSummary, shownValue } from './invoice';
import { textOf } from '../../utils/text';

interface ViewProps {
  /**
   * Null when nothing usable was loaded; the views must still render then.
   */
  detail: ServiceSchedule | null;
  /**
   * Undefined matches none of the views, so nothing is drawn.
   */
  status?: ServiceState;
}

/**
 * Blank text counts as empty, so "  " offers no link. As a type guard it also narrows the value to
 * a string for the code that follows.
 */
function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Picture, motorcycle, day and place: the head of the coming and the cancelled view. */
function BookingSummary({ detail }: { detail: ServiceSchedule | null }) {
  // The branch block and the booking's own address are decided separately: a Jalmo booking at a
  // branch shows both, and a booking with neither shows just the picture, motorcycle and day.
  return (
    <>
      <Image source={imgBookingUpdate} style={styles.picture} resizeMode="contain" />
      <Text style={styles.motor}>{textOf(detail?.motor?.name)}</Text>
      <Text style={styles.centerText} testID="service-date">
        {formatDate(detail?.tanggal_service, 'DD MMM YYYY')}
      </Text>
      {detail?.cabang ? (
        <>
          <Text style={[styles.centerText, styles.bold]}>{textOf(detail.cabang.nama)}</Text>
          <Text style={styles.centerText}>{textOf(detail.cabang.alamat)}</Text>
        </>
      ) : null}
      {detail?.jalmo ? <Text style={[styles.centerText, styles.bold]}>{textOf(detail.alamat)}</Text> : null}
    </>
  );
}

/**
 * The view of a booking still ahead. The two location links do not depend on each other, so there
 * may be none, one or both. The cancel button merely calls onCancel; the confirmation and the
 * guard against repeated taps live with the caller.
 */
export function ComingStatus({ detail, status, onCancel }: ViewProps & { onCancel: () => void }) {
  if (status !== 'coming') return null;
  // Kept in constants so that the narrowing by nonEmpty still holds inside the press handlers; a
  // property read again there would be possibly undefined.
  const gmaps = detail?.jalmo?.gmaps;
  const branchUrl = detail?.cabang?.url;
  return (
    <View style={styles.centered} testID="service-coming">
      <BookingSummary detail={detail} />
      {nonEmpty(gmaps) ? (
        <Text
          testID="service-jalmo-location"
          accessibilityRole="link"
          style={[styles.centerText, styles.bold, styles.link]}
          onPress={() => openSafeLink(gmaps)}
        >
          Lihat Lokasi
        </Text>
      ) : null}
      {nonEmpty(branchUrl) ? (
        <BarButton
          testID="service-branch-location"
          title="Lihat Lokasi"
          color={COLORS.black}
          style={styles.wide}
          onPress={() => openSafeLink(branchUrl)}
        />
      ) : null}
      <BarButton testID="service-cancel" title="Batalkan Service" color={COLORS.red} style={styles.wide} onPress={onCancel} />
    </View>
  );
}

/**
 * Shares the summary with the coming view but leaves out the links and the cancel button, so a
 * cancelled booking cannot be cancelled again from here.
 */
export function CancelStatus({ detail, status }: ViewProps) {
  if (status !== 'cancel') return null;
  return (
    <View style={styles.centered} testID="service-cancelled">
      <BookingSummary detail={detail} />
      <Text style={styles.cancelled}>Dibatalkan</Text>
    </View>
  );
}

/**
 * One label and value of the finished view. Passing lines does two things: it caps the text at
 * that many lines and fixes the value at half the row's width. With lines={3}, a long value wraps
 * within 50% and is cut off after the third line; without it the value takes what room the label
 * leaves. The testID contains the label, so labels have to stay distinct.
 */
function DetailRow({ label, value, lines }: { label: string; value: unknown; lines?: number }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text testID={`detail-${label}`} style={[styles.detailValue, lines ? styles.half : null]} numberOfLines={lines}>
        {shownValue(value)}
      </Text>
    </View>
  );
}

/**
 * Each text doubles as its React key, so no two notes may be equal.
 */
const NOTES = [
  '* Harga sudah termasuk PPN',
  '* Garansi service 500km / 1 minggu',
  '* Garansi turun mesin 1000km / 1 Bulan',
  '* Sparepart bekas adalah hak konsumen',
];

/**
 * The finished view: place, invoice fields, both tables and the grand total. The motorcycle type
 * is read from garage, which comes with the route, so that row can be filled even when the detail
 * failed to load.
 */
export function FinishStatus({ detail, status, garage }: ViewProps & { garage?: GarageUnit }) {
  if (status !== 'done') return null;
  const invoice = detail?.invoice ?? null;
  // Worked out once and shared by both tables and the total bar, so the grand total agrees with
  // the two footers: labour of 125000 and parts of 163650.5 give 288650.5. A null invoice gives
  // zeros throughout.
  const summary = invoiceSummary(invoice);
  // Decided by the branch's address, not by whether a branch is set. A branch with a name but a
  // blank address falls through to the booking's own address, and its name is not shown.
  const atBranch = nonEmpty(detail?.cabang?.alamat);

  return (
    <View style={styles.finish} testID="service-finished">
      {atBranch ? (
        <>
          <Text style={styles.bold}>{textOf(detail?.cabang?.nama)}</Text>
          <Text>{textOf(detail?.cabang?.alamat)}</Text>
        </>
      ) : (
        <Text>{textOf(detail?.alamat)}</Text>
      )}
      <View style={styles.headLine}>
        <Text style={styles.bold}>{textOf(detail?.pkb_no)}</Text>
        <Text>{formatDate(detail?.tanggal_service, 'DD MMM YYYY HH:mm')}</Text>
      </View>

      <DetailRow label="Nama Customer" value={invoice?.customer_name} />
      <DetailRow label="Alamat" value={invoice?.alamat} lines={12} />
      <DetailRow label="No Handphone" value={detail?.phone} lines={3} />
      <DetailRow label="No Polisi" value={invoice?.no_polisi} lines={3} />
      <DetailRow label="No Mesin" value={invoice?.no_mesin} lines={3} />
      <DetailRow label="Kilometer" value={invoice?.kilometer} lines={3} />
      <DetailRow label="Tipe Motor" value={garage?.product?.name} lines={3} />
      <View style={styles.rule} />
      <DetailRow label="Tipe Kartu" value={invoice?.tipe_kartu} />
      <DetailRow label="Layanan" value={invoice?.tipe_pkb} />
      <DetailRow label="Mekanik" value={invoice?.employee_name} />
      <DetailRow label="Info Mekanik" value={invoice?.saran_mekanik} />

      <Text style={styles.tableTitle}>Total Nota Jasa Bengkel</Text>
      <TabelJasa detail={detail} qty={summary.jasa.qty} amount={summary.jasa.amount} />
      <Text style={styles.tableTitle}>Total Nota Suku Cadang</Text>
      <TabelSparepart detail={detail} qty={summary.part.qty} amount={summary.part.amount} />

      <View style={styles.totalBar} testID="service-total">
        <Text style={styles.totalText}>TOTAL</Text>
        <Text style={styles.totalText} testID="service-total-amount">
          {localeNumber(summary.total)}
        </Text>
      </View>
      {NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/**
 * In a detail row the label keeps its full width (flexShrink 0) and the value gives way
 * (flexShrink 1), so long values wrap instead of squeezing the label.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl },
  picture: { width: 240, height: 150, marginVertical: SPACING.m },
  motor: { fontSize: FONT_SIZES.large, textAlign: 'center', marginBottom: SPACING.xs, color: COLORS.black },
  centerText: { textAlign: 'center', marginBottom: SPACING.xs, color: COLORS.black },
  bold: { fontWeight: 'bold', color: COLORS.black },
  link: { marginVertical: SPACING.s, textDecorationLine: 'underline' },
  wide: { alignSelf: 'stretch' },
  cancelled: { color: COLORS.red, fontWeight: 'bold', marginTop: SPACING.m },
  finish: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xl },
  headLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACING.xs },
  detailLabel: { color: COLORS.black, marginRight: SPACING.s, flexShrink: 0 },
  detailValue: { color: COLORS.black, textAlign: 'right', flexShrink: 1 },
  half: { width: '50%' },
  rule: { height: 1, backgroundColor: COLORS.inputBorder, marginVertical: SPACING.s },
  tableTitle: { fontWeight: 'bold', marginTop: SPACING.m, marginBottom: 6, color: COLORS.black },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.red,
    paddingVertical: 10,
    paddingHorizontal: SPACING.m,
    marginBottom: 10,
  },
  totalText: { color: COLORS.white, fontWeight: 'bold' },
  note: { fontSize: FONT_SIZES.small, color: COLORS.black },
});
