/*
 * Checks how picture paths become addresses on the web host and how a picked photo becomes a file
 * record. Both address builders read the host from the config at each call, so it is set once for
 * all the tests and cleared afterwards. The picks follow the order in which `imageFileFromPick`
 * decides: a File with its own name and type, then a reported picture type, then the address.
 */
import { setWebHost } from '../config';
import { catalogueImageUrl, imageFileFromPick, pictureUrl } from './pictures';

beforeAll(() => setWebHost('https://dealer.example'));
afterAll(() => setWebHost(null));

describe('picture addresses', () => {
  // A slash is added just where the path lacks one, so the first two rows give the same address.
  // An empty or missing path gives "" rather than the bare host, which is no picture.
  it.each<[unknown, string]>([
    ['/uploads/a.png', 'https://dealer.example/uploads/a.png'],
    ['uploads/a.png', 'https://dealer.example/uploads/a.png'],
    ['', ''],
    [undefined, ''],
  ])('pictureUrl(%p) -> %p', (path, expected) => {
    expect(pictureUrl(path)).toBe(expected);
  });

  // What counts is how the path begins: 'uploads/http.png' contains "http" but is still a host
  // path.
  it.each<[unknown, string]>([
    ['/uploads/a.png', 'https://dealer.example/uploads/a.png'],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://cdn.example/p.jpg', 'http://cdn.example/p.jpg'],
    ['uploads/http.png', 'https://dealer.example/uploads/http.png'],
    [undefined, ''],
  ])('catalogueImageUrl(%p) -> %p', (path, expected) => {
    expect(catalogueImageUrl(path)).toBe(expected);
  });
});

describe('imageFileFromPick', () => {
  // The library's copy of a photo at full quality holds the photo's own bytes, whatever its name ends in.
  const COPY = 'file:///data/user/0/cache/ImagePicker/5f1c2d.jpeg';
  // The rows share one `uri`, so a name starting with 5f1c2d was taken from the address. Without a
  // `fileName`, 'image/heic' turns '5f1c2d.jpeg' into '5f1c2d.heic'. An ending that already fits
  // is kept, as .jpg is for 'image/jpeg'. Without a picture type the reported `fileName` is
  // ignored too, so that name and type come from the same source.
  it.each<[string, { mimeType?: string; fileName?: string }, string, string]>([
    ['a HEIF photo with its name', { mimeType: 'image/heic', fileName: 'IMG_0001.HEIC' }, 'IMG_0001.HEIC', 'image/heic'],
    ['a HEIF photo without a name (the copy is named .jpeg)', { mimeType: 'image/heic' }, '5f1c2d.heic', 'image/heic'],
    ['a HEIF photo named as a JPEG', { mimeType: 'image/heif', fileName: 'IMG_0002.jpg' }, 'IMG_0002.heif', 'image/heif'],
    ['a JPEG named .jpg', { mimeType: 'image/jpeg', fileName: 'IMG_0003.jpg' }, 'IMG_0003.jpg', 'image/jpeg'],
    ['a PNG with a name without ending', { mimeType: 'image/png', fileName: 'Screenshot' }, 'Screenshot.png', 'image/png'],
    ['a type in capitals', { mimeType: 'IMAGE/WEBP', fileName: 'sticker.webp' }, 'sticker.webp', 'image/webp'],
    ['no type: the address rule', { fileName: 'IMG_0004.HEIC' }, '5f1c2d.jpeg', 'image/jpeg'],
    ['a type that is no picture type: the address rule', { mimeType: 'application/octet-stream' }, '5f1c2d.jpeg', 'image/jpeg'],
  ])('%s -> name %p, type %p', (_case, reported, name, type) => {
    expect(imageFileFromPick({ uri: COPY, ...reported })).toEqual({ uri: COPY, name, type });
  });

  // With nothing reported, the name is what follows the last slash, or the whole `uri` if it has
  // none, and the last dot decides the ending: 'photo.final.png' gives 'png'.
  it.each<[string, string, string]>([
    ['file:///data/user/0/cache/ImagePicker/IMG_01.jpeg', 'IMG_01.jpeg', 'image/jpeg'],
    ['file:///cache/photo.final.png', 'photo.final.png', 'image/png'],
    ['file:///cache/IMG_02', 'IMG_02', 'image/IMG_02'],
    ['IMG_03.jpg', 'IMG_03.jpg', 'image/jpg'],
  ])('%p -> name %p, type %p', (uri, name, type) => {
    expect(imageFileFromPick({ uri })).toEqual({ uri, name, type });
  });

  it("keeps a web File beside it and uses the File's own name and type", () => {
    const file = new File(['x'], 'ktp.png', { type: 'image/png' });
    expect(imageFileFromPick({ uri: 'blob:http://localhost/3f2a', file, mimeType: 'image/png', fileName: 'ktp.png' })).toEqual({
      uri: 'blob:http://localhost/3f2a',
      name: 'ktp.png',
      type: 'image/png',
      file,
    });
  });

  // The Blob has a type but no name, and the early return needs both. The Blob itself is still
  // kept in the record.
  it('falls back to the address rule for a Blob without a name', () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    expect(imageFileFromPick({ uri: 'blob:http://localhost/3f2a', file: blob })).toEqual({
      uri: 'blob:http://localhost/3f2a',
      name: '3f2a',
      type: 'image/3f2a',
      file: blob,
    });
  });
});
