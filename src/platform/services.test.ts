// The small browser services, and the phone's form part for a photo.
import type { ImageFile } from '../api/types';
import { imagePicker as webImagePicker } from './imagePicker/index.web';
import type { ImagePickerService } from './imagePicker/types';
import { push as webPush } from './push/index.web';
import { SHARE_UNAVAILABLE_MESSAGE, share as webShare } from './share/index.web';

/**
 * requireActual bypasses a jest mock of this module, so the phone's real picker code is tested and
 * not a fake.
 */
const { imagePicker: nativeImagePicker } = jest.requireActual<{ imagePicker: ImagePickerService }>('./imagePicker/index');

describe('photo form parts', () => {
  const photo: ImageFile = { uri: 'file:///cache/IMG_01.jpeg', name: 'IMG_01.jpeg', type: 'image/jpeg' };

  test('the phone sends the file by its local address, name and type', () => {
    // A mock takes the place of FormData here, because a standard FormData would turn the { uri,
    // name, type } object into the text "[object Object]".
    const form = { append: jest.fn() };
    nativeImagePicker.appendImage(form as unknown as FormData, 'foto_ktp', photo);
    expect(form.append).toHaveBeenCalledWith('foto_ktp', { uri: photo.uri, name: 'IMG_01.jpeg', type: 'image/jpeg' });
  });

  test('the browser sends the picked file itself under its name, and refuses a photo without one', async () => {
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const form = new FormData();
    webImagePicker.appendImage(form, 'foto_ktp', { ...photo, file });
    const part = form.get('foto_ktp') as File;
    // A Blob has no name of its own, so this one can only come from the photo's `name`.
    expect(part.name).toBe('IMG_01.jpeg');
    expect(await part.text()).toBe('jpeg bytes');
    // `photo` has a uri but no `file`. The throw is synchronous, so the call is wrapped in a
    // function instead of being awaited.
    expect(() => webImagePicker.appendImage(new FormData(), 'foto_ktp', photo)).toThrow(/pick it again/);
  });
});

describe('browser share sheet', () => {
  const scope = globalThis as { navigator?: unknown };
  // Keeping the descriptor, not just the value, lets afterEach restore `navigator` exactly, even
  // if it is a getter. Undefined means the runtime had no such own property, and it is deleted
  // again.
  const original = Object.getOwnPropertyDescriptor(scope, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(scope, 'navigator', original);
    else delete scope.navigator;
  });

  // The share code recognises a cancelled sheet by `error.name`, so the name has to be set. The
  // message is the same text, which lets the rejected rows match on it.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  test.each([
    ['a share', { share: jest.fn(async () => {}) }, 'shared'],
    ['a cancelled sheet', { share: jest.fn(async () => Promise.reject(refusal('AbortError'))) }, 'dismissed'],
    ['a refused share', { share: jest.fn(async () => Promise.reject(refusal('NotAllowedError'))) }, 'NotAllowedError'],
    ['no share sheet: the link is copied', { clipboard: { writeText: jest.fn(async () => {}) } }, 'copied'],
    ['no share sheet and a refused copy', { clipboard: { writeText: jest.fn(async () => Promise.reject(refusal('NotAllowedError'))) } }, 'NotAllowedError'],
    ['neither share sheet nor clipboard', {}, SHARE_UNAVAILABLE_MESSAGE],
  ])('%s', async (_case, browser: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }, outcome) => {
    // Without `configurable`, neither the next row nor afterEach could redefine or delete the
    // property.
    Object.defineProperty(scope, 'navigator', { value: browser, configurable: true, writable: true });
    const result = webShare.shareMessage('https://host.test/artikel/a');
    // The outcome column has two meanings: these three words are resolved values, while other
    // texts, such as "NotAllowedError", must appear in the rejection's message.
    if (['shared', 'dismissed', 'copied'].includes(outcome)) await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome);
    if (browser.share) expect(browser.share).toHaveBeenCalledWith({ text: 'https://host.test/artikel/a' });
    if (browser.clipboard) expect(browser.clipboard.writeText).toHaveBeenCalledWith('https://host.test/artikel/a');
  });
});

test('browsers have no push token', async () => {
  await expect(webPush.registerForPushToken()).resolves.toBeNull();
});
