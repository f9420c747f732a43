// Reading what a screen shows, in its tests (jest only).
import { screen, waitFor } from '@testing-library/react-native';

import { layOutList, type ListLayout } from './lists';

type Instance = ReturnType<typeof screen.getByTestId>;

/** Pages of a tabbed screen that are not selected are mounted but hidden from accessibility. */
export const hidden = { includeHiddenElements: true };

const joined = (node: Instance) => [node.props.children].flat().join('');

/** The text shown by the element with this test id (not the app's `textOf`, which reads a value). */
export function shownText(testID: string): string {
  return joined(screen.getByTestId(testID, hidden));
}

/** Every text shown inside the element with this test id, in order. */
export function textsIn(testID: string): string[] {
  return screen
    .getByTestId(testID, hidden)
    .findAll((node: Instance) => node.type === 'Text')
    .map(joined);
}

/** A motorcycle-order card's height on a phone, and a screen tall enough for the first ten of them. */
export const MOTOR_CARD_LAYOUT: ListLayout = { width: 360, height: 2900, rowLength: 290 };

/**
 * Lays out the motorcycle-order list once it is there, on a screen as tall as its first ten cards: the
 * cards ask for their letters only once the list reports them in view.
 */
export async function motorCardsInView(layout: ListLayout = MOTOR_CARD_LAYOUT): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId(/^motor-order-\d+(-pending)?$/, hidden).length).toBeGreaterThan(0));
  layOutList('motor-orders', /^motor-order-\d+(-pending)?$/, 10, layout);
}

/**
 * Waits until Tracking Order has finished loading: every tab has left its spinner and `cards` motorcycle
 * cards are drawn (the list draws its first ten rows, and all of them are in view).
 */
export async function trackingLoaded(cards: number): Promise<void> {
  if (cards > 0) await motorCardsInView();
  await waitFor(() => {
    expect(screen.queryAllByTestId(/-loading$/, hidden).map((node) => node.props.testID)).toEqual([]);
    // Counted, not listed: a failing poll then prints a number rather than the whole tree.
    expect(screen.queryAllByTestId(/^motor-order-\d+$/, hidden).length).toBe(cards);
  });
}
