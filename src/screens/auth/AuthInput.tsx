import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '../../theme';
import { authStyles } from './styles';

/** A text input of the sign-in flow: the shared look, grey placeholder, no automatic capitals for secrets. */
export function AuthInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={COLORS.muted}
      autoCapitalize={props.secureTextEntry ? 'none' : undefined}
      {...props}
      style={[authStyles.input, style]}
    />
  );
}
