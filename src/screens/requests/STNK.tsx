/*
 * Both tab pages get the same navigation object, because each render callback closes over the
 * screen's own prop. The screen holds no state; it only describes the two pages and leaves showing
 * them to TabbedPages.
 */
import React from 'react';

import { TabbedPages } from '../../components/TabbedPages';
import type { ScreenProps } from '../../navigation/types';
import { PengambilanSTNK } from './PengambilanSTNK';
import { PerpanjanganSTNK } from './PerpanjanganSTNK';

/** "Stnk & BPKB": document pick-up and STNK renewal, both pages built when the screen opens. */
export function STNK({ navigation }: ScreenProps) {
  return (
    <TabbedPages
      testID="stnk-screen"
      pages={[
        { key: 'pickup', title: 'Pengambilan STNK & BPKB', testID: 'stnk-tab-pickup', render: () => <PengambilanSTNK navigation={navigation} /> },
        { key: 'renewal', title: 'Perpanjang STNK', testID: 'stnk-tab-renewal', render: () => <PerpanjanganSTNK navigation={navigation} /> },
      ]}
    />
  );
}
