// A row of slides shown one at a time, moved by a timer (optional), a swipe, or its buttons. One move
// is one change of the shown slide: on the phone the platform's animation driver slides the row, in
// the browser a CSS transition does, so nothing is redrawn while the row moves. With `loop`, the first
// slide is repeated after the last, so that the row always moves forwards and comes round again
// without a jump the eye can see.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../hooks/useReducedMotion';
import { COLORS } from '../theme';
import { Icon, type IconName } from './icons';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface CarouselProps<T> {
  items: readonly T[];
  slideWidth: number;
  slideHeight: number;
  renderSlide: (item: T, index: number) => React.ReactElement;
  /** What the slides are ("Promo"): the carousel's spoken name, and part of its buttons' names. */
  label: string;
  /** Time between two advances of the timer; 0 leaves the row where the user puts it. */
  intervalMs?: number;
  /** How long one move takes. */
  moveMs?: number;
  /** After the last slide comes the first again (and before the first, the last). */
  loop?: boolean;
  testID?: string;
}

/**
 * Where the row stands: `position` counts the repeated first slide as `count`; `instant` moves without
 * animation, and `then` is where the row moves (animated) right after such a jump.
 */
interface Place {
  position: number;
  instant: boolean;
  then?: number;
}

/** Where a move of `step` slides takes the row from `place`. */
function moved(place: Place, step: 1 | -1, count: number, looping: boolean): Place {
  const from = place.then ?? place.position;
  const next = from + step;
  if (!looping) return { position: Math.min(Math.max(next, 0), count - 1), instant: false };
  // Back from the first slide: a jump to the repeated first one at the end, then on to the last slide.
  if (next < 0) return { position: count, instant: true, then: count - 1 };
  // On from the repeated first slide (a swipe before it gave way): as from the real one.
  if (next > count) return { position: 1, instant: false };
  return { position: next, instant: false };
}

/** Where the previous and next buttons stand over the slides. */
export const CAROUSEL_BUTTON_PLACES = {
  previous: { left: 6, top: '50%', marginTop: -16 },
  next: { right: 6, top: '50%', marginTop: -16 },
} as const satisfies Record<string, ViewStyle>;

/** A swipe shorter than this is not a swipe. */
const SWIPE_PX = 30;

