// Every test runs against the in-memory fakes of the phone services; the app's own code is real.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/alerts/fake'));
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/links/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/datePicker', () => jest.requireActual('./src/platform/datePicker/fake'));

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/test/fakes').resetPlatformFakes();
});

// Waits for what a screen shows give up after 5 s rather than 1 s: on a busy machine (every test file
// at once, each with its own simulator) a screen can take longer than a second to settle. A wait that
// is met returns as soon as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The phone's date dialog is a native module that jest's Android runtime does not carry; the date
// field's own test spies on the dialog's `open`.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}

// React Native awaits the native image loader's size as a promise, but jest-expo's stand-in for that
// loader still answers through callbacks: pictures inside server HTML (which ask for their size) would
// throw. Sizes are answered the way the phone does, as a promise or through the callbacks given.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image } = require('react-native') as typeof import('react-native');
  const size = { width: 320, height: 240 };
  const answer = (success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve(size);
    Promise.resolve().then(() => success(size.width, size.height));
    return undefined;
  };
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => answer(success)) as typeof Image.getSize);
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation(((_uri: string, _headers: unknown, success?: (w: number, h: number) => void) => answer(success)) as typeof Image.getSizeWithHeaders);
}
