/*
 * Lets the user pick a redemption category and decides what the button does with it. A category
 * that maps to a merchant category opens the merchant screen with the form; any other, or none,
 * opens the confirmation here, and accepting that submits the form. The form belongs to the
 * parent, while the open dialog and the running submission are tracked in this component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { ModalConfirmation, SelectDefault } from '../../components/form';
import { SectionHeading } from '../../components/Section';
import { textOf } from '../../utils/text';
import { PENUKARAN_POINT_MERCHANT_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import type { RedemptionFormProps } from './JumlahPenukaranPoin';
import { REDEEM_CATEGORY_OPTIONS, merchantCategoryFor, redemptionBody } from './points';
import { RedemptionQuestion } from './RedemptionQuestion';
import { useRedemption } from './useRedemption';
import { SPACING } from '../../theme';

interface Props extends RedemptionFormProps {
  navigation: Pick<AppNavigationProp, 'navigate' | 'replace'>;
}

/** The redemption category and "TUKARKAN": to the merchants for "CAFE" and "RESTO", else a confirmation. */
export function PilihPenukaranPoin({ form, set, navigation }: Props) {
  const [confirming, setConfirming] = useState(false);
  // `busy` both disables the button and shows it as working, so no new confirmation can be opened
  // while a redemption runs.
  const { busy, submit } = useRedemption(navigation);

  const handlePenukaran = () => {
    // "CAFE" gives "kafe" and navigates; "JALMO" or no choice gives undefined and asks for
    // confirmation.
    const merchants = merchantCategoryFor(form.category);
    if (merchants) navigation.navigate(PENUKARAN_POINT_MERCHANT_NAVIGATION, { category: merchants, form });
    else setConfirming(true);
  };

  const handleSubmit = () => {
    // Closed before the request starts, so OK cannot be pressed again while it runs.
    setConfirming(false);
    void submit(redemptionBody(form));
  };

  return (
    <View>
      <SectionHeading>PILIH PENUKARAN POIN</SectionHeading>
      <SelectDefault
        testID="point-category"
        placeholder="PILIH PENUKARAN POIN"
        options={REDEEM_CATEGORY_OPTIONS}
        value={form.category}
        onSelect={(choice) => set({ category: choice.value })}
      />
      <BarButton title="TUKARKAN" testID="point-redeem" disabled={busy} busy={busy} onPress={handlePenukaran} style={styles.button} />
      <ModalConfirmation
        testID="point-confirmation"
        isOpen={confirming}
        message={<RedemptionQuestion point={form.point} where={`untuk ${textOf(form.category)}`} />}
        onCancel={() => setConfirming(false)}
        onSuccess={handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING.l },
});
