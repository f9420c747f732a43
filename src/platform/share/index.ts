/*
 * Opens React Native's share sheet; Android never reports a dismissal, so a closed sheet gives
 * 'shared' there.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
