// Pages in the browser: every page stays mounted and only the chosen one is displayed; a horizontal
// swipe (touch or pen) moves to the next or the previous page, and only that: the browser never also
// takes it as a swipe back through its history.
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { PagerProps } from './pagerTypes';

const SWIPE_DISTANCE = 60;

/** Whether an element between `target` and `pager` scrolls sideways; it keeps its own swipes. */
function sidewaysScroller(target: EventTarget | null, pager: HTMLElement): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node && node !== pager; node = node.parentElement) {
    if (!(node instanceof HTMLElement) || node.scrollWidth <= node.clientWidth) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') return node;
  }
  return null;
}

/**
 * Keeps horizontal swipes on the pages to the pager. The browser is told to pan the pages only
 * vertically (and to zoom), and a sideways move is cancelled before the browser acts on it: lists
 * inside the pages scroll on their own and would otherwise let a sideways swipe through, which
 * the browser takes as "back". A row that scrolls sideways keeps its swipes, without passing them on
 * at its ends. Returns the clean-up.
 */
export function keepSwipesInPager(pager: HTMLElement): () => void {
  pager.style.touchAction = 'pan-y pinch-zoom';
  let start: { x: number; y: number } | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    const scroller = touch ? sidewaysScroller(event.target, pager) : null;
    if (scroller) scroller.style.overscrollBehaviorX = 'contain';
    start = touch && !scroller ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    if (Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) event.preventDefault();
  };
  pager.addEventListener('touchstart', onStart, { passive: true });
  pager.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    pager.removeEventListener('touchstart', onStart);
    pager.removeEventListener('touchmove', onMove);
  };
}

export function Pager({ index, onIndexChange, children, testID }: PagerProps) {
  const count = React.Children.count(children);
  // On the web a View's ref is its element.
  const element = useRef<View>(null);
  useEffect(() => {
    const node: unknown = element.current;
    return node instanceof HTMLElement ? keepSwipesInPager(node) : undefined;
  }, []);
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
    <View ref={element} style={styles.pager} testID={testID} {...responder.panHandlers}>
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
