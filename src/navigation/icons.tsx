import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

// No icon set has every name the app uses, so each name is mapped to a set that has it, once.
const ICON_SETS = {
  home: MaterialCommunityIcons,
  wrench: MaterialCommunityIcons,
  motorcycle: MaterialIcons,
  'map-marker-radius': MaterialCommunityIcons,
  'dots-horizontal': MaterialCommunityIcons,
  notifications: Ionicons,
  bookmark: Ionicons,
  cart: Ionicons,
} as const;

export type AppIconName = keyof typeof ICON_SETS;

export function AppIcon({ name, size, color, testID }: { name: AppIconName; size: number; color: string; testID?: string }) {
  const IconSet = ICON_SETS[name] as React.ComponentType<{ name: string; size: number; color: string; testID?: string }>;
  return <IconSet name={name} size={size} color={color} testID={testID} />;
}
