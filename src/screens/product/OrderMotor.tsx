/*
 * Shows an order form that opens up step by step and sends its contents as one order. All input
 * lives in a single form object; each control reports a partial change through set, and
 * ORDER_DEPENDANTS names the fields that such a change clears. The chosen branch yields a motor
 * code, and the code and payment method decide which of two price lookups runs. Their results are
 * folded into one price state, which selects the promo row and the cash or credit part. Sending
 * builds the body from the same form object and motor code, so the order matches what is on
 * screen.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { getHargaOTR, pesanMotor, readCreditSchemes } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { Dealer, Id } from '../../api/types';
import { ButtonCekKodePromo } from '../../components/ButtonCekKodePromo';
import { FormScroll, InputImage, Segmented, SelectDealer, SelectDealerCity, SelectDefault } from '../../components/form';
import { holds } from '../../components/form/pickerRules';
import { Section } from '../../components/Section';
import { SUCCESS_NAVIGATION, type ORDER_MOTOR_NAVIGATION } from '../../constants';
import { useForm, useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { COLORS, FONT_SIZES, SPACING, formStyles } from '../../theme';
import { num2Float, thousandFormatter } from '../../utils/formatters';
import { textOf } from '../../utils/text';
import { SendButton, TextField, Unavailable } from './formParts';
import {
  ORDER_DEPENDANTS,
  PAYMENT_METHODS,
  motorCodeFor,
  orderFormData,
  priceState,
  type CreditOption,
  type OrderForm,
  type PaymentMethod,
  type PriceState,
} from './orderMotor';

/**
 * A missing amount comes out as Rp 0. That suits a discount not granted or a tenor not yet chosen,
 * but not an unknown price, which is why the price parts show their own text when there is none.
 */
const rupiah = (amount: unknown) => `Rp ${thousandFormatter(amount)}`;

