/**
 * Describes one screen view and the asynchronous service that logs it.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}
