import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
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

/**
 * A tab title. The tab bar lays the selected (bold) title over the plain one, in the plain one's box;
 * a hidden bold copy sizes that box so the bold title is never cut short.
 */
function TabTitle({ title, focused }: { title: string; focused: boolean }) {
  return (
    <View>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.label, styles.labelActive, styles.sizer]}
      >
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.label, styles.shown, focused ? styles.labelActive : styles.labelInactive]}>
        {title}
      </Text>
    </View>
  );
}

const TAB_OPTIONS: TabDescriptor<OfferRoute> = {
  label: ({ route, focused }) => <TabTitle title={route.title} focused={focused} />,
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
  tab: { width: 'auto', minWidth: 136, paddingHorizontal: 12 },
  indicator: { backgroundColor: RED, height: 3 },
  label: { fontSize: 14, textAlign: 'center' },
  sizer: { opacity: 0 },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  labelActive: { color: BLACK, fontWeight: 'bold' },
  labelInactive: { color: GREY, fontWeight: 'normal' },
});
