/*
 * Draws the cart from the lines held in the store, together with a checkout form held locally.
 * Opening the screen loads the cart; quantity edits write a new line array to the store, and that
 * array's identity drives the total and decides whether a checked discount still stands. Edits in
 * the footer go into the form, which the order button receives along with the lines. After a
 * removal or an order the cart is loaded again. A payment page that was missed is kept apart from
 * the lines, so its notice still shows once the cart is empty.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CartLine } from '../../api/types';
import { logFailure } from '../../components/alerts';
import { ButtonCekKodePromo } from '../../components/ButtonCekKodePromo';
import { KeyboardFrame } from '../../components/form';
import { LoadingPage } from '../../components/LoadingPage';
import { TermsLine } from '../../components/TermsLine';
import { CART_NAVIGATION, TNC_NAVIGATION } from '../../constants';
import { useForm, useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { selectCartLines, setUserCart, useAppDispatch, useAppSelector, useProfileOnce, useRefresh } from '../../store';
import { COLORS, FONT_SIZES, PAGE, SPACING, formStyles } from '../../theme';
import { ButtonCreateOrder, PaymentPageNotice } from './ButtonCreateOrder';
import { CardCart } from './CardCart';
import { CHECKOUT_DEPENDANTS, cartTotal, commaGroup, initialCheckoutForm, type CheckoutForm } from './checkout';
import { DeliverySection } from './DeliverySection';

export const EMPTY_CART_TEXT = 'Keranjang kosong';

/**
 * The blank at the end counts: with the one added where the text is rendered, two blanks stand
 * before the link.
 */
const TERMS_BEFORE = 'Dengan menekan tombol Pesan Sekarang, Anda mengkonfirmasi telah menyetujui ';
const TERMS_AFTER = ' serta Kebijakan Privasi DravonaKelis Gristavon';

