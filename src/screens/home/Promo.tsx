/*
 * Shows the promotion banners in a carousel under a heading with a link to all promotions. The
 * window's width sets the slide size, and the loaded banners go to the carousel, which calls back
 * for the content of each slide. The heading and the link do not depend on the load, so they work
 * while it runs and when it brings nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readBanners } from '../../api';
import { pictureUrl } from '../../api/pictures';
import { Carousel } from '../../components/Carousel';
import { PROMO_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';

/**
 * The width left free in total, not on each side.
 */
const SIDE_MARGIN = 80;

/** The Home tab's strip of promotion pictures, with the way to every promotion. */
export function Promo({ navigation }: { navigation: Pick<AppNavigationProp, 'navigate'> }) {
  const { width } = useWindowDimensions();
  // Clamped at zero, since a window narrower than the margin would otherwise give a negative size.
  const slideWidth = Math.max(width - SIDE_MARGIN, 0);
  // Slides are 16:9. A window 412 wide gives a slide of 332 by 186.75.
  const slideHeight = (slideWidth * 9) / 16;
  // Asked for at once: a public read, which goes out beside the start-up load's session check.
  const banners = useLoad(readBanners, [], { operation: 'listBanner' });

  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Promo
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Lihat Semua Promo" testID="promo-all" onPress={() => navigation.navigate(PROMO_NAVIGATION)}>
          <Text style={styles.link}>Lihat Semua Promo</Text>
        </Pressable>
      </View>
      <Carousel
        testID="promo-carousel"
        label="Promo"
        items={banners.data ?? []}
        slideWidth={slideWidth}
        slideHeight={slideHeight}
        renderSlide={(banner) => {
          // A banner without a usable picture gets a blank view of the same style, so it keeps its
          // place and the slide count still matches the list.
          const uri = pictureUrl(banner?.image_desktop);
          return uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />;
        }}
      />
    </View>
  );
}

/**
 * The picture has no size of its own: flex makes it fill the slide that the carousel lays out.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: SPACING.m, backgroundColor: COLORS.white },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING.l, marginBottom: 10 },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.black },
  link: { color: COLORS.red, fontSize: FONT_SIZES.caption },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
