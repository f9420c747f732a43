import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { TNC_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { ButtonResetPassword } from './ButtonResetPassword';
import { authStyles } from './styles';

export function ForgotPassword({ navigation }: ScreenProps) {
  const [email, setEmail] = useState<string | null>(null);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="forgot-password-screen">
      <Text style={authStyles.centredText}>Masukkan Email yang telah Anda daftarkan</Text>
      <TextInput
        style={authStyles.input}
        placeholder="Email"
        placeholderTextColor="grey"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email ?? ''}
        onChangeText={setEmail}
        testID="forgot-email"
      />
      <Text style={[authStyles.centredText, styles.terms]}>
        {'Dengan menekan tombol Reset Password, Anda mengkonfirmasi telah menyetujui '}
        {' '}
        <Text
          style={authStyles.red}
          onPress={() => navigation.navigate(TNC_NAVIGATION)}
          accessibilityRole="link"
          testID="forgot-tnc">
          {'Syarat & Ketentuan'}
        </Text>
        {' '}
        {' serta Kebijakan Privasi DravonaKelis Gristavon'}
      </Text>
      <ButtonResetPassword email={email} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  terms: { marginVertical: 12 },
});