/** The user's cart: quantities, removal, the promo code, the delivery and the order. */
export function Cart({ navigation }: ScreenProps<typeof CART_NAVIGATION>) {
  const dispatch = useAppDispatch();
  // This array is compared by reference below, so the selector has to return the same array while
  // the cart is unchanged. A new array on each call would make the check during render set state
  // without end.
  const lines = useAppSelector(selectCartLines);
  // Goods only, and a line without a quantity counts as one: 15000 × 2 plus 5000 with no quantity
  // gives 35000, shown as "Rp 35,000". The discount is shown in its own row and not subtracted
  // here.
  const total = useMemo(() => cartTotal(lines), [lines]);
  // The profile is read once, when the cart opens.
  const profile = useProfileOnce();
  // `handleFormChange` takes just the changed fields, while `setForm` is kept for the one case
  // that has to remove a field outright.
  const [form, handleFormChange, setForm] = useForm<CheckoutForm>(() => initialCheckoutForm(profile), CHECKOUT_DEPENDANTS);
  // Null means no payment page is waiting. While a URL is held the notice takes the place of the
  // order button, so no further order can be placed here until the page has been opened.
  const [missedPaymentPage, setMissedPaymentPage] = useState<string | null>(null);
  const refresh = useRefresh();
  // The status matters only while there are no lines: a cart already in the store is drawn at
  // once, and a load that fails with nothing stored ends at the empty text.
  const opening = useLoad(() => refresh.cart('fresh'), [], { operation: 'listUserCart' });
  // After a removal or an order the cart is brought up to date keeping the quantities set; a failure is only logged.
  const refreshCart = () => refresh.cart().catch((error: unknown) => logFailure('listUserCart', error));

  // A checked discount holds only for the lines and quantities it was checked with.
  const [checkedFor, setCheckedFor] = useState(lines);
  // Setting state during render makes React render again before anything is painted, so a discount
  // for older lines is never seen. `checkedFor` has to be updated here or the condition would stay
  // true. Any new array counts as a change, even one with equal contents: after a discount of
  // 10000, pressing "+" brings the row back to "Rp 0".
  if (checkedFor !== lines) {
    setCheckedFor(lines);
    // The key is removed, not set to undefined, so this `in` test is false afterwards. The promo
    // code itself stays in the field, ready to be checked again.
    if ('cart_discount' in form) setForm(({ cart_discount: _dropped, ...rest }) => rest);
  }

  // The line is replaced by position, not by id, so two lines sharing an id stay separate.
  const changeQuantity = (position: number, line: CartLine) => {
    // Copying leaves the store's array untouched and gives the result a new identity, which the
    // total and the discount check depend on.
    const next = [...lines];
    next[position] = line;
    dispatch(setUserCart(next));
  };

  const notice = missedPaymentPage ? (
    <PaymentPageNotice url={missedPaymentPage} onOpened={() => setMissedPaymentPage(null)} />
  ) : null;

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order whether the cart is empty or not.
  if (lines.length === 0) {
    if (opening.status === 'loading') return <LoadingPage testID="cart-loading" />;
    return (
      <View style={styles.page} testID="cart-screen">
        {notice}
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="cart-empty">
            {EMPTY_CART_TEXT}
          </Text>
        </View>
      </View>
    );
  }

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the promo field and lose its focus while typing.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>Total</Text>
        <Text style={styles.sumValue} testID="cart-total">{`Rp ${commaGroup(total)}`}</Text>
      </View>
      <View style={styles.promoRow}>
        <TextInput
          testID="cart-promo-code"
          accessibilityLabel="Kode Promo"
          style={[formStyles.input, styles.promoInput]}
          placeholder="Kode Promo"
          placeholderTextColor={COLORS.muted}
          value={form.kode_promo ?? ''}
          onChangeText={(kode_promo) => handleFormChange({ kode_promo })}
        />
        <ButtonCekKodePromo
          testID="cart-promo-check"
          kode_promo={form.kode_promo}
          cart={lines}
          onSuccess={(cart_discount) => handleFormChange({ cart_discount })}
        />
      </View>
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>Diskon</Text>
        <Text style={styles.sumValue} testID="cart-discount">{`Rp ${form.cart_discount ? commaGroup(form.cart_discount) : '0'}`}</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelHeading} accessibilityRole="header">
          PILIH METODE PENGIRIMAN
        </Text>
        <DeliverySection form={form} onChange={handleFormChange} />
      </View>
      {/* The line keeps its wide gaps around the link: a blank on each side of it besides the text's own. */}
      <TermsLine
        before={`${TERMS_BEFORE} `}
        after={`  ${TERMS_AFTER}`}
        onTermsPress={() => navigation.navigate(TNC_NAVIGATION)}
        testID="cart-terms"
      />
      {missedPaymentPage ? null : (
        <ButtonCreateOrder form={form} cart={lines} onOrderCreated={() => void refreshCart()} onPaymentPageMissed={setMissedPaymentPage} />
      )}
    </View>
  );

  // The promo code sits below the lines: the list gives way to the keyboard like a form.
  return (
    <KeyboardFrame>
      <FlatList
        testID="cart-screen"
        style={styles.page}
        data={lines}
        keyExtractor={(line, position) => `${String(line.id)}-${position}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={notice}
        renderItem={({ item, index }) => (
          <CardCart line={item} onChangeQuantity={(line) => changeQuantity(index, line)} onRemoved={() => void refreshCart()} />
        )}
        ListFooterComponent={footer}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyText: { color: COLORS.grey, fontSize: FONT_SIZES.medium },
  footer: { padding: SPACING.m, paddingBottom: 32 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  sumLabel: { fontWeight: 'bold', color: COLORS.black },
  sumValue: { fontWeight: 'bold', color: COLORS.black },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  promoInput: { flex: 1, marginBottom: 0, marginRight: SPACING.s },
  panel: { marginTop: SPACING.m, padding: SPACING.m, borderRadius: 4, borderWidth: 1, borderColor: COLORS.border },
  panelHeading: { fontWeight: 'bold', textAlign: 'center', color: COLORS.black, marginBottom: SPACING.s },
});
