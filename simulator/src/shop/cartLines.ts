// The user's cart: its lines, adding to it (an added item leaves the wishlist) and taking a line out.
import type { CoreState, RouteModule, SimContext } from '../context';
import { bodyOf, positiveId, type Rec, text } from '../util';
import { catalogueOf, resolveItem, splitList } from './catalogue';
import { type Catalogue, type CartLineRecord, createCartLines, type ItemType, ITEM_TYPES } from './fixtures';
import { wishlistOf } from './wishlist';

/**
 * Keeps the cart lines of all users in one array and answers the cart routes from it. Adding runs
 * in two stages: linesToAdd checks the whole request against the catalogue without touching state,
 * then the route merges the result into the shared array and prunes the wishlist. Lines hold no
 * price or quantity. Name, image and price are looked up again on each read, and quantities arrive
 * with the checkout request, which also takes ordered lines out of this same array.
 */
export interface CartLinesState {
  lines: CartLineRecord[];
  nextId: number;
}

export function createCartLinesState(core: CoreState, catalogue: Catalogue): CartLinesState {
  // New ids start at 6700, above the starting lines (6001 to 6101), so a new line can't share an
  // id with them.
  return { lines: createCartLines(core, catalogue), nextId: 6_700 };
}

export const cartLinesOf = (ctx: SimContext): CartLinesState => ctx.state.modules.cartLines;

export function cartRow(s: Catalogue, line: CartLineRecord): Rec {
  // Resolved on each read, so the row shows the price of the moment. If the item has left the
  // catalogue, the row stays with an empty info and the user can still remove it.
  const r = resolveItem(s, line.itemType, line.item_id, line.part_number);
  return {
    id: line.id,
    itemType: line.itemType,
    item_id: line.item_id,
    part_number: line.part_number,
    info: r ? { image: r.image, [r.nameField]: r.label, harga: r.harga } : {},
    warna: line.warna,
    ukuran: line.ukuran,
  };
}

/**
 * Lines come back without id and user_id because the route fills those in once it knows the line
 * isn't in the cart already.
 */
type AddResult = { ok: true; lines: Omit<CartLineRecord, 'id' | 'user_id'>[] } | { ok: false; message: string };

/** Checks an add-to-cart request and turns it into the cart lines it adds. */
function linesToAdd(s: Catalogue, body: Rec): AddResult {
  const itemType = text(body.itemType) as ItemType;
  // The cast above proves nothing at run time; this test is what makes itemType a real ItemType
  // for the branches below.
  if (!ITEM_TYPES.includes(itemType)) return { ok: false, message: 'Jenis item tidak valid' };
  const soldOut = (label: string) => ({ ok: false as const, message: `Stok ${label} sedang kosong` });
  // A part number without a stock entry counts as sold out.
  const inStock = (part: string) => (s.stock.get(part)?.stock ?? 0) > 0;

  if (itemType === 'accessories') {
    // Accessories come several at a time as two comma lists, paired by position. Blanks are
    // dropped first, so "2101,,2103" gives two ids and needs two part numbers.
    const ids = text(body.item).split(',').map((x) => x.trim()).filter((x) => x !== '');
    const parts = text(body.part_number).split(',').map((x) => x.trim()).filter((x) => x !== '');
    if (!ids.length) return { ok: false, message: 'Belum ada aksesoris yang dipilih' };
    if (ids.length !== parts.length) return { ok: false, message: 'Jumlah part number tidak sesuai dengan aksesoris yang dipilih' };
    // Collected here and returned at the end, so one bad accessory rejects the request and none of
    // the others is added.
    const lines: Omit<CartLineRecord, 'id' | 'user_id'>[] = [];
    for (let i = 0; i < ids.length; i++) {
      const a = s.accessories.find((x) => x.id === positiveId(ids[i]));
      if (!a) return { ok: false, message: 'Aksesoris tidak ditemukan' };
      if (a.part_number !== parts[i]) return { ok: false, message: `Part number ${a.name} tidak sesuai` };
      if (!inStock(a.part_number)) return soldOut(a.name);
      lines.push({ itemType, item_id: a.id, part_number: a.part_number, ukuran: '', warna: '' });
    }
    return { ok: true, lines };
  }

  const id = positiveId(body.item);
  if (itemType === 'sparepart') {
    const p = s.spareparts.find((x) => x.id === id);
    if (!p) return { ok: false, message: 'Sparepart tidak ditemukan' };
    if (text(body.part_number) !== p.part_number) return { ok: false, message: 'Part number tidak sesuai' };
    if (!inStock(p.part_number)) return soldOut(p.nama);
    return { ok: true, lines: [{ itemType, item_id: p.id, part_number: p.part_number, ukuran: '', warna: '' }] };
  }

  // The other two types have returned by now, so itemType is apparel here.
  const a = s.apparel.find((x) => x.id === id);
  if (!a) return { ok: false, message: 'Apparel tidak ditemukan' };
  // Sizes and part numbers are parallel lists: the index of a size is the index of its part
  // number.
  const sizes = splitList(a.ukuran);
  const colours = splitList(a.warna).map((c) => c.trim());
  const parts = splitList(a.part_number);
  // Kept as sent, spaces included, and stored that way. The comparisons trim both sides, so " M"
  // and "M" find the same size.
  const ukuran = typeof body.ukuran === 'string' ? body.ukuran : '';
  const warna = text(body.warna);
  let part: string;
  if (sizes.length) {
    const at = sizes.findIndex((x) => x.trim() === ukuran.trim());
    if (ukuran.trim() === '') return { ok: false, message: 'Ukuran belum dipilih' };
    if (at < 0) return { ok: false, message: `Ukuran ${ukuran.trim()} tidak tersedia` };
    // A size may be listed before it has a part number. Helmet 3106 has sizes M,L,XL but two part
    // numbers, so XL is found at index 2 and parts[2] is undefined.
    if (parts[at] === undefined) return { ok: false, message: `Ukuran ${ukuran.trim()} sedang tidak tersedia` };
    part = parts[at];
    if (text(body.part_number) !== part) return { ok: false, message: 'Part number tidak sesuai dengan ukuran' };
  } else {
    // Without sizes the first part number stands for the item, and the client may leave its own
    // empty.
    part = parts[0] ?? '';
    const sent = text(body.part_number);
    if (sent !== '' && sent !== part) return { ok: false, message: 'Part number tidak sesuai' };
  }
  if (colours.length) {
    if (warna === '') return { ok: false, message: 'Warna belum dipilih' };
    if (!colours.includes(warna)) return { ok: false, message: `Warna ${warna} tidak tersedia` };
  }
  if (!inStock(part)) return soldOut(`${a.nama}${ukuran.trim() ? ` ukuran ${ukuran.trim()}` : ''}`);
  return { ok: true, lines: [{ itemType, item_id: a.id, part_number: part, ukuran, warna }] };
}

