/*
 * Turns a server reply about apparel into tiles for the shop's grid. The whole record travels to
 * the detail screen on a tap. The position makes keys unique even when ids repeat: id 7 in third
 * place gives "7-2".
 */
import { asList } from '../../api';
import type { ApparelItem } from '../../api/types';
import { APPAREL_DETAIL_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { rowKey, type Tile } from './ui';

/** Apparel articles as tiles that open their detail. */
export function apparelTiles(reply: unknown, navigation: Pick<AppNavigationProp, 'navigate'>): Tile[] {
  return asList<ApparelItem>(reply).map((apparel, position) => ({
    key: rowKey(apparel.id, position),
    name: apparel.nama ?? '',
    image: apparel.image,
    testID: `apparel-${String(apparel.id)}`,
    onPress: () => navigation.navigate(APPAREL_DETAIL_NAVIGATION, { apparel }),
  }));
}
