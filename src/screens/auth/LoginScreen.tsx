/*
 * Offers three ways to sign in, by typed credentials, Facebook or Google, with links to password
 * recovery and registration. The two inputs write into one form object, which the login button
 * sends. The button then stores the session id and calls back, and only then does the screen give
 * way to the main app. The Facebook and Google buttons bypass the form and open a browser page, so
 * their result does not come back through this screen's callbacks.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { FormScroll } from '../../components/form/FormScroll';
import { useHeaderlessTopInset } from '../../components/systemBars';
import { webHostUrl } from '../../config';
import { FORGOT_PASSWORD_NAVIGATION, MAIN_APP_NAVIGATION, REGISTER_NAVIGATION, type LOGIN_NAVIGATION } from '../../constants';
import { signInPictureSettled } from '../../navigation/signInPicture';
import { signInStarted } from '../../navigation/signInStarted';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { AuthInput } from './AuthInput';
import { ButtonLogin, type LoginForm } from './ButtonLogin';
import { ButtonLoginWithFacebook, ButtonLoginWithGoogle } from './BrowserSignInButton';
import { authStyles } from './styles';

/**
 * Each input merges its field into the current form through an updater function, so editing the
 * password keeps the e-mail. The work passed as onSent overlaps the login request; the button
 * waits for it before onSuccess, and its failure does not stop the sign-in. Success uses replace
 * rather than navigate, so going back from the main app does not return to the login form. The
 * picture's onLoadEnd fires after a failed load too, so a missing background is also reported as
 * settled.
 */
export function LoginScreen({ navigation }: ScreenProps<typeof LOGIN_NAVIGATION>) {
  // Only the fields the user typed into are sent; the form survives a failed attempt.
  const [form, setForm] = useState<LoginForm>({});
  // The picture fills the screen behind the status bar; the card starts below it.
  const top = useHeaderlessTopInset();

  return (
    <ImageBackground
      source={{ uri: webHostUrl('/app-assets/bg-login.png?v=1') }}
      style={styles.background}
      resizeMode="cover"
      onLoadEnd={signInPictureSettled}
      testID="login-screen">
      <FormScroll contentContainerStyle={[styles.content, { paddingTop: styles.content.padding + top }]} testID="login-form">
        {/* A light card keeps the texts readable over any background picture. */}
        <View style={styles.card}>
          <Image
            source={{ uri: webHostUrl('/app-assets/logo.png') }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Dravona"
          />
          <Text style={[authStyles.centredText, styles.intro]}>
            {'Masukkan'}
            {' '}
            <Text style={authStyles.red}>{'Nomor Handphone'}</Text>
            {' '}
            {'atau '}
            <Text style={authStyles.red}>{'Email'}</Text>
            {' '}
            {'Anda yang telah terdaftar untuk login'}
          </Text>
          <AuthInput
            placeholder="No Handphone atau Email"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email ?? ''}
            onChangeText={(email) => setForm((current) => ({ ...current, email }))}
            testID="login-email"
          />
          <AuthInput
            placeholder="Password"
            secureTextEntry
            value={form.password ?? ''}
            onChangeText={(password) => setForm((current) => ({ ...current, password }))}
            testID="login-password"
          />
          <Text
            style={styles.forgot}
            onPress={() => navigation.navigate(FORGOT_PASSWORD_NAVIGATION)}
            accessibilityRole="link"
            testID="login-forgot-password">
            Lupa Password ?
          </Text>
          <ButtonLogin
            form={form}
            onSent={signInStarted}
            onSuccess={() => navigation.replace(MAIN_APP_NAVIGATION)}
          />
          <Text style={[authStyles.centredText, styles.or]}>atau</Text>
          <ButtonLoginWithFacebook />
          <ButtonLoginWithGoogle />
          <Text style={[authStyles.centredText, styles.register]}>
            {'Belum punya akun Dravona? '}
            {' '}
            <Text
              style={authStyles.redLink}
              onPress={() => navigation.navigate(REGISTER_NAVIGATION)}
              accessibilityRole="link"
              testID="login-register">
              {'Daftar Sekarang'}
            </Text>
          </Text>
        </View>
      </FormScroll>
    </ImageBackground>
  );
}

/**
 * The padding of content has to stay a plain number, because the screen adds the top inset to it:
 * an inset of 24 gives a paddingTop of 20 + 24 = 44, which overrides the general padding on that
 * side only. The card fills narrow screens and stops growing at 480, staying centred.
 */
const styles = StyleSheet.create({
  background: PAGE,
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    padding: 20,
    borderRadius: 12,
    backgroundColor: COLORS.panel,
  },
  logo: { width: 200, height: 80, marginBottom: SPACING.l },
  intro: { marginBottom: SPACING.m },
  forgot: { alignSelf: 'flex-end', fontWeight: 'bold', color: COLORS.ink, marginVertical: SPACING.s },
  or: { marginVertical: SPACING.xs },
  register: { marginTop: SPACING.l },
});
