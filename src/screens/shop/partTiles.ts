/*
 * Turns a server reply about spare parts into tiles for the shop's grid. Each tap hands the full
 * record to the detail screen. The test id is built from the id alone, while the key also takes
 * the position, so repeated ids still give distinct keys.
 */
import { asList } from '../../api';
import type { SparepartItem } from '../../api/types';
import type { AppNavigationProp } from '../../navigation/types';
import { SPAREPART_DETAIL_NAVIGATION } from '../../constants';
import { rowKey, type Tile } from './ui';

/** Spare parts as tiles that open their detail. */
export function sparepartTiles(reply: unknown, navigation: Pick<AppNavigationProp, 'navigate'>): Tile[] {
  return asList<SparepartItem>(reply).map((sparepart, position) => ({
    key: rowKey(sparepart.id, position),
    name: sparepart.nama ?? '',
    image: sparepart.image,
    testID: `sparepart-${String(sparepart.id)}`,
    onPress: () => navigation.navigate(SPAREPART_DETAIL_NAVIGATION, { sparepart }),
  }));
}
