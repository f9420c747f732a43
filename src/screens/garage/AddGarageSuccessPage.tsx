import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { successImage } from '../../assets';
import { DRAVONA_MOBILE_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { openTab } from './openTab';

/** Shown under the stack header once a unit was added to the garage. */
export function AddGarageSuccessPage({ navigation }: ScreenProps) {
  return (
    <View style={styles.page} testID="add-garage-success">
      <View style={styles.body}>
        <Image source={successImage} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Berhasil</Text>
        <Text style={styles.text}>Data motor berhasil ditambahkan ke garasi</Text>
      </View>
      <Pressable
        testID="add-garage-success-back"
        accessibilityRole="link"
        style={styles.linkBox}
        onPress={() => openTab(navigation, DRAVONA_MOBILE_NAVIGATION)}
      >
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
  link: { fontSize: 14, fontWeight: 'bold', fontStyle: 'italic', color: '#222', textAlign: 'center' },
});
