/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asRecords } from '../../api';
import type { Article } from '../../api/types';
import { LINK_COPIED_MESSAGE, articleLink, isBookmarked } from '../../components/CardArticle';
import {
  ACCESSORY_NAVIGATION,
  APPAREL_NAVIGATION,
  ARTICLE_DETAIL_NAVIGATION,
  ASURANSI_NAVIGATION,
  DRAVONA_MOBILE_POINT_NAVIGATION,
  PRODUCT_NAVIGATION,
  PROMO_NAVIGATION,
  SPAREPART_NAVIGATION,
  STNK_AND_BPKB_NAVIGATION,
  TUKAR_TAMBAH_NAVIGATION,
} from '../../constants';
import {
  getAlerts,
  nothingFollows,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  setShareFailure,
  setShareOutcome,
  sharedMessages,
  untilIdle,
  withSimulator,
} from '../../test';
import { setUserBookmark } from '../../store';
import { Discover } from './Discover';

/**
 * The simulator these tests talk to. Replies are rewritten through ctx.sim, and its state and
 * request log are read back to check what the screen did.
 */
const ctx = withSimulator();

/**
 * Reads the list's data, not the mounted cards, so articles outside the rendered window are
 * counted too.
 */
const shownArticles = () => (screen.getByTestId('articles-list').props.data as Article[]).map((a) => a.ID);
/**
 * The card has to be mounted for this one: getByTestId throws when the article's bookmark button
 * is not in the tree.
 */
const bookmarked = (id: number) => screen.getByTestId(`article-${id}-bookmark`).props.accessibilityState.selected as boolean;

/**
 * Waits until at least one article is in the list, so a test that expects an empty list has to
 * call renderScreen itself. Rewrites of the first replies must be in place before this call,
 * because the articles are asked for on mount.
 */
async function renderHome() {
  const view = renderScreen(Discover);
  await waitFor(() => expect(shownArticles().length).toBeGreaterThan(0));
  return view;
}

/** Makes the article list answer with its first `count` articles. */
const keepArticles = (count: number) =>
  rewriteReply(ctx.sim, 'GET /app/article/list', (body) => ({ ...body, data: (body.data as unknown[]).slice(0, count) }));

