// The end of a request form: an optional terms line, "DAFTAR SEKARANG" and the question before sending.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { ModalConfirmation } from '../../components/form';
import { TermsLine } from '../../components/TermsLine';

interface Props {
  /** The question asked before sending. */
  message: string;
  onSubmit: () => void;
  /** When given, the line above the button whose link opens the terms. */
  onTermsPress?: () => void;
  /** Disables the button while the request runs (for the forms that show it). */
  busy?: boolean;
  testID: string;
}

/** "DAFTAR SEKARANG" asks first; "OK" closes the question and sends, "BATAL" only closes it. */
export function Confirmation({ message, onSubmit, onTermsPress, busy = false, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {onTermsPress ? (
        <TermsLine
          testID={`${testID}-terms`}
          style={styles.terms}
          before="Dengan menekan button daftar sekarang, saya sudah menyetujui "
          after=" DravonaKelis Gristavon"
          onTermsPress={onTermsPress}
        />
      ) : null}
      <BarButton
        testID={`${testID}-submit`}
        title="DAFTAR SEKARANG"
        italic
        busy={busy}
        disabled={busy}
        onPress={() => setOpen(true)}
      />
      <ModalConfirmation
        testID={`${testID}-confirm`}
        isOpen={open}
        message={message}
        onCancel={() => setOpen(false)}
        onSuccess={() => {
          setOpen(false);
          onSubmit();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  terms: { fontStyle: 'italic' },
});
