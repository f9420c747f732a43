/*
 * Selects the console sink as the analytics service importers get.
 */
import { consoleAnalytics } from './sink';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = consoleAnalytics;
