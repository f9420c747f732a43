/*
 * Shows how far a booking has come as two labelled steps joined by a line. The status is passed
 * down unchanged, and each step compares it with its own value. At most one step is lit; a
 * cancelled booking or a missing status lights neither.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icCalendarRed, icChecklistRed } from '../../assets';
import { COLORS, SPACING } from '../../theme';
import type { ServiceState } from '../../navigation/types';

/**
 * The current step gets its picture and a red label, the other a small dot and a black one. The
 * selected state tells assistive technology what the colours tell the eye.
 */
function Step({ label, current, picture, testID }: { label: string; current: boolean; picture: ImageSourcePropType; testID: string }) {
  return (
    <View style={styles.step} testID={testID} accessibilityState={{ selected: current }}>
      {current ? (
        <View style={styles.circle}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        </View>
      ) : (
        <View style={styles.slot}>
          <View style={styles.dot} />
        </View>
      )}
      <Text style={[styles.label, { color: current ? COLORS.red : COLORS.black }]}>{label}</Text>
    </View>
  );
}

export function ComingIcon({ status }: { status?: ServiceState }) {
  return <Step testID="step-coming" label="Akan Datang" current={status === 'coming'} picture={icCalendarRed} />;
}

export function FinishIcon({ status }: { status?: ServiceState }) {
  return <Step testID="step-finish" label="Selesai" current={status === 'done'} picture={icChecklistRed} />;
}

/** The two steps side by side over a grey line. */
export function StepIcons({ status }: { status?: ServiceState }) {
  // The line is drawn first so that the steps lie on top of it; the circle's white fill then hides
  // the stretch behind the picture.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <ComingIcon status={status} />
      <FinishIcon status={status} />
    </View>
  );
}

/**
 * Circle and slot share this size, so labels stay level whichever step is lit. It also places the
 * line, at 16 + 44 / 2 = 38 from the row's top.
 */
const SIZE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: SPACING.l, backgroundColor: COLORS.white },
  line: {
    position: 'absolute',
    left: '25%',
    right: '25%',
    top: 16 + SIZE / 2,
    height: 2,
    backgroundColor: COLORS.inputBorder,
  },
  step: { alignItems: 'center', width: 120 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE - 12, height: SIZE - 12 },
  slot: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.idle },
  label: { marginTop: 6, fontWeight: 'bold' },
});
