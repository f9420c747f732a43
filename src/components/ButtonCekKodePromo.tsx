import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { cekKodePromo, cekPromoMotorCash, cekPromoMotorCredit } from '../api';
import type { CartLine, CekPromoMotorRequest } from '../api/types';
import { useSubmit } from '../hooks/useSubmit';
import { COLORS, SPACING } from '../theme';

/** What the motorcycle order form hands the check: its payment method and what the price depends on. */
export interface PromoMotor extends Omit<CekPromoMotorRequest, 'kode_promo'> {
  metode_pembayaran?: string;
}

export interface ButtonCekKodePromoProps {
  /** Receives the discount of a code the server accepted (0 when it answers none). */
  onSuccess: (discount: unknown) => void;
  /** The code as typed; sent as it is, left out when absent. */
  kode_promo?: string;
  /** Cart mode: the cart's lines with the quantities chosen in the app. */
  cart?: readonly CartLine[];
  /** Motorcycle mode: the order form's method, model, branch, motor code and down payment. */
  motor?: PromoMotor;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The discount answer, or null when there was nothing to check. */
type Checked = { discount: unknown } | null;

/** Asks the server for the discount of the code, in the mode the inputs give; null when none applies. */
export async function checkPromoCode({ kode_promo, cart, motor }: Omit<ButtonCekKodePromoProps, 'onSuccess'>): Promise<Checked> {
  let answer: unknown;
  if (cart && cart.length > 0) {
    answer = await cekKodePromo({ kode_promo, items: cart.map((line) => ({ id: line.id, jumlah: line.qty })) });
  } else if (motor?.metode_pembayaran === 'cash') {
    const { productID, cabangID, motor_code } = motor;
    answer = await cekPromoMotorCash({ kode_promo, productID, cabangID, motor_code });
  } else if (motor?.metode_pembayaran === 'kredit') {
    const { productID, cabangID, motor_code, uangmuka } = motor;
    answer = await cekPromoMotorCredit({ kode_promo, productID, cabangID, motor_code, uangmuka });
  } else {
    return null;
  }
  return { discount: answer || 0 };
}

type PromoInputs = Omit<ButtonCekKodePromoProps, 'onSuccess' | 'testID' | 'style'>;

/** What a check depends on: two inputs with the same key would send the same request. */
function promoKey({ kode_promo, cart, motor }: PromoInputs): string {
  const lines = cart?.map((line) => [line.id, line.qty]);
  const { metode_pembayaran, productID, cabangID, motor_code, uangmuka } = motor ?? {};
  return JSON.stringify([kode_promo, lines, metode_pembayaran, productID, cabangID, motor_code, uangmuka]);
}

/**
 * The red "Klik Disini" beside a promo-code input: checks the code for the cart or for a motorcycle
 * order and hands the discount to its owner, who keeps and shows it. A refused code changes nothing,
 * and neither does an answer for inputs that were edited while it was on its way.
 */
export function ButtonCekKodePromo({ onSuccess, testID, style, ...inputs }: ButtonCekKodePromoProps) {
  const shown = useRef(promoKey(inputs));
  useEffect(() => {
    shown.current = promoKey(inputs);
  });
  const { busy, submit } = useSubmit(
    async () => {
      const asked = promoKey(inputs);
      const checked = await checkPromoCode(inputs);
      return checked && { ...checked, asked };
    },
    {
      operation: 'cekKodePromo',
      onAccepted: (checked) => {
        if (checked && checked.asked === shown.current) onSuccess(checked.discount);
      },
    },
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Klik Disini"
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={() => void submit()}
      style={[styles.button, style]}
    >
      {busy ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.title}>Klik Disini</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.m,
    borderRadius: 4,
    backgroundColor: COLORS.red,
  },
  title: { color: COLORS.white, fontWeight: 'bold' },
});
