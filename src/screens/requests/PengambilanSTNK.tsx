/*
 * Lets the user pick one of their motorcycle orders, shows its data and books the collection of
 * its documents. The orders are loaded first, each joined with its order letter, and the form
 * appears once there is at least one. Tapping a card copies the order into the form, from which
 * the card's highlight, the read-only rows and the booking block are all drawn. Accepting the
 * terms in that block sends the form, and success replaces this page.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getVomraInfo, readMotorOrders, submitPengambilanDokumen } from '../../api';
import { icStnk } from '../../assets';
import { FormScroll } from '../../components/form';
import { Thumbnail } from '../../components/Pictures';
import { SectionHeading } from '../../components/Section';
import { SUCCESS_NAVIGATION } from '../../constants';
import { useForm, useLoad, useSubmit } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS, SPACING, formStyles } from '../../theme';
import { BookingPengambilanDokumen } from './BookingPengambilanDokumen';
import { ReadOnlyRow, requestStyles } from './fields';
import { chooseOrder, ordersWithLetter, type PickupForm, type PickupOrder } from './pickup';
import { textOf } from '../../utils/text';

/** The user's orders that have an order letter, each with its letter (all letters read at once). */
async function loadOrders(): Promise<PickupOrder[]> {
  // Filtering comes first, so letters are requested only for the orders that are kept.
  const orders = ordersWithLetter(await readMotorOrders());
  // `Promise.all` returns the letters in the order of `orders`, whichever answer arrives first, so
  // the same index joins the two below. One failed letter rejects the whole load.
  const letters = await Promise.all(orders.map((order) => getVomraInfo(order.spk_id)));
  return orders.map((order, index) => ({ ...order, spk_data: letters[index] }));
}

/**
 * The rows are drawn in this order, and a row without a heading belongs to the heading above it.
 * The field name serves as React key and test id, so a field may appear only once. `empty` is
 * shown while the form has no value for the field, as before an order is chosen.
 */
const ROWS: { heading?: string; field: keyof PickupForm; empty: string }[] = [
  { heading: 'Nomor Faktur', field: 'no_invoice', empty: 'NOMOR FAKTUR' },
  { heading: 'Nomor Mesin', field: 'no_mesin', empty: 'NOMOR MESIN' },
  { heading: 'Data Kendaraan', field: 'tipe', empty: 'TIPE MOTOR*' },
  { field: 'model', empty: 'MODEL MOTOR*' },
  { field: 'warna', empty: 'WARNA MOTOR*' },
  { field: 'tahun', empty: 'TAHUN*' },
  { field: 'cabang', empty: 'CABANG*' },
  { field: 'jenis_pembayaran', empty: 'JENIS PEMBELIAN*' },
  { heading: 'Data Pembeli', field: 'nama_pembeli', empty: 'NAMA LENGKAP SESUAI KTP' },
  { field: 'alamat', empty: 'ALAMAT' },
  { heading: 'Data STNK', field: 'nama_bpkb', empty: 'NAMA LENGKAP' },
  { field: 'alamatBPKB', empty: 'ALAMAT' },
  { field: 'tglStnkSelesai', empty: 'STNK BELUM SELESAI' },
  { field: 'tglBpkbSelesai', empty: 'BPKB BELUM SELESAI' },
];

/**
 * An order without a product still gets a card: the visible name stays blank, and screen readers
 * hear "Order motor" instead.
 */
function OrderCard({ order, chosen, onPress }: { order: PickupOrder; chosen: boolean; onPress: () => void }) {
  const name = textOf(order.product?.name);
  return (
    <Pressable
      testID={`pickup-order-${String(order.spk_id)}`}
      accessibilityRole="button"
      accessibilityLabel={name || 'Order motor'}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen ? styles.cardChosen : styles.cardOther]}
    >
      <Thumbnail path={order.product?.thumbnail} style={styles.thumbnail} />
      <Text style={styles.cardName} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The order strip, the chosen order's data and the booking block. */
function Form({ orders, navigation }: { orders: PickupOrder[]; navigation: AppNavigationProp }) {
  // Starts empty, so no card is marked until the user taps one.
  const [form, set] = useForm<PickupForm>({});
  const { submit } = useSubmit(() => submitPengambilanDokumen(form), {
    operation: 'submitPengambilanDokumen',
    // `replace` takes this page off the stack, so going back from the success page does not return
    // to a form that has already been booked.
    onAccepted: () => navigation.replace(SUCCESS_NAVIGATION),
  });
  // A card counts as chosen when its `spk_id` equals the one in the form, so the mark follows the
  // form and needs no state of its own. `chooseOrder` gets the current form as well as the tapped
  // order, and its result goes through `set` like any other change.
  return (
    <View>
      <FlatList
        horizontal
        testID="pickup-orders"
        data={orders}
        keyExtractor={(order) => String(order.spk_id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <OrderCard order={item} chosen={form.spk_id === item.spk_id} onPress={() => set(chooseOrder(form, item))} />
        )}
      />
      <View style={formStyles.body}>
        {ROWS.map(({ heading, field, empty }) => (
          <React.Fragment key={field}>
            {heading ? <SectionHeading>{heading}</SectionHeading> : null}
            <ReadOnlyRow testID={`pickup-${field}`} value={form[field]} empty={empty} />
          </React.Fragment>
        ))}
        <BookingPengambilanDokumen form={form} set={set} onSubmit={() => void submit()} />
      </View>
    </View>
  );
}

/** The "Pengambilan STNK & BPKB" page: books the pick-up of finished documents of an order. */
export function PengambilanSTNK({ navigation }: { navigation: AppNavigationProp }) {
  // Missing data counts as an empty list, so any status other than "loading" without data ends at
  // the "not found" text.
  const { status, data } = useLoad(loadOrders, [], { operation: 'listOrderMotor' });
  const orders = data ?? [];
  // Loading is tested first; otherwise the text about missing orders would flash up before the
  // answer arrives. `Form` is mounted only with orders at hand, and its choices last as long as it
  // stays mounted.
  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="pickup-page">
      <Image source={icStnk} style={requestStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      {status === 'loading' ? (
        <ActivityIndicator testID="pickup-loading" color={COLORS.black} />
      ) : orders.length === 0 ? (
        <Text testID="pickup-no-orders" style={[requestStyles.centred, requestStyles.red]}>
          Order motor tidak ditemukan
        </Text>
      ) : (
        <Form orders={orders} navigation={navigation} />
      )}
    </FormScroll>
  );
}

/**
 * Both card states share the same border width and differ only in colour, so choosing a card does
 * not shift the strip.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.s },
  card: { width: 130, marginHorizontal: SPACING.xs, padding: 6, borderWidth: 1, borderRadius: 6, alignItems: 'center' },
  cardChosen: { borderColor: COLORS.red },
  cardOther: { borderColor: COLORS.black },
  thumbnail: { width: 110, height: 80 },
  cardName: { marginTop: SPACING.xs, textAlign: 'center', color: COLORS.black },
});
