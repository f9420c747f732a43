/*
 * Shows one merchant from the record passed in the route, fetching only its gallery by id. The
 * category picks the layout, which renders at once with an empty gallery until the pictures
 * arrive.
 */
import React, { useLayoutEffect } from 'react';

import { readMerchantGallery } from '../../api';
import { textOf } from '../../utils/text';
import type { MERCHANT_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { openSafeLink } from '../../utils/links';
import { Komunitas, MerchantJualan } from './MerchantLayouts';

/**
 * Guards the gallery request: '' (the fallback id below), NaN and a missing id disable it, while 0
 * passes.
 */
const validId = (id: unknown) => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** A merchant's detail as its card had it, with the gallery fetched by id and the "Ride Now" map link. */
export function MerchantDetail({ navigation, route }: ScreenProps<typeof MERCHANT_DETAIL_NAVIGATION>) {
  const merchant = route.params?.merchant ?? { id: '' };
  const id = merchant.id;

  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(merchant.nama) });
  }, [navigation, merchant.nama]);

  const { data: gallery } = useLoad(
    () => readMerchantGallery(id),
    [id],
    { operation: 'findMerchantById', onError: 'log', enabled: validId(id) },
  );

  const handleRideNow = () => void openSafeLink(merchant.gmaps_url);
  // Only the exact text 'komunitas' selects the community layout; a missing category gets the
  // selling one.
  const Layout = merchant.category === 'komunitas' ? Komunitas : MerchantJualan;
  return <Layout merchant={merchant} gallery={gallery ?? []} onRideNow={handleRideNow} />;
}
