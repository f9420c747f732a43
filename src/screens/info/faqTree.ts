import type { FaqItem } from '../../api/types';

/** A top-level FAQ row and the rows directly under it, both in reply order. */
export interface FaqNode {
  item: FaqItem;
  children: FaqItem[];
}

/** A row of the list as shown: a top-level row, or a child row of an opened one. */
export type FaqRow = { kind: 'item'; node: FaqNode; open: boolean } | { kind: 'sub'; item: FaqItem };

/** A row without a parent: `parentID` missing, null, empty text, 0 or "0". */
export function isTopLevel(row: FaqItem): boolean {
  const parent = row.parentID;
  return parent === undefined || parent === null || parent === '' || parent === 0 || parent === '0';
}

/**
 * The two levels of the FAQ from its flat rows: the top-level rows, each with the rows whose `parentID`
 * is its `ID` exactly (same value and type). Rows under a child row are not shown anywhere.
 */
export function faqTree(all: readonly FaqItem[]): FaqNode[] {
  return all.filter(isTopLevel).map((item) => ({
    item,
    children: all.filter((row) => !isTopLevel(row) && row.parentID === item.ID),
  }));
}

/** The rows shown: every top-level row, each opened one followed by its children. */
export function visibleFaqRows(tree: readonly FaqNode[], opened: ReadonlySet<FaqNode['item']['ID']>): FaqRow[] {
  const rows: FaqRow[] = [];
  for (const node of tree) {
    const open = node.children.length > 0 && opened.has(node.item.ID);
    rows.push({ kind: 'item', node, open });
    if (open) for (const item of node.children) rows.push({ kind: 'sub', item });
  }
  return rows;
}
