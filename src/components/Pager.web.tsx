// Pages in the browser: every page stays mounted and only the chosen one is displayed; a horizontal
// swipe (touch or pen) moves to the next or the previous page.
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { PagerProps } from './pagerTypes';

const SWIPE_DISTANCE = 60;

export function Pager({ index, onIndexChange, children }: PagerProps) {
  const count = React.Children.count(children);
  const latest = useRef({ index, count, onIndexChange });
  useEffect(() => {
    latest.current = { index, count, onIndexChange };
  });

  // The handlers run on touches only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
      onPanResponderRelease: (_, gesture) => {
        const { index: current, count: pages, onIndexChange: change } = latest.current;
        if (gesture.dx <= -SWIPE_DISTANCE && current < pages - 1) change(current + 1);
        else if (gesture.dx >= SWIPE_DISTANCE && current > 0) change(current - 1);
      },
    }),
  );

  return (
    <View style={styles.pager} {...responder.panHandlers}>
      {React.Children.map(children, (child, position) => (
        <View
          key={position}
          style={[styles.page, position !== index && styles.hidden]}
          aria-hidden={position !== index}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
