/*
 * Draws the wishlist from the store as a list of cards. A card gets its entry and a reload
 * callback, so a change shows up through the refreshed store, not through state kept here.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { reportFailure } from '../../components/alerts';
import { selectWishlist, useAppSelector, useRefresh } from '../../store';
import { PAGE } from '../../theme';
import { CardWishlist } from './CardWishlist';

/** The stored wishlist; each change made from a card reloads it from the server into the store. */
export function TabWishlist() {
  const refresh = useRefresh();
  const wishlist = useAppSelector(selectWishlist);

  const reload = () => {
    // Ends the promise here, so a failed refresh becomes a report instead of an unhandled
    // rejection.
    refresh.wishlist().catch((error: unknown) => reportFailure('listUserWishist', error));
  };

  return (
    <FlatList
      testID="saved-wishlist"
      style={styles.page}
      data={wishlist}
      keyExtractor={(entry, index) => `${String(entry?.id)}-${index}`}
      renderItem={({ item }) => <CardWishlist entry={item} reload={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
});
