/*
 * Edits the stored profile and sends it to the server. One form state feeds the inputs, and each
 * input writes back only the fields it owns. On submit the whole form becomes a multipart body
 * through profileFormData; once the server accepts it, the stored profile is refreshed and then
 * the success message appears. The form itself is not rebuilt by that refresh, so it goes on
 * showing what the user entered.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { updateUserProfile } from '../../api';
import { SuccessMessage } from '../../components/alerts';
import { FormScroll, SelectCity, SelectDate, SelectProvince } from '../../components/form';
import { SubmitButton } from '../../components/SubmitButton';
import { useForm } from '../../hooks';
import { useProfileOnce, useRefresh } from '../../store';
import { SPACING, formStyles } from '../../theme';
import { parseDate, toApiDate } from '../../utils/formatters';
import { InputImage2 } from './InputImage2';
import { LabeledInput } from './LabeledInput';
import { PROFILE_DEPENDANTS, profileFormData, profileFormFrom, withBirthdayDay, type ProfileForm } from './profileForm';
import { SelectAgama } from './SelectAgama';

export const PROFILE_SAVED_MESSAGE = 'Update berhasil';

/** "Edit Profil": the stored profile as a form, saved with its photo and stored again from the server. */
export function TabEditProfile() {
  const refresh = useRefresh();
  // A copy of the profile as it was when the tab was first drawn; a save does not replace it.
  const profile = useProfileOnce();
  // profileFormFrom leaves out badge and point and turns the birthday into its Jakarta day:
  // "1990-05-01T20:00:00Z" starts the form as "1990-05-02", since 20:00 UTC is 03:00 the next
  // morning there. PROFILE_DEPENDANTS gives useForm the rule that city_id and city hang on
  // province_id.
  const [form, set] = useForm<ProfileForm>(() => profileFormFrom(profile), PROFILE_DEPENDANTS);
  // Makes the change handler for one text field: text('email') returns a function that sets only
  // email. An emptied input is kept as '', and profileTextParts then leaves that field out of the
  // save.
  const text = (field: keyof ProfileForm) => (value: string) => set({ [field]: value });

  // The picked photo goes into `file` and leaves `image` alone; InputImage2 resets its preview
  // when its value changes, so writing to `image` would disturb the photo just picked. A cleared
  // birthday becomes undefined and sends no part. Province and city each store label and id in one
  // call, because the save sends both and they must name the same place.
  return (
    <FormScroll contentContainerStyle={[formStyles.page, formStyles.body]} testID="edit-profile-tab">
      <InputImage2 value={form.image} onChange={(file) => set({ file })} />
      <LabeledInput label="Nomor E-KTP" testID="profile-no-ktp" value={form.no_ktp} onChangeText={text('no_ktp')} keyboardType="number-pad" />
      <LabeledInput label="Nama Lengkap Sesuai KTP" testID="profile-fullname" value={form.fullname} onChangeText={text('fullname')} />

      <Text style={formStyles.label}>Tanggal Lahir</Text>
      <SelectDate
        testID="profile-birthday"
        accessibilityLabel="Tanggal Lahir"
        defaultValue={parseDate(form.birthday)?.toDate() ?? null}
        onSelect={(date) => set({ birthday: date ? toApiDate(date) : undefined })}
      />

      <Text style={formStyles.label}>Agama</Text>
      <SelectAgama value={form.agama} onChange={(agama) => set({ agama })} />

      <LabeledInput label="Email" testID="profile-email" value={form.email} onChangeText={text('email')} keyboardType="email-address" autoCapitalize="none" />
      <LabeledInput label="No Handphone" testID="profile-phone" value={form.phone} onChangeText={text('phone')} keyboardType="phone-pad" />
      <LabeledInput label="Alamat" testID="profile-address" value={form.address} onChangeText={text('address')} multiline />

      <Text style={formStyles.label}>Provinsi</Text>
      <SelectProvince
        testID="profile-province"
        accessibilityLabel="Provinsi"
        value={form.province_id}
        onSelect={(choice) => set({ province: choice.label, province_id: choice.value })}
      />
      <Text style={formStyles.label}>Kota</Text>
      <SelectCity
        testID="profile-city"
        accessibilityLabel="Kota"
        province={form.province_id}
        value={form.city_id}
        onSelect={(choice) => set({ city: choice.label, city_id: choice.value })}
      />

      <SubmitButton
        testID="profile-submit"
        title="UPDATE PROFILE"
        spinnerInPlace
        style={styles.submit}
        operation="updateUserProfile"
        send={() => updateUserProfile(profileFormData(form))}
        onAccepted={async () => {
          // withBirthdayDay is passed along so that the birthday is brought to "YYYY-MM-DD", the
          // same shape the form uses. The await keeps the order: if the refresh rejects, the
          // success message is not reached.
          await refresh.profile(withBirthdayDay);
          SuccessMessage(PROFILE_SAVED_MESSAGE);
        }}
      />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: SPACING.l },
});
