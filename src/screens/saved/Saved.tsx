/*
 * Builds the two pages and leaves switching between them to TabbedPages. Only the bookmarks need
 * navigation, to open an article; the wishlist works from the store alone.
 */
import React, { useMemo } from 'react';

import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import type { SAVED_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { TabBookmark } from './TabBookmark';
import { TabWishlist } from './TabWishlist';

/** What the user kept for later: bookmarked articles and the wishlist. */
export function Saved({ navigation }: ScreenProps<typeof SAVED_NAVIGATION>) {
  // The array keeps its identity between renders until navigation changes, since the bookmark
  // page's render function closes over it.
  const pages = useMemo<TabbedPage[]>(
    () => [
      { key: 'bookmark', title: 'Bookmarked', testID: 'saved-tab-bookmark', render: () => <TabBookmark navigation={navigation} /> },
      { key: 'wishlist', title: 'Wishlist', testID: 'saved-tab-wishlist', render: () => <TabWishlist /> },
    ],
    [navigation],
  );
  return <TabbedPages pages={pages} testID="saved" />;
}
