// Written by scripts/make-icons.mjs from names.ts; do not edit by hand.
export const ICON_FONTS = {
  fa: { family: 'dravona-fa', font: require('./fonts/fa.ttf'), glyphs: { 'pencil': 61504, 'trash': 61944 } },
  ion: { family: 'dravona-ion', font: require('./fonts/ion.ttf'), glyphs: { 'bookmark': 61864, 'cart': 61954, 'notifications': 62581 } },
  mci: { family: 'dravona-mci', font: require('./fonts/mci.ttf'), glyphs: { 'calendar-month': 986647, 'dots-horizontal': 983512, 'home': 983772, 'map-marker-radius': 983890, 'wrench': 984503 } },
  mi: { family: 'dravona-mi', font: require('./fonts/mi.ttf'), glyphs: { 'motorcycle': 59675 } },
} as const;
