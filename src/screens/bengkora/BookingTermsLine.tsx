import React from 'react';

import { TermsLine } from '../../components/TermsLine';
import { TNC_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';

/** "Dengan menekan button daftar sekarang, ..." with the link to the terms screen. */
export function BookingTermsLine({ navigation }: { navigation: AppNavigationProp }) {
  return (
    <TermsLine
      before={'Dengan menekan button daftar sekarang, saya sudah menyetujui  '}
      after={'  DravonaKelis Gristavon'}
      onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
    />
  );
}
