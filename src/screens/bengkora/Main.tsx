/*
 * Sets the tab's header and hands three page descriptions to TabbedPages, which calls their render
 * functions. Each page loads its own offer, so a failure in one leaves the others as they are, and
 * its button leads to the matching booking form through the shared navigation object.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GenericScreenHeader } from '../../components/GenericScreenHeader';
import { TabbedPages, type TabbedPage } from '../../components/TabbedPages';
import type { BENGKORA_MAIN_NAVIGATION } from '../../constants';
import type { TabScreenProps } from '../../navigation/types';
import { COLORS, FONT_SIZES } from '../../theme';
import { BookService, HomeService, Jalmo } from './OfferPages';

/** The Bengkora tab: the three workshop offers over swipeable pages, all created at once. */
export function Main({ navigation }: TabScreenProps<typeof BENGKORA_MAIN_NAVIGATION>) {
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other content.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Text style={styles.headerTitle}>Bengkora</Text>,
      headerRight: () => <GenericScreenHeader navigation={navigation} />,
    });
  }, [navigation]);

  // The keys are the same words as the offer keys in OfferPages, where each page component passes
  // its own.
  const pages: TabbedPage[] = [
    { key: 'booking-service', title: 'Booking Service', testID: 'bengkora-tab-booking-service', render: () => <BookService navigation={navigation} /> },
    { key: 'home-service', title: 'Home Service', testID: 'bengkora-tab-home-service', render: () => <HomeService navigation={navigation} /> },
    { key: 'jalmo', title: 'JALMO', testID: 'bengkora-tab-jalmo', render: () => <Jalmo navigation={navigation} /> },
  ];

  return <TabbedPages pages={pages} testID="bengkora-tabs" scrollable />;
}

const styles = StyleSheet.create({
  headerTitle: { fontWeight: 'bold', fontSize: FONT_SIZES.title, color: COLORS.black },
});
