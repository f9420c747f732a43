// The three workshop offers of the Bengkora tab: one behaviour, told by the offer's key and form.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getPageElement, getSetting } from '../../api';
import type { PageElement } from '../../api/types';
import { reportFailure } from '../../components/alerts';
import { HtmlContent } from '../../components/HtmlContent';
import { BOOKING_SERVICE_NAVIGATION, HOME_SERVICE_NAVIGATION, JALMO_SERVICE_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { BarButton, BLACK, FullWidthPicture } from './ui';

type Offer = PageElement & { snk?: unknown };

interface OfferProps {
  navigation: AppNavigationProp;
}

function OfferPage({ navigation, offerKey, form }: OfferProps & { offerKey: string; form: typeof BOOKING_SERVICE_NAVIGATION | typeof HOME_SERVICE_NAVIGATION | typeof JALMO_SERVICE_NAVIGATION }) {
  const [offer, setOffer] = useState<Offer>({});
  const { width } = useWindowDimensions();

  useEffect(() => {
    let live = true;
    (async () => {
      let step = 'getPageElement';
      try {
        const element = await getPageElement({ element_id: offerKey, page_id: 'bengkora' });
        step = 'getSetting';
        const snk: unknown = await getSetting(offerKey, { field: 'menu_description', format: 'html' });
        if (live) setOffer({ ...(element && typeof element === 'object' ? element : {}), snk });
      } catch (error) {
        reportFailure(step, error);
      }
    })();
    return () => {
      live = false;
    };
  }, [offerKey]);

  const terms = typeof offer.snk === 'string' && offer.snk.trim() !== '' ? offer.snk : '';
  const image = typeof offer.image === 'string' ? offer.image : '';

  return (
    <ScrollView contentContainerStyle={styles.page} testID={`offer-${offerKey}`}>
      <FullWidthPicture path={image} testID={`offer-${offerKey}-picture`} />
      <View style={styles.body}>
        {offer.title ? <Text style={styles.title}>{String(offer.title)}</Text> : null}
        {offer.description ? <Text style={styles.description}>{String(offer.description)}</Text> : null}
        {terms ? <HtmlContent html={terms} contentWidth={width} /> : null}
        <BarButton
          testID={`offer-${offerKey}-book`}
          title="BOOK NOW"
          color={BLACK}
          italic
          onPress={() => navigation.navigate(form)}
        />
      </View>
    </ScrollView>
  );
}

export function BookService({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="booking-service" form={BOOKING_SERVICE_NAVIGATION} />;
}

export function HomeService({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="home-service" form={HOME_SERVICE_NAVIGATION} />;
}

export function Jalmo({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="jalmo" form={JALMO_SERVICE_NAVIGATION} />;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#fff', paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8, color: BLACK },
  description: { fontSize: 14, marginBottom: 12, color: BLACK },
});
