/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PromoItem } from '../../api/types';
import { PROMO_DETAIL_NAVIGATION } from '../../constants';
import { getAlerts, recordWarnings, renderScreen, requestsTo, rewriteReply, untilIdle, withSimulator } from '../../test';
import { Promo } from './Promo';
import { PromoDetails } from './PromoDetails';

/**
 * The tests reach the simulated server through ctx.sim: to count requests, rewrite a reply or make
 * a request fail.
 */
const ctx = withSimulator();

/**
 * The promotion codes a tab shows, in drawn order. The pattern is anchored at both ends, so
 * "promo-unit-card-0-code" matches but the card "promo-unit-card-0" does not. The query returns []
 * when nothing matches, which lets waitFor poll it and lets a test expect an empty list.
 */
const codes = (tab: string) =>
  screen.queryAllByTestId(new RegExp(`^promo-${tab}-card-\\d+-code$`)).map((code) => String(code.props.children));
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * The testID joins tab and chip text: chip('ride', 'Kafe') presses "promo-ride-chips-Kafe".
 */
const chip = (tab: string, text: string) => fireEvent.press(screen.getByTestId(`promo-${tab}-chips-${text}`));

describe('promotions', () => {
  test('the three tabs load together once; a card shows its period and code and opens its detail', async () => {
    const { navigate } = renderScreen(Promo);
    await waitFor(() => expect(codes('unit')).toEqual(['MOTORHEMAT', 'DPRINGAN', 'BIGBIKEJKT']));
    // Sorted, because the order in which the three requests arrive is not part of what is tested.
    expect(requestsTo(ctx.sim, '/app/promo-by-category').map((r) => r.query.category).sort()).toEqual(['bengkora', 'ride', 'unit']);

    const card = within(screen.getByTestId('promo-unit-card-0'));
    // Checks the shape only, such as "01 Jun 2026 - 30 Jun 2026", so the dates in the simulator's
    // data are free to change.
    expect(card.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} - \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(card.getByText('MOTORHEMAT')).toBeTruthy();
    // Its spoken name is what it shows: the period and the code.
    expect(screen.getByTestId('promo-unit-card-0')).toHaveAccessibleName(/^Periode Promo\s*\d{2} [A-Z][a-z]{2} \d{4} - .*Kode Promo\s*MOTORHEMAT$/);
    fireEvent.press(screen.getByTestId('promo-unit-card-0'));
    expect(navigate).toHaveBeenCalledWith(PROMO_DETAIL_NAVIGATION, { promo: expect.objectContaining({ kode_promo: 'MOTORHEMAT' }) });

    openTab('Ride');
    openTab('Bengkora');
    await waitFor(() => expect(codes('bengkora')).toHaveLength(7));
    // Still the three requests of the first load: opening the other tabs sent none.
    expect(requestsTo(ctx.sim, '/app/promo-by-category')).toHaveLength(3);
  });

  test('chips narrow the list by the exact sub-category without loading again', async () => {
    renderScreen(Promo);
    openTab('Bengkora');
    await waitFor(() => expect(codes('bengkora')).toHaveLength(7));
    chip('bengkora', 'JALMO');
    // "jalmo" in small letters is not the chip "JALMO".
    expect(codes('bengkora')).toEqual(['JALMO20']);
    chip('bengkora', 'Apparel');
    expect(codes('bengkora')).toEqual(['APPARELSERU']);
    chip('bengkora', 'Lihat Semua');
    // The JALMO chip had left this promotion out; its return shows that a chip filters what is
    // drawn and does not discard loaded rows.
    expect(codes('bengkora')).toContain('JALMOWEEKEND');

    openTab('Ride');
    await waitFor(() => expect(codes('ride')).toEqual(['SATEKUMIS15', 'KOPISENJA', 'KINCLONG10', 'KOPDAR']));
    chip('ride', 'Kafe');
    expect(codes('ride')).toEqual(['KOPISENJA']);
    // "Komunitas" matches no chip: it shows only under "Lihat Semua".
    for (const text of ['Restoran', 'Cuci Motor']) {
      chip('ride', text);
      expect(codes('ride')).not.toContain('KOPDAR');
    }
    expect(requestsTo(ctx.sim, '/app/promo-by-category')).toHaveLength(3);
  });

  test('rows that are not records are passed over, with and without a chip', async () => {
    // Puts null before the real rows and a bare string after them. The string equals a real code,
    // yet it must not add a card.
    rewriteReply(ctx.sim, 'GET /app/promo-by-category', (body) => ({ ...body, data: [null, ...(body.data as unknown[]), 'MOTORHEMAT'] }));
    renderScreen(Promo);
    await waitFor(() => expect(codes('unit')).toEqual(['MOTORHEMAT', 'DPRINGAN', 'BIGBIKEJKT']));
    openTab('Bengkora');
    await waitFor(() => expect(codes('bengkora')).toHaveLength(7));
    // Filtering by chip has to look at a row's sub_category, and reading that from the null row
    // would throw if the row were not passed over first.
    chip('bengkora', 'JALMO');
    expect(codes('bengkora')).toEqual(['JALMO20']);
  });

  test('a chip with no promotion leaves the list empty below the chips', async () => {
    // APPARELSERU is the one promotion under "Apparel", so the reply without that sub-category
    // leaves six of the seven cards.
    rewriteReply(ctx.sim, 'GET /app/promo-by-category', (body) => ({
      ...body,
      data: (body.data as PromoItem[]).filter((promo) => promo.sub_category !== 'Apparel'),
    }));
    renderScreen(Promo);
    openTab('Bengkora');
    await waitFor(() => expect(codes('bengkora')).toHaveLength(6));
    chip('bengkora', 'Apparel');
    expect(codes('bengkora')).toEqual([]);
    expect(screen.getByTestId('promo-bengkora-chips-Lihat Semua')).toBeTruthy();
  });

  test('the active title is marked; a failed tab shows its failure while the others keep their lists', async () => {
    // The fault strikes once while three tabs load, so exactly one tab fails, and the test must
    // find out which.
    ctx.sim.faults.add({ path: '/app/promo-by-category', kind: 'http500', times: 1 });
    recordWarnings();
    renderScreen(Promo);
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    // Hidden elements are included so that tabs behind the front one have finished loading too.
    await waitFor(() => expect(screen.queryAllByTestId(/^promo-\w+-loading$/, { includeHiddenElements: true })).toEqual([]));
    await untilIdle();
    // The category of the failed request doubles as the tab key below, since both use the same
    // three words.
    const failed = requestsTo(ctx.sim, '/app/promo-by-category').find((r) => r.status === 500)!.query.category;
    const others = ['unit', 'bengkora', 'ride'].filter((tab) => tab !== failed);
    openTab('Ride');
    expect(['Unit', 'Bengkora', 'Ride'].map((title) => screen.getByRole('tab', { name: title }).props.accessibilityState.selected)).toEqual([false, false, true]);
    for (const tab of others) {
      openTab({ unit: 'Unit', bengkora: 'Bengkora', ride: 'Ride' }[tab]!);
      expect(codes(tab).length).toBeGreaterThan(0);
    }
    openTab({ unit: 'Unit', bengkora: 'Bengkora', ride: 'Ride' }[failed]!);
    expect(screen.getByTestId(`promo-${failed}-failed`)).toBeTruthy();
    await untilIdle();
  });
});

