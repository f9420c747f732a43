/*
 * Shows the delivery part of the checkout form and holds no state of its own: values come from
 * `form`, and edits go up through `onChange` for the owner to merge. The chosen method decides
 * which block is drawn. In the courier block the chosen province feeds the city list, and the
 * chosen city feeds the courier services, so a change higher up that chain affects what can be
 * picked below it.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectCity, SelectDealer, SelectProvince } from '../../components/form';
import { COLORS, SPACING, formStyles } from '../../theme';
import type { CheckoutForm } from './checkout';
import { OptionOngkir } from './OptionOngkir';
import { SelectDeliveryMethod } from './SelectDeliveryMethod';

interface Props {
  /**
   * `mtd` may be any string; with a value other than "dealer" or "kurir" neither block appears.
   */
  form: CheckoutForm;
  /**
   * Receives just the fields that changed. An id and its label belong in one call, as with
   * `city_id` and `city`, so the two never describe different places. Fields that depend on the
   * change are the owner's concern: for a new `province_id`, CHECKOUT_DEPENDANTS names `city_id`
   * and `city`.
   */
  onChange: (changes: Partial<CheckoutForm>) => void;
}

/**
 * How the goods reach the user: picked up at a branch, or sent by courier to an address. Switching
 * hides the other block and keeps what was entered there.
 */
export function DeliverySection({ form, onChange }: Props) {
  // Hiding a block unmounts its inputs, but the values live in `form`, so an address typed under
  // "kurir" is there again after a visit to "dealer".
  return (
    <View>
      <SelectDeliveryMethod
        testID="cart-delivery-method"
        value={form.mtd}
        onSelect={(choice) => onChange({ mtd: choice.value })}
      />
      {form.mtd === 'dealer' ? (
        <View testID="cart-dealer-block">
          <Text style={styles.heading}>Pilih Diambil di Dealer</Text>
          <SelectDealer
            testID="cart-dealer"
            value={form.cabangID}
            onChange={(choice) => onChange({ cabangID: choice.value })}
          />
          <Text style={styles.note}>
            Setelah melakukan transaksi dan pembayaran team kami akan menghubungi anda untuk memberitahu kapan barang
            bisa diambil (3-4 hari kerja)
          </Text>
        </View>
      ) : null}
      {form.mtd === 'kurir' ? (
        <View testID="cart-courier-block">
          <Text style={styles.heading}>PILIH KURIR</Text>
          <OptionOngkir city_id={form.city_id} value={form.metode_pengiriman} onChange={onChange} />
          <Text style={styles.heading}>ALAMAT PENGIRIMAN</Text>
          <TextInput
            testID="cart-address"
            accessibilityLabel="Alamat pengiriman"
            style={[formStyles.input, formStyles.multiline]}
            multiline
            value={form.alamat ?? ''}
            onChangeText={(alamat) => onChange({ alamat })}
          />
          <SelectProvince
            testID="cart-province"
            value={form.province_id}
            onSelect={(choice) => onChange({ province_id: choice.value, province: choice.label })}
          />
          <SelectCity
            testID="cart-city"
            province={form.province_id}
            value={form.city_id}
            onSelect={(choice) => onChange({ city_id: choice.value, city: choice.label })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: SPACING.m, marginBottom: SPACING.s, color: COLORS.black },
  note: { fontWeight: 'bold', textAlign: 'center', color: COLORS.black, marginVertical: SPACING.s },
});
