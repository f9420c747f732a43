// Measuring how many rows a virtualized list keeps mounted. Jest has no layout, so the list is told
// its size and every mounted row its size, as the phone would report them, until the list stops
// mounting more rows.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nothingFollows } from './waits';

export interface ListLayout {
  /** The list's own size on the screen. */
  width: number;
  height: number;
  /** Every row's height (its width in a horizontal list). */
  rowLength: number;
  horizontal?: boolean;
}

const layoutEvent = (x: number, y: number, width: number, height: number) => ({ nativeEvent: { layout: { x, y, width, height } } });

/** Lays the list out and answers how many rows it has mounted once it has settled. */
export async function mountedRows(listTestID: string, rowTestID: RegExp, total: number, layout: ListLayout): Promise<number> {
  const { width, height, rowLength, horizontal = false } = layout;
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
      rows.forEach((row, index) => {
        const offset = index * rowLength;
        fireEvent(row, 'layout', horizontal ? layoutEvent(offset, 0, rowLength, height) : layoutEvent(0, offset, width, rowLength));
      });
    });
    await nothingFollows('the list mounts no further batch, each of which comes after a short wait of its own', 120);
  }
  return mounted;
}

const everything = { includeHiddenElements: true };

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
