/*
 * Fills the shared success layout with the texts for an added unit and sends its link through
 * backToHome. It reads no route params and loads nothing, so it can be opened with the navigation
 * object alone.
 */
import React from 'react';

import { SuccessLayout } from '../../components/SuccessLayout';
import type { ADD_GARAGE_SUCCESS_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { backToHome } from '../../navigation/tabs';

/** Shown under the stack header once a unit was added to the garage. */
export function AddGarageSuccessPage({ navigation }: ScreenProps<typeof ADD_GARAGE_SUCCESS_NAVIGATION>) {
  return (
    <SuccessLayout
      title="Berhasil"
      text="Data motor berhasil ditambahkan ke garasi"
      linkText="Kembali ke Halaman Sebelumnya"
      onLinkPress={() => backToHome(navigation)}
      testID="add-garage-success"
      linkTestID="add-garage-success-back"
    />
  );
}
