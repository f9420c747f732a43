// Views that animate in once when they appear. On the phone the platform's animation driver runs the
// animation; in the browser a CSS animation does. Either way nothing is redrawn while it runs, so a
// screen that shows one stays idle. With less motion asked for, they simply appear.
import React, { useEffect, useState } from 'react';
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

/** Fades in from transparent. */
export function FadeIn({ durationMs, style, children, testID }: EnteringProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    if (!USE_NATIVE_DRIVER) return;
    if (still) opacity.setValue(1);
    else Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
  }, [opacity, durationMs, still]);
  if (still && !USE_NATIVE_DRIVER) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  if (!USE_NATIVE_DRIVER) {
    return (
      <View style={[style, cssAnimation({ opacity: 0 }, { opacity: 1 }, durationMs, 'linear')]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Slides in sideways from `fromX` (ease-in-out). */
export function SlideIn({ durationMs, fromX, style, children, testID }: EnteringProps & { fromX: number }) {
  const [offset] = useState(() => new Animated.Value(fromX));
  const still = useReducedMotion();
  useEffect(() => {
    if (!USE_NATIVE_DRIVER) return;
    if (still) offset.setValue(0);
    else Animated.timing(offset, { toValue: 0, duration: durationMs, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  }, [offset, durationMs, still]);
  if (still && !USE_NATIVE_DRIVER) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  if (!USE_NATIVE_DRIVER) {
    const from = { transform: [{ translateX: `${fromX}px` }] };
    const to = { transform: [{ translateX: '0px' }] };
    return (
      <View style={[style, cssAnimation(from, to, durationMs, 'ease-in-out')]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
