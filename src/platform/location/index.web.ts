/*
 * Uses the shared Expo location service unchanged as the web implementation.
 */
import { expoLocation } from './expoLocation';
import type { LocationService } from './types';

export const location: LocationService = expoLocation;