/** Ordering the model of the detail page: personal data, KTP photo, branch, cash or credit, promo code. */
export function OrderMotor({ navigation, route }: ScreenProps<typeof ORDER_MOTOR_NAVIGATION>) {
  // The model comes complete with the route, including harga_otr, so the screen does not load it
  // again.
  const { motor } = route.params;
  // Read once: later changes of the store do not reach an open form.
  const profile = useProfileOnce() ?? undefined;
  // The picture is half as high as the window is wide: a width of 360 gives a height of 180. The
  // hook renders again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Starts with the profile's contact data and the model's id; the other fields stay undefined
  // until the user sets them. A field whose value depends on another has to be listed in
  // ORDER_DEPENDANTS, or a stale value would stay in the form and be sent with the order.
  const [form, set] = useForm<OrderForm>(
    () => ({ fullname: profile?.fullname, email: profile?.email, handphone: profile?.phone, productID: motor.id }),
    ORDER_DEPENDANTS,
  );
  const { kotaID, cabangID, metode_pembayaran: method } = form;
  // Worked out on each render instead of being stored in the form, so it cannot outlive the branch
  // it belongs to. It is undefined when no branch is chosen or the model has no price entry there;
  // that stops both lookups.
  const motorCode = motorCodeFor(motor.harga_otr, form.dealer?.branch_number);

  // Runs only for the cash method and a branch with a motor code, and again when either the code
  // or the branch changes. Errors are only logged, as the price part itself tells the user that no
  // price is available.
  const cash = useLoad(() => getHargaOTR({ motor_code: motorCode, cabangID }), [motorCode, cabangID], {
    operation: 'getHargaOTR',
    onError: 'log',
    enabled: motorCode !== undefined && method === 'cash',
  });
  // Keyed by model and city because schemes do not differ between branches. Moving to another
  // branch of the same city therefore keeps the down payments and the chosen scheme, though a
  // branch without a motor code still switches the lookup off.
  const credit = useLoad(() => readCreditSchemes({ motorID: form.productID, kotaID }), [form.productID, kotaID], {
    operation: 'getRincianKreditMotor',
    onError: 'log',
    enabled: motorCode !== undefined && method === 'kredit',
  });
  // Both lookups are passed in, but the method decides which one counts. The parts below switch on
  // price.kind alone and need no knowledge of loading flags or errors.
  const price = priceState(motorCode, method, cash, credit);

  // The branches of the chosen city that sell motorcycles.
  const sellsHere = useCallback((dealer: Dealer) => dealer.kotaID === kotaID && holds(dealer.ranking, '1'), [kotaID]);

  // A part appears once the choice it depends on is made: branch after city, method after branch,
  // price after method. The promo row hangs on the price state alone, so it can show before a
  // method is picked. ButtonCekKodePromo gets the current values on each render, and the discount
  // it reports is stored like any other field, so a later change can clear it.
  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="order-motor">
      <ModelPicture path={motor.thumbnail} height={width / 2} />
      <Text style={styles.name}>{textOf(motor.name)}</Text>
      <View style={formStyles.body}>
        <Section title="Data Diri Anda">
          <TextField label="Nama lengkap" testID="order-fullname" value={form.fullname} onChangeText={(fullname) => set({ fullname })} />
          <TextField label="Email" testID="order-email" keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={(email) => set({ email })} />
          <TextField label="No. Telepon" testID="order-handphone" keyboardType="phone-pad" value={form.handphone} onChangeText={(handphone) => set({ handphone })} />
          <TextField label="No. Telepon Alternatif" testID="order-phone" keyboardType="phone-pad" value={form.phone} onChangeText={(phone) => set({ phone })} />
          <InputImage label="Foto KTP" testID="order-ktp" value={form.ktp?.name} onChange={(ktp) => set({ ktp })} />
        </Section>
        <Section title="Data Pemesanan">
          <SelectDealerCity testID="order-city" value={kotaID} onChange={(choice) => set({ kotaID: choice.value })} />
          {isChosen(kotaID) ? (
            <SelectDealer
              testID="order-branch"
              kotaID={kotaID}
              filter={sellsHere}
              value={cabangID}
              onChange={(choice) => set({ cabangID: choice.value, dealer: choice.data })}
            />
          ) : null}
          {isChosen(cabangID) ? (
            <Segmented testID="order-method" options={PAYMENT_METHODS} value={method} onChange={(option) => set({ metode_pembayaran: option as PaymentMethod })} />
          ) : null}
          {price.kind !== 'unavailable' ? (
            <View style={styles.promo}>
              <TextInput
                testID="order-promo"
                accessibilityLabel="Kode Promo"
                placeholder="Kode Promo"
                placeholderTextColor={COLORS.muted}
                style={[formStyles.input, styles.promoInput]}
                value={form.kode_promo ?? ''}
                onChangeText={(kode_promo) => set({ kode_promo })}
              />
              <ButtonCekKodePromo
                testID="order-promo-check"
                kode_promo={form.kode_promo}
                motor={{ metode_pembayaran: method, productID: form.productID, cabangID, motor_code: motorCode, uangmuka: form.uangmuka }}
                onSuccess={(diskon) => set({ diskon })}
              />
            </View>
          ) : null}
          {isChosen(cabangID) && method === 'cash' ? <CashPrice price={price} diskon={form.diskon} /> : null}
          {isChosen(cabangID) && method === 'kredit' ? <CreditPrice price={price} form={form} onChange={set} /> : null}
        </Section>
        <SendButton
          testID="order-submit"
          operation="pesanMotor"
          send={() => pesanMotor(orderFormData(form, motorCode))}
          onAccepted={() => navigation.navigate(SUCCESS_NAVIGATION)}
        />
      </View>
    </FormScroll>
  );
}

/**
 * An id of 0 counts as chosen; a plain truth test would treat it as missing. Narrowing to Id lets
 * SelectDealer receive kotaID without a cast.
 */
