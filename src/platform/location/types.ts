/**
 * Describes the location calls; the permission status is a plain string for callers to compare.
 */
export interface PositionFix {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
}

export interface LocationService {
  requestForegroundPermission(): Promise<{ status: string }>;
  getCurrentPosition(): Promise<PositionFix>;
}
