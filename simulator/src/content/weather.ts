// The weather at the user's position, as the greeting shows it.
import type { RouteModule } from '../context';
import { toNumber } from '../util';

/** Weather of the nearest known place; the condition follows the coordinates so it stays stable. */
const PLACES = [
  { name: 'Jakarta', lat: -6.2, lng: 106.82, main: 'Clouds', description: 'berawan', temp: 31.4 },
  { name: 'Tangerang', lat: -6.18, lng: 106.63, main: 'Rain', description: 'hujan ringan', temp: 27.8 },
  { name: 'Bekasi', lat: -6.24, lng: 106.99, main: 'Clear', description: 'cerah', temp: 33.2 },
  { name: 'Depok', lat: -6.4, lng: 106.82, main: 'Rain', description: 'hujan sedang', temp: 26.5 },
  { name: 'Bogor', lat: -6.6, lng: 106.8, main: 'Rain', description: 'hujan petir', temp: 24.9 },
  { name: 'Bandung', lat: -6.91, lng: 107.61, main: 'Clouds', description: 'berawan sebagian', temp: 23.6 },
  { name: 'Surabaya', lat: -7.25, lng: 112.75, main: 'Clear', description: 'cerah', temp: 32.7 },
  { name: 'Dieng', lat: -7.2, lng: 109.91, main: 'Mist', description: 'berkabut', temp: 9.6 },
  { name: 'Puncak Jaya', lat: -4.08, lng: 137.18, main: 'Snow', description: 'salju ringan', temp: -0.4 },
];

/**
 * Scans all places and keeps the nearest, so even a far-off position gets an answer. On a tie the
 * earlier place stays, because only a strictly smaller distance replaces it.
 */
function weatherAt(lat: number, lng: number) {
  let best = PLACES[0];
  let bestD = Infinity;
  for (const p of PLACES) {
    // Squared distance in degrees is enough for comparing. For -6.2, 106.816 Jakarta gives
    // 0.000016 and Tangerang 0.034996, so Jakarta wins.
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  // The coordinates echo the position asked for, while name, condition and temperature are the
  // place's. Jakarta's 31.4 gives a feels_like of 33.5.
  return {
    coord: { lat, lon: lng },
    weather: [{ id: 800, main: best.main, description: best.description, icon: '01d' }],
    main: { temp: best.temp, feels_like: best.temp + 2.1, humidity: 74 },
    name: best.name,
  };
}

export const weatherModule: RouteModule = {
  name: 'weather',
  register(app, ctx) {
    app.get('/app/weather', async (req) => {
      const q = ctx.query(req);
      const lat = toNumber(q.lat);
      const lng = toNumber(q.lng);
      // Comparing with null keeps 0 a valid coordinate. The limits themselves pass: 90 is
      // accepted, while a longitude of 200 is refused.
      if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return ctx.fail('Lokasi tidak valid');
      return ctx.ok(weatherAt(lat, lng));
    });
  },
};
