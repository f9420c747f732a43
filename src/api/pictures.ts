// Addresses of pictures on the web host, and the file record of a picked photo.
import { getWebHost } from '../config';
import type { ImageFile } from './types';

/** The web host's address followed by a picture path; "" when there is no path. */
export function pictureUrl(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return `${getWebHost()}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Shop pictures: a full address (beginning with "http") is used unchanged, anything else is a host path. */
export function catalogueImageUrl(path: unknown): string {
  if (typeof path === 'string' && path.startsWith('http')) return path;
  return pictureUrl(path);
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function imageType(name: string): string {
  const dot = name.lastIndexOf('.');
  return `image/${dot === -1 ? name : name.slice(dot + 1)}`;
}

/** The name endings that go with a picture type; the first is the one a name is given. */
const EXTENSIONS: Record<string, string[]> = {
  'image/jpeg': ['jpg', 'jpeg', 'jpe'],
  'image/heic': ['heic'],
  'image/heif': ['heif', 'heic'],
  'image/tiff': ['tif', 'tiff'],
};

/** `name` with an ending that says `type` (kept when it already does). */
function nameForType(name: string, type: string): string {
  const allowed = EXTENSIONS[type] ?? [type.slice(type.indexOf('/') + 1)];
  const dot = name.lastIndexOf('.');
  const ending = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (allowed.includes(ending)) return name;
  return `${dot > 0 ? name.slice(0, dot) : name}.${allowed[0]}`;
}

/** What the photo library reports of a picked photo. */
export interface PickedPhoto {
  /** Where the picked bytes are. */
  uri: string;
  /** On the web the picked File itself. */
  file?: Blob;
  /** The type of the picked bytes, when the library knows it (Android always does). */
  mimeType?: string | null;
  /** The photo's own file name, when the library knows it. */
  fileName?: string | null;
}

const PICTURE_TYPE = /^image\/[a-z0-9.+-]+$/;

/**
 * The file part of a picked photo, named and typed after its bytes. On the web the picked File is
 * kept beside it, and its own name and type are used when it has them (a blob: address has no file
 * name). On a phone the library copies the photo unchanged but into a file whose name may end in
 * ".jpeg" whatever it holds (a HEIF photo among them): the type it reports is used, and the photo's
 * own name, or the copy's, ends as that type does. A photo whose type is not known goes by the
 * address: the last segment as its name and "image/" and the name's ending as its type.
 */
export function imageFileFromPick({ uri, file, mimeType, fileName }: PickedPhoto): ImageFile {
  const ownName = file && typeof (file as File).name === 'string' ? (file as File).name : '';
  if (ownName && file?.type) return { uri, name: ownName, type: file.type, file };
  const reported = typeof mimeType === 'string' ? mimeType.trim().toLowerCase() : '';
  const withFile = (image: ImageFile): ImageFile => (file ? { ...image, file } : image);
  if (PICTURE_TYPE.test(reported)) {
    const name = nameForType((typeof fileName === 'string' && fileName.trim()) || ownName || lastSegment(uri), reported);
    return withFile({ uri, name, type: reported });
  }
  const name = ownName || lastSegment(uri);
  return withFile({ uri, name, type: imageType(name) });
}
