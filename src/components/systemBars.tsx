import { HeaderHeightContext } from '@react-navigation/elements';
import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { PAGE } from '../theme';

export const SYSTEM_BARS_FRAME_TEST_ID = 'system-bars-frame';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system bars' insets as the whole window has them, outside the frame's own. */
const WindowInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * The app is drawn from edge to edge, under the status bar and the navigation bar. This frame keeps
 * every screen above the navigation bar (three buttons take 48 units at the foot): it leaves the bar's
 * height free at the bottom and tells everything inside that nothing is left to clear there, so the
 * tab bar does not add the same room a second time. The top is left to the headers, which draw their
 * background under the status bar; screens without a header clear it with `useHeaderlessTopInset`.
 */
export function SystemBarsFrame({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const top = insets?.top ?? 0;
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;
  const inner = useMemo(() => (insets ? { top, left, right, bottom: 0 } : null), [insets, top, left, right]);
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID={SYSTEM_BARS_FRAME_TEST_ID}>
      <WindowInsetsContext.Provider value={insets}>
        <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
      </WindowInsetsContext.Provider>
    </View>
  );
}

/** The room a screen without a header leaves at its top for the status bar (0 below a header). */
export function useHeaderlessTopInset(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useContext(SafeAreaInsetsContext);
  return headerHeight > 0 ? 0 : (insets?.top ?? 0);
}

/**
 * The system bars' full insets, for what Android draws in a window of its own over both bars, edge to
 * edge as well: a modal.
 */
export function useWindowInsets(): EdgeInsets {
  const window = useContext(WindowInsetsContext);
  const insets = useContext(SafeAreaInsetsContext);
  return window ?? insets ?? NO_INSETS;
}

const styles = StyleSheet.create({
  frame: PAGE,
});
