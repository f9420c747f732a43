/*
 * Shows one motorcycle model, loaded by the id in the route params. The answer is split by
 * motorDetailLists into sections, colours and prices, which DetailBody lays out in a single
 * vertical list: the video picture on top, the section pictures as rows, and the colour, price and
 * other-model blocks as footer. The chosen colour and branch are kept as positions in those lists,
 * so they only make sense for the model they were chosen on. The other models come from a second
 * load, filtered by type on this side, and a tap on one navigates with its id.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { findMotorById, motorDetailLists, readMotors } from '../../api';
import { pictureUrl } from '../../api/pictures';
import type { MotorDetail, MotorProduct } from '../../api/types';
import { BarButton } from '../../components/BarButton';
import { SelectDefault } from '../../components/form';
import { LoadingPage } from '../../components/LoadingPage';
import { Thumbnail } from '../../components/Pictures';
import { ORDER_MOTOR_NAVIGATION, PRODUCT_NAVIGATION, PRODUK_DETAIL_NAVIGATION, TEST_RIDE_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { AppNavigationProp, ScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES, PAGE, SPACING } from '../../theme';
import { thousandFormatter } from '../../utils/formatters';
import { openSafeLink } from '../../utils/links';
import { textOf } from '../../utils/text';


/** The page of one motorcycle model: pictures, colours, brochure, price by branch and the other models of its type. */
export function ProductDetail({ navigation, route }: ScreenProps<typeof PRODUK_DETAIL_NAVIGATION>) {
  const { id } = route.params;
  // Only logged: a failed or empty answer keeps what the page showed.
  const load = useLoad(() => findMotorById(id), [id], { operation: 'findMotorById', onError: 'log', keep: true });
  // Turns null into undefined, so the components below have one kind of absence to handle.
  const detail = load.data ?? undefined;

  // Taken out as a plain string so that the effect depends on the text and not on the answer
  // object: a new answer with the same name does not set the header again.
  const name = detail?.productInfo?.name;
  // Has to stay above the early return for loading, because hooks must run in the same order on
  // each render. Without a string name the header keeps the title it has.
  useEffect(() => {
    if (typeof name === 'string') navigation.setOptions({ title: name, headerTitleStyle: { fontWeight: 'bold' } });
  }, [name, navigation]);

  // Any status but 'loading' goes on to the body, so after a failed first load the body is drawn
  // with an undefined detail.
  if (load.status === 'loading') return <LoadingPage testID="product-detail-loading" />;
  // Drawn afresh for every model, so the colour and branch start again at the first ones.
  return <DetailBody key={String(id)} detail={detail} navigation={navigation} />;
}

function DetailBody({ detail, navigation }: { detail: MotorDetail | undefined; navigation: AppNavigationProp }) {
  // The three lists are used below without a null check, so motorDetailLists has to give arrays
  // even for an undefined detail. No sections means no video picture either, and no colours leaves
  // out the whole PickProduct block, with brochure, price and both buttons.
  const { sections, colours, prices } = motorDetailLists(detail);
  return (
    <FlatList
      testID="product-detail"
      style={styles.page}
      data={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Picture path={item.image_mobile} />}
      ListHeaderComponent={sections.length > 0 ? <Advertisements product={detail?.productInfo} /> : null}
      ListFooterComponent={
        <>
          {colours.length > 0 ? (
            <PickProduct colorList={colours} productInfo={detail?.productInfo ?? {}} listHarga={prices} navigation={navigation} />
          ) : null}
          <ListProducts detail={detail} navigation={navigation} />
        </>
      }
    />
  );
}

/**
 * A path that gives no address draws nothing and takes no room in the list. The height must be
 * given, because an image loaded from an address has no size of its own in the layout.
 */
function Picture({ path, height = 500 }: { path?: string; height?: number }) {
  const uri = pictureUrl(path);
  if (!uri) return null;
  return <Image testID="product-picture" source={{ uri }} style={{ width: '100%', height }} resizeMode="cover" />;
}

