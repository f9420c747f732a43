/*
 * Collects a motorcycle trade-in offer and sends it as one multipart request. A single form state
 * feeds the controls as values, and each of them writes back through `set` with a partial change.
 * Plain text inputs come from two tables rendered by one helper, while the pickers, the date, the
 * price and the photos are wired by hand. On submit the current form becomes a multipart body, and
 * an accepted request swaps this screen for the success screen.
 */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';

import { submitTukarTambah } from '../../api';
import { icTradeIn } from '../../assets';
import { FormScroll, InputImage, SelectDate } from '../../components/form';
import { SectionHeading } from '../../components/Section';
import { SUCCESS_NAVIGATION, TNC_NAVIGATION, type TUKAR_TAMBAH_NAVIGATION } from '../../constants';
import { useForm, useSubmit } from '../../hooks';
import type { AppNavigationProp, ScreenProps } from '../../navigation/types';
import { formStyles } from '../../theme';
import { toApiDate } from '../../utils/formatters';
import { Confirmation } from './Confirmation';
import { MoneyField, RegionPickers, TextField, requestStyles } from './fields';
import { MakeCascade } from './MotorPickers';
import { buildMultipart } from './multipart';
import { TRADE_IN_DEPENDANTS, TRADE_IN_PHOTO_FIELDS, TRADE_IN_TEXT_FIELDS, type TradeInForm } from './requestForms';

/**
 * The order here is the order on screen; the order of the sent parts comes from
 * `TRADE_IN_PHOTO_FIELDS`. The `field` type rejects a name outside that list, but a photo added to
 * the list gets no picker until it has an entry here too.
 */
const PHOTOS: { field: (typeof TRADE_IN_PHOTO_FIELDS)[number]; label: string }[] = [
  { field: 'foto_kiri', label: 'Tampak Samping Kiri' },
  { field: 'foto_kanan', label: 'Tampak Samping Kanan' },
  { field: 'foto_panel', label: 'Panel Speedometer' },
  { field: 'foto_stnk', label: 'STNK depan' },
];

/**
 * Limited to form fields that hold plain text, so `form[field]` is a string or undefined.
 * `ekspektasi_harga` is left out because its text has to pass through the money mask.
 */
type TextFieldName = 'warna' | 'tahun' | 'kilometer' | 'plat_nomor' | 'deskripsi' | 'nama_pemilik' | 'email' | 'phone' | 'referal';

interface Input {
  field: TextFieldName;
  placeholder: string;
  /**
   * Besides choosing the keyboard, 'email-address' makes `Inputs` turn automatic capitals off.
   */
  keyboardType?: 'number-pad' | 'email-address';
  multiline?: boolean;
}

/**
 * Year and mileage stay text: the number pad only selects a keyboard, and nothing here parses or
 * strips what is entered.
 */
const VEHICLE_INPUTS: Input[] = [
  { field: 'warna', placeholder: 'Warna Motor' },
  { field: 'tahun', placeholder: 'Tahun Pembuatan', keyboardType: 'number-pad' },
  { field: 'kilometer', placeholder: 'Kilometer', keyboardType: 'number-pad' },
];

const OWNER_INPUTS: Input[] = [
  { field: 'deskripsi', placeholder: 'Deskripsi Motor', multiline: true },
  { field: 'nama_pemilik', placeholder: 'Nama Pemilik' },
  { field: 'email', placeholder: 'Email', keyboardType: 'email-address' },
  { field: 'phone', placeholder: 'No HP / Whatsapp', keyboardType: 'number-pad' },
  { field: 'referal', placeholder: 'Referal' },
];

/**
 * `field` is split off before the rest of the entry is spread on `TextField`. It serves as key,
 * test id suffix and form key: typing "Merah" in the 'warna' input calls `set({ warna: 'Merah'
 * })`.
 */
