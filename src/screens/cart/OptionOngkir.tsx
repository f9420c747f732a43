import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { readShippingOptions } from '../../api';
import type { Id, ShippingOption } from '../../api/types';
import { textOf } from '../../utils/text';
import { useLoad } from '../../hooks';
import { COLORS, SPACING } from '../../theme';
import { localeNumber } from '../../utils/formatters';
import { amountOf, isSet } from '../../utils/values';
import { courierKey } from './checkout';

export interface CourierChoice {
  metode_pengiriman: string;
  ongkos_kirim: number;
}

interface Props {
  city_id?: Id;
  /** The key of the chosen service. */
  value?: string;
  onChange: (choice: CourierChoice) => void;
}

/** "JNE-REG (Rp 12,000)": code and service in capitals and the cost as the phone writes numbers. */
export function courierLabel(option: ShippingOption): string {
  return `${textOf(option.code).toUpperCase()}-${textOf(option.service).toUpperCase()} (Rp ${localeNumber(option.value)})`;
}

/**
 * The courier services to the city, one radio row each. Loaded when shown and again for each new city;
 * only the answer for the city now chosen is shown.
 */
export function OptionOngkir({ city_id, value, onChange }: Props) {
  const services = useLoad(() => readShippingOptions(city_id as Id), [city_id], { operation: 'getUserOngkir', enabled: isSet(city_id) });
  const rows = services.data ?? [];
  return (
    <View testID="cart-courier-list">
      {rows.map((option, position) => {
        const key = courierKey(option);
        const checked = value === key;
        const label = courierLabel(option);
        return (
          <Pressable
            key={`${key}-${position}`}
            style={styles.row}
            onPress={() => onChange({ metode_pengiriman: key, ongkos_kirim: amountOf(option.value) })}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`cart-courier-${key}`}
          >
            <Icon name={checked ? 'mci:radiobox-marked' : 'mci:radiobox-blank'} size={22} color={checked ? COLORS.red : COLORS.grey} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.s },
  label: { marginLeft: SPACING.s, color: COLORS.black },
});