/** The promotional video's picture, which opens the video. The section pictures follow it in the page's list. */
export function Advertisements({ product }: { product?: MotorProduct }) {
  // The picture is the only thing to tap, so without it the video is not offered, even if the
  // model has one.
  if (!product?.video_thumbnail) return null;
  // Held in a constant so that TypeScript still knows it is not empty inside the onPress callback;
  // a check on product.video would not carry over into it.
  const video = product.video;
  if (!video) return <Picture path={product.video_thumbnail} />;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Video" testID="product-video" onPress={() => void openSafeLink(video)}>
      <Picture path={product.video_thumbnail} />
    </Pressable>
  );
}

/**
 * The state of PickProduct points into colorList and listHarga by position, so a parent that swaps
 * either list must also remount the component, as ProductDetail does through its key.
 */
interface PickProductProps {
  colorList: NonNullable<MotorDetail['colorList']>;
  productInfo: MotorProduct;
  listHarga: NonNullable<MotorDetail['listHarga']>;
  navigation: AppNavigationProp;
}

/** Colour variants, the brochure, the price at a chosen branch and the two ways on: test ride and order. */
export function PickProduct({ colorList, productInfo, listHarga, navigation }: PickProductProps) {
  // A position in colorList, set by the index that ColorPickers reports. It starts at 0, the first
  // colour.
  const [colour, setColour] = useState(0);
  // A position in listHarga, with null for no choice. Since 0 is a real choice, the test for the
  // price text must compare with null and not rely on truthiness.
  const [branch, setBranch] = useState<number | null>(0);
  const brochure = productInfo.brochure;
  // On an empty listHarga the lookup gives undefined instead of throwing. The resulting text is
  // not seen then, because price and picker are drawn only when there is at least one entry.
  const price = branch === null ? 'Pilih lokasi untuk melihat harga' : `Rp ${thousandFormatter(listHarga[branch]?.otr)}`;
  // The value is the position and not the name, so branches with equal names stay apart and the
  // price is found directly: picking the third option sets branch to 2 and reads listHarga[2].otr.
  const options = listHarga.map((entry, position) => ({ label: textOf(entry.branch_name), value: position }));

  return (
    <View style={styles.pick}>
      <Text style={styles.caption}>VARIAN WARNA</Text>
      <VariantPicture path={colorList[colour]?.image} />
      <ColorPickers colors={colorList.map((variant) => variant.color_code)} onPick={setColour} />
      <Pressable
        style={styles.brochure}
        accessibilityRole="link"
        accessibilityLabel="DOWNLOAD BROCHURE"
        accessibilityState={{ disabled: !brochure }}
        disabled={!brochure}
        onPress={() => void openSafeLink(brochure)}
        testID="product-brochure"
      >
        <Icon name="mci:file-pdf-box" size={22} color={COLORS.red} />
        <Text style={styles.brochureText}>DOWNLOAD BROCHURE</Text>
      </Pressable>
      {listHarga.length > 0 ? (
        <>
          <Text style={styles.price} testID="product-price">
            {price}
          </Text>
          <SelectDefault testID="product-branch" placeholder="Pilih Cabang" options={options} value={branch} onSelect={(choice) => setBranch(choice.value)} />
        </>
      ) : null}
      <View style={styles.actions}>
        <BarButton title="Test Ride" style={styles.action} onPress={() => navigation.navigate(TEST_RIDE_NAVIGATION, { motor: productInfo })} />
        <BarButton
          title="Miliki Sekarang"
          color={COLORS.black}
          style={styles.action}
          onPress={() => navigation.navigate(ORDER_MOTOR_NAVIGATION, { motor: productInfo })}
        />
      </View>
    </View>
  );
}

/**
 * Unlike Picture, this keeps an empty box of the same size when there is no address, so the
 * swatches below do not jump when a colour without a picture is picked.
 */
function VariantPicture({ path }: { path?: string }) {
  const uri = pictureUrl(path);
  if (!uri) return <View style={styles.variant} />;
  return <Image testID="product-variant" source={{ uri }} style={styles.variant} resizeMode="contain" />;
}

