/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getUserBookmark, listUserCart, listUserWishist } from '../../api';
import type { WishlistItem } from '../../api/types';
import { getAlerts, nothingFollows, recordWarnings, renderScreen, requestsTo, rewriteReply, withSimulator } from '../../test';
import { setUserBookmark, setUserWishlist } from '../../store';
import { Saved } from './Saved';
import { wishlistToCart } from './wishlistToCart';

/**
 * Requests, faults and rewritten replies go through this simulator. The API functions called
 * directly in the tests talk to it too, so they see the same data as the screen.
 */
const ctx = withSimulator();

/**
 * Renders the screen and then fills the store from the server's replies, since the tabs show what
 * the store holds. Switching a flag off leaves that part of the store as it started.
 */
async function renderSaved({ bookmarks = true, wishlist = true, tab = 'Bookmarked' } = {}) {
  const view = renderScreen(Saved);
  const [stored, kept] = await Promise.all([getUserBookmark(), listUserWishist()]);
  // The dispatches redraw a mounted screen, so they run inside act to have the update applied
  // before anything is looked up.
  act(() => {
    if (bookmarks) view.store.dispatch(setUserBookmark(stored));
    if (wishlist) view.store.dispatch(setUserWishlist(kept));
  });
  // The screen opens on Bookmarked, so only another tab needs a press.
  if (tab !== 'Bookmarked') fireEvent.press(screen.getByRole('tab', { name: tab }));
  return view;
}

/**
 * The end anchor matters: without it "wishlist-6501-remove" and "wishlist-6501-to-cart" would be
 * counted as cards too.
 */
const wishlistIds = () => screen.queryAllByTestId(/^wishlist-\d+$/).map((card) => card.props.testID as string);
/** The size and colour lines of a wishlist card, in order. */
const detailLines = (id: number) =>
  within(screen.getByTestId(`wishlist-${id}`))
    .queryAllByText(/^(Ukuran|Warna) : /)
    .map((line) => line.props.children as string);