describe('home tab', () => {
  test('eight shortcuts in four columns open their screens, and the promo link opens the promotions', async () => {
    const { navigate } = await renderHome();
    // The screen has other buttons too, such as the carousel's, so the labels are filtered down to
    // the shortcuts. Their order is that of the tree, which goes down each column before the next:
    // "Tukar Tambah" sits under "Motor" and therefore comes second.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    const shortcuts = ['Motor', 'Tukar Tambah', 'Spareparts', 'Asuransi', 'Aksesoris', 'STNK & BPKB', 'Apparel', 'My Reward'];
    expect(labels.filter((label) => shortcuts.includes(label))).toEqual(shortcuts);
    for (const label of shortcuts) fireEvent.press(screen.getByRole('button', { name: label }));
    // The whole call list is compared, so both the order and the parameters count. Motor alone
    // passes parameters.
    expect(navigate.mock.calls).toEqual([
      [PRODUCT_NAVIGATION, { itemId: '1' }],
      [TUKAR_TAMBAH_NAVIGATION],
      [SPAREPART_NAVIGATION],
      [ASURANSI_NAVIGATION],
      [ACCESSORY_NAVIGATION],
      [STNK_AND_BPKB_NAVIGATION],
      [APPAREL_NAVIGATION],
      [DRAVONA_MOBILE_POINT_NAVIGATION],
    ]);
    // Drops the eight shortcut calls, so that the next expectation is about the link's press
    // alone.
    navigate.mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua Promo' }));
    expect(navigate).toHaveBeenCalledWith(PROMO_NAVIGATION);
  });

  test('the carousel holds every banner and the first again at the end; only the slide shown is spoken', async () => {
    await renderHome();
    // Slides that are off screen are hidden from accessibility, and a query finds them only with
    // this option.
    const all = { includeHiddenElements: true };
    // Four banners take the indexes 0 to 3, and index 4 is the repeated first one. That makes five
    // slides in the tree and no index 5.
    await waitFor(() => expect(screen.getByTestId('promo-carousel-slide-4', all)).toBeTruthy());
    expect(screen.queryByTestId('promo-carousel-slide-5', all)).toBeNull();
    expect(screen.getAllByTestId(/^promo-carousel-slide-/, all)).toHaveLength(5);
    // The same query without the option leaves out the hidden slides, so just the one on show
    // remains.
    expect(screen.getAllByTestId(/^promo-carousel-slide-/).map((slide) => slide.props.testID)).toEqual(['promo-carousel-slide-0']);
  });

  test('the carousel moves by its named buttons, both ways round, and its autoplay can be stopped', async () => {
    await renderHome();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Promo berikutnya' })).toBeTruthy());
    // Lists the slides a screen reader can reach. Comparing the whole array also proves that the
    // previous slide has become hidden.
    const spokenSlide = () => screen.getAllByTestId(/^promo-carousel-slide-/).map((slide) => slide.props.testID as string);
    const region = screen.getByTestId('promo-carousel');
    // The label is accepted under either prop name, whichever the rendered element carries.
    expect(region.props.accessibilityLabel ?? region.props['aria-label']).toBe('Promo');

    fireEvent.press(screen.getByRole('button', { name: 'Promo berikutnya' }));
    await waitFor(() => expect(spokenSlide()).toEqual(['promo-carousel-slide-1']));
    fireEvent.press(screen.getByRole('button', { name: 'Promo sebelumnya' }));
    await waitFor(() => expect(spokenSlide()).toEqual(['promo-carousel-slide-0']));
    // Back from the first banner comes the last of the four.
    fireEvent.press(screen.getByRole('button', { name: 'Promo sebelumnya' }));
    // Going back from index 0 has to land on 3, the last real banner. Index 4 would be the copy of
    // the first, which the user has just left.
    await waitFor(() => expect(spokenSlide()).toEqual(['promo-carousel-slide-3']));
    expect(screen.getByText('Promo 4 dari 4')).toBeTruthy();

    // The button changes its name with its state, so finding the "Putar" name afterwards shows
    // that the press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Hentikan Promo otomatis' }));
    expect(screen.getByRole('button', { name: 'Putar Promo otomatis' })).toBeTruthy();
  });

  test('an empty banner list leaves the heading and the link over an empty carousel', async () => {
    rewriteReply(ctx.sim, 'GET /app/banner', (body) => ({ ...body, data: [] }));
    const { navigate } = await renderHome();
    // Before the banners arrive the carousel is empty as well. Only after the requests have
    // settled does the absence of slides say anything about the empty reply.
    await untilIdle();
    expect(screen.queryAllByTestId(/^promo-carousel-slide-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua Promo' }));
    expect(navigate).toHaveBeenCalledWith(PROMO_NAVIGATION);
  });
});

describe('latest articles', () => {
  test('nine at first, nine more per "Lihat semua artikel" until all show', async () => {
    await renderHome();
    const all = ctx.sim.state.modules.content.articles.map((a) => a.ID);
    // With 18 articles or fewer the second tap would have nothing to add. The expectations below
    // also need at most 27, since two taps raise the limit from 9 to 18 to 27.
    expect(all.length).toBeGreaterThan(18);
    expect(shownArticles()).toEqual(all.slice(0, 9));
    fireEvent.press(screen.getByRole('link', { name: 'Lihat semua artikel' }));
    expect(shownArticles()).toEqual(all.slice(0, 18));
    fireEvent.press(screen.getByRole('link', { name: 'Lihat semua artikel' }));
    expect(shownArticles()).toEqual(all);
    expect(screen.queryByRole('link', { name: 'Lihat semua artikel' })).toBeNull();
  });

  // The limit starts at 9 and grows by 9 while it is below the number of articles. Nine need no
  // tap because 9 < 9 is false, ten need one (18), and nineteen need two (18, then 27).
  test.each([
    [9, 0],
    [10, 1],
    [19, 2],
  ])('with %i articles the link takes %i taps to show them all', async (count, taps) => {
    keepArticles(count);
    await renderHome();
    // getByRole throws if the link is already gone, so too many taps fail here, while too few
    // leave the link for the last expectation to catch.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByRole('link', { name: 'Lihat semua artikel' }));
    expect(shownArticles()).toHaveLength(count);
    expect(screen.queryByRole('link', { name: 'Lihat semua artikel' })).toBeNull();
  });

  test.each([
    ['an empty list', (body: Record<string, unknown>) => ({ ...body, data: [] })],
    ['a reply that is not a list', (body: Record<string, unknown>) => ({ ...body, data: { ID: 1 } })],
  ])('%s shows the heading alone', async (_case, rewrite) => {
    // renderHome would wait for an article that never comes, so the screen is rendered directly
    // and the end of the load is read from the spinner going away.
    rewriteReply(ctx.sim, 'GET /app/article/list', rewrite);
    renderScreen(Discover);
    await waitFor(() => expect(screen.queryByTestId('articles-loading')).toBeNull());
    expect(screen.getByText('Artikel Terbaru')).toBeTruthy();
    expect(shownArticles()).toEqual([]);
    expect(screen.queryByRole('link', { name: 'Lihat semua artikel' })).toBeNull();
  });

  test('rows that are not records are passed over; the other articles show', async () => {
    // The two real articles stand between a null and a string, so bad rows are met both before and
    // after good ones.
    rewriteReply(ctx.sim, 'GET /app/article/list', (body) => ({ ...body, data: [null, ...(body.data as unknown[]).slice(0, 2), 'artikel'] }));
    renderScreen(Discover);
    await waitFor(() => expect(shownArticles()).toHaveLength(2));
  });

  test('a tap on a card opens the article with the card\'s record', async () => {
    const { navigate } = await renderHome();
    fireEvent.press(screen.getByTestId('article-222-open'));
    // The navigation parameters are the article record itself. Two of its fields are enough to
    // identify it.
    expect(navigate).toHaveBeenCalledWith(ARTICLE_DETAIL_NAVIGATION, expect.objectContaining({ ID: 222, permalink: 'checklist-aman-mudik-bermotor' }));
  });

  test('bookmarking adds, reloads and stores the list; every card follows it, a bookmarked one is sent again', async () => {
    const { store } = await renderHome();
    act(() => {
      // Fills the store with a list that differs from the server's on purpose: 221 is bookmarked
      // only here, while the server holds 207 and 202.
      store.dispatch(setUserBookmark([{ ID: 221 }, { ID: 207 }]));
    });
    // The cards take their state from the store, so 221 is already marked before any bookmark
    // request has gone out.
    expect([bookmarked(222), bookmarked(221)]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('article-222-bookmark'));
    await waitFor(() => expect(bookmarked(222)).toBe(true));
    // The reloaded list is the server's: the stored 221 was never bookmarked there.
    expect((store.getState().user.bookmark as Article[]).map((a) => a.ID)).toEqual([222, 207, 202]);
    expect(bookmarked(221)).toBe(false);
    // The order matters: the GET has to follow the POST, or the reloaded list would lack the
    // change just made.
    expect(requestsTo(ctx.sim, '/app/user/bookmark').map((r) => [r.method, r.body])).toEqual([
      ['POST', { id: 222, session_id: expect.any(String) }],
      ['GET', undefined],
    ]);

    // The server takes an existing bookmark away; the card shows what the reloaded list says.
    fireEvent.press(screen.getByTestId('article-222-bookmark'));
    await waitFor(() => expect(bookmarked(222)).toBe(false));
    // Adding and removing are the same request with the same id; the server decides which one it
    // is from what it already holds.
    expect(requestsTo(ctx.sim, '/app/user/bookmark', 'POST').map((r) => (r.body as { id: number }).id)).toEqual([222, 222]);
    expect((store.getState().user.bookmark as Article[]).map((a) => a.ID)).toEqual([207, 202]);
  });

  test('a refused bookmark is shown, nothing is reloaded and the icon keeps its state', async () => {
    // The refusal arrives in the reply's body, with error set to true and the message that the
    // alert should carry.
    rewriteReply(ctx.sim, 'POST /app/user/bookmark', () => ({ error: true, message: 'Bookmark penuh' }));
    const warn = recordWarnings();
    const { store } = await renderHome();
    act(() => {
      // Starts from an empty list, so that article 222 is known to be unmarked before the tap.
      store.dispatch(setUserBookmark([]));
    });
    fireEvent.press(screen.getByTestId('article-222-bookmark'));
    await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'Bookmark penuh']]));
    // Checked after the alert, when the refusal has been handled and a reload would be out of
    // place.
    expect(requestsTo(ctx.sim, '/app/user/bookmark', 'GET')).toHaveLength(0);
    expect(bookmarked(222)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[bookmark] failed: Bookmark penuh');
  });

  test('sharing hands over the article\'s address; a dismissed sheet says nothing, a failed one is shown, a copy is told', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('article-222-share'));
    // The shared text is the address alone, built from the simulator's base address and the
    // article's permalink.
    await waitFor(() => expect(sharedMessages()).toEqual([`${ctx.sim.url}/artikel/checklist-aman-mudik-bermotor`]));

    setShareOutcome('dismissed');
    fireEvent.press(screen.getByTestId('article-222-share'));
    // The message is recorded when the sheet is opened, so a dismissed share still adds a second
    // entry.
    await waitFor(() => expect(sharedMessages()).toHaveLength(2));
    // An alert could come late, so the test gives it time to appear before it expects none.
    await nothingFollows('a dismissed share shows no alert');
    expect(getAlerts()).toEqual([]);

    setShareOutcome('copied');
    fireEvent.press(screen.getByTestId('article-222-share'));
    await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Berhasil', LINK_COPIED_MESSAGE]]));

    const warn = recordWarnings();
    setShareFailure(new Error('Share sheet tidak tersedia'));
    fireEvent.press(screen.getByTestId('article-222-share'));
    // Alerts pile up over the test: the one about the copied link stays at index 0 and the failure
    // is at index 1.
    await waitFor(() => expect(getAlerts()).toHaveLength(2));
    expect(getAlerts()[1]).toMatchObject({ title: 'Gagal', message: 'Share sheet tidak tersedia' });
    expect(warn).toHaveBeenCalledWith('[share] failed: Share sheet tidak tersedia');
    // Sharing tells the server nothing.
    expect(ctx.sim.log.filter((entry) => entry.method === 'POST')).toEqual([]);
  });
});

