/*
 * Keeps one form state for both kinds of Jalmo booking and shows the inputs that fit the chosen
 * type. The state starts from the stored profile, each input writes its own fields back through
 * `set`, and the submit button receives the whole form. A chosen day feeds the schedule picker, so
 * the day comes before the schedule. Hiding a block does not empty its fields: a unit count of '4'
 * typed under "Group" is still sent after a switch to "Personal".
 */
import React, { useMemo } from 'react';
import { TextInput, View } from 'react-native';

import { FormScroll, SelectDate, SelectDefault } from '../../components/form';
import type { JALMO_SERVICE_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { ContactSection } from './ContactSection';
import { JALMO_BOOKING_DEPENDANTS, JALMO_HOURS, bookingDateBounds, jalmoBookingPrefill, type JalmoBookingForm as Form } from './booking';
import { SelectJalmoCity, SelectJalmoSchedule, SelectJalmoServiceType } from './JalmoPickers';
import { SelectUserGarage } from './SelectUserGarage';
import { ButtonSubmitJalmoService } from './SubmitBookingButton';
import { FullWidthPicture } from '../../components/Pictures';
import { Section } from '../../components/Section';
import { useForm } from '../../hooks';
import { formStyles } from '../../theme';
import { useOfferPicture } from './offerPicture';
import { BookingTermsLine } from './BookingTermsLine';

/** Books the Jalmo roving service, for one unit ("Personal") or for a group at an address ("Group"). */
export function JalmoServiceForm({ navigation }: ScreenProps<typeof JALMO_SERVICE_NAVIGATION>) {
  // Source of the starting values. JALMO_BOOKING_DEPENDANTS goes to useForm with them and clears
  // fields that hang on another one: a new `tgl` empties `schedule_id` and `jam`, so a schedule of
  // the old day cannot be sent with the new day.
  const profile = useProfileOnce();
  // The profile is read once: later changes of the store do not reach an open form.
  const [form, set] = useForm<Form>(() => jalmoBookingPrefill(profile), JALMO_BOOKING_DEPENDANTS);
  // The same key under which the offer page of the Bengkora tab loads its page element.
  const image = useOfferPicture('jalmo');
  // The empty dependency list keeps the same bounds while the form re-renders on each keystroke. A
  // form opened on the 10th has the 12th as its earliest day.
  const bounds = useMemo(() => bookingDateBounds(new Date()), []);
  // The comparison is exact, so these words must match the option values in JALMO_SERVICE_TYPES.
  // With any other value neither flag is set and just the shared blocks remain: contact, date,
  // terms and submit.
  const personal = form.pilihanservice === 'Personal';
  // Controls two separate blocks, the city with the address above the date and the unit count
  // below it.
  const group = form.pilihanservice === 'Group';

  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="jalmo-form">
      <FullWidthPicture path={image} testID="jalmo-picture" />
      <View style={formStyles.body}>
        <Section title="Pilihan Service">
          <SelectJalmoServiceType
            testID="jalmo-type"
            value={form.pilihanservice}
            onSelect={(option) => set({ pilihanservice: String(option.value) })}
          />
        </Section>

        {personal ? (
          <Section title="Pilih Unit">
            <SelectUserGarage navigation={navigation} value={form.garageId} onChange={(choice) => set(choice)} />
          </Section>
        ) : null}

        <ContactSection prefix="jalmo" form={form} onChange={set} fittedKeyboards={false} />

        {group ? (
          <Section title="Lokasi Service">
            <SelectJalmoCity
              testID="jalmo-city"
              value={form.kotaID}
              onChange={(option) => set({ kotaID: option.value as Form['kotaID'] })}
            />
            <TextInput
              testID="jalmo-addres"
              accessibilityLabel="Alamat"
              style={[formStyles.input, formStyles.multiline]}
              multiline
              value={form.addres}
              onChangeText={(addres) => set({ addres })}
            />
          </Section>
        ) : null}

        <Section title="Tanggal">
          <SelectDate
            testID="jalmo-date"
            placeholder=""
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onSelect={(tgl) => set({ tgl: tgl ?? null })}
          />
        </Section>

        {group ? (
          <Section title="Jumah Unit">
            <TextInput
              testID="jalmo-unit"
              accessibilityLabel="Jumah Unit"
              style={formStyles.input}
              keyboardType="number-pad"
              placeholder=""
              value={form.unit ?? ''}
              onChangeText={(unit) => set({ unit })}
            />
          </Section>
        ) : null}

        {personal ? (
          <Section title="Lokasi Service">
            <SelectJalmoSchedule
              testID="jalmo-schedule"
              date={form.tgl}
              value={form.schedule_id}
              onSelect={(option) => set({ schedule_id: option.value as Form['schedule_id'] })}
            />
            <SelectDefault
              testID="jalmo-hour"
              options={JALMO_HOURS}
              value={form.jam}
              placeholder="Pilih Jam"
              onSelect={(option) => set({ jam: String(option.value) })}
            />
          </Section>
        ) : null}

        <BookingTermsLine navigation={navigation} />
        <ButtonSubmitJalmoService form={form} navigation={navigation} testID="jalmo-submit" />
      </View>
    </FormScroll>
  );
}
