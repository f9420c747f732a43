// Pieces every shop screen shares: the catalogue picture, the tile grid, the search box and the add to
// the cart.
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ImageStyle, type StyleProp } from 'react-native';

import { Icon } from '../../components/icons';
import { addToCart, catalogueImageUrl, pictureUrl } from '../../api';
import type { AddToCartRequest, Id, MotorProduct } from '../../api/types';
import { SuccessMessage, logFailure } from '../../components/alerts';
import { BarButton } from '../../components/BarButton';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { useSubmit, type LoadState } from '../../hooks';
import { useRefresh } from '../../store';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { GRID_WINDOW } from '../../components/listWindow';

export const ADDED_TO_CART_MESSAGE = 'Berhasil dimasukkan ke dalam keranjang';

/** A shop picture: a full address as it is, a path on the web host otherwise; an empty box without one. */
export function CataloguePicture({ image, style, testID }: { image: unknown; style: StyleProp<ImageStyle>; testID?: string }) {
  const uri = catalogueImageUrl(image);
  if (!uri) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}

export interface Tile {
  key: string;
  name: string;
  /** Shown by the catalogue picture rule. */
  image: unknown;
  onPress: () => void;
  testID: string;
}

/** Tiles four to a row, each its picture (80 by 80) and name. */
export function TileGrid({ tiles, header, testID, empty }: { tiles: readonly Tile[]; header?: React.ReactElement; testID?: string; empty?: React.ReactElement }) {
  return (
    <FlatList
      testID={testID}
      {...GRID_WINDOW}
      style={styles.page}
      data={tiles}
      numColumns={4}
      keyExtractor={(tile) => tile.key}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable style={styles.tile} onPress={item.onPress} accessibilityRole="button" accessibilityLabel={item.name} testID={item.testID}>
          <CataloguePicture image={item.image} style={styles.tilePicture} />
          <Text style={styles.tileName} numberOfLines={3}>
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

/** A key for a list row: its id, made unique by its position. */
export const rowKey = (id: Id | undefined, position: number) => `${String(id)}-${position}`;

/** Motorcycles as tiles; their thumbnails are always paths on the web host. */
export function motorTiles(products: readonly MotorProduct[], testPrefix: string, open: (product: MotorProduct) => void): Tile[] {
  return products.map((product, position) => ({
    key: rowKey(product.id, position),
    name: textOf(product.name),
    image: pictureUrl(product.thumbnail),
    testID: `${testPrefix}-${String(product.id)}`,
    onPress: () => open(product),
  }));
}

/** Shop records (spare parts, apparel) as tiles that open them. */
export function itemTiles<T extends { id: Id; nama?: string; image?: string }>(items: readonly T[] | undefined, testPrefix: string, open: (item: T) => void): Tile[] {
  return (items ?? []).map((item, position) => ({
    key: rowKey(item.id, position),
    name: textOf(item.nama),
    image: item.image,
    testID: `${testPrefix}-${String(item.id)}`,
    onPress: () => open(item),
  }));
}

/** What a list shows in place of its rows while it loads or after its load failed. */
export function loadPlaceholder(load: Pick<LoadState<unknown>, 'status' | 'reload'>, testID: string): React.ReactElement | undefined {
  if (load.status === 'loading') return <LoadingPage testID={`${testID}-loading`} />;
  if (load.status === 'failed') return <FailedPage onRetry={load.reload} testID={`${testID}-failed`} />;
  return undefined;
}

/** The search box at the top of a shop's home: submitting from the keyboard opens the search. */
export function SearchBox({ onSubmit, testID }: { onSubmit: (text: string) => void; testID: string }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <Icon name="fa:search" size={18} color={COLORS.grey} style={styles.searchGlyph} />
      <TextInput
        testID={testID}
        accessibilityLabel="Cari Sparepart"
        style={styles.searchInput}
        placeholder="Cari Sparepart"
        placeholderTextColor={COLORS.muted}
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        onSubmitEditing={() => onSubmit(text)}
      />
    </View>
  );
}

export function Heading({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Adds to the cart: "Berhasil" on success and the store's cart brought up to date, the failure's
 * message otherwise. Every tap sends (the shop's add has no busy state).
 */
export function useAddToCart(): (payload: AddToCartRequest) => Promise<void> {
  const refresh = useRefresh();
  const { submit } = useSubmit((payload: AddToCartRequest) => addToCart(payload), {
    operation: 'addToCart',
    overlap: true,
    onAccepted: async () => {
      SuccessMessage(ADDED_TO_CART_MESSAGE);
      // The add is done: a cart that cannot be read again now is only logged.
      await refresh.cart().catch((error: unknown) => logFailure('listUserCart', error));
    },
  });
  return submit;
}

/** "TAMBAH KE PESANAN", white on red. */
export function AddToCartButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <BarButton title="TAMBAH KE PESANAN" onPress={onPress} testID={testID} style={styles.add} />;
}

export const shopStyles = StyleSheet.create({
  red: { color: COLORS.red },
  bold: { fontWeight: 'bold', color: COLORS.black },
  text: { color: COLORS.black, marginBottom: SPACING.xs },
});

const styles = StyleSheet.create({
  page: PAGE,
  tile: { width: '25%', alignItems: 'center', padding: 6 },
  tilePicture: { width: 80, height: 80 },
  tileName: { textAlign: 'center', fontSize: FONT_SIZES.small, marginTop: SPACING.xs, color: COLORS.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 4,
    margin: SPACING.m,
    paddingHorizontal: 10,
  },
  searchGlyph: { marginRight: SPACING.s },
  searchInput: { flex: 1, paddingVertical: SPACING.s, fontSize: FONT_SIZES.body, color: COLORS.black },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: FONT_SIZES.large, marginVertical: SPACING.m, color: COLORS.black },
  add: { marginHorizontal: SPACING.l, marginTop: SPACING.l },
});