/** A row of colour squares; a tap reports the square's position. */
export function ColorPickers({ colors, onPick }: { colors: readonly (string | undefined)[]; onPick: (position: number) => void }) {
  // Keys and test ids use the position, because colour codes can repeat or be absent. An absent
  // code still gets a transparent square that can be tapped, which keeps positions in step with
  // the caller's list. Labels count from 1, so index 0 is read out as "Warna 1".
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={colors}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.swatches}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`product-colour-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Warna ${index + 1}`}
          onPress={() => onPick(index)}
          style={[styles.swatch, { backgroundColor: typeof item === 'string' ? item : COLORS.transparent }]}
        />
      )}
    />
  );
}

/** "Lainnya": the other models of the same type, and the way to the whole catalogue. */
export function ListProducts({ detail, navigation }: { detail: MotorDetail | undefined; navigation: AppNavigationProp }) {
  // Runs again when detail becomes another object. While there is no data the section shows its
  // heading and link over an empty row.
  const { data } = useLoad(readMotors, [detail], { operation: 'listMotor', onError: 'log' });
  const own = detail?.productInfo;
  // Keeps models of the same type except the one on the page: for model 11 of type 3, models 10
  // and 12 of type 3 stay. With detail undefined both own values are undefined, so only a model
  // with an id but no tipeID could pass.
  const others = (data ?? []).filter((model) => model.tipeID === own?.tipeID && model.id !== own?.id);

  return (
    <View style={styles.others}>
      <View style={styles.othersHeading}>
        <Text style={styles.othersTitle}>Lainnya</Text>
        <Text style={styles.link} accessibilityRole="link" accessibilityLabel="Semua Produk" onPress={() => navigation.navigate(PRODUCT_NAVIGATION)}>
          Semua Produk
        </Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={others}
        keyExtractor={(model, index) => `${String(model.id)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`product-other-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.name)}
            style={styles.card}
            onPress={() => item.id !== undefined && navigation.navigate(PRODUK_DETAIL_NAVIGATION, { id: item.id, products: others })}
          >
            <Thumbnail path={item.thumbnail} style={styles.cardPicture} />
            <View style={styles.cardName}>
              <Text style={styles.cardText} numberOfLines={2}>
                {textOf(item.name)}
              </Text>
              <Icon name="mci:chevron-right" size={20} color={COLORS.red} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The variant size is shared by the picture and its empty box and must stay common to both. The
 * hairline border keeps a white or transparent swatch visible, and flex: 1 on action gives the two
 * buttons equal widths.
 */
const styles = StyleSheet.create({
  page: PAGE,
  pick: { alignItems: 'center', paddingHorizontal: SPACING.l, paddingTop: SPACING.l },
  caption: { fontWeight: 'bold', fontSize: FONT_SIZES.medium, color: COLORS.black },
  variant: { width: 200, height: 200, marginVertical: SPACING.s },
  swatches: { paddingVertical: SPACING.s },
  swatch: { width: 32, height: 32, marginHorizontal: SPACING.xs, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border },
  brochure: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  brochureText: { color: COLORS.red, fontWeight: 'bold', marginLeft: 6 },
  price: { color: COLORS.red, fontWeight: 'bold', fontSize: FONT_SIZES.title, marginVertical: SPACING.s },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: SPACING.s },
  action: { flex: 1, marginHorizontal: SPACING.xs },
  others: { paddingVertical: SPACING.l },
  othersHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: SPACING.l, marginBottom: SPACING.s },
  othersTitle: { fontWeight: 'bold', fontSize: FONT_SIZES.large, color: COLORS.black },
  link: { color: COLORS.red },
  card: { width: 140, marginLeft: SPACING.l },
  cardPicture: { width: '100%', height: 120, backgroundColor: COLORS.pressed },
  cardName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  cardText: { flex: 1, fontWeight: 'bold', color: COLORS.black },
});
