// Pieces the test-ride and order forms share.
import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { useSubmit, type SubmitOptions } from '../../hooks';
import { COLORS, formStyles } from '../../theme';

interface TextFieldProps extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'testID'> {
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
}

/** A labelled one-line input whose label is also its placeholder. */
export function TextField({ label, value, onChangeText, ...input }: TextFieldProps) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={COLORS.muted}
        style={formStyles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
      />
    </>
  );
}

/** A text in bold red saying that something is not on offer. */
export function Unavailable({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.unavailable} testID={testID}>
      {text}
    </Text>
  );
}

interface SendButtonProps<R> extends SubmitOptions<R> {
  send: () => Promise<R | false>;
  testID?: string;
}

/** "Kirim": reads "Sedang Mengirim" and is disabled while its request runs, enabled again whatever the outcome. */
export function SendButton<R>({ send, operation, onAccepted, onFailed, testID }: SendButtonProps<R>) {
  const { busy, submit } = useSubmit(send, { operation, onAccepted, onFailed });
  return <BarButton title={busy ? 'Sedang Mengirim' : 'Kirim'} busy={busy} disabled={busy} onPress={() => void submit()} testID={testID} />;
}

const styles = StyleSheet.create({
  unavailable: { color: COLORS.red, fontWeight: 'bold', marginVertical: 10 },
});