describe('saved', () => {
  // Checks the selected state as well as the contents, because the tabs announce their selection
  // through it.
  test('opens on the bookmarked articles; the wishlist is the other tab', async () => {
    const { navigate } = await renderSaved();
    expect(screen.getByRole('tab', { name: 'Bookmarked' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('article-207')).toBeTruthy();
    expect(screen.getByTestId('article-202')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-207-open'));
    expect(navigate).toHaveBeenCalledWith('ARTICLE_DETAIL', expect.objectContaining({ ID: 207 }));

    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(screen.getByRole('tab', { name: 'Wishlist' }).props.accessibilityState.selected).toBe(true);
    expect(wishlistIds()).toEqual(['wishlist-6501', 'wishlist-6502', 'wishlist-6503', 'wishlist-6504']);
  });

  test('without bookmarks the Bookmarked tab is empty, without any text', async () => {
    await renderSaved({ bookmarks: false });
    // Reads the list's data directly, which shows that a store without bookmarks reaches the list
    // as an empty array.
    expect(screen.getByTestId('saved-bookmarks').props.data).toEqual([]);
    expect(screen.queryAllByTestId(/^article-/)).toHaveLength(0);
  });

  test('a stored bookmark that is not a record is passed over; the others still show', async () => {
    const view = renderScreen(Saved);
    const stored = await getUserBookmark();
    act(() => {
      // The cast lets the test store entries that the types forbid.
      view.store.dispatch(setUserBookmark([null, 'text', ...(Array.isArray(stored) ? stored : [])] as never));
    });
    expect(screen.getByTestId('article-207')).toBeTruthy();
    // The two bad entries put in front are gone, and the count equals what the server sent.
    expect(screen.getByTestId('saved-bookmarks').props.data).toHaveLength(Array.isArray(stored) ? stored.length : 0);
  });

  test('a card shows the size and the colour only when it has them', async () => {
    await renderSaved({ tab: 'Wishlist' });
    // One entry for each case: 6501 has neither, 6502 has both, and 6503 has only a size.
    expect([6501, 6502, 6503].map(detailLines)).toEqual([[], ['Ukuran : L', 'Warna : Hitam'], ['Ukuran : All Size']]);
    expect(within(screen.getByTestId('wishlist-6501')).getByText('TAMBAH KE PESANAN')).toBeTruthy();
  });
  test('entries that are not records are left out of both tabs; the others show', async () => {
    const [stored, kept] = await Promise.all([getUserBookmark(), listUserWishist()]);
    const view = renderScreen(Saved);
    act(() => {
      view.store.dispatch(setUserBookmark([null, 'article', ...(stored as object[])] as never));
      // Of the three entries only the middle one is a record, so a single card must remain.
      view.store.dispatch(setUserWishlist([null, (kept as WishlistItem[])[0], 7] as never));
    });
    expect(screen.getByTestId('article-207')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(wishlistIds()).toEqual(['wishlist-6501']);
  });
});

describe('wishlist', () => {
  const renderWishlist = () => renderSaved({ tab: 'Wishlist' });

  test('an item moved to the cart leaves the wishlist and raises the cart, with no success alert', async () => {
    // The cart is counted on the server before and after, because the store's cart stays null on
    // this screen.
    const cartBefore = ((await listUserCart()) as unknown[]).length;
    const { store } = await renderWishlist();
    fireEvent.press(screen.getByTestId('wishlist-6502-to-cart'));
    // The card goes only after two steps, the accepted cart request and the reload of the
    // wishlist.
    await waitFor(() => expect(wishlistIds()).not.toContain('wishlist-6502'));
    // The item is the product's id 3101, not the wishlist entry's 6502. The session id isn't part
    // of what wishlistToCart builds, and only its type is checked.
    expect(requestsTo(ctx.sim, '/app/user/addToCart')[0].body).toEqual({
      item: 3101,
      itemType: 'apparel',
      part_number: 'AP-JKT-EXP-L',
      ukuran: 'L',
      warna: 'Hitam',
      session_id: expect.any(String),
    });
    expect((store.getState().user.wishlist as WishlistItem[]).map((w) => w.id)).toEqual([6501, 6503, 6504]);
    expect(((await listUserCart()) as unknown[]).length).toBe(cartBefore + 1);
    expect(getAlerts()).toEqual([]);
    // The store's cart is the Cart screen's to load.
    expect(store.getState().user.cart).toBeNull();
  });

  test('removing takes the entry off; removing the last leaves an empty tab', async () => {
    await renderWishlist();
    // Each removal is awaited before the next press, so the requests reach the server in this
    // order.
    for (const id of [6501, 6502, 6503, 6504]) {
      fireEvent.press(screen.getByTestId(`wishlist-${id}-remove`));
      await waitFor(() => expect(wishlistIds()).not.toContain(`wishlist-${id}`));
    }
    // The bodies carry the wishlist entry's own id, unlike the cart request, which sends the
    // product's.
    expect(requestsTo(ctx.sim, '/app/user/removeWishlist').map((r) => (r.body as { id: number }).id)).toEqual([6501, 6502, 6503, 6504]);
    expect(wishlistIds()).toEqual([]);
  });

  // Both buttons have to behave alike, so the same steps run once for each control and its path.
  test.each([
    ['remove', '/app/user/removeWishlist'],
    ['to-cart', '/app/user/addToCart'],
  ])('the %s control is disabled while it runs; a refusal is shown and the entry stays', async (control, path) => {
    // The delay holds the first request open long enough to see the disabled state and to press
    // again. It applies once, so the later request isn't slowed.
    ctx.sim.faults.add({ path, kind: 'delay', ms: 150, times: 1 });
    await renderWishlist();
    const button = (id: number) => screen.getByTestId(`wishlist-${id}-${control}`);
    fireEvent.press(button(6501));
    await waitFor(() => expect(button(6501).props.accessibilityState.disabled).toBe(true));
    fireEvent.press(button(6501));
    await waitFor(() => expect(wishlistIds()).not.toContain('wishlist-6501'));
    // The second press fell in the busy time, so it must not have sent anything.
    expect(requestsTo(ctx.sim, path)).toHaveLength(1);

    // The refusal is set up only after the first entry has gone, so that it affects just the press
    // on 6502.
    rewriteReply(ctx.sim, `POST ${path}`, () => ({ error: true, message: 'Item tidak dapat diproses' }));
    const warn = recordWarnings();
    fireEvent.press(button(6502));
    await waitFor(() => expect(getAlerts().map((a) => [a.title, a.message])).toEqual([['Gagal', 'Item tidak dapat diproses']]));
    // After a refusal the button must work again, or the user couldn't retry.
    expect(button(6502).props.accessibilityState.disabled).toBe(false);
    expect(wishlistIds()).toContain('wishlist-6502');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Item tidak dapat diproses'));
  });

  test('a reload that fails is shown and the tab keeps what it had', async () => {
    await renderWishlist();
    // Only the GET that reloads the list fails; the removal itself still goes through.
    ctx.sim.faults.add({ method: 'GET', path: '/app/user/wishlist', kind: 'http500' });
    recordWarnings();
    fireEvent.press(screen.getByTestId('wishlist-6501-remove'));
    await waitFor(() => expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']));
    // Removed on the server, still shown until a reload succeeds.
    expect(wishlistIds()).toContain('wishlist-6501');
  });

  test('a reload whose reply is not a list is stored as it came and shows an empty tab', async () => {
    const { store } = await renderWishlist();
    rewriteReply(ctx.sim, 'GET /app/user/wishlist', (body) => ({ ...body, data: { items: [] } }));
    fireEvent.press(screen.getByTestId('wishlist-6501-remove'));
    // The odd reply replaces the stored wishlist unchanged, and the screen has to cope with a
    // value that isn't an array.
    await waitFor(() => expect(store.getState().user.wishlist).toEqual({ items: [] }));
    expect(wishlistIds()).toEqual([]);
    // Gives a late alert the time to appear before its absence is checked.
    await nothingFollows('the removal shows no alert');
    expect(getAlerts()).toEqual([]);
  });

  // The first case keeps empty strings and drops the name and picture, the second leaves out a
  // part number and colour it never had, and the third has nothing to send. toEqual treats an
  // undefined field like a missing one.
  test.each([
    [{ id: 1, itemID: 9, itemType: 'sparepart', part_number: 'P-1', ukuran: '', warna: '', name: 'x', image: '/a.png' }, { item: 9, itemType: 'sparepart', part_number: 'P-1', ukuran: '', warna: '' }],
    [{ id: 2, itemID: 3, itemType: 'apparel', ukuran: 'M' }, { item: 3, itemType: 'apparel', ukuran: 'M' }],
    [{ id: 3 }, {}],
  ])('the cart payload of %j', (entry, payload) => {
    expect(wishlistToCart(entry as WishlistItem)).toEqual(payload);
  });
});
