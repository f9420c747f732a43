/*
 * Answers location calls from module-level variables that the setters change, so a caller gets a
 * chosen permission status, position or error without a device. That state is shared by all
 * importers and stays until resetLocationFake runs. A status such as "denied" does not stop
 * getCurrentPosition; only a set failure does.
 */
import type { LocationService, PositionFix } from './types';

const DEFAULT_POSITION: PositionFix = { coords: { latitude: -6.2, longitude: 106.816666 } };

let permission = 'granted';
let position: PositionFix = DEFAULT_POSITION;
let failure: Error | null = null;
let permissionRequests = 0;

export const location: LocationService = {
  async requestForegroundPermission() {
    permissionRequests += 1;
    return { status: permission };
  },
  async getCurrentPosition() {
    if (failure) throw failure;
    // Copying coords keeps a caller's change to the result from reaching DEFAULT_POSITION, which
    // the reset reuses.
    return { coords: { ...position.coords } };
  },
};

/** The status the permission request answers ("granted", "denied", …). */
export function setLocationPermission(status: string): void {
  permission = status;
}

export function setLocationPosition(next: PositionFix): void {
  position = next;
}

/** Makes reading the position reject with `error`; null lifts it. */
export function setLocationFailure(error: Error | null): void {
  failure = error;
}

export function locationPermissionRequestCount(): number {
  return permissionRequests;
}

export function resetLocationFake(): void {
  permission = 'granted';
  position = DEFAULT_POSITION;
  failure = null;
  permissionRequests = 0;
}
