// The three workshop offers of the Bengkora tab: one behaviour, told by the offer's key and form.
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getPageElement, getSetting } from '../../api';
import type { PageElement } from '../../api/types';
import { BarButton } from '../../components/BarButton';
import { FullWidthPicture } from '../../components/Pictures';
import { HtmlContent } from '../../components/HtmlContent';
import { BOOKING_SERVICE_NAVIGATION, HOME_SERVICE_NAVIGATION, JALMO_SERVICE_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { loadInOrder, useLoad } from '../../hooks';
import { COLORS, FONT_SIZES, SPACING, formStyles } from '../../theme';
import { textOf } from '../../utils/text';
import { recordOf } from '../../utils/values';

/**
 * The page element and its terms come from two requests and are joined here. `snk` stays unknown
 * until OfferPage has checked that it is text.
 */
type Offer = PageElement & { snk?: unknown };
/**
 * Limits the button's target to the three booking forms, which are opened without parameters.
 */
type OfferForm = typeof BOOKING_SERVICE_NAVIGATION | typeof HOME_SERVICE_NAVIGATION | typeof JALMO_SERVICE_NAVIGATION;

interface OfferProps {
  /**
   * Only navigate is needed, so a caller may pass any object that has it.
   */
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/** The offer's page element, then its terms. */
const loadOffer = (offerKey: string) =>
  loadInOrder<{ element: PageElement; snk: unknown }>(
    {
      element: ['getPageElement', () => getPageElement({ element_id: offerKey, page_id: 'bengkora' })],
      snk: ['getSetting', () => getSetting(offerKey, { field: 'menu_description', format: 'html' })],
    },
    { element: {}, snk: undefined },
  );

/**
 * Loads the offer and shows whatever parts of it are usable: title, description and terms each
 * appear only when there is text for them. The button stands outside these conditions, so a
 * customer can book while the offer is loading or after it has failed.
 */
function OfferPage({ navigation, offerKey, form }: OfferProps & { offerKey: string; form: OfferForm }) {
  // Re-renders when the window changes size, for instance on rotation, so the terms are laid out
  // for the new width.
  const { width } = useWindowDimensions();
  // The key is a dependency because both requests are built from it; each page below passes a
  // fixed one.
  const { status, data } = useLoad(() => loadOffer(offerKey), [offerKey], { operation: 'getPageElement' });
  // A failure of either step shows nothing of the offer.
  const offer: Offer = status !== 'failed' && data ? { ...recordOf(data.element), snk: data.snk } : {};

  // Terms of spaces alone count as none, so '  ' becomes '' and no HTML block is rendered. Other
  // text is passed on untrimmed.
  const terms = typeof offer.snk === 'string' && offer.snk.trim() !== '' ? offer.snk : '';
  // A missing image, or one that is not text, becomes an empty path, which leaves the picture out.
  const image = typeof offer.image === 'string' ? offer.image : '';

  return (
    <ScrollView contentContainerStyle={formStyles.page} testID={`offer-${offerKey}`}>
      <FullWidthPicture path={image} testID={`offer-${offerKey}-picture`} />
      <View style={styles.body}>
        {textOf(offer.title) ? <Text style={styles.title}>{textOf(offer.title)}</Text> : null}
        {textOf(offer.description) ? <Text style={styles.description}>{textOf(offer.description)}</Text> : null}
        {terms ? <HtmlContent html={terms} contentWidth={width} /> : null}
        <BarButton
          testID={`offer-${offerKey}-book`}
          title="BOOK NOW"
          color={COLORS.black}
          italic
          onPress={() => navigation.navigate(form)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The key must be one the content service knows, since it selects both the page element and the
 * terms.
 */
export function BookService({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="booking-service" form={BOOKING_SERVICE_NAVIGATION} />;
}

/**
 * Its key gives element_id 'home-service' for the page element, the setting 'home-service' for the
 * terms and test ids such as offer-home-service-book.
 */
export function HomeService({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="home-service" form={HOME_SERVICE_NAVIGATION} />;
}

/**
 * This offer may come without terms; the page then goes straight from the description to the
 * button.
 */
export function Jalmo({ navigation }: OfferProps) {
  return <OfferPage navigation={navigation} offerKey="jalmo" form={JALMO_SERVICE_NAVIGATION} />;
}

/**
 * Only the body is padded, so the picture above it can use the full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.m },
  title: { fontWeight: 'bold', fontSize: FONT_SIZES.title, marginBottom: SPACING.s, color: COLORS.black },
  description: { fontSize: FONT_SIZES.body, marginBottom: SPACING.m, color: COLORS.black },
});
