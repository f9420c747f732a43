import type { ShareService } from './types';

export const share: ShareService = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the share sheet is not a failure.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
};
