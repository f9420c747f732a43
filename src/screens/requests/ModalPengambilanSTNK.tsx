/*
 * Shows the terms for collecting the documents in a full-screen modal, with one numbered list for
 * private buyers and one for companies. The parent holds the open state: closing and continuing
 * are merely reported through callbacks, and the modal disappears when `isOpen` turns false.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { useWindowInsets } from '../../components/systemBars';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';

/**
 * The position in the array gives the printed number, and the text itself is the React key, so no
 * two entries of a list may be the same.
 */
const PERSONAL = [
  'Sertakan KTP asli (sesuai nama pembeli di SPK)',
  'Kwitansi pelunasan',
  'Jika STNK dan BPKB yang diambil bukan merupakan nama yang sama dengan pembeli, maka harus membawa surat kuasa bermaterai dan fotocopy KTP pembeli',
];

const COMPANY = [
  'Surat Kuasa bermaterai dari Direktur Perusahaan berdasarkan SIIUP',
  'KTP pemberi kuasa dan menunjukan KTP asli penerima kuasa',
];

/**
 * Numbers start at 1 in each list, so the company terms do not continue the count of the personal
 * ones.
 */
function NumberedList({ title, items }: { title: string; items: readonly string[] }) {
  return (
    <View style={styles.list}>
      <Text style={styles.listTitle}>{title}</Text>
      {items.map((item, index) => (
        <View key={item} style={styles.item}>
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.itemText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Stands in for a missing `onCancel`, so the close icon and the back key always have a function to
 * call. In that case they leave the modal open.
 */
const nothing = () => {};

/** The pick-up terms: the close icon (or the back key) closes it, "Lanjutkan" closes it and books. */
export function ModalPengambilanSTNK({
  isOpen = false,
  onCancel = nothing,
  onSuccess,
}: {
  isOpen?: boolean;
  onCancel?: () => void;
  /**
   * Has to close the modal as well as go on, because "Lanjutkan" does nothing but call it.
   */
  onSuccess: () => void;
}) {
  // The modal covers both system bars: the panel stays clear of them.
  const insets = useWindowInsets();
  // The specific paddings win over the general `padding` of the backdrop, so that amount has to be
  // added back in: with a padding of 16 and a top inset of 24 the panel starts 40 below the edge.
  // This reads `styles.backdrop.padding`, which must stay a plain number.
  const clearOfBars = { paddingTop: styles.backdrop.padding + insets.top, paddingBottom: styles.backdrop.padding + insets.bottom };
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, clearOfBars]} testID="pickup-terms">
        <View style={styles.panel} role="dialog" aria-modal>
          <Pressable
            testID="pickup-terms-close"
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onCancel}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <ScrollView>
            <Text style={styles.title}>Syarat dan Ketentuan Pengambilan STNK dan BPKB</Text>
            <NumberedList title="Konsumen Perorangan" items={PERSONAL} />
            <NumberedList title="Konsumen Perusahaan" items={COMPANY} />
          </ScrollView>
          <BarButton testID="pickup-terms-continue" title="Lanjutkan" onPress={onSuccess} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's `maxHeight` keeps it within the padded backdrop. On a small screen the scroll view
 * shrinks and the terms scroll, while the close icon and "Lanjutkan" stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.grey, justifyContent: 'center', padding: SPACING.l },
  panel: { backgroundColor: COLORS.white, borderRadius: 8, padding: SPACING.l, maxHeight: '100%' },
  close: { alignSelf: 'flex-end', padding: SPACING.xs },
  closeText: { fontSize: FONT_SIZES.title, color: COLORS.black },
  title: { fontWeight: 'bold', fontSize: FONT_SIZES.large, marginBottom: SPACING.m, color: COLORS.black },
  list: { marginBottom: SPACING.m },
  listTitle: { fontWeight: 'bold', marginBottom: 6, color: COLORS.black },
  item: { flexDirection: 'row', marginBottom: SPACING.xs },
  number: { width: 20, color: COLORS.black },
  itemText: { flex: 1, color: COLORS.black },
});
