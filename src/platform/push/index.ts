import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

function reason(error: unknown): string {
  // An Error with an empty message falls through to String(error), which gives its name, such as
  // "Error"; null or undefined becomes "unknown error".
  return error instanceof Error && error.message ? error.message : String(error || 'unknown error');
}

/**
 * Whether this build was made with the Firebase project file (app.config.ts). Without it the phone
 * cannot give a push token: asking would only fail, every time the tab bar opens.
 */
function buildHasPushMessaging(): boolean {
  const extra = Constants.expoConfig?.extra as { pushMessaging?: unknown } | undefined;
  return extra?.pushMessaging === true;
}

let toldNoPushMessaging = false;

export const push: PushService = {
  async registerForPushToken() {
    if (!buildHasPushMessaging()) {
      if (!toldNoPushMessaging) {
        toldNoPushMessaging = true;
        console.warn('[push registration] skipped: this build was made without the Firebase project file');
      }
      return null;
    }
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
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('Could not get the push token: the device returned none');
    }
    return token.data;
  },
};
