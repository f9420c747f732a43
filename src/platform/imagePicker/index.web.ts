import { pickFromLibrary } from './pickFromLibrary';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  pickImage: pickFromLibrary,
  appendImage(form, field, image) {
    // A browser FormData carries only real files; a {uri, name, type} record would be sent as text.
    if (!image.file) throw new Error('The picked photo is no longer available: please pick it again.');
    form.append(field, image.file, image.name);
  },
};
