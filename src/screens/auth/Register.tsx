import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id, RegisterRequest } from '../../api/types';
import { SelectCity, SelectProvince } from '../../components/form';
import { REGISTER_SUCCESS_NAVIGATION, TNC_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { ButtonRegister } from './ButtonRegister';
import { authStyles } from './styles';

export function Register({ navigation }: ScreenProps) {
  // Only the fields the user filled are present.
  const [form, setForm] = useState<RegisterRequest>({});
  const set = (fields: RegisterRequest) => setForm((current) => ({ ...current, ...fields }));

  const pickProvince = (value: Id, label: string) =>
    setForm((current) => {
      if (current.province_id === value) return { ...current, province_id: value, province: label };
      // A city belongs to its province: a new province clears the city, as the city picker does.
      const next: RegisterRequest = { ...current, province_id: value, province: label };
      delete next.city_id;
      delete next.city;
      return next;
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-screen">
      <TextInput
        style={authStyles.input}
        placeholder="Nama lengkap sesuai KTP"
        placeholderTextColor="grey"
        value={(form.fullname as string | undefined) ?? ''}
        onChangeText={(fullname) => set({ fullname })}
        testID="register-fullname"
      />
      <TextInput
        style={authStyles.input}
        placeholder="Nomor Handphone"
        placeholderTextColor="grey"
        keyboardType="numeric"
        value={(form.phone as string | undefined) ?? ''}
        onChangeText={(phone) => set({ phone })}
        testID="register-phone"
      />
      <Text style={styles.hint}>Pastikan nomor ponsel Anda aktif untuk keamanan dan kemudahan transaksi</Text>
      <TextInput
        style={[authStyles.input, styles.multiline]}
        placeholder="Alamat lengkap"
        placeholderTextColor="grey"
        multiline
        textAlignVertical="top"
        value={(form.address as string | undefined) ?? ''}
        onChangeText={(address) => set({ address })}
        testID="register-address"
      />
      <View style={styles.picker}>
        <SelectProvince
          value={form.province_id}
          onSelect={(choice) => pickProvince(choice.value, choice.label)}
          testID="register-province"
        />
      </View>
      <View style={styles.picker}>
        <SelectCity
          province={(form.province_id as Id | undefined) ?? null}
          value={form.city_id}
          onSelect={(choice) => set({ city_id: choice.value, city: choice.label })}
          testID="register-city"
        />
      </View>
      <TextInput
        style={authStyles.input}
        placeholder="Email"
        placeholderTextColor="grey"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={(form.email as string | undefined) ?? ''}
        onChangeText={(email) => set({ email })}
        testID="register-email"
      />
      <TextInput
        style={authStyles.input}
        placeholder="Password"
        placeholderTextColor="grey"
        secureTextEntry
        autoCapitalize="none"
        value={(form.password as string | undefined) ?? ''}
        onChangeText={(password) => set({ password })}
        testID="register-password"
      />
      <TextInput
        style={authStyles.input}
        placeholder="Konfirmasi Password"
        placeholderTextColor="grey"
        secureTextEntry
        autoCapitalize="none"
        value={(form.repassword as string | undefined) ?? ''}
        onChangeText={(repassword) => set({ repassword })}
        testID="register-repassword"
      />
      <Text style={[authStyles.centredText, styles.terms]}>
        {'Dengan menekan tombol Daftar Akun, Anda mengkonfirmasi telah menyetujui '}
        {' '}
        <Text
          style={authStyles.red}
          onPress={() => navigation.navigate(TNC_NAVIGATION)}
          accessibilityRole="link"
          testID="register-tnc">
          {'Syarat & Ketentuan'}
        </Text>
        {' serta Kebijakan Privasi DravonaKelis Gristavon'}
      </Text>
      <ButtonRegister form={form} onSuccess={() => navigation.navigate(REGISTER_SUCCESS_NAVIGATION)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  hint: { fontSize: 11, color: 'grey', marginBottom: 6 },
  multiline: { minHeight: 80 },
  picker: { marginVertical: 6 },
  terms: { marginVertical: 12 },
});
