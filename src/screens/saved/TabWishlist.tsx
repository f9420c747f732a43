import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecords, listUserWishist } from '../../api';
import type { WishlistItem } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { setUserWishlist, useAppSelector, type AppDispatch } from '../../store';
import { PAGE } from '../../theme';
import { CardWishlist } from './CardWishlist';

/** The stored wishlist; each change made from a card reloads it from the server into the store. */
export function TabWishlist() {
  const dispatch = useDispatch<AppDispatch>();
  const wishlist = useAppSelector((s) => s.user.wishlist);

  const reload = () => {
    listUserWishist().then(
      (answer) => dispatch(setUserWishlist(answer)),
      (error: unknown) => reportFailure('listUserWishist', error),
    );
  };

  return (
    <FlatList
      testID="saved-wishlist"
      style={styles.page}
      data={asRecords<WishlistItem>(wishlist)}
      keyExtractor={(entry, index) => `${String(entry?.id)}-${index}`}
      renderItem={({ item }) => <CardWishlist entry={item} reload={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  page: PAGE,
});
