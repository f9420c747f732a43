/*
 * Loads one category of promotions and lists it as cards. The loaded rows stay whole in `data`;
 * the chosen chip only decides which of them are drawn, so switching chips sends no request. One
 * inner component serves the three exported tabs, which differ just in the PROMO_TABS entry they
 * pass. A tap on a card sends its promotion along to the detail screen.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { readPromos } from '../../api';
import { Segmented } from '../../components/form';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { PROMO_DETAIL_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { COLORS, PAGE, SPACING } from '../../theme';
import { CardPromo } from './CardPromo';
import { ALL_CHIP, PROMO_TABS, promosForChip, type PromoTab } from './promo';
import { LIST_WINDOW } from '../../components/listWindow';

interface Props {
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/** One tab of the promotions: its category's list, loaded once, narrowed by a chip when it has chips. */
function TabPromo({ tab, navigation }: Props & { tab: PromoTab }) {
  const [chip, setChip] = useState(ALL_CHIP);
  const { status, data, reload } = useLoad(
    () => readPromos({ category: tab.category }),
    [tab.category],
    { operation: `listPromo ${tab.category}` },
  );

  // `data` may still be missing before a load succeeds, hence the empty list.
  const shown = promosForChip(data ?? [], chip);
  // Shown by the list only when it has no rows. A tab with chips gets no "Belum ada promo." text,
  // so a chip without matches leaves the space below it blank.
  let empty: React.ReactElement | null = null;
  if (status === 'loading') empty = <LoadingPage testID={`promo-${tab.key}-loading`} />;
  else if (status === 'failed') empty = <FailedPage onRetry={reload} testID={`promo-${tab.key}-failed`} />;
  else if (tab.chips.length === 0) empty = <Text style={styles.empty}>Belum ada promo.</Text>;

  // The chips sit outside the list and remain when it is empty. Row keys include the index because
  // a code may be absent or repeated: a third row without a code gets "-2".
  return (
    <View style={styles.page}>
      {tab.chips.length > 0 ? (
        <Segmented testID={`promo-${tab.key}-chips`} options={tab.chips} value={chip} onChange={setChip} style={styles.chips} />
      ) : null}
      <FlatList
        testID={`promo-${tab.key}-list`}
        {...LIST_WINDOW}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(promo, index) => `${promo.kode_promo ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <CardPromo
            promo={item}
            testID={`promo-${tab.key}-card-${index}`}
            onPress={() => navigation.navigate(PROMO_DETAIL_NAVIGATION, { promo: item })}
          />
        )}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/**
 * Taken by position, so reordering PROMO_TABS would put the wrong category under a tab's title.
 */
const [UNIT, BENGKORA, RIDE] = PROMO_TABS;

export function TabPromoUnit({ navigation }: Props) {
  return <TabPromo tab={UNIT} navigation={navigation} />;
}

export function TabPromoBengkora({ navigation }: Props) {
  return <TabPromo tab={BENGKORA} navigation={navigation} />;
}

export function TabPromoRide({ navigation }: Props) {
  return <TabPromo tab={RIDE} navigation={navigation} />;
}

/**
 * flexGrow on `content` stretches a short or empty list to full height, giving the loading and
 * failure pages room.
 */
const styles = StyleSheet.create({
  page: PAGE,
  chips: { flexGrow: 0, paddingHorizontal: SPACING.l, paddingTop: SPACING.m },
  list: { flex: 1 },
  content: { padding: SPACING.l, flexGrow: 1 },
  empty: { color: COLORS.grey, textAlign: 'center', marginTop: SPACING.xl },
});
