/** @jest-environment node */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getAlerts, recordWarnings, renderScreen, rewriteReply, untilIdle, withSimulator } from '../../test';
import { BADGES_INTRO, Badges } from './Badges';

const ctx = withSimulator();

/**
 * Gives an empty array when no row is shown, so it serves both for waiting on a count and for
 * asserting that there are none.
 */
const rows = () => screen.queryAllByTestId(/^badge-row-/);

test('explains the programme and lists every badge in the server\'s order with its picture and description', async () => {
  renderScreen(Badges);
  expect(screen.getByText(BADGES_INTRO)).toBeTruthy();
  expect(screen.getByText('Badges')).toBeTruthy();
  expect(screen.getByText('Value')).toBeTruthy();
  await waitFor(() => expect(rows()).toHaveLength(4));
  // Turns each row into its non-empty texts in display order, giving pairs of name and
  // description, and compares them with the simulator's own list. A wrong order of rows or of
  // texts fails.
  expect(rows().map((row) => within(row).queryAllByText(/./).map((text) => text.props.children))).toEqual(
    ctx.sim.state.badges.map((badge) => [badge.name, badge.description]),
  );
  const picture = within(rows()[0]).UNSAFE_getByType(Image);
  // The reply's picture path is relative; the row must show it joined to the server's address.
  expect(picture.props.source).toEqual({ uri: `${ctx.sim.url}/app-assets/badge_rider_pemula.png` });
});

test('a badge without a description shows its name alone', async () => {
  // Spreading `body` keeps the rest of the envelope and replaces the list alone.
  rewriteReply(ctx.sim, 'GET /app/badges', (body) => ({ ...body, data: [{ name: 'Rider Baru', image: '/app-assets/baru.png' }] }));
  renderScreen(Badges);
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(within(rows()[0]).queryAllByText(/./).map((text) => text.props.children)).toEqual(['Rider Baru']);
});

test.each([
  ['an empty list', 'rewrite', []],
  ['a failed load', 'http500', [['Gagal', 'Request failed with status code 500']]],
] as const)('%s leaves the introduction and the header row only', async (_case, kind, alerts) => {
  recordWarnings();
  // `rewrite` is a marker of this table and not a fault kind; the other row's `kind` goes to the
  // simulator as it is.
  if (kind === 'rewrite') rewriteReply(ctx.sim, 'GET /app/badges', (body) => ({ ...body, data: [] }));
  else ctx.sim.faults.add({ path: '/app/badges', kind });
  renderScreen(Badges);
  // No rows and no alerts is also the state before the reply, so the test first waits for the
  // request to have a status. Otherwise the empty-list case would pass before anything was loaded.
  await waitFor(() => expect(ctx.sim.log.find((entry) => entry.path === '/app/badges')?.status).toBeDefined());
  await untilIdle();
  await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual(alerts));
  expect(rows()).toEqual([]);
  expect(screen.getByText(BADGES_INTRO)).toBeTruthy();
  expect(screen.getByText('Value')).toBeTruthy();
});

test('rows that are not records are passed over; the other badges still show', async () => {
  rewriteReply(ctx.sim, 'GET /app/badges', (body) => ({
    ...body,
    data: [null, 'Rider Pemula', { name: 'Rider Baru', image: '/app-assets/baru.png' }, 7],
  }));
  renderScreen(Badges);
  // Of the four entries, null, the string and the number 7 are dropped, which leaves one row.
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(within(rows()[0]).getByText('Rider Baru')).toBeTruthy();
});
