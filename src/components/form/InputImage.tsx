/*
 * Draws a labelled button with a file name beside it and turns a press into one picked image
 * handed to the parent. It holds no state of its own: the picked image goes out through
 * `onChange`, and the text shown comes back in through `value`, so the name changes only once the
 * parent passes a new one. A failure on the way is logged and shown as an alert.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageFileFromPick } from '../../api/pictures';
import type { ImageFile } from '../../api/types';
import { imagePicker } from '../../platform/imagePicker';
import { reportFailure } from '../alerts';
import { COLORS, SPACING } from '../../theme';

export interface InputImageProps {
  /**
   * When empty, no label is drawn and the button is announced as "PILIH FOTO" alone.
   */
  label?: string;
  /** The text shown beside the button: the picked file's name. */
  value?: string | null;
  onChange?: (image: ImageFile) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field that picks one photo from the library; a cancelled library changes nothing. */
export function InputImage({ label = '', value, onChange, testID = 'input-image', style }: InputImageProps) {
  const pick = async () => {
    try {
      const result = await imagePicker.pickImage();
      const asset = result.canceled ? undefined : result.assets?.[0];
      // One check covers a cancelled pick, an empty or absent asset list and an asset without a
      // `uri`; in each case `onChange` isn't called and the parent keeps its earlier image.
      if (!asset?.uri) return;
      onChange?.(imageFileFromPick(asset));
    } catch (error) {
      // Also catches what the conversion or `onChange` throws synchronously, not just picker
      // errors; a promise returned by `onChange` is not awaited.
      reportFailure('InputImage', error);
    }
  };
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={label ? `PILIH FOTO ${label}` : 'PILIH FOTO'}
          onPress={pick}
          style={styles.button}
        >
          <Text style={styles.buttonText}>PILIH FOTO</Text>
        </Pressable>
        <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1}>
          {value || 'Tidak ada foto yang dipilih'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 4,
    padding: 6,
    backgroundColor: COLORS.white,
  },
  button: {
    backgroundColor: COLORS.button,
    borderRadius: 4,
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.m,
    marginRight: 10,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
  value: { flex: 1, color: COLORS.black },
});
