import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { successImage } from '../../assets';
import { LOGIN_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

export function RegisterSuccessPage({ navigation }: ScreenProps) {
  return (
    <View style={styles.page} testID="register-success-page">
      <View style={styles.body}>
        <Image source={successImage} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Registrasi Berhasil</Text>
        <Text style={styles.text}>Silakan login menggunakan email dan password Anda.</Text>
      </View>
      <Text
        style={styles.link}
        // Back to the sign-in screen below (closing the form), never a second copy of it.
        onPress={() => navigation.popTo(LOGIN_NAVIGATION)}
        accessibilityRole="link"
        testID="register-success-back">
        Kembali ke Halaman Sebelumnya
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: 'grey', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#555', textAlign: 'center' },
  link: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', paddingVertical: 16, color: '#222' },
});
