/*
 * Shows the part of the pick-up page that depends on the chosen order: a notice when nothing can
 * be booked, otherwise pickers for document, date and hour above the button that leads to the
 * terms. The form belongs to the parent: the pickers write through `set`, and the next render
 * works out the outcome and the document options again from the changed form. Accepting the terms
 * calls `onSubmit`, and the parent does the sending.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { SelectDate, SelectDefault } from '../../components/form';
import { SectionHeading } from '../../components/Section';
import { COLORS, SPACING } from '../../theme';
import { toApiDate } from '../../utils/formatters';
import { CheckBox, requestStyles } from './fields';
import { ModalPengambilanSTNK } from './ModalPengambilanSTNK';
import { PICKUP_HOURS, documentOptions, pickupOutcome, type PickupForm } from './pickup';

/**
 * The hour's text is both label and value, so `jamPengambilan` holds exactly what the user saw.
 */
const HOUR_OPTIONS = PICKUP_HOURS.map((hour) => ({ label: hour, value: hour }));

/** The consent line, "DAFTAR SEKARANG" and the terms that lead to the booking. */
function Confirmation({ onSubmit }: { onSubmit: () => void }) {
  const [agreed, setAgreed] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={styles.consent}>
        <CheckBox
          testID="pickup-consent"
          label="Saya telah membaca dan menyetujui Syarat & Ketentuan"
          checked={agreed}
          onChange={setAgreed}
        />
        <Text style={styles.consentText}>
          {'Saya telah membaca dan menyetujui '}
          <Text style={requestStyles.red}>{'Syarat & Ketentuan'}</Text>
          {' yang berlaku di DravonaKelis Gristavon'}
        </Text>
      </View>
      <BarButton testID="pickup-submit" title="DAFTAR SEKARANG" italic onPress={() => setOpen(true)} />
      <ModalPengambilanSTNK
        isOpen={open}
        onCancel={() => setOpen(false)}
        onSuccess={() => {
          // Closes the terms before booking, so the modal is not left covering the page while the
          // request runs or when it fails.
          setOpen(false);
          onSubmit();
        }}
      />
    </>
  );
}

interface Props {
  form: PickupForm;
  set: (changes: Partial<PickupForm>) => void;
  onSubmit: () => void;
}

/** Under the order's data: what can be collected and when, or why nothing can. */
export function BookingPengambilanDokumen({ form, set, onSubmit }: Props) {
  // Worked out anew on each render, so choosing another order in the parent switches between the
  // notices and the booking fields.
  const outcome = pickupOutcome(form);
  // The options follow the chosen order's documents.
  const options = documentOptions(form).map((document) => ({ label: document, value: document }));
  // This hook has to stay above the early returns below: React needs the same hooks in the same
  // order on each render, and the outcome can change between renders. A form first shown on 30
  // April gets 1 May as its earliest date.
  const tomorrow = useMemo(() => dayjs().add(1, 'day').toDate(), []);

  if (outcome === 'collected') {
    return (
      <Text testID="pickup-collected" style={requestStyles.centred}>
        Dokumen sudah diambil
      </Text>
    );
  }
  if (outcome === 'notReady') {
    return (
      <Text testID="pickup-not-ready" style={[requestStyles.centred, requestStyles.red]}>
        Dokumen Belum Selesai
      </Text>
    );
  }
  // Reached for any outcome other than the two above. The date is kept in the form as API text and
  // turned back into a `Date` for the picker; an emptied picker stores null.
  return (
    <View testID="pickup-booking">
      <SectionHeading>Booking Pengambilan STNK BPKB</SectionHeading>
      <SelectDefault
        testID="pickup-document"
        placeholder="PILIH"
        options={options}
        value={form.dokumen}
        onSelect={(choice) => set({ dokumen: choice.value })}
      />
      <SectionHeading>Waktu Pengambilan</SectionHeading>
      <SelectDate
        testID="pickup-date"
        placeholder="TANGGAL PENGAMBILAN"
        minimumDate={tomorrow}
        defaultValue={form.tglPengambilan ? dayjs(form.tglPengambilan).toDate() : null}
        onSelect={(date) => set({ tglPengambilan: date ? toApiDate(date) : null })}
      />
      <SelectDefault
        testID="pickup-hour"
        placeholder="JAM PENGAMBILAN"
        options={HOUR_OPTIONS}
        value={form.jamPengambilan}
        onSelect={(choice) => set({ jamPengambilan: choice.value })}
      />
      <Confirmation onSubmit={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.m },
  consentText: { flex: 1, fontStyle: 'italic', color: COLORS.black },
});
