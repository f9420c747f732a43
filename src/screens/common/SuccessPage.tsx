import React from 'react';

import { SuccessLayout } from '../../components/SuccessLayout';
import { backToHome } from '../../navigation/tabs';
import type { SUCCESS_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** Shown after a request form was sent and accepted. */
export function SuccessPage({ navigation }: ScreenProps<typeof SUCCESS_NAVIGATION>) {
  // Back to the existing tab bar (closing every screen above it) with the Home tab selected: never a
  // second tab bar, so the start-up load does not run again.
  const backHome = () => backToHome(navigation);
  return (
    <SuccessLayout
      title="Data Berhasil Diterima"
      text="Data Anda sedang kami tinjau, mohon menunggu untuk proses selanjutnya."
      linkText="Kembali ke Halaman Sebelumnya"
      onLinkPress={backHome}
      testID="success-page"
      linkTestID="success-back"
    />
  );
}
