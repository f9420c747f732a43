// A row of slides that pages by itself: a horizontal, paged FlatList moved on a timer. The first slide
// is repeated after the last one, so that the row always moves forwards and comes round again without
// a jump the eye can see.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface CarouselProps<T> {
  items: readonly T[];
  slideWidth: number;
  slideHeight: number;
  renderSlide: (item: T, index: number) => React.ReactElement;
  /** Time between two advances. */
  intervalMs?: number;
  /** How long one advance moves. */
  moveMs?: number;
  testID?: string;
}

export function Carousel<T>({ items, slideWidth, slideHeight, renderSlide, intervalMs = 3000, moveMs = 500, testID }: CarouselProps<T>) {
  const count = items.length;
  const slides = count > 1 ? [...items, items[0]] : [...items];
  const list = useRef<FlatList<T>>(null);
  /** The slide shown, counting the repeated first slide as `count`. */
  const shown = useRef(0);
  const moving = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Paging snaps the row to whole slides; it is off while the timer moves the row, so that the move is smooth.
  const [autoMoving, setAutoMoving] = useState(false);

  useEffect(() => {
    const id = offset.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    shown.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (count < 2 || slideWidth <= 0) return;
    const timer = setInterval(() => {
      if (moving.current) return;
      const from = shown.current;
      const to = from + 1;
      moving.current = true;
      setAutoMoving(true);
      offset.setValue(from * slideWidth);
      Animated.timing(offset, { toValue: to * slideWidth, duration: moveMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
        // After the repeated first slide the row starts again from the real one, which looks the same.
        shown.current = to >= count ? 0 : to;
        if (to >= count) list.current?.scrollToOffset({ offset: 0, animated: false });
        moving.current = false;
        setAutoMoving(false);
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
      moving.current = false;
    };
  }, [count, slideWidth, intervalMs, moveMs, offset]);

  // A swipe moves the row too: the timer goes on from where the swipe left it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (moving.current || slideWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / slideWidth);
    if (count > 1 && index >= count && Math.abs(x - count * slideWidth) < 1) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      shown.current = 0;
    } else {
      shown.current = Math.min(index, count);
    }
  };

  return (
    <View style={[styles.frame, { width: slideWidth, height: slideHeight }]} testID={testID}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled={!autoMoving}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width: slideWidth, height: slideHeight }} testID={testID ? `${testID}-slide-${index}` : undefined}>
            {renderSlide(item, index % Math.max(count, 1))}
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
});
