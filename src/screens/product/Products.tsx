/*
 * Draws the catalogue as one flat list of rows. The loaded categories, types and models go
 * together with the set of open groups through catalogueRows, and each resulting row is drawn as a
 * group header or as a line of tiles. The open groups decide what is shown: a press on a header
 * toggles one of them, while a search replaces the whole set and leaves the rows themselves
 * unfiltered. Text typed before the catalogue has arrived waits in a ref until an effect applies
 * it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../components/icons';
import { readMotorCategories, readMotors, readMotorTypes } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { MotorProduct } from '../../api/types';
import { PRODUK_DETAIL_NAVIGATION, type PRODUCT_NAVIGATION } from '../../constants';
import { loadInOrder, useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { textOf } from '../../utils/text';
import { ALL_CLOSED, catalogueRows, searchGroups, toggleGroup, type Catalogue, type CatalogueRow, type OpenGroups } from './catalogue';
import { SHORT_ROW_WINDOW } from '../../components/listWindow';

/**
 * The entries stand in the order in which they are requested. The lists start out empty, so when a
 * step fails the earlier ones keep their rows and the later ones stay empty; the screen can still
 * draw that partial catalogue.
 */
const loadCatalogue = (): Promise<Catalogue> =>
  loadInOrder<Catalogue>(
    {
      categories: ['listKategoriMotor', readMotorCategories],
      types: ['listTipeMotor', readMotorTypes],
      models: ['listMotor', readMotors],
    },
    { categories: [], types: [], models: [] },
  );

/** The whole motorcycle catalogue as an accordion of categories and types over a grid of model tiles. */
export function Products({ navigation }: ScreenProps<typeof PRODUCT_NAVIGATION>) {
  const { data: catalogue } = useLoad(loadCatalogue, [], { operation: 'Products' });
  const [open, setOpen] = useState<OpenGroups>(ALL_CLOSED);
  // Feeds only the input field. It is separate from the open groups, so toggling a header after a
  // search leaves the text alone.
  const [search, setSearch] = useState('');
  // A search typed while the catalogue loads is applied once it has come.
  const typed = useRef<string | null>(null);

  // Depends on the catalogue alone. If it also ran when the groups changed, it would undo each
  // toggle made after a search.
  useEffect(() => {
    if (catalogue && typed.current !== null) setOpen(searchGroups(catalogue, typed.current));
  }, [catalogue]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Recorded even when there is no catalogue yet; the effect picks it up later. Once the
    // catalogue is there, the groups must be set here, since the effect does not run for a new
    // text.
    typed.current = text;
    if (catalogue) setOpen(searchGroups(catalogue, text));
  };

  // Until the catalogue is there the list has no rows, but its header with the search field is
  // already usable.
  const rows = catalogue ? catalogueRows(catalogue, open) : [];
  const openModel = (model: MotorProduct) => {
    // The detail page loads by id, so a tile without one does nothing when tapped.
    if (model.id !== undefined) navigation.navigate(PRODUK_DETAIL_NAVIGATION, { id: model.id });
  };

  const renderRow = ({ item }: { item: CatalogueRow }) => {
    if (item.kind === 'tiles') return <TileRow models={item.models} onOpen={openModel} />;
    const level = item.kind === 'category' ? 'categories' : 'types';
    // A position counts within its own level, so level and position are both needed to name a
    // group. The updater form lets quick presses build on each other instead of on the groups of
    // the last render.
    return <GroupHeader row={item} onPress={() => setOpen((current) => toggleGroup(current, level, item.position))} />;
  };

  // With "handled", a tap on a row works while the keyboard is open instead of only closing it.
  // The search field is passed as an element: an inline component function would be a new type on
  // each render and would remount the input, losing focus.
  return (
    <FlatList
      testID="products-list"
      {...SHORT_ROW_WINDOW}
      style={styles.page}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.search}>
          <Icon name="mci:magnify" size={20} color={COLORS.grey} />
          <TextInput
            testID="products-search"
            accessibilityLabel="Cari Motor"
            placeholder="Cari Motor"
            placeholderTextColor={COLORS.muted}
            style={styles.searchInput}
            value={search}
            onChangeText={onSearch}
          />
        </View>
      }
    />
  );
}

function GroupHeader({ row, onPress }: { row: Extract<CatalogueRow, { kind: 'category' | 'type' }>; onPress: () => void }) {
  const isCategory = row.kind === 'category';
  // White text belongs to the red background of an open category. An open type keeps its white
  // background, so its text stays black.
  const colour = isCategory && row.open ? COLORS.white : COLORS.black;
  const title = row.name.toUpperCase();
  return (
    <Pressable
      testID={`products-${row.kind}-${row.position}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: row.open }}
      onPress={onPress}
      style={[styles.header, isCategory ? styles.categoryHeader : styles.typeHeader, isCategory && row.open && styles.openCategory]}
    >
      <Text style={[isCategory ? styles.categoryTitle : styles.typeTitle, { color: colour }]}>{title}</Text>
      <Icon name="mci:chevron-down" size={20} color={colour} />
    </Pressable>
  );
}

function TileRow({ models, onOpen }: { models: MotorProduct[]; onOpen: (model: MotorProduct) => void }) {
  // Each tile takes a quarter of the window, 100 points on a width of 400, and the hook redraws
  // the tiles when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.tiles}>
      {models.map((model, index) => (
        <Pressable
          key={`${String(model.id)}-${index}`}
          testID={`products-tile-${String(model.id)}`}
          accessibilityRole="button"
          accessibilityLabel={textOf(model.name)}
          onPress={() => onOpen(model)}
          style={[styles.tile, { width: width / 4 }]}
        >
          <TilePicture path={model.thumbnail} />
          <Text style={styles.tileName} numberOfLines={2}>
            {textOf(model.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Without an address an empty box of the same size is drawn, so the name below stays level with
 * its neighbours.
 */
function TilePicture({ path }: { path?: string }) {
  const uri = pictureUrl(path);
  if (!uri) return <View style={styles.tilePicture} />;
  return <Image source={{ uri }} style={styles.tilePicture} resizeMode="cover" />;
}

/**
 * The wider left padding of typeHeader sets types in under their category. In tiles, a line that
 * is not full is centred.
 */
const styles = StyleSheet.create({
  page: PAGE,
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SPACING.m,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.inputBorder,
    borderRadius: 4,
  },
  searchInput: { flex: 1, paddingVertical: SPACING.s, paddingHorizontal: SPACING.s, fontSize: FONT_SIZES.body, color: COLORS.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.m,
    paddingRight: SPACING.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  categoryHeader: { paddingLeft: SPACING.l, backgroundColor: COLORS.white },
  openCategory: { backgroundColor: COLORS.red },
  typeHeader: { paddingLeft: 32, backgroundColor: COLORS.white },
  categoryTitle: { fontWeight: 'bold', fontStyle: 'italic' },
  typeTitle: { fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  tile: { alignItems: 'center', paddingHorizontal: SPACING.xs, paddingVertical: 6 },
  tilePicture: { width: 80, height: 80, borderRadius: 8 },
  tileName: { marginTop: SPACING.xs, fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: COLORS.black },
});
