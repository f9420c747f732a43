import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/icons';
import { imageFileFromPick, pictureUrl } from '../../api/pictures';
import type { ImageFile } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { imagePicker } from '../../platform/imagePicker';
import { COLORS, SPACING } from '../../theme';

const SIZE = 120;

interface Props {
  /** The profile's photo, a path on the web host. */
  value?: string | null;
  onChange: (image: ImageFile) => void;
  testID?: string;
}

/**
 * The round profile photo with a camera badge: a tap opens the photo library, and a picked photo is
 * shown in its place and reported; a cancelled library changes nothing.
 */
export function InputImage2({ value, onChange, testID = 'profile-photo' }: Props) {
  // The photo shown follows `value` until the user picks one.
  const [shown, setShown] = useState({ value, uri: pictureUrl(value) });
  if (shown.value !== value) setShown({ value, uri: pictureUrl(value) });

  const pick = async () => {
    try {
      const result = await imagePicker.pickImage();
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return;
      setShown({ value, uri: asset.uri });
      onChange(imageFileFromPick(asset));
    } catch (error) {
      reportFailure('InputImage2', error);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Ganti foto profil"
      onPress={() => void pick()}
      style={styles.box}
    >
      <View style={styles.circle}>
        {shown.uri ? <Image testID={`${testID}-image`} source={{ uri: shown.uri }} style={styles.photo} resizeMode="cover" /> : null}
      </View>
      <View style={styles.camera}>
        <Icon name="mci:camera" size={18} color={COLORS.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: SPACING.l },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.pressed,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  photo: { width: SIZE, height: SIZE },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
  },
});