function Inputs({ inputs, form, set }: { inputs: Input[]; form: TradeInForm; set: (changes: Partial<TradeInForm>) => void }) {
  return (
    <>
      {inputs.map(({ field, ...input }) => (
        <TextField
          key={field}
          {...input}
          testID={`tradein-${field}`}
          autoCapitalize={input.keyboardType === 'email-address' ? 'none' : undefined}
          value={form[field]}
          onChange={(text) => set({ [field]: text })}
        />
      ))}
    </>
  );
}

/** The trade-in form: the motorcycle, its price, the owner, the photos and the submit. */
function SpesifikasiMotor({ navigation }: { navigation: AppNavigationProp }) {
  // Starts empty, without values from the profile. The dependants table ties a field to those that
  // rely on it, such as `province_id` to `city_id` and `kota`.
  const [form, set] = useForm<TradeInForm>({}, TRADE_IN_DEPENDANTS);
  // Text parts go first, then photos. Empty or missing text and a null date produce no part. The
  // region ids are not in the text list, so only the region names are sent. `replace` takes the
  // form off the navigation stack, so going back from the success screen does not reopen it.
  const { submit } = useSubmit(
    () => submitTukarTambah(buildMultipart(form, TRADE_IN_TEXT_FIELDS, TRADE_IN_PHOTO_FIELDS)),
    { operation: 'submitTukarTambah', onAccepted: () => navigation.replace(SUCCESS_NAVIGATION) },
  );
  // Computed once per mount, so both limits stay the same Date objects across renders. Opened on
  // 29 February, the form allows dates up to 28 February five years later.
  const [today, inFiveYears] = useMemo(() => [dayjs().toDate(), dayjs().add(5, 'year').toDate()], []);

  // Each region choice stores id and name together, since the id drives the pickers and the name
  // is what gets sent. The price is kept and sent masked: typing 20000000 stores "Rp20.000.000".
  return (
    <View style={formStyles.body}>
      <SectionHeading>Spesifikasi Motor</SectionHeading>
      <MakeCascade testID="tradein" form={form} set={set} withModel />
      <Inputs inputs={VEHICLE_INPUTS} form={form} set={set} />
      <SelectDate
        testID="tradein-masa-berlaku"
        placeholder="Masa berlaku STNK"
        minimumDate={today}
        maximumDate={inFiveYears}
        onSelect={(date) => set({ masa_berlaku_stnk: date ? toApiDate(date) : null })}
      />
      <RegionPickers
        testID="tradein"
        provinceId={form.province_id}
        cityId={form.city_id}
        onProvince={(province_id, provinsi) => set({ province_id, provinsi })}
        onCity={(city_id, kota) => set({ city_id, kota })}
      />
      <TextField
        testID="tradein-plat_nomor"
        placeholder="Plat nomor"
        autoCapitalize="characters"
        value={form.plat_nomor}
        onChange={(plat_nomor) => set({ plat_nomor })}
      />
      <MoneyField
        testID="tradein-ekspektasi_harga"
        placeholder="Ekspektasi Harga"
        value={form.ekspektasi_harga}
        onChange={(ekspektasi_harga) => set({ ekspektasi_harga })}
      />
      <Inputs inputs={OWNER_INPUTS} form={form} set={set} />
      <SectionHeading>Foto</SectionHeading>
      {PHOTOS.map(({ field, label }) => (
        <InputImage
          key={field}
          testID={`tradein-${field}`}
          label={label}
          value={form[field]?.name}
          onChange={(photo) => set({ [field]: photo })}
        />
      ))}
      <Confirmation
        testID="tradein"
        message="Apakah Anda yakin data tukar tambah yang di input sudah benar?"
        onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

/** "Tukar Tambah": an offer to trade a motorcycle in at the dealer. */
export function TukarTambah({ navigation }: ScreenProps<typeof TUKAR_TAMBAH_NAVIGATION>) {
  // The form state lives in the child, so typing there does not render this picture again.
  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="tradein-page">
      <Image source={icTradeIn} style={requestStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <SpesifikasiMotor navigation={navigation} />
    </FormScroll>
  );
}
