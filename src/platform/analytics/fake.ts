import type { AnalyticsService, ScreenViewEvent } from './types';

let events: ScreenViewEvent[] = [];
let failure: Error | null = null;

export const analytics: AnalyticsService = {
  async logScreenView(event) {
    if (failure) throw failure;
    events.push({ ...event });
  },
};

/** The screen views logged since the last reset, in order (failed calls are not recorded). */
export function screenViews(): ScreenViewEvent[] {
  return [...events];
}

export function setAnalyticsFailure(error: Error | null): void {
  failure = error;
}

export function resetAnalyticsFake(): void {
  events = [];
  failure = null;
}
