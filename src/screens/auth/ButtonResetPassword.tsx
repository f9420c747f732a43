import React from 'react';

import { resetPassword } from '../../api';
import type { ResetPasswordRequest } from '../../api/types';
import { SuccessMessage, reportFailure } from '../../components/alerts';
import { AuthButton } from './AuthButton';
import { useBusy } from './useBusy';

/** Asks the server to send a password reset to `email` (null when nothing was typed) and shows its answer. */
export function ButtonResetPassword({ email }: { email: string | null }) {
  const { busy, run } = useBusy();
  const onPress = () =>
    run(async () => {
      try {
        const message = await resetPassword({ email } as unknown as ResetPasswordRequest);
        SuccessMessage(typeof message === 'string' ? message : '');
      } catch (error) {
        reportFailure('reset password', error);
      }
    });
  return <AuthButton label="RESET PASSWORD" color="red" busy={busy} onPress={onPress} testID="reset-password-button" />;
}
