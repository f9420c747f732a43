import React from 'react';

import { SuccessLayout } from '../../components/SuccessLayout';
import { LOGIN_NAVIGATION, type REGISTER_SUCCESS_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

export function RegisterSuccessPage({ navigation }: ScreenProps<typeof REGISTER_SUCCESS_NAVIGATION>) {
  return (
    <SuccessLayout
      title="Registrasi Berhasil"
      text="Silakan login menggunakan email dan password Anda."
      linkText="Kembali ke Halaman Sebelumnya"
      // Back to the sign-in screen below (closing the form), never a second copy of it.
      onLinkPress={() => navigation.popTo(LOGIN_NAVIGATION)}
      testID="register-success-page"
      linkTestID="register-success-back"
    />
  );
}
