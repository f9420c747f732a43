import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { successImage } from '../../assets';
import { DRAVONA_MOBILE_NAVIGATION, MAIN_APP_BOTTOM_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** Shown after a request form was sent and accepted. */
export function SuccessPage({ navigation }: ScreenProps) {
  // Back to the existing tab bar (closing every screen above it) with the Home tab selected: never a
  // second tab bar, so the start-up load does not run again.
  const backHome = () => navigation.popTo(MAIN_APP_BOTTOM_NAVIGATION, { screen: DRAVONA_MOBILE_NAVIGATION });
  return (
    <View style={styles.page} testID="success-page">
      <View style={styles.body}>
        <Image source={successImage} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Data Berhasil Diterima</Text>
        <Text style={styles.text}>Data Anda sedang kami tinjau, mohon menunggu untuk proses selanjutnya.</Text>
      </View>
      <Pressable onPress={backHome} accessibilityRole="link" testID="success-back" style={styles.linkBox}>
        <Text style={styles.link}>Kembali ke Halaman Sebelumnya</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#555', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#555', textAlign: 'center' },
  linkBox: { alignSelf: 'center', paddingVertical: 16 },
  link: { fontSize: 14, fontWeight: 'bold', color: '#222', textAlign: 'center' },
});
