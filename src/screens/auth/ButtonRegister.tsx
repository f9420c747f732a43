import React from 'react';

import { registerAccount } from '../../api';
import type { RegisterRequest } from '../../api/types';
import { COLORS } from '../../theme';
import { AuthButton } from './AuthButton';
import { useSubmit } from '../../hooks';

/** Sends the registration form as it stands (the server checks it), then `onSuccess`. */
export function ButtonRegister({ form, onSuccess }: { form: RegisterRequest; onSuccess: () => void }) {
  const { busy, submit: onPress } = useSubmit(async () => {
    await registerAccount(form);
    onSuccess();
  }, { operation: 'register' });
  return <AuthButton label="DAFTAR AKUN" color={COLORS.black} busy={busy} onPress={onPress} testID="register-button" />;
}
