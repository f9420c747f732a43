/*
 * Ties the password form to its request: a press sends the caller's current values through the
 * shared submit button, and an accepted reply raises the exported success text, which other code
 * can import for comparison.
 */
import React from 'react';

import { updateUserPassword } from '../../api';
import type { PasswordRequest } from '../../api/types';
import { SuccessMessage } from '../../components/alerts';
import { SubmitButton } from '../../components/SubmitButton';

export const PASSWORD_CHANGED_MESSAGE = 'Password berhasil diubah';

/** "KIRIM": sends the three passwords as typed; the server checks them. */
export function ButtonChangePassword({ form }: { form: PasswordRequest }) {
  return (
    <SubmitButton
      testID="password-submit"
      title="KIRIM"
      spinnerInPlace
      operation="updateUserPassword"
      send={() => updateUserPassword(form)}
      onAccepted={() => SuccessMessage(PASSWORD_CHANGED_MESSAGE)}
    />
  );
}
