import React from 'react';

import { resetPassword } from '../../api';
import type { ResetPasswordRequest } from '../../api/types';
import { SuccessMessage } from '../../components/alerts';
import { AuthButton } from './AuthButton';
import { useSubmit } from '../../components/useBusy';

/** Asks the server to send a password reset to `email` (null when nothing was typed) and shows its answer. */
export function ButtonResetPassword({ email }: { email: string | null }) {
  const { busy, onPress } = useSubmit('reset password', async () => {
    const message = await resetPassword({ email } as unknown as ResetPasswordRequest);
    SuccessMessage(typeof message === 'string' ? message : '');
  });
  return <AuthButton label="RESET PASSWORD" color="red" busy={busy} onPress={onPress} testID="reset-password-button" />;
}
