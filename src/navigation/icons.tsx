import React from 'react';

import { Icon, type IconName } from '../components/icons';

/** The glyphs of the tab bar and the tab header, by the names the tables of those use. */
const NAV_ICONS = {
  home: 'mci:home',
  wrench: 'mci:wrench',
  motorcycle: 'mi:motorcycle',
  'map-marker-radius': 'mci:map-marker-radius',
  'dots-horizontal': 'mci:dots-horizontal',
  notifications: 'ion:notifications',
  bookmark: 'ion:bookmark',
  cart: 'ion:cart',
} as const satisfies Record<string, IconName>;

export type AppIconName = keyof typeof NAV_ICONS;

export function AppIcon({ name, size, color, testID }: { name: AppIconName; size: number; color: string; testID?: string }) {
  return <Icon name={NAV_ICONS[name]} size={size} color={color} testID={testID} />;
}
