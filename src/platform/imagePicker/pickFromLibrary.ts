/*
 * Opens the photo library and reduces Expo's answer to this app's picker types.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './types';

/** The photo library, images only, at full quality. */
export const pickFromLibrary: ImagePickerService['pickImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return { canceled: true, assets: [] };
  // Without a picked File the key is left out altogether, not set to undefined.
  return {
    canceled: false,
    assets: (result.assets ?? []).map((asset) => (asset.file ? { uri: asset.uri, file: asset.file } : { uri: asset.uri })),
  };
};
