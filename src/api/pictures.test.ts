/*
 * Checks how picture paths become full addresses and how a picked photo becomes a file record. The
 * web host is shared module state, set once before the tests and cleared after them, so the
 * address rows can expect fixed results. The file record tests never read that host.
 */
import { setWebHost } from '../config';
import { catalogueImageUrl, imageFileFromUri, pictureUrl } from './pictures';

beforeAll(() => setWebHost('https://dealer.example'));
afterAll(() => setWebHost(null));

describe('picture addresses', () => {
  it.each<[unknown, string]>([
    ['/uploads/a.png', 'https://dealer.example/uploads/a.png'],
    ['uploads/a.png', 'https://dealer.example/uploads/a.png'],
    ['', ''],
    [undefined, ''],
  ])('pictureUrl(%p) -> %p', (path, expected) => {
    expect(pictureUrl(path)).toBe(expected);
  });

  // `uploads/http.png` shows that only a leading `http` marks a full address; the same text
  // further along is still a host path.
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

describe('imageFileFromUri', () => {
  // With no dot in the name, as in `IMG_02`, the whole name serves as the extension.
  it.each<[string, string, string]>([
    ['file:///data/user/0/cache/ImagePicker/IMG_01.jpeg', 'IMG_01.jpeg', 'image/jpeg'],
    ['file:///cache/photo.final.png', 'photo.final.png', 'image/png'],
    ['file:///cache/IMG_02', 'IMG_02', 'image/IMG_02'],
    ['IMG_03.jpg', 'IMG_03.jpg', 'image/jpg'],
  ])('%p -> name %p, type %p', (uri, name, type) => {
    expect(imageFileFromUri(uri)).toEqual({ uri, name, type });
  });

  it("keeps a web File beside it and uses the File's own name and type", () => {
    const file = new File(['x'], 'ktp.png', { type: 'image/png' });
    expect(imageFileFromUri('blob:http://localhost/3f2a', file)).toEqual({
      uri: 'blob:http://localhost/3f2a',
      name: 'ktp.png',
      type: 'image/png',
      file,
    });
  });

  // A bare Blob has a type but no name, so `image/png` is passed over and both name and type come
  // from the last segment, `3f2a`.
  it('falls back to the address rule for a Blob without a name', () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    expect(imageFileFromUri('blob:http://localhost/3f2a', blob)).toEqual({
      uri: 'blob:http://localhost/3f2a',
      name: '3f2a',
      type: 'image/3f2a',
      file: blob,
    });
  });
});
