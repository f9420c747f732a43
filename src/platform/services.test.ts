// The small browser services, and the phone's form part for a photo.
import type { ImageFile } from '../api/types';
import { imagePicker as webImagePicker } from './imagePicker/index.web';
import type { ImagePickerService } from './imagePicker/types';
import { push as webPush } from './push/index.web';
import { share as webShare } from './share/index.web';

const { imagePicker: nativeImagePicker } = jest.requireActual<{ imagePicker: ImagePickerService }>('./imagePicker/index');

describe('photo form parts', () => {
  const photo: ImageFile = { uri: 'file:///cache/IMG_01.jpeg', name: 'IMG_01.jpeg', type: 'image/jpeg' };

  test('the phone sends the file by its local address, name and type', () => {
    const form = { append: jest.fn() };
    nativeImagePicker.appendImage(form as unknown as FormData, 'foto_ktp', photo);
    expect(form.append).toHaveBeenCalledWith('foto_ktp', { uri: photo.uri, name: 'IMG_01.jpeg', type: 'image/jpeg' });
  });

  test('the browser sends the picked file itself under its name, and refuses a photo without one', async () => {
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const form = new FormData();
    webImagePicker.appendImage(form, 'foto_ktp', { ...photo, file });
    const part = form.get('foto_ktp') as File;
    expect(part.name).toBe('IMG_01.jpeg');
    expect(await part.text()).toBe('jpeg bytes');
    expect(() => webImagePicker.appendImage(new FormData(), 'foto_ktp', photo)).toThrow(/pick it again/);
  });
});

describe('browser share sheet', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(scope, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(scope, 'navigator', original);
    else delete scope.navigator;
  });

  test.each([
    ['no share sheet', undefined, 'resolves'],
    ['a share', jest.fn(async () => {}), 'resolves'],
    ['a cancelled sheet', jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))), 'resolves'],
    ['a refused share', jest.fn(async () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))), 'rejects'],
  ])('%s', async (_case, share, outcome) => {
    Object.defineProperty(scope, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
    const result = webShare.shareMessage('https://host.test/artikel/a');
    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('denied');
    if (share) expect(share).toHaveBeenCalledWith({ text: 'https://host.test/artikel/a' });
  });
});

test('browsers have no push token', async () => {
  await expect(webPush.registerForPushToken()).resolves.toBeNull();
});
