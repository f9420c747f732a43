import type { AnalyticsService } from './types';

/**
 * No analytics SDK is configured for this app: screen views go to the console (screen name only), where
 * development tools and the browser tests read them.
 */
export const consoleAnalytics: AnalyticsService = {
  async logScreenView(event) {
    console.debug(`[screen_view] ${event.screen_name}`);
  },
};
