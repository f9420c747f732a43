// Measuring how many rows a virtualized list keeps mounted. Jest has no layout, so the list is told
// its size and every mounted row its size, as the phone would report them, until the list stops
// mounting more rows. And the long replies to measure them with.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Simulator } from '../../simulator/src/server';
import { rewriteReply } from './server';
import { nothingFollows } from './waits';

/** The first id given to a grown row: far above every id of the simulator's data. */
export const GROWN_ID = 900_000;

/**
 * `count` rows copied round from a reply's rows (its records only), each with `key` made unique
 * (GROWN_ID on, as a number or as text like the row's own) and `extra` set over them.
 */
export function grownRows(rows: unknown, count: number, key?: string, extra: Record<string, unknown> = {}): Record<string, unknown>[] {
  const records = Array.isArray(rows) ? rows.filter((row): row is Record<string, unknown> => Boolean(row) && typeof row === 'object') : [];
  if (!records.length) throw new Error('no row to copy');
  if (key && records.some((row) => Number(row[key]) >= GROWN_ID)) throw new Error(`a row's ${key} is already in the grown range`);
  return Array.from({ length: count }, (_, i) => {
    const row = structuredClone(records[i % records.length]);
    // A key the server gives as text (a promotion's code) stays text.
    if (key) row[key] = typeof row[key] === 'string' ? String(GROWN_ID + i) : GROWN_ID + i;
    return { ...row, ...extra };
  });
}

/** Makes every GET reply of `path` carry `count` rows grown from its own (see grownRows). */
export function growReply(sim: Simulator, path: string, count: number, key?: string, extra?: Record<string, unknown>): void {
  rewriteReply(sim, `GET ${path}`, (body) => ({ ...body, data: grownRows(body.data, count, key, extra) }));
}

export interface ListLayout {
  /** The list's own size on the screen. */
  width: number;
  height: number;
  /** Every row's height (its width in a horizontal list). */
  rowLength: number;
  horizontal?: boolean;
  /** For a grid: the tiles in each of its rows (the rows are then rows of tiles, and are counted so). */
  tilesPerRow?: number;
}

const everything = { includeHiddenElements: true };

type Instance = ReturnType<typeof screen.getByTestId>;

const layoutEvent = (x: number, y: number, width: number, height: number) => ({ nativeEvent: { layout: { x, y, width, height } } });

/** Rows of a grid holding this many tiles. */
const rowsOf = (tiles: number, layout: ListLayout) => Math.ceil(tiles / (layout.tilesPerRow ?? 1));

/**
 * Lays the list out and answers how many rows it has mounted once it has settled. `total` counts the
 * list's rows (of a grid, its rows of tiles).
 */
export async function mountedRows(listTestID: string, rowTestID: RegExp, total: number, layout: ListLayout): Promise<number> {
  const { width, height, rowLength, horizontal = false, tilesPerRow = 1 } = layout;
  const list = screen.getByTestId(listTestID);
  act(() => {
    fireEvent(list, 'layout', layoutEvent(0, 0, width, height));
    if (horizontal) fireEvent(list, 'contentSizeChange', total * rowLength, height);
    else fireEvent(list, 'contentSizeChange', width, total * rowLength);
  });
  let mounted = -1;
  for (let round = 0; round < 50; round += 1) {
    const rows = screen.queryAllByTestId(rowTestID);
    if (rows.length === mounted) break;
    mounted = rows.length;
    act(() => {
      // A tile's layout goes to the row holding it: the first tile of each row tells it.
      rows.forEach((row, index) => {
        if (index % tilesPerRow !== 0) return;
        const offset = (index / tilesPerRow) * rowLength;
        fireEvent(row, 'layout', horizontal ? layoutEvent(offset, 0, rowLength, height) : layoutEvent(0, offset, width, rowLength));
      });
    });
    await nothingFollows('the list mounts no further batch, each of which comes after a short wait of its own', 120);
  }
  return rowsOf(mounted, layout);
}

/** The test ids of the rows (of a grid, the tiles) mounted now. */
export const mountedIds = (rowTestID: RegExp): string[] =>
  screen.queryAllByTestId(rowTestID, everything).map((row) => String(row.props.testID));

