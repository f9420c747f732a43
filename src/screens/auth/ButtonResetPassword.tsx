import React from 'react';

import { resetPassword } from '../../api';
import type { ResetPasswordRequest } from '../../api/types';
import { SuccessMessage } from '../../components/alerts';
import { COLORS } from '../../theme';
import { AuthButton } from './AuthButton';
import { useSubmit } from '../../hooks';

/** Asks the server to send a password reset to `email` (null when nothing was typed) and shows its answer. */
export function ButtonResetPassword({ email }: { email: string | null }) {
  const { busy, submit: onPress } = useSubmit(async () => {
    const message = await resetPassword({ email } as unknown as ResetPasswordRequest);
    SuccessMessage(typeof message === 'string' ? message : '');
  }, { operation: 'reset password' });
  return <AuthButton label="RESET PASSWORD" color={COLORS.red} busy={busy} onPress={onPress} testID="reset-password-button" />;
}
