// The multipart bodies of the request forms that carry photos.
import type { ImageFile } from '../../api/types';
import { isRecord } from '../../utils/values';
import { imagePicker } from '../../platform/imagePicker';

/** A text part is sent only when its value is a non-empty text. */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isImageFile(value: unknown): value is ImageFile {
  return isRecord(value) && typeof value.name === 'string';
}

/**
 * A multipart form with, in the given order, one text part per field that holds a non-empty text, and
 * then one file part per photo field that holds a picked photo. The field name is the part name.
 */
export function buildMultipart<F extends object>(
  form: F,
  textFields: readonly (keyof F & string)[],
  photoFields: readonly (keyof F & string)[],
): FormData {
  const data = new FormData();
  for (const field of textFields) {
    const value = form[field];
    if (filled(value)) data.append(field, value);
  }
  for (const field of photoFields) {
    const photo = form[field];
    if (isImageFile(photo)) imagePicker.appendImage(data, field, photo);
  }
  return data;
}
