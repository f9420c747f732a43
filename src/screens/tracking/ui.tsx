// Small pieces the order cards, the order details and the receipts share.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';

/** A label at the left and its value at the right. */
export function InfoRow({
  label,
  value,
  testID,
  valueStyle,
  narrowValue,
}: {
  label: string;
  value: string;
  testID?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** The value takes at most half the width, right-aligned, and wraps. */
  narrowValue?: boolean;
}) {
  // Later entries of the style array win, so `valueStyle` can override both the base style and the
  // narrow one. When `narrowValue` is left out its entry is not a style, and React Native skips
  // it.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, narrowValue && styles.narrow, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/** A bold label and its value, as the receipts list their identifying rows. */
export function ReceiptRowText({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Only the value's style lets it shrink, so a long value wraps within the space the label
  // leaves, while the label keeps its width.
  return (
    <View style={styles.receiptRow}>
      <Text style={styles.receiptLabel}>{label}</Text>
      <Text style={styles.receiptValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The bold red touchable text that opens a payment receipt. */
export function PaymentLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  // `hitSlop` lets touches up to 6 units outside the text count, as one line of text is a small
  // target. Screen readers announce it as a link; its label repeats the visible text and must
  // change with it.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel="DETAIL PEMBAYARAN" testID={testID} hitSlop={6}>
      <Text style={styles.link}>DETAIL PEMBAYARAN</Text>
    </Pressable>
  );
}

/**
 * Each text also serves as the React key of its line in `ReceiptNotes`, so no two notes may be the
 * same.
 */
export const RECEIPT_NOTES = [
  '* Pembayaran dengan Cheque/Billyet Giro/Transfer Bank harus di atasnamakan PT DRAVONAKELIS GRISTAVON.',
  '* Pembayaran dianggap sah apabila Cheque/Billyet Giro/Transfer Bank sudah masuk ke rekening PT DRAVONAKELIS GRISTAVON.',
  '* Harga Unit Motor sudah termasuk Helm, Tool Set, Buku Pedoman Pemilik, Buku Service dan Garansi.',
  '* Dokumen ini diterbitkan melalui sistem komputerisasi, sehingga tidak memerlukan tanda tangan Secara Fisik oleh pejabat PT DRAVONAKELIS GRISTAVON.',
];

/** The four notes under both payment receipts. */
export function ReceiptNotes() {
  // The notes are drawn in array order, and the test id sits on the container, so a test can read
  // them all through one element.
  return (
    <View style={styles.notes} testID="receipt-notes">
      {RECEIPT_NOTES.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/**
 * Exported for the receipt screens, unlike `styles` at the end, so a change here reaches beyond
 * the components above.
 */
export const receiptStyles = StyleSheet.create({
  content: { padding: SPACING.m, paddingBottom: 32 },
  destination: { marginBottom: SPACING.m, color: COLORS.black },
});

/**
 * In the `summary` row the picture keeps its fixed 100 by 100 size and `heading` takes the
 * remaining width through `flex: 1`. `rule` is an empty view whose background shows as a line of
 * the thinnest width the device draws.
 */
export const trackingStyles = StyleSheet.create({
  page: PAGE,
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: SPACING.m,
    marginTop: SPACING.m,
    padding: SPACING.m,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
  },
  summary: { flexDirection: 'row' },
  picture: { width: 100, height: 100, marginRight: SPACING.m },
  heading: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black },
  description: { color: COLORS.grey, marginTop: SPACING.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.divider, marginVertical: SPACING.s },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', color: COLORS.black },
  red: { color: COLORS.red },
  black: { color: COLORS.black },
});

/**
 * Used only by the components above. `narrow` caps the value at half the row, and right alignment
 * keeps its wrapped lines at the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: COLORS.grey, marginRight: SPACING.m },
  value: { color: COLORS.black, textAlign: 'right', flexShrink: 1 },
  narrow: { maxWidth: '50%' },
  receiptRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  receiptLabel: { fontWeight: 'bold', color: COLORS.black, marginRight: SPACING.m },
  receiptValue: { color: COLORS.black, textAlign: 'right', flexShrink: 1 },
  link: { color: COLORS.red, fontWeight: 'bold' },
  notes: { marginTop: SPACING.s },
  note: { fontSize: FONT_SIZES.small, color: COLORS.black, marginBottom: 6 },
});
