import * as Location from 'expo-location';

import type { LocationService } from './types';

/** expo-location on both platforms (the browser's geolocation on the web). */
export const expoLocation: LocationService = {
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return { status };
  },
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({});
    return { coords: { ...fix.coords } };
  },
};
