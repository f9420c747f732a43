/**
 * How much of a long list stays mounted: the screen shown and about one screen on either side, filled
 * in batches of ten rows. Spread into every FlatList of rows that can grow.
 */
export const LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
} as const;

/** The same for a row of tiles, which shows fewer items per screen. */
export const TILE_ROW_WINDOW = {
  windowSize: 3,
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
} as const;
