/*
 * Builds the renewal form page: four sections edit one shared form object, and a confirmed submit
 * turns that object into a multipart request. The form starts from the stored profile, and each
 * section reads its values from `form` and reports edits through `set`, so the sections keep no
 * copy of their own. Nothing is sent until `Confirmation` calls `onSubmit`. An accepted request
 * replaces this screen with the success page.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { submitPerpanjangStnk } from '../../api';
import { icStnk } from '../../assets';
import { FormScroll, InputImage, SelectDate } from '../../components/form';
import { Section } from '../../components/Section';
import { SUCCESS_NAVIGATION } from '../../constants';
import { useForm, useSubmit } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { formStyles } from '../../theme';
import { toApiDate } from '../../utils/formatters';
import { Confirmation } from './Confirmation';
import { RegionPickers, TextField, requestStyles } from './fields';
import { MakeCascade } from './MotorPickers';
import { buildMultipart } from './multipart';
import {
  RENEWAL_DEPENDANTS,
  RENEWAL_PHOTO_FIELDS,
  RENEWAL_TEXT_FIELDS,
  personFromProfile,
  type RenewalForm,
} from './requestForms';

/**
 * Every section gets the whole form but passes `set` just the fields that changed. A change can
 * also clear fields that hang on it, through the `RENEWAL_DEPENDANTS` given to `useForm`, so
 * sections needn't reset those themselves.
 */
interface SectionProps {
  form: RenewalForm;
  set: (changes: Partial<RenewalForm>) => void;
}

/**
 * Region choices are stored as an id and a name together: the id drives the picker, the name is
 * what the request carries. Both must be set in one call, or the picker and the sent text would
 * disagree.
 */
function GeneralInformation({ form, set }: SectionProps) {
  return (
    <>
      <TextField testID="renewal-fullname" placeholder="NAMA LENGKAP*" value={form.fullname} onChange={(fullname) => set({ fullname })} />
      <TextField testID="renewal-alamat" placeholder="ALAMAT*" multiline value={form.alamat} onChange={(alamat) => set({ alamat })} />
      <RegionPickers
        testID="renewal"
        provinceId={form.province_id}
        cityId={form.city_id}
        onProvince={(province_id, provinsi) => set({ province_id, provinsi })}
        onCity={(city_id, kota) => set({ city_id, kota })}
      />
      <TextField
        testID="renewal-phone"
        placeholder="NOMOR HANDPHONE / TELEPHONE*"
        keyboardType="number-pad"
        value={form.phone}
        onChange={(phone) => set({ phone })}
      />
    </>
  );
}

/**
 * With `withModel` false the cascade ends at the type, so a renewal carries make, category and
 * type but no model.
 */
function DataMotor({ form, set }: SectionProps) {
  return (
    <Section title="Data Motor">
      <MakeCascade testID="renewal" form={form} set={set} withModel={false} />
    </Section>
  );
}

/**
 * The STNK has its own province and city, held in the `_stnk` fields, so choosing them leaves the
 * owner's address in the first section alone. The date is stored as API text rather than as a
 * `Date`: 14 March 2027 becomes `2027-03-14`, and a dismissed dialog stores null.
 */
function DataSTNK({ form, set }: SectionProps) {
  return (
    <Section title="Data STNK">
      <SelectDate
        testID="renewal-masa-berlaku"
        placeholder="MASA BERLAKU STNK*"
        onSelect={(date) => set({ masa_berlaku_stnk: date ? toApiDate(date) : null })}
      />
      <RegionPickers
        testID="renewal-stnk"
        provinceId={form.province_stnk_id}
        cityId={form.city_stnk_id}
        onProvince={(province_stnk_id, provinsi_stnk) => set({ province_stnk_id, provinsi_stnk })}
        onCity={(city_stnk_id, kota_stnk) => set({ city_stnk_id, kota_stnk })}
      />
      <TextField testID="renewal-nopol" placeholder="PLAT NOMOR*" autoCapitalize="characters" value={form.nopol} onChange={(nopol) => set({ nopol })} />
      <TextField testID="renewal-referal" placeholder="REFERAL (OPTIONAL)*" value={form.referal} onChange={(referal) => set({ referal })} />
    </Section>
  );
}

/**
 * The form keeps the whole picked file for the upload, while the input is handed just its name.
 * Before a pick the name is undefined.
 */
function Foto({ form, set }: SectionProps) {
  return (
    <Section title="Foto*">
      <InputImage
        testID="renewal-foto-stnk"
        label="Foto Lembar STNK*"
        value={form.foto_stnk?.name}
        onChange={(foto_stnk) => set({ foto_stnk })}
      />
      <InputImage
        testID="renewal-foto-pajak"
        label="Foto Lembar Pajak STNK*"
        value={form.foto_pajak?.name}
        onChange={(foto_pajak) => set({ foto_pajak })}
      />
    </Section>
  );
}

/** The "Perpanjang STNK" page of the STNK & BPKB screen: asks the dealer to renew an STNK. */
export function PerpanjanganSTNK({ navigation }: { navigation: AppNavigationProp }) {
  const profile = useProfileOnce();
  const [form, set] = useForm<RenewalForm>(() => personFromProfile(profile), RENEWAL_DEPENDANTS);
  // The multipart body is built when the request is submitted, not while the user types, and the
  // two field lists decide which form fields go in and in which order. `replace` takes the form
  // off the stack, so going back from the success page doesn't return to a form already sent.
  const { busy, submit } = useSubmit(
    () => submitPerpanjangStnk(buildMultipart(form, RENEWAL_TEXT_FIELDS, RENEWAL_PHOTO_FIELDS)),
    { operation: 'submitPerpanjangStnk', onAccepted: () => navigation.replace(SUCCESS_NAVIGATION) },
  );

  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="renewal-page">
      <Image source={icStnk} style={requestStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={formStyles.body}>
        <GeneralInformation form={form} set={set} />
        <DataMotor form={form} set={set} />
        <DataSTNK form={form} set={set} />
        <Foto form={form} set={set} />
        <Confirmation
          testID="renewal"
          message="Apakah Anda yakin data yang diinput sudah benar?"
          busy={busy}
          onSubmit={() => void submit()}
        />
      </View>
    </FormScroll>
  );
}
