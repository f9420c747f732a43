/*
 * Props shape for a pager: `index` comes in, changes are reported through `onIndexChange`.
 */
import type React from 'react';

export interface PagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  children: React.ReactNode;
  testID?: string;
}
