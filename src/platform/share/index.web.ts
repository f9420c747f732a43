import type { ShareService } from './types';

/** Said when the browser can neither share nor copy. */
export const SHARE_UNAVAILABLE_MESSAGE = 'Browser ini tidak dapat membagikan atau menyalin tautan.';

export const share: ShareService = {
  async shareMessage(message) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text: message });
        return 'shared';
      } catch (error) {
        // Closing the share sheet is not a failure.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // Browsers without a share sheet (most desktop ones): the text goes to the clipboard instead.
    if (typeof browser?.clipboard?.writeText === 'function') {
      await browser.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error(SHARE_UNAVAILABLE_MESSAGE);
  },
};
