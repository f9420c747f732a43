import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { pictureUrl } from '../../api';
import { textOf } from '../../utils/text';
import { COLORS, SPACING } from '../../theme';
import { SCROLL_TAKES_FOCUS } from '../../components/keyboardScroll';

/** Pictures of the web host side by side in a horizontal row. */
export function ScrollableImages({ images }: { images: readonly string[] }) {
  return (
    <FlatList
      testID="scrollable-images"
      // Focusable, so that the arrow keys can scroll the row in the browser.
      focusable={SCROLL_TAKES_FOCUS}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={images}
      keyExtractor={(path, index) => `${textOf(path)}-${index}`}
      renderItem={({ item, index }) => (
        <Image
          testID={`gallery-picture-${index}`}
          source={{ uri: pictureUrl(item) }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 90, marginRight: SPACING.s, backgroundColor: COLORS.pressed },
});
