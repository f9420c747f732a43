import React, { useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { SelectDate, SelectDefault } from '../../components/form';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { JALMO_HOURS, bookingDateBounds, jalmoBookingPrefill, withoutFields, type JalmoBookingForm as Form } from './booking';
import { SelectJalmoCity, SelectJalmoSchedule, SelectJalmoServiceType } from './JalmoPickers';
import { SelectUserGarage } from './SelectUserGarage';
import { ButtonSubmitJalmoService } from './SubmitBookingButton';
import { FullWidthPicture, formStyles, SectionHeading, TermsLine, useOfferPicture } from './ui';

/** Books the Jalmo roving service, for one unit ("Personal") or for a group at an address ("Group"). */
export function JalmoServiceForm({ navigation }: ScreenProps) {
  const profile = useAppSelector((s) => s.user.profile);
  // The profile is read once: later changes of the store do not reach an open form.
  const [form, setForm] = useState<Form>(() => jalmoBookingPrefill(profile));
  const image = useOfferPicture('jalmo');
  const bounds = useMemo(() => bookingDateBounds(new Date()), []);
  const personal = form.pilihanservice === 'Personal';
  const group = form.pilihanservice === 'Group';

  const set = (fields: Partial<Form>) => setForm((current) => ({ ...current, ...fields }));
  const setDay = (tgl: Date | null | undefined) =>
    setForm((current) => {
      const same = (current.tgl?.getTime() ?? null) === (tgl?.getTime() ?? null);
      return same ? current : { ...withoutFields(current, ['schedule_id', 'jam']), tgl: tgl ?? null };
    });

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="jalmo-form">
      <FullWidthPicture path={image} testID="jalmo-picture" />
      <View style={formStyles.body}>
        <SectionHeading>Pilihan Service</SectionHeading>
        <SelectJalmoServiceType
          testID="jalmo-type"
          style={formStyles.picker}
          value={form.pilihanservice}
          onSelect={(option) => set({ pilihanservice: String(option.value) })}
        />

        {personal ? (
          <>
            <SectionHeading>Pilih Unit</SectionHeading>
            <SelectUserGarage navigation={navigation} value={form.garageId} onChange={(choice) => set(choice)} />
          </>
        ) : null}

        <SectionHeading>Data Diri Anda</SectionHeading>
        <TextInput testID="jalmo-fullname" style={formStyles.input} value={form.fullname} onChangeText={(fullname) => set({ fullname })} />
        <TextInput testID="jalmo-phone" style={formStyles.input} value={form.phone} onChangeText={(phone) => set({ phone })} />
        <TextInput
          testID="jalmo-email"
          style={formStyles.input}
          autoCapitalize="none"
          value={form.email}
          onChangeText={(email) => set({ email })}
        />

        {group ? (
          <>
            <SectionHeading>Lokasi Service</SectionHeading>
            <SelectJalmoCity
              testID="jalmo-city"
              style={formStyles.picker}
              value={form.kotaID}
              onChange={(option) => set({ kotaID: option.value as Form['kotaID'] })}
            />
            <TextInput
              testID="jalmo-addres"
              style={[formStyles.input, formStyles.multiline]}
              multiline
              value={form.addres}
              onChangeText={(addres) => set({ addres })}
            />
          </>
        ) : null}

        <SectionHeading>Tanggal</SectionHeading>
        <SelectDate
          testID="jalmo-date"
          placeholder=""
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onSelect={setDay}
        />

        {group ? (
          <>
            <SectionHeading>Jumah Unit</SectionHeading>
            <TextInput
              testID="jalmo-unit"
              style={formStyles.input}
              keyboardType="number-pad"
              placeholder=""
              value={form.unit ?? ''}
              onChangeText={(unit) => set({ unit })}
            />
          </>
        ) : null}

        {personal ? (
          <>
            <SectionHeading>Lokasi Service</SectionHeading>
            <SelectJalmoSchedule
              testID="jalmo-schedule"
              style={formStyles.picker}
              date={form.tgl}
              value={form.schedule_id}
              onSelect={(option) => set({ schedule_id: option.value as Form['schedule_id'] })}
            />
            <SelectDefault
              testID="jalmo-hour"
              style={formStyles.picker}
              options={JALMO_HOURS}
              value={form.jam}
              placeholder="Pilih Jam"
              onSelect={(option) => set({ jam: String(option.value) })}
            />
          </>
        ) : null}

        <TermsLine navigation={navigation} />
        <ButtonSubmitJalmoService form={form} navigation={navigation} testID="jalmo-submit" />
      </View>
    </ScrollView>
  );
}
