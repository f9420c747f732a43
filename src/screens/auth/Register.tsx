/*
 * Gathers the data for a new account in one form object and passes it to the register button,
 * which sends it and opens the success screen. Text inputs and pickers all write through the same
 * setter, so the rule that ties a city to its province applies to every change. Nothing is checked
 * here: the password and its confirmation both travel in the form without being compared.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Id, RegisterRequest } from '../../api/types';
import { FormScroll } from '../../components/form/FormScroll';
import { SelectCity } from '../../components/form/SelectCity';
import { SelectProvince } from '../../components/form/SelectProvince';
import { REGISTER_SUCCESS_NAVIGATION, TNC_NAVIGATION, type REGISTER_NAVIGATION } from '../../constants';
import { useForm } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import type { Dependants } from '../../utils/dependentFields';
import { COLORS, PAGE, SPACING } from '../../theme';
import { AuthInput } from './AuthInput';
import { ButtonRegister } from './ButtonRegister';
import { TermsLine } from './TermsLine';

/** A city belongs to its province: a new province clears the city and its name. */
const REGISTER_DEPENDANTS: Dependants<RegisterRequest> = { province_id: ['city_id', 'city'] };

/** The form's free-text fields. */
type TextField = 'fullname' | 'phone' | 'address' | 'email' | 'password' | 'repassword';

/**
 * Each picker sets the id and its label in one call, so the two stay in step. The city picker gets
 * the chosen province, or null before there is one.
 */
export function Register({ navigation }: ScreenProps<typeof REGISTER_NAVIGATION>) {
  // Only the fields the user filled are present.
  const [form, set] = useForm<RegisterRequest>({}, REGISTER_DEPENDANTS);

  // The value and the change handler of one text field of the form.
  const field = (name: TextField) => ({
    value: (form[name] as string | undefined) ?? '',
    // The computed key makes one handler serve every text field: typing 0812 in the phone field
    // calls set({ phone: '0812' }). The value stays text even with the numeric keyboard, which
    // keeps the leading zero.
    onChangeText: (text: string) => set({ [name]: text }),
  });

  return (
    <FormScroll style={styles.page} contentContainerStyle={styles.content} testID="register-screen">
      <AuthInput placeholder="Nama lengkap sesuai KTP" {...field('fullname')} testID="register-fullname" />
      <AuthInput placeholder="Nomor Handphone" keyboardType="numeric" {...field('phone')} testID="register-phone" />
      <Text style={styles.hint}>Pastikan nomor ponsel Anda aktif untuk keamanan dan kemudahan transaksi</Text>
      <AuthInput
        style={styles.multiline}
        placeholder="Alamat lengkap"
        multiline
        textAlignVertical="top"
        {...field('address')}
        testID="register-address"
      />
      <SelectProvince
        style={styles.picker}
        value={form.province_id}
        onSelect={(choice) => set({ province_id: choice.value, province: choice.label })}
        testID="register-province"
      />
      <SelectCity
        style={styles.picker}
        province={(form.province_id as Id | undefined) ?? null}
        value={form.city_id}
        onSelect={(choice) => set({ city_id: choice.value, city: choice.label })}
        testID="register-city"
      />
      <AuthInput
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...field('email')}
        testID="register-email"
      />
      <AuthInput placeholder="Password" secureTextEntry {...field('password')} testID="register-password" />
      <AuthInput placeholder="Konfirmasi Password" secureTextEntry {...field('repassword')} testID="register-repassword" />
      <TermsLine
        intro="Dengan menekan tombol Daftar Akun, Anda mengkonfirmasi telah menyetujui "
        onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
        testID="register-tnc"
      />
      <ButtonRegister form={form} onSuccess={() => navigation.navigate(REGISTER_SUCCESS_NAVIGATION)} />
    </FormScroll>
  );
}

/**
 * The multiline height reaches the address input after the shared input look, so it adds to that
 * look and wins where both set the same property.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  hint: { fontSize: 11, color: COLORS.grey, marginBottom: 6 },
  multiline: { minHeight: 80 },
  picker: { marginTop: 6, marginBottom: 6 },
});
