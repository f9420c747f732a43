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

/**
 * The file part of a picked photo: its name is the last segment of the address and its type
 * "image/" and the name's extension. On the web the picked File is kept beside it, and its own name
 * and type are used when it has them (a blob: address has no file name).
 */
export function imageFileFromUri(uri: string, file?: Blob): ImageFile {
  const fileName = file && typeof (file as File).name === 'string' ? (file as File).name : '';
  const name = fileName || lastSegment(uri);
  const type = fileName && file?.type ? file.type : imageType(name);
  return file ? { uri, name, type, file } : { uri, name, type };
}
