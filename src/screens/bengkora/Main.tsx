import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { GenericScreenHeader } from '../../components/GenericScreenHeader';
import type { ScreenProps } from '../../navigation/types';
import { BookService, HomeService, Jalmo } from './OfferPages';
import { BLACK, GREY, RED } from './ui';

type OfferRoute = { key: string; title: string; testID: string };

const ROUTES: OfferRoute[] = [
  { key: 'booking-service', title: 'Booking Service', testID: 'bengkora-tab-booking-service' },
  { key: 'home-service', title: 'Home Service', testID: 'bengkora-tab-home-service' },
  { key: 'jalmo', title: 'JALMO', testID: 'bengkora-tab-jalmo' },
];

const TAB_OPTIONS: TabDescriptor<OfferRoute> = {
  label: ({ route, focused }) => (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.labelActive : styles.labelInactive]}>
      {route.title}
    </Text>
  ),
};

/** The Bengkora tab: the three workshop offers over swipeable pages, all created at once. */
export function Main({ navigation }: ScreenProps) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Text style={styles.headerTitle}>Bengkora</Text>,
      headerRight: () => <GenericScreenHeader navigation={navigation} />,
    });
  }, [navigation]);

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy={false}
      lazyPreloadDistance={ROUTES.length}
      commonOptions={TAB_OPTIONS}
      renderScene={({ route }) => {
        switch (route.key) {
          case 'booking-service':
            return <BookService navigation={navigation} />;
          case 'home-service':
            return <HomeService navigation={navigation} />;
          default:
            return <Jalmo navigation={navigation} />;
        }
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          testID="bengkora-tabs"
          style={styles.tabBar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={BLACK}
          inactiveColor={GREY}
          pressColor="#eee"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontWeight: 'bold', fontSize: 18, color: BLACK },
  tabBar: { backgroundColor: '#fff' },
  // Room for the bold title of the selected tab, which is wider than the same title in normal weight.
  tab: { width: 'auto', minWidth: 136, paddingHorizontal: 12 },
  indicator: { backgroundColor: RED, height: 3 },
  label: { fontSize: 14, flexShrink: 0 },
  labelActive: { color: BLACK, fontWeight: 'bold' },
  labelInactive: { color: GREY, fontWeight: 'normal' },
});
