/*
 * Registers the device for push in two stages: first the Android channel and the permission, then
 * the device token. Each stage wraps its error in its own message, so a rejection tells which one
 * failed.
 */
import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

function reason(error: unknown): string {
  // An Error with an empty message falls through to String(error), which gives its name, such as
  // "Error"; null or undefined becomes "unknown error".
  return error instanceof Error && error.message ? error.message : String(error || 'unknown error');
}

export const push: PushService = {
  async registerForPushToken() {
    try {
      // Android 13 asks for the notification permission only once a channel exists.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      const permission = await Notifications.getPermissionsAsync();
      if (permission.status !== 'granted' && permission.canAskAgain) {
        // A refusal only hides the notifications; the device can still be registered.
        await Notifications.requestPermissionsAsync();
      }
    } catch (error) {
      throw new Error(`Push registration failed: ${reason(error)}`);
    }
    let token: Notifications.DevicePushToken;
    try {
      token = await Notifications.getDevicePushTokenAsync();
    } catch (error) {
      throw new Error(`Could not get the push token: ${reason(error)}`);
    }
    // Past this check the result is a non-empty string, so this implementation never resolves to
    // null.
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('Could not get the push token: the device returned none');
    }
    return token.data;
  },
};
