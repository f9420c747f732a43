import React from 'react';

import { SuccessLayout } from '../../components/SuccessLayout';
import { backToHome } from '../../navigation/tabs';
import type { REDEEM_SUCCESS_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** After a redemption: the promo code comes by e-mail; the link leads to the Home tab. */
export function RedeemSuccess({ navigation }: ScreenProps<typeof REDEEM_SUCCESS_NAVIGATION>) {
  return (
    <SuccessLayout
      testID="redeem-success"
      title="Redeem Berhasil"
      text="Silakan periksa email Anda untuk mendapatkan kode promo"
      linkText="Kembali ke Halaman Sebelumnya"
      linkTestID="redeem-success-back"
      onLinkPress={() => backToHome(navigation)}
    />
  );
}
