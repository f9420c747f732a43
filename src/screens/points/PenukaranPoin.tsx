/*
 * Lays out the redemption tab as one scrolling page: a picture as wide as the window, then the
 * amount, then the category with its button. Both parts read the same form and write to it through
 * the same setter, so the button in the lower part acts on the amount chosen in the upper one.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { penukaranPoinImage } from '../../assets';
import { useForm } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { PAGE, SPACING } from '../../theme';
import { JumlahPenukaranPoin } from './JumlahPenukaranPoin';
import { PilihPenukaranPoin } from './PilihPenukaranPoin';
import type { RedemptionForm } from './points';

/** Height over width of the packaged redemption picture. */
const PICTURE_RATIO = 300 / 720;

/** The redemption tab: the amount and the category, in one form that lives as long as the point screen. */
export function PenukaranPoin({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate' | 'replace'> }) {
  // Starts empty, so amount and category stay undefined, which differs from a chosen amount of 0.
  const [form, handleFormChange] = useForm<RedemptionForm>({});
  // Read through the hook so the picture follows a rotation; a width of 360 gives a height of 150.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="penukaran-poin">
      <Image source={penukaranPoinImage} style={{ width, height: width * PICTURE_RATIO }} resizeMode="contain" />
      <View style={styles.body}>
        <JumlahPenukaranPoin form={form} set={handleFormChange} />
        <PilihPenukaranPoin form={form} set={handleFormChange} navigation={navigation} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { paddingBottom: SPACING.xl },
  body: { paddingHorizontal: SPACING.l },
});
