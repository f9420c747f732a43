// The user's wishlist: reading it and taking an item out.
import type { CoreState, RouteModule, SimContext } from '../context';
import { bodyOf, omit, positiveId } from '../util';
import { catalogueOf, resolveItem } from './catalogue';
import { type Catalogue, createWishlist, type WishlistRecord } from './fixtures';

export interface WishlistState {
  items: WishlistRecord[];
}

export function createWishlistState(core: CoreState, catalogue: Catalogue): WishlistState {
  return { items: createWishlist(core, catalogue) };
}

export const wishlistOf = (ctx: SimContext): WishlistState => ctx.state.modules.wishlist;

export const wishlistModule: RouteModule = {
  name: 'wishlist',
  register(app, ctx) {
    app.get('/app/user/wishlist', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const catalogue = catalogueOf(ctx);
      return ctx.ok(
        wishlistOf(ctx).items
          .filter((w) => w.user_id === user.id)
          .map((w) => {
            // A stored row holds only the item's type, id and part number, so picture and name are
            // looked up in the catalogue on each read. A row whose item can't be resolved stays in
            // the list with both as empty text.
            const r = resolveItem(catalogue, w.itemType, w.itemID, w.part_number);
            return { ...omit(w, ['user_id']), image: r?.image ?? '', name: r?.label ?? '' };
          }),
      );
    });

    app.post('/app/user/removeWishlist', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const st = wishlistOf(ctx);
      const id = positiveId(bodyOf(req).id);
      // Id and owner must both match, so another user's row gets the same refusal as an unknown
      // id. An unusable id such as "abc" or 0 has become null and matches no numbered row.
      const at = st.items.findIndex((w) => w.id === id && w.user_id === user.id);
      if (at < 0) return ctx.fail('Item wishlist tidak ditemukan');
      // Removes the row from the shared array itself, so the next read no longer lists it.
      st.items.splice(at, 1);
      return ctx.ok({ id }, 'Item dihapus dari wishlist');
    });
  },
};