// The browser slides the row with a CSS transition (react-native-web passes these styles through).
function webMotion(moveMs: number, instant: boolean): ViewStyle {
  return {
    transitionProperty: 'transform',
    transitionDuration: instant ? '0ms' : `${moveMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle;
}

export function Carousel<T>({
  items,
  slideWidth,
  slideHeight,
  renderSlide,
  label,
  intervalMs = 3000,
  moveMs: asked = 500,
  loop = true,
  testID,
}: CarouselProps<T>) {
  // With less motion asked for, the slides change without sliding.
  const moveMs = useReducedMotion() ? 0 : asked;
  const count = items.length;
  const looping = loop && count > 1;
  const slides = looping ? [...items, items[0]] : [...items];
  const [place, setPlace] = useState<Place>({ position: 0, instant: true });
  /** Moves asked for by the timer or the user; the timer counts its interval from the last one. */
  const [moves, setMoves] = useState(0);
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  /** Where the phone's animation driver last put the row. */
  const rowAt = useRef(0);

  // The list changed (or was first loaded), or the slides' width: back to the first slide.
  const shape = `${count}:${slideWidth}`;
  const [placedFor, setPlacedFor] = useState(shape);
  if (placedFor !== shape) {
    setPlacedFor(shape);
    setPlace({ position: 0, instant: true });
  }

  const move = useCallback(
    (step: 1 | -1) => {
      if (count < 2) return;
      setMoves((n) => n + 1);
      setPlace((place) => moved(place, step, count, looping));
    },
    [count, looping],
  );

  // After a jump, the move that follows it, once the jump is drawn.
  useEffect(() => {
    const then = place.then;
    if (then === undefined) return;
    const go = () => setPlace({ position: then, instant: false });
    if (USE_NATIVE_DRIVER) {
      rowAt.current = -place.position * slideWidth;
      offset.setValue(rowAt.current);
      go();
      return;
    }
    const frame = requestAnimationFrame(go);
    return () => cancelAnimationFrame(frame);
  }, [place, offset, slideWidth]);

  // On the phone the animation driver moves the row; the repeated first slide then gives way to the
  // real one, which looks the same.
  useEffect(() => {
    const to = -place.position * slideWidth;
    if (!USE_NATIVE_DRIVER) return;
    if (place.instant) {
      // Only a real jump: the row starts where it should.
      if (rowAt.current !== to) offset.setValue(to);
      rowAt.current = to;
      return;
    }
    rowAt.current = to;
    const animation = Animated.timing(offset, { toValue: to, duration: moveMs, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && looping && place.position === count) setPlace({ position: 0, instant: true });
    });
    return () => animation.stop();
  }, [place, slideWidth, moveMs, offset, looping, count]);

  // In the browser the same, once the transition is over.
  useEffect(() => {
    if (USE_NATIVE_DRIVER || place.instant || !looping || place.position !== count) return;
    const timer = setTimeout(() => setPlace({ position: 0, instant: true }), moveMs);
    return () => clearTimeout(timer);
  }, [place, looping, count, moveMs]);

  // The timer: one move per interval, counted from the last move; it holds while paused or while a
  // button has the keyboard's focus.
  const autoplay = intervalMs > 0 && count > 1 && slideWidth > 0 && !paused && !focused;
  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(() => move(1), intervalMs);
    return () => clearTimeout(timer);
  }, [autoplay, intervalMs, move, moves]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_PX) move(1);
          else if (dx >= SWIPE_PX) move(-1);
        },
      }),
    [move],
  );

  const shown = count > 0 ? place.position % count : 0;
  const rowStyle: Animated.WithAnimatedObject<ViewStyle> = USE_NATIVE_DRIVER
    ? { transform: [{ translateX: offset }] }
    : { transform: [{ translateX: -place.position * slideWidth }], ...webMotion(moveMs, place.instant) };
  const atStart = !looping && place.position <= 0;
  const atEnd = !looping && place.position >= count - 1;

  return (
    <View
      style={[styles.frame, { width: slideWidth, height: slideHeight }]}
      role="region"
      accessibilityLabel={label}
      {...({ 'aria-roledescription': 'carousel' } as object)}
      testID={testID}>
      <View style={styles.window} {...swipe.panHandlers}>
        <Animated.View style={[styles.row, { width: slideWidth * Math.max(slides.length, 1), height: slideHeight }, rowStyle]}>
          {slides.map((item, index) => {
            const hidden = index !== place.position;
            return (
              <View
                key={index}
                style={{ width: slideWidth, height: slideHeight }}
                role="group"
                accessibilityLabel={`${label} ${(index % Math.max(count, 1)) + 1} dari ${count}`}
                aria-hidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                testID={testID ? `${testID}-slide-${index}` : undefined}>
                {renderSlide(item, index % Math.max(count, 1))}
              </View>
            );
          })}
        </Animated.View>
      </View>
      {count > 1 ? (
        <>
          <CarouselButton
            icon="mci:chevron-left"
            label={`${label} sebelumnya`}
            style={styles.previous}
            disabled={atStart}
            onPress={() => move(-1)}
            onFocusChange={setFocused}
            testID={testID ? `${testID}-previous` : undefined}
          />
          <CarouselButton
            icon="mci:chevron-right"
            label={`${label} berikutnya`}
            style={styles.next}
            disabled={atEnd}
            onPress={() => move(1)}
            onFocusChange={setFocused}
            testID={testID ? `${testID}-next` : undefined}
          />
          {intervalMs > 0 ? (
            <CarouselButton
              icon={paused ? 'mci:play' : 'mci:pause'}
              label={paused ? `Putar ${label} otomatis` : `Hentikan ${label} otomatis`}
              style={styles.pause}
              onPress={() => setPaused((p) => !p)}
              onFocusChange={setFocused}
              testID={testID ? `${testID}-pause` : undefined}
            />
          ) : null}
        </>
      ) : null}
      {/* Which slide shows, said once the user moves the row by hand. */}
      <View style={styles.offscreen} accessibilityLiveRegion={autoplay ? 'none' : 'polite'} aria-live={autoplay ? 'off' : 'polite'}>
        {count > 0 ? <Text>{`${label} ${shown + 1} dari ${count}`}</Text> : null}
      </View>
    </View>
  );
}

/** A round button over a row of slides (previous, next, autoplay on and off). */
export function CarouselButton({
  icon,
  label,
  style,
  disabled = false,
  onPress,
  onFocusChange,
  testID,
}: {
  icon: IconName;
  label: string;
  style: ViewStyle;
  disabled?: boolean;
  onPress: () => void;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      hitSlop={8}
      style={[styles.button, style, disabled && styles.buttonDisabled]}
      testID={testID}>
      <Icon name={icon} size={22} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  window: { flex: 1, overflow: 'hidden', borderRadius: 10 },
  row: { flexDirection: 'row' },
  button: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
  },
  buttonDisabled: { opacity: 0.4 },
  previous: CAROUSEL_BUTTON_PLACES.previous,
  next: CAROUSEL_BUTTON_PLACES.next,
  pause: { right: 6, bottom: 6 },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
