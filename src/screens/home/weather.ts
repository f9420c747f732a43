// What the greeting panel makes of the store's position and of the weather reply.
import type { UserLocation } from '../../api/types';
import { textOf } from '../../utils/text';
import { firstOf, recordOf } from '../../utils/values';

export type WeatherIconName = 'weather-sunny' | 'weather-cloudy' | 'weather-rainy';

const ICON_BY_CONDITION: Record<string, WeatherIconName> = {
  clouds: 'weather-cloudy',
  rain: 'weather-rainy',
};

/** The query of a weather request, or null when the position is missing or has a zero coordinate. */
export function weatherQuery(location: UserLocation | null | undefined): { lat: number; lng: number } | null {
  const lat = location?.latitude;
  const lng = location?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return null;
  return { lat, lng };
}

/** The reply's first condition; an empty record when it has none. */
const firstCondition = (weather: unknown) => firstOf(recordOf(weather).weather);

/** The icon of the first condition: clouds and rain have their own, anything else is sunny. */
export function weatherIcon(weather: unknown): WeatherIconName {
  const main = firstCondition(weather).main;
  return (typeof main === 'string' && ICON_BY_CONDITION[main.toLowerCase()]) || 'weather-sunny';
}

/** The temperature's whole degrees towards zero (never "-0"), "0" when there is none, then "° C". */
export function temperatureText(weather: unknown): string {
  const temp = recordOf(recordOf(weather).main).temp;
  const value = typeof temp === 'string' && temp.trim() !== '' ? Number(temp) : temp;
  const degrees = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return `${degrees === 0 ? 0 : degrees}° C`;
}

/** The place's name and the first condition's description, "" where the reply has none. */
export function weatherTexts(weather: unknown): { place: string; description: string } {
  return {
    place: textOf(recordOf(weather).name),
    description: textOf(firstCondition(weather).description),
  };
}
