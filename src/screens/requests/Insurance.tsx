/*
 * Collects an application for motorcycle insurance and sends it once the user has confirmed. One
 * form object, started from the user's profile, is passed to three sections that write their
 * changes back through the same `set`. The estimate is worked out from that form on each render
 * and is not stored in it. On "OK" the current form is turned into the request body, and an
 * accepted application opens the success page.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { submitInsurance } from '../../api';
import { icInsurance } from '../../assets';
import { FormScroll, SelectDefault } from '../../components/form';
import { Section } from '../../components/Section';
import { INSURANCE_LIST, SUCCESS_NAVIGATION, TNC_NAVIGATION, type ASURANSI_NAVIGATION } from '../../constants';
import { useForm, useSubmit } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { formStyles } from '../../theme';
import { thousandFormatter } from '../../utils/formatters';
import { Confirmation } from './Confirmation';
import { MoneyField, ReadOnlyRow, RegionPickers, TextField, requestStyles } from './fields';
import { CatalogueChain } from './MotorPickers';
import {
  INSURANCE_DEPENDANTS,
  insuranceEstimate,
  insuranceRequest,
  personFromProfile,
  priceChange,
  type InsuranceForm,
} from './requestForms';

/**
 * The sections keep no state of their own. Each passes just the fields that changed, and the form
 * they share lives in `Insurance`.
 */
interface SectionProps {
  form: InsuranceForm;
  set: (changes: Partial<InsuranceForm>) => void;
}

/**
 * The value is the plan's position in `INSURANCE_LIST` and is sent as `insurance_id`, so
 * reordering that list changes what the dealer receives: "TLO PLUS 1 Tahun" goes out as 3. The
 * first plan has the value 0, so a check for "no plan chosen" must not rely on truthiness.
 */
const PLAN_OPTIONS = INSURANCE_LIST.map((plan, position) => ({ label: plan.label, value: position }));
/**
 * The answer's text is also the value sent, as in `jaminan_tambahan: 'Tidak'`.
 */
const EXTRA_COVER_OPTIONS = ['Ya', 'Tidak'].map((answer) => ({ label: answer, value: answer }));

/**
 * Id and name of a region are set in one call because both are sent: the id also drives the
 * picker, and the two must not drift apart. A new province clears the city through the form's
 * dependants.
 */
function DataDiri({ form, set }: SectionProps) {
  return (
    <Section title="Data Diri Anda">
      <TextField testID="insurance-fullname" placeholder="NAMA LENGKAP SESUAI KTP" value={form.fullname} onChange={(fullname) => set({ fullname })} />
      <TextField testID="insurance-alamat" placeholder="ALAMAT" multiline value={form.alamat} onChange={(alamat) => set({ alamat })} />
      <RegionPickers
        testID="insurance"
        provinceId={form.province_id}
        cityId={form.city_id}
        onProvince={(province_id, provinsi) => set({ province_id, provinsi })}
        onCity={(city_id, kota) => set({ city_id, kota })}
      />
      <TextField testID="insurance-phone" placeholder="NOMOR HP" keyboardType="number-pad" value={form.phone} onChange={(phone) => set({ phone })} />
    </Section>
  );
}

/**
 * The price goes through `priceChange` rather than straight into `harga`, since typing it yields
 * both the shown text and the number: "19350000" becomes "Rp19.350.000" and 19350000.
 */
function DataKendaraan({ form, set }: SectionProps) {
  return (
    <Section title="Data Kendaraan">
      <CatalogueChain testID="insurance" form={form} set={set} withModel />
      <TextField testID="insurance-tahun" placeholder="TAHUN PEMBUATAN" keyboardType="number-pad" value={form.tahun} onChange={(tahun) => set({ tahun })} />
      <TextField testID="insurance-no-mesin" placeholder="NOMOR MESIN" autoCapitalize="characters" value={form.no_mesin} onChange={(no_mesin) => set({ no_mesin })} />
      <TextField testID="insurance-no-rangka" placeholder="NOMOR RANGKA" autoCapitalize="characters" value={form.no_rangka} onChange={(no_rangka) => set({ no_rangka })} />
      <TextField testID="insurance-warna" placeholder="WARNA KENDARAAN" value={form.warna} onChange={(warna) => set({ warna })} />
      <TextField testID="insurance-nopol" placeholder="NOMOR POLISI*" autoCapitalize="characters" value={form.nopol} onChange={(nopol) => set({ nopol })} />
      <Text style={requestStyles.note}>*Jika belum ada, ketik TBA</Text>
      <MoneyField
        testID="insurance-harga"
        placeholder="HARGA KENDARAAN (PERTANGGUNGAN)*"
        value={form.harga}
        onChange={(harga) => set(priceChange(harga))}
      />
    </Section>
  );
}

/**
 * Label and position of the plan are stored together, as both go into the request. The estimate
 * row is read-only and follows the plan, the price and the extra cover; with no plan it shows "0".
 */
function Asuransi({ form, set }: SectionProps) {
  return (
    <Section title="Asuransi">
      <SelectDefault
        testID="insurance-plan"
        placeholder="ASURANSI"
        options={PLAN_OPTIONS}
        value={form.insurance_id}
        onSelect={(choice) => set({ insurance: choice.label, insurance_id: choice.value })}
      />
      <SelectDefault
        testID="insurance-extra"
        placeholder="JAMINAN TAMBAHAN*"
        options={EXTRA_COVER_OPTIONS}
        value={form.jaminan_tambahan}
        onSelect={(choice) => set({ jaminan_tambahan: choice.value })}
      />
      <Text style={requestStyles.note}>* TJH, PA penumpang & pengemudi, biaya pengobatan</Text>
      <ReadOnlyRow testID="insurance-estimate" value={thousandFormatter(insuranceEstimate(form))} empty="0" />
      <TextField testID="insurance-referal" placeholder="REFERAL (OPSIONAL)" value={form.referal} onChange={(referal) => set({ referal })} />
    </Section>
  );
}

/** "Asuransi": an application for motorcycle insurance with the premium estimated as it is filled. */
export function Insurance({ navigation }: ScreenProps<typeof ASURANSI_NAVIGATION>) {
  const profile = useProfileOnce();
  // Name, address, phone and region come from the profile and stay editable.
  // `INSURANCE_DEPENDANTS` names the fields that a change empties, so a new type drops the model
  // chosen under the old one.
  const [form, set] = useForm<InsuranceForm>(() => personFromProfile(profile), INSURANCE_DEPENDANTS);
  // The form stays below the success page with what was sent.
  const { submit } = useSubmit(() => submitInsurance(insuranceRequest(form)), {
    operation: 'submitInsurance',
    onAccepted: () => navigation.navigate(SUCCESS_NAVIGATION),
  });

  // `Confirmation` gets no `busy` here, so its button stays pressable during a request. That a
  // second tap sends nothing must therefore come from `submit`, not from the button.
  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="insurance-page">
      <Image source={icInsurance} style={requestStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={formStyles.body}>
        <DataDiri form={form} set={set} />
        <DataKendaraan form={form} set={set} />
        <Asuransi form={form} set={set} />
        <Confirmation
          testID="insurance"
          message="Apakah Anda yakin data asuransi yang diinput sudah benar?"
          onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
          onSubmit={() => void submit()}
        />
      </View>
    </FormScroll>
  );
}
