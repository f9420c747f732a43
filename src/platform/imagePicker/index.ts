import { pickFromLibrary } from './pickFromLibrary';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  pickImage: pickFromLibrary,
  appendImage(form, field, image) {
    // React Native's FormData reads the file from its local address.
    const part = { uri: image.uri, name: image.name, type: image.type };
    form.append(field, part as unknown as Blob);
  },
};
