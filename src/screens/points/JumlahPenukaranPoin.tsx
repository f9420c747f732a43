/*
 * Shows the point balance and lets the user pick an amount to redeem with a slider. The balance
 * comes from the store and sets the slider's maximum; the chosen amount lives in the caller's form
 * and is changed only through set. Dragging and, in the browser, key presses both end in that same
 * call, after which the new form value redraws the amount, the slider and the remainder.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { starCoinImage } from '../../assets';
import { SectionHeading } from '../../components/Section';
import { selectProfileField, useAppSelector } from '../../store';
import { COLORS, FONT_SIZES, SPACING } from '../../theme';
import { POINT_STEP, amountAfterKey, pointBalance, remainingPoints, sliderAmount, sliderMaximum, type RedemptionForm } from './points';

export interface RedemptionFormProps {
  form: RedemptionForm;
  /**
   * Takes just the changed fields. This component sends point alone and relies on the owner to
   * keep the rest of the form.
   */
  set: (changes: Partial<RedemptionForm>) => void;
}

/**
 * Describes only the parts of the browser's key event used here, as React Native's ViewProps has
 * no onKeyDown.
 */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** In the browser the slider takes the focus and the keys: arrows by one step, Page Up/Down, Home and End. */
function keyboardProps(amount: number | undefined, maximum: number, set: RedemptionFormProps['set']): Partial<ViewProps> {
  // An empty object spreads into the slider without adding anything on phones.
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    const next = amountAfterKey(event.key, amount, maximum);
    // Null means the key brings no new amount. Returning before preventDefault leaves that key its
    // normal effect in the browser, while for a handled key the default, such as scrolling on Page
    // Down, is stopped.
    if (next === null) return;
    event.preventDefault();
    set({ point: next });
  };
  // With a maximum of 0 the slider is left out of the focus order, matching its disabled state.
  // The cast is needed because onKeyDown is not in the type.
  return { focusable: maximum > 0, ...({ onKeyDown } as Partial<ViewProps>) };
}

/** The balance, the amount chosen on the slider and what would remain. */
export function JumlahPenukaranPoin({ form, set }: RedemptionFormProps) {
  const balance = pointBalance({ point: useAppSelector(selectProfileField('point')) });
  // Worked out from the balance on each render, so a changed balance moves the limit without
  // further state.
  const maximum = sliderMaximum(balance);

  // An undefined point means nothing has been chosen yet: the amount is blank while the slider and
  // its aria values stand at 0. With a maximum of 0 the slider is disabled, and upperLimit falls
  // back to POINT_STEP so that it does not coincide with lowerLimit. Dragged values pass through
  // sliderAmount with the maximum before they reach the form.
  return (
    <View>
      <View style={styles.card}>
        <Image source={starCoinImage} style={styles.coin} resizeMode="contain" />
        <View style={styles.cardText}>
          <Text style={styles.caption}>Poin saat ini</Text>
          <Text style={styles.balance} testID="point-balance">
            {String(balance)}
          </Text>
          <Text style={styles.hint}>
            Dapatkan berbagai penawaran menarik dengan menukarkan poin yang anda miliki saat ini.
          </Text>
        </View>
      </View>

      <SectionHeading>Jumlah penukaran</SectionHeading>
      <Text style={styles.amount} testID="point-amount">
        {form.point === undefined ? '' : String(form.point)}
      </Text>
      <Slider
        testID="point-slider"
        accessibilityLabel="Jumlah penukaran"
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={form.point ?? 0}
        aria-valuetext={`${form.point ?? 0} poin`}
        {...keyboardProps(form.point, maximum, set)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        lowerLimit={0}
        upperLimit={Math.max(maximum, POINT_STEP)}
        step={POINT_STEP}
        value={form.point ?? 0}
        disabled={maximum === 0}
        minimumTrackTintColor={COLORS.red}
        maximumTrackTintColor={COLORS.border}
        thumbTintColor={COLORS.red}
        onValueChange={(value) => set({ point: sliderAmount(value, maximum) })}
      />
      <View style={styles.remaining}>
        <Text style={styles.caption}>Poin Tersisa</Text>
        <Text style={styles.remainingValue} testID="point-remaining">
          {String(remainingPoints(balance, form.point))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The amount's minimum height holds its line open while it is blank, so the slider below does not
 * jump at the first choice.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    borderRadius: 8,
    padding: SPACING.m,
    marginTop: SPACING.l,
  },
  coin: { width: 56, height: 56, marginRight: SPACING.m },
  cardText: { flex: 1 },
  caption: { color: COLORS.grey },
  balance: { fontWeight: 'bold', fontSize: 20, color: COLORS.black, marginVertical: 2 },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.grey },
  amount: { fontSize: 36, fontWeight: 'bold', color: COLORS.black, textAlign: 'center', minHeight: 44 },
  slider: { width: '100%', height: 40 },
  remaining: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.s },
  remainingValue: { fontWeight: 'bold', color: COLORS.black },
});
