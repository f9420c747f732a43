// The workshop and home-service booking forms: one behaviour, the two screens differ in their offer,
// the address field and the operation they submit to.
import React, { useMemo } from 'react';
import { TextInput, View } from 'react-native';

import { FormScroll, SelectDate, SelectDealer, SelectDealerCity } from '../../components/form';
import type { AppNavigationProp } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { ContactSection } from './ContactSection';
import { SERVICE_BOOKING_DEPENDANTS, bookingDateBounds, serviceBookingPrefill, type ServiceBookingForm as Form } from './booking';
import { SelectDealerBookingSlot } from './SelectDealerBookingSlot';
import { SelectUserGarage } from './SelectUserGarage';
import { ButtonSubmitBookingService, ButtonSubmitHomeService } from './SubmitBookingButton';
import { FullWidthPicture } from '../../components/Pictures';
import { Section } from '../../components/Section';
import { useForm } from '../../hooks';
import { formStyles } from '../../theme';
import { useOfferPicture } from './offerPicture';
import { BookingTermsLine } from './BookingTermsLine';

/**
 * Chosen by the two thin screens, BookingServiceForm and HomeServiceForm, as a fixed prop.
 */
export type ServiceBookingKind = 'branch' | 'home';

/**
 * What differs by kind, in one table. `elementId` is also the key of the matching offer page, and
 * `prefix` starts the test ids: 'homeservice' gives homeservice-form, homeservice-fullname and
 * homeservice-submit. A new kind needs an entry here, or the lookup in ServiceBooking will not
 * type-check.
 */
const KINDS = {
  branch: { elementId: 'booking-service', prefix: 'booking', Submit: ButtonSubmitBookingService },
  home: { elementId: 'home-service', prefix: 'homeservice', Submit: ButtonSubmitHomeService },
} as const;

/**
 * Holds the whole booking in one form state, which the inputs update piece by piece and the submit
 * button receives complete. The choices build on each other: `kotaID` goes to the branch picker,
 * then `cabangID` and `tgl` together go to the hour picker, which loads nothing until both are
 * set. SERVICE_BOOKING_DEPENDANTS tells useForm which fields hang on others, so a new chained
 * field belongs there too.
 */
export function ServiceBooking({ navigation, kind }: { navigation: AppNavigationProp; kind: ServiceBookingKind }) {
  // `Submit` needs its capital letter: JSX would take a lower-case name for a built-in element and
  // not for this variable.
  const { elementId, prefix, Submit } = KINDS[kind];
  // Source of the starting values. The prefill is also told whether this is the home kind, the one
  // with an `alamat` input; that input falls back to '' so that it stays controlled when there is
  // no address.
  const profile = useProfileOnce();
  // The profile is read once: later changes of the store do not reach an open form.
  const [form, set] = useForm<Form>(() => serviceBookingPrefill(profile, kind === 'home'), SERVICE_BOOKING_DEPENDANTS);
  // Asks for the picture by the offer's key, so form and offer page refer to the same element.
  const image = useOfferPicture(elementId);
  // Worked out once per opened form, so typing in other fields does not create new bounds for the
  // date picker.
  const bounds = useMemo(() => bookingDateBounds(new Date()), []);

  return (
    <FormScroll contentContainerStyle={formStyles.page} testID={`${prefix}-form`}>
      <FullWidthPicture path={image} testID={`${prefix}-picture`} />
      <View style={formStyles.body}>
        <Section title="Pilih Unit">
          <SelectUserGarage navigation={navigation} value={form.garageId} onChange={(choice) => set(choice)} />
        </Section>

        <ContactSection prefix={prefix} form={form} onChange={set} fittedKeyboards />

        <Section title="Pilih Lokasi">
          {kind === 'home' ? (
            <TextInput
              testID={`${prefix}-alamat`}
              accessibilityLabel="Alamat"
              style={[formStyles.input, formStyles.multiline]}
              multiline
              value={form.alamat ?? ''}
              onChangeText={(alamat) => set({ alamat })}
            />
          ) : null}
          <SelectDealerCity
            testID={`${prefix}-city`}
            value={form.kotaID}
            onChange={(option) => set({ kotaID: option.value as Form['kotaID'] })}
          />
          <SelectDealer
            testID={`${prefix}-branch`}
            kotaID={form.kotaID}
            value={form.cabangID}
            onChange={(option) => set({ cabangID: option.value as Form['cabangID'] })}
          />
        </Section>

        <Section title="Pilih Tanggal & Jam">
          <SelectDate
            testID={`${prefix}-date`}
            placeholder=""
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onSelect={(tgl) => set({ tgl: tgl ?? null })}
          />
          <SelectDealerBookingSlot
            testID={`${prefix}-slot`}
            date={form.tgl}
            branch_id={form.cabangID}
            value={form.jam}
            onChange={(option) => set({ jam: option.value as string })}
          />
        </Section>

        <BookingTermsLine navigation={navigation} />
        <Submit form={form} navigation={navigation} testID={`${prefix}-submit`} />
      </View>
    </FormScroll>
  );
}
