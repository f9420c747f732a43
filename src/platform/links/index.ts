/*
 * Serves links on the phone: Expo builds the app's address and delivers incoming links, React
 * Native opens outside ones, and the shared query helpers read them.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { APP_LINK_SCHEME } from '../../config';
import { hasScheme, parseQueryString } from './query';
import type { LinkService } from './types';

export const links: LinkService = {
  createAppUrl(path) {
    return ExpoLinking.createURL(path, { scheme: APP_LINK_SCHEME });
  },
  isAppLink(url) {
    return hasScheme(url, APP_LINK_SCHEME);
  },
  parseQuery(url) {
    return parseQueryString(url);
  },
  addLinkListener(handler) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  async openExternal(url) {
    // Awaiting passes a failed opening on to the caller as a rejection.
    await Linking.openURL(url);
  },
};
