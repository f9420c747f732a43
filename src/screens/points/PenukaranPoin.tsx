import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { penukaranPoinImage } from '../../assets';
import { useForm } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS } from '../../theme';
import { JumlahPenukaranPoin } from './JumlahPenukaranPoin';
import { PilihPenukaranPoin } from './PilihPenukaranPoin';
import type { RedemptionForm } from './points';

/** The redemption tab: the amount and the category, in one form that lives as long as the point screen. */
export function PenukaranPoin({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate' | 'replace'> }) {
  const [form, set] = useForm<RedemptionForm>({});
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="penukaran-poin">
      <Image source={penukaranPoinImage} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <JumlahPenukaranPoin form={form} set={set} />
        <PilihPenukaranPoin form={form} set={set} navigation={navigation} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 720 / 300 },
  body: { paddingHorizontal: 16 },
});
