/**
 * How much of a long list stays mounted: the screen shown and about half a screen on either side, filled
 * in batches of ten rows. Spread into every FlatList of rows that can grow.
 */
export const LIST_WINDOW = {
  windowSize: 2,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
} as const;

/**
 * The same for a list of short rows (a line of text each), of which a screen shows many: the screen and an
 * eighth of a screen either side.
 */
export const SHORT_ROW_WINDOW = {
  windowSize: 1.25,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
} as const;

/** The same for a row of tiles, which shows fewer items per screen. */
export const TILE_ROW_WINDOW = {
  windowSize: 3,
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
} as const;

/** The same for a grid of tiles (counted in rows of tiles): about a screen of tiles, and half a screen either side. */
export const GRID_WINDOW = {
  windowSize: 2,
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
} as const;