describe('promotion detail', () => {
  // The detail screen draws from its route params, so these tests hand it a promotion directly.
  const promo: PromoItem = {
    banner: '/uploads/promo/601.png',
    startdate: '2026-06-01',
    enddate: '2026-06-30',
    kode_promo: 'JUNI',
    sub_category: 'Unit',
    description: '<p>Diskon <strong>Juni</strong></p>',
  };

  test('shows the period without the year, the code and the description', () => {
    renderScreen(PromoDetails, { promo });
    expect(screen.getByTestId('promo-detail-period').props.children).toBe('01 June - 30 June');
    // The trailing space belongs to the text PromoDetails draws after the code.
    expect(screen.getByTestId('promo-detail-code').props.children).toBe('JUNI ');
    expect(screen.getByText('Juni')).toBeTruthy();
  });

  test('a description sent as character references shows as markup, its pictures from the web host', async () => {
    // The references must be decoded before the HTML is parsed; otherwise the tags would appear as
    // readable text, which the queryByText check below rules out in both spellings.
    const description = '&lt;p&gt;Hemat &lt;strong&gt;Juli&lt;/strong&gt;&lt;/p&gt;&lt;img src=&quot;/assets/promo/juli.png&quot;&gt;';
    const { toJSON } = renderScreen(PromoDetails, { promo: { ...promo, description } });
    expect(screen.getByText('Juli')).toBeTruthy();
    expect(screen.queryByText(/&lt;|<\/?(p|strong)>/)).toBeNull();
    await waitFor(() => expect(JSON.stringify(toJSON())).toMatch(/"uri":"[^"]+\/assets\/promo\/juli\.png"/));
    expect(JSON.stringify(toJSON())).not.toContain('"uri":"/assets/promo/juli.png"');
  });

  // Covers a missing, null, empty and non-text description. Finding the code proves that the page
  // was still drawn around it.
  test.each([undefined, null, '', 42])('a description of %p renders nothing', (description) => {
    renderScreen(PromoDetails, { promo: { ...promo, description: description as string | undefined } });
    expect(screen.getByTestId('promo-detail-code')).toBeTruthy();
    expect(screen.queryByText(/Diskon/)).toBeNull();
  });
});
