import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedAsset } from './types';

/** What the app keeps of a picked item: where it is, and what the library says its bytes are. */
function pickedAsset({ uri, file, mimeType, fileName }: ImagePicker.ImagePickerAsset): PickedAsset {
  const asset: PickedAsset = { uri };
  if (file) asset.file = file;
  if (typeof mimeType === 'string' && mimeType) asset.mimeType = mimeType;
  if (typeof fileName === 'string' && fileName) asset.fileName = fileName;
  return asset;
}

/**
 * The photo library, images only, at full quality: the photo's bytes are sent as they are (a HEIF
 * photo stays HEIF), under the type the library reports for them.
 */
export const pickFromLibrary: ImagePickerService['pickImage'] = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: (result.assets ?? []).map(pickedAsset),
  };
};
