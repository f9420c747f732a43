/*
 * Draws one scrolling page from constant tables: a logo, the version text, a block for each legal
 * page and an icon for each social page. The tables hold the content, so an entry added there
 * appears here without a change to the markup. Presses go through openSafeLink, with legal
 * addresses built from a path by webHostUrl and social addresses used as listed. The component
 * loads nothing itself and keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pictureUrl } from '../../api';
import { appLogo } from '../../assets';
import { webHostUrl } from '../../config';
import { COLORS, PAGE, SPACING } from '../../theme';
import { openSafeLink } from '../../utils/links';
import { APP_VERSION_TEXT, LEGAL_PAGES, SOCIAL_PAGES } from './contacts';

/** The app's version, the legal pages on the web host and the dealer's social-media pages. */
export function About() {
  const { width } = useWindowDimensions();
  // Both sides of the logo use this value, so a window 400 wide gives a 200 by 200 box. The hook
  // renders again when the window changes size, and "contain" fits the picture inside the square
  // without cropping it.
  const iconSize = width / 2;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-screen">
      <Image source={appLogo} style={[styles.centre, { width: iconSize, height: iconSize }]} resizeMode="contain" accessibilityLabel="Dravona" />
      <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
      {LEGAL_PAGES.map(({ caption, path, testID }) => {
        // Computed once per row, so the address shown to the user and the one opened by a press
        // are the same string.
        const url = webHostUrl(path);
        return (
          <View key={path} style={styles.legal}>
            <Text style={styles.caption}>{caption}</Text>
            <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={() => void openSafeLink(url)}>
              {url}
            </Text>
          </View>
        );
      })}
      <Text style={styles.follow}>Ikuti Kami</Text>
      <View style={styles.social}>
        {SOCIAL_PAGES.map(({ name, icon, url }) => (
          <Pressable
            key={name}
            testID={`about-social-${name.toLowerCase()}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => void openSafeLink(url)}
            style={styles.socialIcon}
          >
            <Image source={{ uri: pictureUrl(icon) }} style={styles.socialImage} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l, paddingBottom: 32 },
  centre: { alignSelf: 'center' },
  version: { textAlign: 'center', color: COLORS.black, marginVertical: SPACING.m },
  legal: { marginVertical: SPACING.s },
  caption: { fontWeight: 'bold', color: COLORS.black },
  link: { color: COLORS.red, marginTop: 2 },
  follow: { textAlign: 'center', color: COLORS.black, marginTop: 20, marginBottom: SPACING.s },
  social: { flexDirection: 'row', justifyContent: 'center' },
  socialIcon: { marginHorizontal: SPACING.s },
  socialImage: { width: 50, height: 50 },
});
