import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { pictureUrl } from '../api/pictures';

/** A picture across the full width, kept at its own proportions once it has loaded. */
export function FullWidthPicture({ path, testID }: { path?: string | null; testID?: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  const uri = path ? pictureUrl(path) : '';
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: '100%', aspectRatio: ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        const source = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        if (source?.width && source?.height) setRatio(source.width / source.height);
      }}
    />
  );
}

/** A picture from the web host; an empty box of the same size when there is none. */
export function Thumbnail({ path, style }: { path?: string | null; style: StyleProp<ImageStyle> }) {
  const uri = path ? pictureUrl(path) : '';
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}