function isChosen(value: Id | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Without a usable address nothing is rendered, so no empty space of the given height is left
 * above the name.
 */
function ModelPicture({ path, height }: { path?: string; height: number }) {
  const uri = pictureUrl(path);
  if (!uri) return null;
  return <Image source={{ uri }} style={{ width: '100%', height }} resizeMode="contain" />;
}

/**
 * The testID sits on the amount and not on the row, so a test reads the figure without its label.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: unknown; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowAmount} testID={testID}>
        {rupiah(amount)}
      </Text>
    </View>
  );
}

function Waiting() {
  return <ActivityIndicator testID="order-price-loading" color={COLORS.black} style={styles.waiting} />;
}

/**
 * The discount row and the total appear only together with a known price. Any state other than
 * loading or cash ends in the unavailable text, and past that check TypeScript knows that
 * totalPrice exists.
 */
function CashPrice({ price, diskon }: { price: PriceState; diskon: unknown }) {
  if (price.kind === 'loading') return <Waiting />;
  if (price.kind !== 'cash') return <Unavailable text="Tidak tersedia" testID="order-unavailable" />;
  // Both amounts are turned into numbers before subtracting, and a missing discount counts as
  // zero. The total has no lower limit: a price of 20000000 with a discount of 20001000 shows Rp
  // -1.000.
  return (
    <View testID="order-cash">
      <AmountRow label="Harga OTR" amount={price.totalPrice} testID="order-otr" />
      <AmountRow label="Diskon" amount={diskon} testID="order-discount" />
      <AmountRow label="Total" amount={num2Float(price.totalPrice) - num2Float(diskon)} testID="order-total" />
    </View>
  );
}

/**
 * Keeps no state of its own: the selections come from form and go back through onChange. Choosing
 * a down payment passes on only uangmuka; the dependants of the form then clear the tenor, the
 * scheme and the discount.
 */
function CreditPrice({ price, form, onChange }: { price: PriceState; form: OrderForm; onChange: (changes: Partial<OrderForm>) => void }) {
  if (price.kind === 'loading') return <Waiting />;
  if (price.kind !== 'kredit') return <Unavailable text="Tidak Tersedia" testID="order-unavailable" />;
  const downPayments = price.options.map((option) => ({ label: String(option.uangmuka ?? ''), value: option.uangmuka }));
  // Compares strictly, which works because the picker hands back the very value taken from these
  // options. With no down payment chosen, or one that is not on offer, picked is normally
  // undefined and the tenor list empty.
  const picked: CreditOption | undefined = price.options.find((option) => option.uangmuka === form.uangmuka);
  // Each entry carries its whole scheme, so choosing a tenor stores tenor and scheme in one
  // change. The instalment row reads that stored scheme and cannot show the figure of another
  // tenor.
  const tenors = (picked?.schemes ?? []).map((scheme) => ({ label: String(scheme.tenor ?? ''), value: scheme.tenor, scheme }));
  return (
    <View testID="order-credit">
      <SelectDefault
        testID="order-dp"
        placeholder="Pilih DP"
        options={downPayments}
        value={form.uangmuka}
        onSelect={(choice) => onChange({ uangmuka: choice.value })}
      />
      <SelectDefault
        testID="order-tenor"
        placeholder="Pilih Tenor"
        options={tenors}
        value={form.tenor}
        onSelect={(choice) => onChange({ tenor: choice.value, scheme: choice.data.scheme })}
      />
      <AmountRow label="Angsuran per bulan" amount={form.scheme?.angsuran} testID="order-instalment" />
      <AmountRow label="Diskon" amount={form.diskon} testID="order-discount" />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: FONT_SIZES.large, marginVertical: SPACING.s, color: COLORS.black },
  promo: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  promoInput: { flex: 1, marginRight: SPACING.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { color: COLORS.black },
  rowAmount: { color: COLORS.black, fontWeight: 'bold' },
  waiting: { marginVertical: SPACING.m },
});
