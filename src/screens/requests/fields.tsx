// Inputs the request forms share: text fields, the masked money field, the read-only rows, the
// consent checkbox and the region pair.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Id } from '../../api/types';
import { SelectCity, SelectProvince } from '../../components/form';
import { COLORS, FONT_SIZES, SPACING, formStyles } from '../../theme';
import { textOf } from '../../utils/text';
import { maskMoney } from './money';

interface TextFieldProps extends Pick<TextInputProps, 'keyboardType' | 'multiline' | 'autoCapitalize'> {
  placeholder: string;
  value: unknown;
  onChange: (text: string) => void;
  testID: string;
}

/** A text input bound to one form field; it shows "" while the field has no text. */
export function TextField({ placeholder, value, onChange, testID, multiline, ...input }: TextFieldProps) {
  return (
    <TextInput
      {...input}
      testID={testID}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={COLORS.muted}
      multiline={multiline}
      style={[formStyles.input, multiline && formStyles.multiline]}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
    />
  );
}

/** The money input: "Rp" before the amount and "." between groups of three digits. */
export function MoneyField({ placeholder, value, onChange, testID }: Omit<TextFieldProps, 'keyboardType'>) {
  return (
    <TextField
      testID={testID}
      placeholder={placeholder}
      keyboardType="number-pad"
      value={value}
      onChange={(text) => onChange(maskMoney(text))}
    />
  );
}

/** A value shown like an input but not editable; `empty` is shown in the same style while unset. */
export function ReadOnlyRow({ value, empty, testID }: { value: unknown; empty: string; testID?: string }) {
  const shown = textOf(value);
  return (
    <Text testID={testID} style={styles.readOnly}>
      {shown !== '' ? shown : empty}
    </Text>
  );
}

/** A red checkbox the user ticks and clears. */
export function CheckBox({
  checked,
  onChange,
  label,
  testID,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

export interface RegionValue {
  provinceId?: Id | null;
  cityId?: Id | null;
}

/** A province picker and the city picker of the chosen province. */
export function RegionPickers({
  provinceId,
  cityId,
  onProvince,
  onCity,
  testID,
}: RegionValue & {
  onProvince: (value: Id, label: string) => void;
  onCity: (value: Id, label: string) => void;
  testID: string;
}) {
  return (
    <View>
      <SelectProvince
        testID={`${testID}-province`}
        value={provinceId}
        onSelect={(choice) => onProvince(choice.value, choice.label)}
      />
      <SelectCity
        testID={`${testID}-city`}
        province={provinceId}
        value={cityId}
        onSelect={(choice) => onCity(choice.value, choice.label)}
      />
    </View>
  );
}

export const requestStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white, paddingBottom: SPACING.xl },
  body: { paddingHorizontal: SPACING.l },
  picture: { width: '100%', height: 160, marginVertical: SPACING.m },
  note: { fontSize: FONT_SIZES.small, color: COLORS.grey, marginTop: -6, marginBottom: 10 },
  centred: { textAlign: 'center', fontWeight: 'bold', marginVertical: SPACING.xl },
  red: { color: COLORS.red },
});

const styles = StyleSheet.create({
  readOnly: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inputBorder,
    paddingVertical: SPACING.s,
    marginBottom: 10,
    color: COLORS.black,
    fontSize: FONT_SIZES.body,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: COLORS.red,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.s,
  },
  boxChecked: { backgroundColor: COLORS.red },
  tick: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body, lineHeight: 16 },
});
