import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareMessage(message) {
    // Resolves also when the user closes the sheet without sharing.
    await Share.share({ message });
  },
};
