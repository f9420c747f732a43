import type { ImageFile } from '../../api/types';

export interface PickedAsset {
  uri: string;
  /** The picked File on the web. */
  file?: Blob;
  /** The type of the picked bytes, as the library reports it. */
  mimeType?: string;
  /** The photo's own file name, as the library reports it. */
  fileName?: string;
}

export interface ImagePickerService {
  /** Opens the photo library for images only, at full quality. */
  pickImage(): Promise<{ canceled: boolean; assets: PickedAsset[] }>;
  /** Appends a picked photo to a multipart form as one file part in the platform's own way. */
  appendImage(form: FormData, field: string, image: ImageFile): void;
}
