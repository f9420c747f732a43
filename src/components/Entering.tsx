// Views that animate in once when they appear. On the phone the platform's animation driver runs the
// animation; in the browser a CSS animation does. Either way nothing is redrawn while it runs, so a
// screen that shows one stays idle. With less motion asked for, they simply appear.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../hooks/useReducedMotion';
import { USE_NATIVE_DRIVER } from './nativeDriver';

interface EnteringProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

// react-native-web turns these styles into a CSS animation.
function cssAnimation(from: Record<string, unknown>, to: Record<string, unknown>, durationMs: number, easing: string): ViewStyle {
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'both',
  } as unknown as ViewStyle;
}

interface Motion {
  /** Where the animated value starts; it ends at `end`. */
  start: number;
  end: number;
  easing?: (value: number) => number;
  /** The CSS keyframes and timing for the browser. */
  css: { from: Record<string, unknown>; to: Record<string, unknown>; easing: string };
  /** The phone's style for the animated value. */
  styleOf: (value: Animated.Value) => Animated.WithAnimatedObject<ViewStyle>;
}

function Entering({ durationMs, style, children, testID, motion }: EnteringProps & { motion: Motion }) {
  const [value] = useState(() => new Animated.Value(motion.start));
  const still = useReducedMotion();
  const { end, easing } = motion;
  useEffect(() => {
    if (!USE_NATIVE_DRIVER) return;
    if (still) value.setValue(end);
    else Animated.timing(value, { toValue: end, duration: durationMs, easing, useNativeDriver: true }).start();
  }, [value, end, easing, durationMs, still]);
  if (!USE_NATIVE_DRIVER) {
    const animation = still ? null : cssAnimation(motion.css.from, motion.css.to, durationMs, motion.css.easing);
    return (
      <View style={[style, animation]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View style={[style, motion.styleOf(value)]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const FADE: Motion = {
  start: 0,
  end: 1,
  css: { from: { opacity: 0 }, to: { opacity: 1 }, easing: 'linear' },
  styleOf: (opacity) => ({ opacity }),
};

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** Fades in from transparent. */
export function FadeIn(props: EnteringProps) {
  return <Entering {...props} motion={FADE} />;
}

/** Slides in sideways from `fromX` (ease-in-out). */
export function SlideIn({ fromX, ...props }: EnteringProps & { fromX: number }) {
  const motion = useMemo<Motion>(
    () => ({
      start: fromX,
      end: 0,
      easing: EASE_IN_OUT,
      css: { from: { transform: [{ translateX: `${fromX}px` }] }, to: { transform: [{ translateX: '0px' }] }, easing: 'ease-in-out' },
      styleOf: (offset) => ({ transform: [{ translateX: offset }] }),
    }),
    [fromX],
  );
  return <Entering {...props} motion={motion} />;
}
