// Swipeable pages on the phone: every page stays mounted; the pages not shown are hidden from
// screen readers.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export function Pager({ index, onIndexChange, children, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the native view is on, as last set from here or reported by it. It is a ref so that
  // updating it causes no render.
  const shown = useRef(index);

  useEffect(() => {
    // After a swipe the parent passes back the index it was just given; the two are equal, so no
    // second setPage is sent.
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      testID={testID}
      initialPage={index}
      offscreenPageLimit={React.Children.count(children)}
      onPageSelected={(event) => {
        const position = event.nativeEvent.position;
        // Recorded before the parent hears of it: on a swipe from 0 to 1 the effect then finds 1
        // in both places and stops.
        shown.current = position;
        onIndexChange(position);
      }}
    >
      {React.Children.map(children, (child, position) => (
        <View
          key={position}
          style={styles.page}
          collapsable={false}
          accessibilityElementsHidden={position !== index}
          importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
