import React from 'react';

import { KeyboardFrame } from '../../components/form';
import { TabbedPages } from '../../components/TabbedPages';
import type { STNK_AND_BPKB_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { PengambilanSTNK } from './PengambilanSTNK';
import { PerpanjanganSTNK } from './PerpanjanganSTNK';

/**
 * "Stnk & BPKB": document pick-up and STNK renewal, both pages built when the screen opens. The keyboard
 * frame holds the tab row too, so that it measures from the header: the two forms scroll in it.
 */
export function STNK({ navigation }: ScreenProps<typeof STNK_AND_BPKB_NAVIGATION>) {
  return (
    <KeyboardFrame>
      <TabbedPages
        testID="stnk-screen"
        pages={[
          { key: 'pickup', title: 'Pengambilan STNK & BPKB', testID: 'stnk-tab-pickup', render: () => <PengambilanSTNK navigation={navigation} /> },
          { key: 'renewal', title: 'Perpanjang STNK', testID: 'stnk-tab-renewal', render: () => <PerpanjanganSTNK navigation={navigation} /> },
        ]}
      />
    </KeyboardFrame>
  );
}
