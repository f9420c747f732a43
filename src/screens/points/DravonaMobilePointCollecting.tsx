/*
 * Shows the point screen as two tabs, redemption and programme information, by describing both
 * pages to TabbedPages.
 */
import React from 'react';

import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import type { DRAVONA_MOBILE_POINT_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { InformasiPoin } from './InformasiPoin';
import { PenukaranPoin } from './PenukaranPoin';

/** The point screen: redeem points, or read the programme's rules. */
export function DravonaMobilePointCollecting({ navigation }: ScreenProps<typeof DRAVONA_MOBILE_POINT_NAVIGATION>) {
  // Each page is a render function and not a finished element, which leaves it to TabbedPages when
  // to build it. Only the redemption page is given navigation.
  const pages: TabbedPage[] = [
    { key: 'penukaran', title: 'Penukaran Poin', testID: 'point-tab-penukaran', render: () => <PenukaranPoin navigation={navigation} /> },
    { key: 'informasi', title: 'Informasi Poin', testID: 'point-tab-informasi', render: () => <InformasiPoin /> },
  ];
  return <TabbedPages pages={pages} testID="point-screen" />;
}
