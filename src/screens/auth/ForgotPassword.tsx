/*
 * Collects an e-mail address and hands it to the reset button, which sends the request and shows
 * the answer. The address lives in this screen's state, and the terms link leads to the terms
 * screen without touching it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormScroll } from '../../components/form/FormScroll';
import { TNC_NAVIGATION, type FORGOT_PASSWORD_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { PAGE, SPACING } from '../../theme';
import { AuthInput } from './AuthInput';
import { ButtonResetPassword } from './ButtonResetPassword';
import { authStyles } from './styles';
import { TermsLine } from './TermsLine';

export function ForgotPassword({ navigation }: ScreenProps<typeof FORGOT_PASSWORD_NAVIGATION>) {
  // Null means nothing was typed yet, and the input shows it as ''. Typing and then erasing leaves
  // '' rather than null, so the button can receive either.
  const [email, setEmail] = useState<string | null>(null);

  return (
    <FormScroll style={styles.page} contentContainerStyle={styles.content} testID="forgot-password-screen">
      <Text style={authStyles.centredText}>Masukkan Email yang telah Anda daftarkan</Text>
      <AuthInput
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email ?? ''}
        onChangeText={setEmail}
        testID="forgot-email"
      />
      <TermsLine
        intro="Dengan menekan tombol Reset Password, Anda mengkonfirmasi telah menyetujui "
        spaceAfterLink
        onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
        testID="forgot-tnc"
      />
      <ButtonResetPassword email={email} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: SPACING.xl },
});
