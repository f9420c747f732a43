// Kilometres between the user and a partner merchant, and how a merchant list is ordered by them.
import type { Merchant } from '../api/types';
import { getDistance } from '../utils/formatters';

interface Position {
  lat: number;
  lng: number;
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function position(lat: unknown, lng: unknown): Position | null {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

/** The stored device position (`latitude`, `longitude`), or null when there is none. */
function userPosition(location: unknown): Position | null {
  if (!location || typeof location !== 'object') return null;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  return position(latitude, longitude);
}

/** Kilometres from the stored position to the merchant; undefined when either position is unknown. */
export function merchantDistanceKm(location: unknown, merchant: Merchant): number | undefined {
  const from = userPosition(location);
  const to = position(merchant?.lat, merchant?.lng);
  if (!from || !to) return undefined;
  return getDistance(from, to) / 1000;
}

/** Each merchant with its `distance` from the stored position, in the server's order. */
export function withDistances(merchants: readonly Merchant[], location: unknown): Merchant[] {
  return merchants.map((merchant) => ({ ...merchant, distance: merchantDistanceKm(location, merchant) }));
}

const hasDistance = (merchant: Merchant) => typeof merchant.distance === 'number' && Number.isFinite(merchant.distance);

/**
 * Nearest first; equal distances keep the server's order, and merchants without a known distance
 * follow the others in the server's order.
 */
export function nearestFirst(merchants: readonly Merchant[]): Merchant[] {
  const known = merchants.filter(hasDistance).sort((a, b) => (a.distance as number) - (b.distance as number));
  return [...known, ...merchants.filter((merchant) => !hasDistance(merchant))];
}

/**
 * The distance as a card shows it: two decimals at most, without trailing zeros, followed by " Km";
 * null when there is nothing to show (unknown, not above 0, or too small to show at two decimals).
 */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance <= 0) return null;
  const rounded = Math.round(distance * 100) / 100;
  if (rounded <= 0) return null;
  return `${rounded} Km`;
}
