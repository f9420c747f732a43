import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { authStyles } from './styles';

/** A text input of the sign-in flow: the shared look, grey placeholder, no automatic capitals for secrets. */
export function AuthInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor="grey"
      autoCapitalize={props.secureTextEntry ? 'none' : undefined}
      {...props}
      style={[authStyles.input, style]}
    />
  );
}