export const cartLinesModule: RouteModule = {
  name: 'cartLines',
  register(app, ctx) {
    app.get('/app/user/cart', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const catalogue = catalogueOf(ctx);
      return ctx.ok(cartLinesOf(ctx).lines.filter((l) => l.user_id === user.id).map((l) => cartRow(catalogue, l)));
    });

    app.post('/app/user/addToCart', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const st = cartLinesOf(ctx);
      const wishlist = wishlistOf(ctx);
      // Checked before any change, so a refused request leaves cart and wishlist as they were.
      const result = linesToAdd(catalogueOf(ctx), bodyOf(req));
      if (!result.ok) return ctx.fail(result.message);
      const added: number[] = [];
      for (const line of result.lines) {
        // Size is not compared, since for sized apparel the part number already tells sizes apart.
        // Colour must be, because colours share one part number.
        const same = st.lines.find(
          (l) =>
            l.user_id === user.id &&
            l.itemType === line.itemType &&
            l.item_id === line.item_id &&
            l.part_number === line.part_number &&
            l.warna === line.warna,
        );
        if (same) {
          // A repeat returns the existing id and adds no line. Lines pushed earlier in this loop
          // are found too, so a new accessory sent twice gives the same id twice.
          added.push(same.id);
          continue;
        }
        const id = st.nextId++;
        st.lines.push({ id, user_id: user.id, ...line });
        added.push(id);
      }
      // An item moved to the cart leaves the wishlist.
      wishlist.items = wishlist.items.filter(
        (w) => !(w.user_id === user.id && result.lines.some((l) => l.itemType === w.itemType && l.item_id === w.itemID && l.part_number === w.part_number)),
      );
      // jumlah counts the user's cart lines, not units.
      return ctx.ok(
        { id: added, jumlah: st.lines.filter((l) => l.user_id === user.id).length },
        'Berhasil dimasukkan ke dalam keranjang',
      );
    });

    app.post('/app/user/removeFromCart', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      // The mere presence of the key is enough to refuse, whatever its value.
      if ('session_id' in body) return ctx.fail('Permintaan tidak valid');
      const st = cartLinesOf(ctx);
      const id = positiveId(body.id);
      // Id and owner must both match, so another user's line gets the same answer as one that
      // doesn't exist.
      const at = st.lines.findIndex((l) => l.id === id && l.user_id === user.id);
      if (at < 0) return ctx.fail('Item keranjang tidak ditemukan');
      st.lines.splice(at, 1);
      return ctx.ok({ id }, 'Item dihapus dari keranjang');
    });
  },
};
