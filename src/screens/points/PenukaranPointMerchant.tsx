/*
 * Loads the merchants of the category given by the route, lists them with their distances and
 * redeems the points at the one the user confirms. Selecting a card puts its merchant into state,
 * and that state opens the dialog and fills its question. Cancelling clears it; confirming clears
 * it and submits the form together with the merchant's id.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { readMerchants } from '../../api';
import type { Merchant } from '../../api/types';
import { CardMerchant } from '../../components/CardMerchant';
import { ModalConfirmation } from '../../components/form';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { withDistances } from '../../components/merchantDistance';
import { textOf } from '../../utils/text';
import type { PENUKARAN_POINT_MERCHANT_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { selectLocation, useAppSelector } from '../../store';
import { COLORS, PAGE, SPACING } from '../../theme';
import { redemptionBody, type RedemptionForm } from './points';
import { RedemptionQuestion } from './RedemptionQuestion';
import { useRedemption } from './useRedemption';

/** The partner merchants where the chosen points can be redeemed, in the server's order. */
export function PenukaranPointMerchant({ navigation, route }: ScreenProps<typeof PENUKARAN_POINT_MERCHANT_NAVIGATION>) {
  const category = route.params?.category;
  // The form as it was when this screen opened.
  const [form] = useState<RedemptionForm>(() => ({ ...route.params?.form }));
  // Doubles as the dialog's open flag: null means closed, so no second flag can disagree with it.
  const [chosen, setChosen] = useState<Merchant | null>(null);
  const location = useAppSelector(selectLocation);
  // Taken out as plain numbers so the load depends on the coordinates themselves and not on the
  // identity of the location object.
  const lat = location?.latitude;
  const lng = location?.longitude;
  const { submit } = useRedemption(navigation);

  const { status, data, reload } = useLoad(
    async () => withDistances(await readMerchants({ category, lat, lng }), location),
    [category, lat, lng],
    { operation: 'listMerchantByCategory' },
  );

  // "Pilih" remembers the merchant and asks for confirmation.
  const handleSelectMerchant = (merchant: Merchant) => setChosen(merchant);

  // These returns stand below all the hooks, because React needs the same hooks to run on each
  // render.
  if (status === 'loading') return <LoadingPage testID="redeem-merchants-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="redeem-merchants-failed" />;

  return (
    <>
      <FlatList
        testID="redeem-merchants"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={data ?? []}
        keyExtractor={(merchant, index) => `${textOf(merchant.id)}-${index}`}
        renderItem={({ item }) => <CardMerchant merchant={item} onSelect={handleSelectMerchant} />}
        ListEmptyComponent={<Text style={styles.empty}>Belum ada merchant di kategori ini.</Text>}
      />
      <ModalConfirmation
        testID="merchant-confirmation"
        isOpen={chosen !== null}
        message={<RedemptionQuestion point={form.point} where={`di ${textOf(chosen?.nama)}`} />}
        onCancel={() => setChosen(null)}
        onSuccess={() => {
          // `chosen` belongs to this render, so clearing the state on the next line closes the
          // dialog without losing the merchant to submit.
          const merchant = chosen;
          setChosen(null);
          if (merchant) void submit({ ...redemptionBody(form), merchantID: merchant.id });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: PAGE,
  content: { padding: SPACING.l },
  empty: { color: COLORS.grey, textAlign: 'center', marginTop: SPACING.xl },
});