/** The nearest host views under a node, through the components between. */
function hostChildren(node: Instance): Instance[] {
  return (node.children as (Instance | string)[]).flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * Tells every mounted row its place where the list puts it: cells one after another, and the gaps the
 * list leaves for the rows it has not mounted (its spacers, sized by the rows measured so far). A grid's
 * row is told by its first tile.
 */
export function layOutMounted(listTestID: string, rowTestID: RegExp, layout: ListLayout): void {
  const { width, rowLength } = layout;
  const [content] = hostChildren(screen.getByTestId(listTestID, everything));
  if (!content) throw new Error(`${listTestID} has no content`);
  const isRow = (node: Instance) => typeof node.type === 'string' && typeof node.props.testID === 'string' && rowTestID.test(node.props.testID);
  act(() => {
    let offset = 0;
    for (const cell of hostChildren(content)) {
      const row = cell.findAll(isRow)[0];
      if (row) {
        fireEvent(row, 'layout', layoutEvent(0, offset, width, rowLength));
        offset += rowLength;
      } else {
        const gap = StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>)?.height;
        if (typeof gap === 'number') offset += gap;
      }
    }
  });
}

/**
 * Scrolls a list laid out by mountedRows down to its end a screen at a time, as a finger would, without
 * a pause (so that no row stays in view for a moment on the way), then lets it settle there, its rows
 * reporting their layout as they mount. Answers the rows (tiles) mounted at the end.
 */
export async function scrollToEnd(listTestID: string, rowTestID: RegExp, total: number, layout: ListLayout): Promise<string[]> {
  const end = total * layout.rowLength - layout.height;
  for (let offset = layout.height; offset < end; offset += layout.height) scrollList(listTestID, offset, total, layout);
  let mounted: string[] = [];
  for (let round = 0; round < 50; round += 1) {
    scrollList(listTestID, end, total, layout);
    layOutMounted(listTestID, rowTestID, layout);
    await nothingFollows('the list mounts no further batch at the end', 120);
    const now = mountedIds(rowTestID);
    if (now.length === mounted.length) break;
    mounted = now;
  }
  return mounted;
}

/** Rows of a grid, or the rows of a list, that these mounted tiles (rows) make. */
export const mountedRowsOf = (ids: readonly string[], layout: ListLayout): number => rowsOf(ids.length, layout);

/**
 * Tells the list its size and every row it has mounted its place, as the phone would after drawing
 * them (rows one after another from the top), so that the list can tell which rows are in view.
 */
export function layOutList(listTestID: string, rowTestID: RegExp, total: number, layout: ListLayout): void {
  const { width, height, rowLength } = layout;
  act(() => {
    const list = screen.getByTestId(listTestID, everything);
    fireEvent(list, 'layout', layoutEvent(0, 0, width, height));
    fireEvent(list, 'contentSizeChange', width, total * rowLength);
    screen.queryAllByTestId(rowTestID, everything).forEach((row, index) => {
      fireEvent(row, 'layout', layoutEvent(0, index * rowLength, width, rowLength));
    });
  });
}

/** Scrolls a laid-out list so that its top edge is `offset` down the content. */
export function scrollList(listTestID: string, offset: number, total: number, layout: ListLayout): void {
  const { width, height, rowLength } = layout;
  act(() => {
    fireEvent.scroll(screen.getByTestId(listTestID, everything), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: total * rowLength },
        layoutMeasurement: { width, height },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}

/** The most rows a growing list may keep mounted, wherever it is scrolled. */
export const MOST_MOUNTED_ROWS = 30;

export interface LongList {
  /** The list's test id and its rows' (of a grid, its tiles'). */
  list: string;
  rows: RegExp;
  /** The list's rows (of a grid, its rows of tiles). */
  total: number;
  layout: ListLayout;
  /** The test id of the last row (tile), mounted once the list has been scrolled to its end. */
  last: string | RegExp;
}

/**
 * Checks that a long list mounts a screen of rows and no more than MOST_MOUNTED_ROWS, at its top and
 * after it has been scrolled through to its end.
 */
export async function expectWindowed({ list, rows, total, layout, last }: LongList): Promise<void> {
  const screenful = Math.floor(layout.height / layout.rowLength);
  const top = await mountedRows(list, rows, total, layout);
  expect(top).toBeGreaterThanOrEqual(screenful);
  expect(top).toBeLessThanOrEqual(MOST_MOUNTED_ROWS);
  const atEnd = await scrollToEnd(list, rows, total, layout);
  expect(atEnd.filter((id) => (typeof last === 'string' ? id === last : last.test(id)))).toHaveLength(1);
  expect(mountedRowsOf(atEnd, layout)).toBeLessThanOrEqual(MOST_MOUNTED_ROWS);
}