describe('card rules', () => {
  // An ID matches by value and type, so 7 and '7' differ in both directions. A null row is passed
  // over, and null, false or a single record in place of the list holds no article.
  test.each([
    [[{ ID: 7 }], 7, true],
    [[{ ID: '7' }], 7, false],
    [[{ ID: 7 }], '7', false],
    [[null, { ID: 8 }], 8, true],
    [null, 7, false],
    [false, 7, false],
    [{ ID: 7 }, 7, false],
  ])('bookmark list %j holds article %p: %p', (bookmark, id, expected) => {
    expect(isBookmarked(asRecords<Article>(bookmark), { ID: id })).toBe(expected);
  });

  // Space and slash are escaped, which keeps a permalink within one path segment: "a b/c" becomes
  // "a%20b%2Fc". A null path in the table stands for the empty link that a permalink without text
  // gives.
  test.each([
    ['promo-juni', '/artikel/promo-juni'],
    ['a b/c', '/artikel/a%20b%2Fc'],
    [undefined, null],
    [{ x: 1 }, null],
  ])('the link of permalink %p', (permalink, path) => {
    // The cast lets the undefined and object cases past the type, as a reply may hold either at
    // run time.
    const link = articleLink({ permalink: permalink as string });
    expect(link).toBe(path === null ? '' : `${ctx.sim.url}${path}`);
  });
});
