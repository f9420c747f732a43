import React from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import { COLORS, formStyles } from '../../theme';
import { textOf } from '../../utils/text';

interface Props extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: unknown;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A bold label over a text input that shows a text or number value as it is ("" for anything else). */
export function LabeledInput({ label, value, onChangeText, testID, multiline, style, ...input }: Props) {
  const text = textOf(value);
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        multiline={multiline}
        placeholderTextColor={COLORS.muted}
        style={[formStyles.input, multiline && formStyles.multiline, style]}
      />
    </>
  );
}
