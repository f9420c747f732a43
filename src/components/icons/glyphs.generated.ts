// Written by scripts/make-icons.mjs from names.ts; do not edit by hand.
export const ICON_FONTS = {
  fa: { family: 'dravona-fa', font: require('./fonts/fa.ttf'), glyphs: { 'bookmark': 61486, 'bookmark-o': 61591, 'pencil': 61504, 'search': 61442, 'times': 61453, 'trash': 61944 } },
  ion: { family: 'dravona-ion', font: require('./fonts/ion.ttf'), glyphs: { 'bookmark': 61864, 'cart': 61954, 'notifications': 62581 } },
  mci: { family: 'dravona-mci', font: require('./fonts/mci.ttf'), glyphs: { 'calendar-month': 986647, 'camera': 983296, 'checkbox-blank-outline': 983345, 'checkbox-marked': 983346, 'chevron-down': 983360, 'chevron-left': 983361, 'chevron-right': 983362, 'chevron-up': 983363, 'dots-horizontal': 983512, 'eye': 983560, 'file-pdf-box': 983590, 'hand-wave': 989217, 'home': 983772, 'magnify': 983881, 'map-marker-radius': 983890, 'pause': 984036, 'play': 984074, 'radiobox-blank': 984125, 'radiobox-marked': 984126, 'share-variant': 984215, 'weather-cloudy': 984464, 'weather-rainy': 984471, 'weather-sunny': 984473, 'wrench': 984503 } },
  mi: { family: 'dravona-mi', font: require('./fonts/mi.ttf'), glyphs: { 'motorcycle': 59675 } },
} as const;
