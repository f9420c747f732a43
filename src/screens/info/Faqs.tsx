/*
 * Loads the flat FAQ rows, builds a two-level tree from them and flattens that tree again into the
 * rows now visible. The set of opened IDs is the only state kept here. A press on a row with
 * children changes that set, which recomputes the visible rows, while a press on any other row
 * navigates to its answers.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readFaqs } from '../../api';
import type { Id } from '../../api/types';
import { FailedPage, LoadingPage } from '../../components/LoadingPage';
import { FAQDETAIL_NAVIGATION, type FAQS_NAVIGATION } from '../../constants';
import { useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { PAGE } from '../../theme';
import { faqTree, visibleFaqRows, type FaqRow } from './faqTree';
import { Item, SubItem } from './FaqRows';

/**
 * The prefix keeps keys of the two kinds apart: a top-level row 1 gives "item-1" and a child row
 * 11 gives "sub-11".
 */
function rowKey(row: FaqRow): string {
  return row.kind === 'item' ? `item-${String(row.node.item.ID)}` : `sub-${String(row.item.ID)}`;
}

/** The questions in two levels: a row with questions under it opens and closes, any other row opens its answers. */
export function Faqs({ navigation }: ScreenProps<typeof FAQS_NAVIGATION>) {
  const { status, data, reload } = useLoad(readFaqs, [], { operation: 'listFaq' });
  // The empty fallback is made inside the memo, so the dependency stays the loaded data and not a
  // new array on each render.
  const tree = useMemo(() => faqTree(data ?? []), [data]);
  const [opened, setOpened] = useState<ReadonlySet<Id>>(() => new Set());
  const rows = useMemo(() => visibleFaqRows(tree, opened), [tree, opened]);

  const openDetail = (id: Id) => navigation.navigate(FAQDETAIL_NAVIGATION, { id });
  const toggle = (id: Id) =>
    setOpened((current) => {
      // React compares state by identity, so the set is copied; changing it in place would leave
      // the memoised rows as they were.
      const next = new Set(current);
      // Set.delete returns true when the ID was present, so one call both tests for an open row
      // and closes it.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // These early returns stand after the hooks, which must run in the same order on each render.
  if (status === 'loading') return <LoadingPage testID="faq-loading" />;
  if (status === 'failed') return <FailedPage onRetry={reload} testID="faq-failed" />;
  return (
    <FlatList
      testID="faq-list"
      style={styles.list}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item: row }) =>
        row.kind === 'item' ? (
          <Item
            item={row.node.item}
            expandable={row.node.children.length > 0}
            open={row.open}
            onPress={() => (row.node.children.length > 0 ? toggle(row.node.item.ID) : openDetail(row.node.item.ID))}
          />
        ) : (
          <SubItem item={row.item} onPress={() => openDetail(row.item.ID)} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: PAGE,
});
