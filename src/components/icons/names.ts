/**
 * Every glyph the app draws, as "<set>:<glyph name in that set>". This list is the only place that
 * names them: to draw a new glyph, add its name here and run `node scripts/make-icons.mjs`, which
 * writes the small fonts (only these glyphs) and the glyph table next to this file.
 *
 * Sets: "fa" FontAwesome, "ion" Ionicons, "mci" MaterialCommunityIcons, "mi" MaterialIcons
 * (the glyph names are those of @expo/vector-icons).
 */
export const ICON_NAMES = [
  // Bottom tabs
  'mci:home',
  'mci:wrench',
  'mi:motorcycle',
  'mci:map-marker-radius',
  'mci:dots-horizontal',
  // Tab header
  'ion:notifications',
  'ion:bookmark',
  'ion:cart',
  // Date field
  'mci:calendar-month',
  // Garage unit
  'fa:pencil',
  'fa:trash',
  // Articles: views, share, bookmark
  'mci:eye',
  'mci:share-variant',
  'fa:bookmark',
  'fa:bookmark-o',
  // Greeting: hello and weather
  'mci:hand-wave',
  'mci:weather-sunny',
  'mci:weather-cloudy',
  'mci:weather-rainy',
  // Lists, search and rows that open
  'fa:search',
  'mci:magnify',
  'mci:chevron-down',
  'mci:chevron-up',
  'mci:chevron-right',
  'mci:chevron-left',
  // Carousel: autoplay on and off
  'mci:pause',
  'mci:play',
  // Choices and removals
  'mci:checkbox-blank-outline',
  'mci:checkbox-marked',
  'mci:radiobox-blank',
  'mci:radiobox-marked',
  'fa:times',
  // Profile photo and brochure
  'mci:camera',
  'mci:file-pdf-box',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
