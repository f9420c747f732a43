/*
 * Shows a logo, a short explanation and two call buttons, with a link at the bottom that leaves
 * the screen. Both buttons are the same component fed with a different constant hotline, and a
 * press hands the hotline's link to openSafeLink. The bottom link does not step back through the
 * history: it goes through openTab to the More tab, wherever the user came from.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { emergencyLogo } from '../../assets';
import { MORE_NAVIGATION, type EMERGENCY_NAVIGATION } from '../../constants';
import { openTab } from '../../navigation/tabs';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { NATIONAL_HOTLINE, REGIONAL_HOTLINE, type Hotline } from './contacts';

/**
 * The text shown and the link opened are separate fields of the hotline, so a changed number must
 * be changed in both. The national button, for example, shows "0800 1500 876" but opens
 * "tel:08001500876", without spaces. The allowTelMail option is passed because these are telephone
 * links, not web pages.
 */
function CallButton({ hotline, testID }: { hotline: Hotline; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Telepon ${hotline.shown}`}
      onPress={() => void openSafeLink(hotline.dial, { allowTelMail: true })}
      style={styles.call}
    >
      <Text style={styles.callNumber}>{hotline.shown}</Text>
      <Text style={styles.callArea}>{hotline.area}</Text>
    </Pressable>
  );
}

/** Roadside help: the two hotlines, dialled from their buttons. */
export function Emergency({ navigation }: ScreenProps<typeof EMERGENCY_NAVIGATION>) {
  const { width } = useWindowDimensions();
  // Four fifths of the window width, used for both sides: 400 gives a box of 320 by 320.
  const logoSize = width * 0.8;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="emergency-screen">
      <Image source={emergencyLogo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" accessibilityLabel="Morvek Care" />
      <Text style={styles.text}>
        Morvek Care adalah layanan yang diperuntukkan untuk seluruh pengguna Sepeda Motor Morvek yang mengalami kendala teknis di jalan
      </Text>
      <CallButton hotline={NATIONAL_HOTLINE} testID="emergency-call-national" />
      <Text style={styles.free}>(BEBAS PULSA)</Text>
      <Text style={styles.text}>atau</Text>
      <CallButton hotline={REGIONAL_HOTLINE} testID="emergency-call-regional" />
      <Pressable
        testID="emergency-back"
        accessibilityRole="link"
        accessibilityLabel="Kembali ke halaman sebelumnya"
        onPress={() => openTab(navigation, MORE_NAVIGATION)}
        style={styles.backBox}
      >
        <Text style={styles.back}>Kembali ke halaman sebelumnya</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The call style has a fixed width and height, so both buttons keep the same size although their
 * numbers and area texts differ in length.
 */
const styles = StyleSheet.create({
  page: PAGE,
  content: { alignItems: 'center', padding: SPACING.l, paddingBottom: 32 },
  text: { textAlign: 'center', color: COLORS.black, marginVertical: SPACING.s },
  call: {
    width: 240,
    height: 48,
    borderRadius: 6,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.s,
  },
  callNumber: { color: COLORS.white, fontWeight: 'bold' },
  callArea: { color: COLORS.white, fontSize: 11 },
  free: { color: COLORS.red, marginTop: SPACING.xs },
  backBox: { paddingVertical: SPACING.l, marginTop: SPACING.s },
  back: { fontWeight: 'bold', color: COLORS.black },
});
