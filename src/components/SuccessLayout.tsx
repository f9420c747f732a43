import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { successImage } from '../assets';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../theme';
import { useHeaderlessTopInset } from './systemBars';

export interface SuccessLayoutProps {
  title: string;
  text: string;
  /** The text of the link at the foot of the page. */
  linkText: string;
  onLinkPress: () => void;
  testID: string;
  linkTestID: string;
}

/**
 * The page shown after something was sent and accepted: centred on white, the packaged success picture,
 * the bold grey title and the text, and a bold italic link at the foot.
 */
export function SuccessLayout({ title, text, linkText, onLinkPress, testID, linkTestID }: SuccessLayoutProps) {
  // Shown without a header, the page starts below the status bar.
  const top = useHeaderlessTopInset();
  return (
    <View style={[styles.page, top > 0 && { paddingTop: styles.page.padding + top }]} testID={testID}>
      <View style={styles.body}>
        <Image source={successImage} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable onPress={onLinkPress} accessibilityRole="link" accessibilityLabel={linkText} testID={linkTestID} style={styles.linkBox}>
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...PAGE, padding: SPACING.xl },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: SPACING.xl },
  title: { fontSize: FONT_SIZES.heading, fontWeight: 'bold', color: COLORS.grey, textAlign: 'center', marginBottom: SPACING.s },
  text: { fontSize: FONT_SIZES.body, color: COLORS.text, textAlign: 'center' },
  linkBox: { alignSelf: 'center', paddingVertical: SPACING.l },
  link: { fontSize: FONT_SIZES.body, fontWeight: 'bold', fontStyle: 'italic', color: COLORS.ink, textAlign: 'center' },
});
