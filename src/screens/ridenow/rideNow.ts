// The Ride Now tab's tiles and the outside map search two of them open.

/** The public map-search service that petrol-station and cash-machine searches are handed to. */
export const MAP_SEARCH_ORIGIN = 'https://www.google.com';

/** The map-search page for a word ("spbu", "atm"). */
export function mapSearchUrl(word: string): string {
  return `${MAP_SEARCH_ORIGIN}/maps/search/?${new URLSearchParams({ api: '1', query: word }).toString()}`;
}

export type RideTile =
  | { label: string; picture: string; merchants: string }
  | { label: string; picture: string; mapSearch: string };

/** Two rows of three: four merchant categories and two map searches. */
export const RIDE_TILES: readonly (readonly RideTile[])[] = [
  [
    { label: 'Restoran', picture: '/app-assets/ic_restaurant.png', merchants: 'restoran' },
    { label: 'Kafe', picture: '/app-assets/ic_coffeeshop.png', merchants: 'kafe' },
    { label: 'Pom Bensin', picture: '/app-assets/ic_gas_station.png', mapSearch: 'spbu' },
  ],
  [
    { label: 'ATM', picture: '/app-assets/ic_atm.png', mapSearch: 'atm' },
    { label: 'Komunitas', picture: '/app-assets/ic_users.png', merchants: 'komunitas' },
    { label: 'Cuci Motor', picture: '/app-assets/ic_bike_wash.png', merchants: 'cuci motor' },
  ],
];
