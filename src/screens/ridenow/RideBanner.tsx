import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pictureUrl, readRideBanners } from '../../api';
import { textOf } from '../../utils/text';
import { useLoad } from '../../hooks';
import { COLORS } from '../../theme';

const HEIGHT = 180;

/** The dealer's ride pictures side by side, each as wide as the window, with its title and place. */
export function RideBanner() {
  const { width } = useWindowDimensions();
  const { data } = useLoad(readRideBanners, [], {
    operation: 'listRideBanner',
  });

  return (
    <FlatList
      testID="ride-banner"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data ?? []}
      keyExtractor={(item, index) => `${textOf(item.image)}-${index}`}
      style={{ height: HEIGHT }}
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
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 12, bottom: 12, alignItems: 'flex-start' },
  title: { color: COLORS.white, backgroundColor: COLORS.black, fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2 },
  place: { color: COLORS.white, marginTop: 2, fontSize: 12 },
});
