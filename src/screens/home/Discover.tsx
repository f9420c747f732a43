import React, { useMemo } from 'react';

import type { DRAVONA_MOBILE_NAVIGATION } from '../../constants';
import type { TabScreenProps } from '../../navigation/types';
import { Articles } from './Articles';
import { Greeting } from './Greeting';
import { Menu } from './Menu';
import { Promo } from './Promo';

/** The Home tab: the greeting, the shortcuts, the promotion strip and the newest articles, in one scroll. */
export function Discover({ navigation }: TabScreenProps<typeof DRAVONA_MOBILE_NAVIGATION>) {
  const header = useMemo(
    () => (
      <>
        <Greeting />
        <Menu navigation={navigation} />
        <Promo navigation={navigation} />
      </>
    ),
    [navigation],
  );
  return <Articles navigation={navigation} header={header} />;
}
