// The phone's push registration, against the notification library's calls and the build's settings.
import type { PushService } from './types';

/**
 * The default answers describe a phone that has not been asked yet, grants the permission and has
 * a token. The "mock" prefix is what lets Jest's lifted factories refer to this constant.
 */
const mockNotifications = {
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  getDevicePushTokenAsync: jest.fn(async (): Promise<{ type: string; data: unknown }> => ({ type: 'android', data: 'fcm-token-1' })),
  AndroidImportance: { DEFAULT: 3 },
};
/**
 * One shared object that launch() changes; the module reads expoConfig from it at each
 * registration.
 */
const mockConstants: { expoConfig: { extra?: Record<string, unknown> } | null } = { expoConfig: null };

jest.mock('expo-notifications', () => mockNotifications);
// The __esModule flag makes the default import resolve to mockConstants itself.
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

/** A fresh copy of the phone's module, as at the app's launch. */
function launch(pushMessaging: boolean | undefined): PushService {
  // With undefined there is no extra at all, which the module must treat like false.
  mockConstants.expoConfig = pushMessaging === undefined ? {} : { extra: { pushMessaging } };
  let service: PushService | undefined;
  // The module remembers in a variable that it has already warned. A separate registry gives each
  // launch a new copy of that variable; otherwise the first test's warning would silence the
  // second's.
  jest.isolateModules(() => {
    service = jest.requireActual<{ push: PushService }>('./index').push;
  });
  return service!;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the default answers above.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a build without the Firebase project file', () => {
  test.each([
    ['the setting off', false],
    ['no setting at all', undefined],
  ])('with %s: no token, no question to the user, no call to the library, one line in the log', async (_case, setting) => {
    const push = launch(setting);
    await expect(push.registerForPushToken()).resolves.toBeNull();
    await expect(push.registerForPushToken()).resolves.toBeNull();
    // AndroidImportance is a plain object, so the type check passes over it.
    for (const call of Object.values(mockNotifications)) if (typeof call === 'function') expect(call).not.toHaveBeenCalled();
    // Two registrations, one warning: the second call finds the flag set.
    expect(warn.mock.calls).toEqual([['[push registration] skipped: this build was made without the Firebase project file']]);
  });
});

describe('a build with it', () => {
  test('makes the channel, asks for the permission once and gives the device token', async () => {
    const push = launch(true);
    await expect(push.registerForPushToken()).resolves.toBe('fcm-token-1');
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'default', importance: 3 });
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each fault replaces the answer of one call only. The prefix of the message tells which step
  // failed: the channel and permission step or the fetching of the token.
  test.each([
    ['the token cannot be had', () => mockNotifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')), 'Could not get the push token: SERVICE_NOT_AVAILABLE'],
    ['the device gives an empty token', () => mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' }), 'Could not get the push token: the device returned none'],
    ['the channel cannot be made', () => mockNotifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel')), 'Push registration failed: no channel'],
  ])('fails with a readable message when %s', async (_case, fault, message) => {
    const push = launch(true);
    // Set after the launch, which is early enough because loading the module calls nothing in the
    // library.
    fault();
    await expect(push.registerForPushToken()).rejects.toThrow(message);
  });
});
