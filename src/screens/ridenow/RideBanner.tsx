/*
 * Loads the ride pictures once on mount and lays them out as a horizontal strip in which each page
 * takes the full window width. The scroll handler writes the current offset to a ref, and the two
 * arrow buttons read that ref to work out which page is showing and which comes next. Because a
 * ref is used, scrolling never redraws the strip. The buttons exist only when there are at least
 * two pictures.
 */
import React, { useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pictureUrl, readRideBanners } from '../../api';
import { textOf } from '../../utils/text';
import { useLoad } from '../../hooks';
import { CAROUSEL_BUTTON_PLACES, CarouselButton } from '../../components/Carousel';
import { COLORS, FONT_SIZES } from '../../theme';
import { SCROLL_TAKES_FOCUS } from '../../components/keyboardScroll';

const HEIGHT = 180;

/** The dealer's ride pictures side by side, each as wide as the window, with its title and place. */
export function RideBanner() {
  const { width } = useWindowDimensions();
  const { data } = useLoad(readRideBanners, [], {
    operation: 'listRideBanner',
  });
  // Until the load delivers, and when it fails without data, the strip is empty but keeps its
  // height, so the content below doesn't jump.
  const banners = data ?? [];
  const list = useRef<FlatList<(typeof banners)[number]>>(null);
  // Where the strip stands, kept without redrawing anything; the buttons move it one picture on.
  const scrolled = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.x;
  };
  const moveBy = (step: 1 | -1) => {
    // Without a width the division below has no usable result, and with no pictures the upper
    // bound would be -1 and give a negative offset.
    if (width <= 0 || banners.length === 0) return;
    // Rounding picks the nearest page when the strip rests between two. With a width of 400 and an
    // offset of 790, 1.975 becomes page 2; a step of 1 asks for page 3, which three pictures clamp
    // back to 2, offset 800.
    const at = Math.round(scrolled.current / width);
    const index = Math.min(Math.max(at + step, 0), banners.length - 1);
    // The ref isn't set here: it follows through the scroll events that the animation raises.
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  return (
    <View style={{ height: HEIGHT }} role="region" accessibilityLabel="Foto Ride Now">
      <FlatList
        ref={list}
        testID="ride-banner"
        // Focusable as well, so that the arrow keys can scroll the strip in the browser.
        focusable={SCROLL_TAKES_FOCUS}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={banners}
      keyExtractor={(item, index) => `${textOf(item.image)}-${index}`}
      style={{ height: HEIGHT }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderItem={({ item, index }) => {
        const title = textOf(item.title);
        const place = textOf(item.tempat);
        return (
          <View style={{ width, height: HEIGHT }} testID={`ride-banner-${index}`}>
            <Image source={{ uri: pictureUrl(item.image) }} style={styles.picture} resizeMode="cover" />
            <View style={styles.caption}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {place ? <Text style={styles.place}>{place}</Text> : null}
            </View>
          </View>
        );
      }}
      />
      {banners.length > 1 ? (
        <>
          <CarouselButton icon="mci:chevron-left" label="Foto sebelumnya" style={CAROUSEL_BUTTON_PLACES.previous} onPress={() => moveBy(-1)} testID="ride-banner-previous" />
          <CarouselButton icon="mci:chevron-right" label="Foto berikutnya" style={CAROUSEL_BUTTON_PLACES.next} onPress={() => moveBy(1)} testID="ride-banner-next" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 12, bottom: 12, alignItems: 'flex-start' },
  title: { color: COLORS.white, backgroundColor: COLORS.black, fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2 },
  place: { color: COLORS.white, marginTop: 2, fontSize: FONT_SIZES.small },
});
