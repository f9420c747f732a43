import type { ImageFile } from '../../api/types';
import type { ImagePickerService, PickedAsset } from './types';

export type PickResult = { canceled: boolean; assets: PickedAsset[] };

const CANCELED: PickResult = { canceled: true, assets: [] };

let queue: (PickResult | Error)[] = [];
let pickCount = 0;
let appended: { field: string; image: ImageFile }[] = [];

export const imagePicker: ImagePickerService = {
  async pickImage() {
    pickCount += 1;
    const next = queue.shift() ?? CANCELED;
    if (next instanceof Error) throw next;
    return { canceled: next.canceled, assets: next.assets.map((asset) => ({ ...asset })) };
  },
  appendImage(form, field, image) {
    appended.push({ field, image: { ...image } });
    // A real file part, so that uploads in tests reach the server as files.
    const file = image.file ?? new Blob([`fake image ${image.name}`], { type: image.type });
    form.append(field, file, image.name);
  },
};

/** The answer of the next library opening (a result, or an Error to reject with); answers queue up. */
export function queueImagePick(result: PickResult | Error): void {
  queue.push(result);
}

/** Queues the picking of one photo at this local address. */
export function queuePickedImage(uri: string, file?: Blob): void {
  queue.push({ canceled: false, assets: [file ? { uri, file } : { uri }] });
}

/** Queues a cancelled library (also what an empty queue answers). */
export function queueImageCancel(): void {
  queue.push(CANCELED);
}

export function imagePickCount(): number {
  return pickCount;
}

/** The photos appended to forms since the last reset, in order. */
export function appendedImages(): { field: string; image: ImageFile }[] {
  return appended.map((entry) => ({ ...entry }));
}

export function resetImagePickerFake(): void {
  queue = [];
  pickCount = 0;
  appended = [];
}
