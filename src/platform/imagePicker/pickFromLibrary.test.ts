// The photo library as the app opens it, against the library's own answers.
import { pickFromLibrary } from './pickFromLibrary';

const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args) }));

beforeEach(() => mockLaunch.mockReset());

test('opens images only at full quality and keeps what the library says of each photo', async () => {
  mockLaunch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      // Android: a HEIF photo copied unchanged into a file named ".jpeg", with its real type and name.
      { uri: 'file:///data/user/0/cache/ImagePicker/5f1c2d.jpeg', mimeType: 'image/heic', fileName: 'IMG_0001.HEIC', width: 4000, height: 3000 },
      // A provider that knows neither.
      { uri: 'file:///data/user/0/cache/ImagePicker/7a9e.png', fileName: null, width: 10, height: 10 },
    ],
  });
  await expect(pickFromLibrary()).resolves.toEqual({
    canceled: false,
    assets: [
      { uri: 'file:///data/user/0/cache/ImagePicker/5f1c2d.jpeg', mimeType: 'image/heic', fileName: 'IMG_0001.HEIC' },
      { uri: 'file:///data/user/0/cache/ImagePicker/7a9e.png' },
    ],
  });
  expect(mockLaunch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
});

test('a cancelled library gives no photo', async () => {
  mockLaunch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickFromLibrary()).resolves.toEqual({ canceled: true, assets: [] });
});
