import React from 'react';

import { registerAccount } from '../../api';
import type { RegisterRequest } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { AuthButton } from './AuthButton';
import { useBusy } from './useBusy';

/** Sends the registration form as it stands (the server checks it), then `onSuccess`. */
export function ButtonRegister({ form, onSuccess }: { form: RegisterRequest; onSuccess: () => void }) {
  const { busy, run } = useBusy();
  const onPress = () =>
    run(async () => {
      try {
        await registerAccount(form);
        onSuccess();
      } catch (error) {
        reportFailure('register', error);
      }
    });
  return <AuthButton label="DAFTAR AKUN" color="black" busy={busy} onPress={onPress} testID="register-button" />;
}
