// The parts shop's catalogue: spare parts, accessories and apparel, and the stock by part number.
import type { FastifyRequest } from 'fastify';
import type { MotorProduct, RouteModule, SimContext } from '../context';
import { replyRewrites } from '../replies';
import { omit, originOf, positiveId, type Rec } from '../util';
import type { Catalogue, ItemType } from './fixtures';

/**
 * Serves the catalogue read-only and provides the lookups that cart and checkout share. Routes
 * filter the in-memory records, drop the fields named here, which exist for filtering and image
 * handling, and return the rest. Prices have two sources: the record's list price and the stock
 * map keyed by part number. livePrice chooses between them, and resolveItem applies that choice to
 * a stored line.
 */
const INTERNAL = ['product_ids', 'absoluteImage', 'tipe_id'];

export const catalogueOf = (ctx: SimContext): Catalogue => ctx.state.modules.catalogue;

export function splitList(text: string | undefined): string[] {
  // ''.split(',') would give one empty entry, which callers would take for a real size or colour,
  // hence the empty list. Entries are not trimmed: 'S, M' gives 'S' and ' M'.
  return text === undefined || text === '' ? [] : text.split(',');
}

/** Live price of a part number, falling back to the list price. */
export function livePrice(s: Catalogue, partNumber: string, listPrice: number): number {
  const live = s.stock.get(partNumber);
  // A live price of 0 means not priced yet. Part 1114 lists 325,000 and has 339,000 live, so
  // 339,000 wins; the accessory stocked at price 0 shows its list price.
  return live && live.harga > 0 ? live.harga : listPrice;
}

export interface ResolvedLine {
  itemType: ItemType;
  item_id: number;
  part_number: string;
  image: string;
  /** Spare parts and apparel are named `nama`, accessories `name`. */
  nameField: 'nama' | 'name';
  label: string;
  harga: number;
}

/** The catalogue facts of a cart or wishlist line, or null when the item is gone. */
export function resolveItem(s: Catalogue, itemType: ItemType, itemId: number, partNumber: string): ResolvedLine | null {
  if (itemType === 'sparepart') {
    // The caller's part number is ignored here and for accessories, since the record has exactly
    // one.
    const p = s.spareparts.find((x) => x.id === itemId);
    return p ? { itemType, item_id: p.id, part_number: p.part_number, image: p.image, nameField: 'nama', label: p.nama, harga: livePrice(s, p.part_number, p.harga) } : null;
  }
  if (itemType === 'accessories') {
    const a = s.accessories.find((x) => x.id === itemId);
    return a ? { itemType, item_id: a.id, part_number: a.part_number, image: a.image, nameField: 'name', label: a.name, harga: livePrice(s, a.part_number, a.harga) } : null;
  }
  const a = s.apparel.find((x) => x.id === itemId);
  // An apparel record holds a comma list of part numbers, so the caller's is kept to tell the
  // size. It also sets the price: jacket 3101 lists 749,000, but AP-JKT-EXP-XL resolves to
  // 774,000.
  return a ? { itemType, item_id: a.id, part_number: partNumber, image: a.image, nameField: 'nama', label: a.nama, harga: livePrice(s, partNumber, a.harga) } : null;
}

function withImage(req: FastifyRequest, rec: { image: string; absoluteImage?: boolean }): Rec {
  const out = omit(rec, INTERNAL);
  // The flag is read from rec because out has lost it. Flagged records get a full URL, others keep
  // the relative path.
  if (rec.absoluteImage) out.image = `${originOf(req)}${rec.image}`;
  return out;
}

function matches(query: string, ...fields: string[]): boolean {
  const q = query.trim().toLowerCase();
  // A blank query matches everything, so a search without text returns the full list.
  return q === '' || fields.some((f) => f.toLowerCase().includes(q));
}

function productTile(p: MotorProduct): Rec {
  return { id: p.id, name: p.name, thumbnail: p.thumbnail };
}

export const catalogueModule: RouteModule = {
  name: 'catalogue',
  register(app, ctx) {
    // A function, so each request reads the catalogue that the state holds at that moment.
    const s = () => catalogueOf(ctx);

    app.get('/app/product-with-sparepart', async () => {
      // Universal parts have an empty product_ids and add no model here. The reply follows the
      // order of the products, not of the parts.
      const used = new Set(s().spareparts.flatMap((p) => p.product_ids));
      return ctx.ok(ctx.state.products.filter((p) => used.has(p.id)).map(productTile));
    });

    app.get('/app/sparepart/search', async (req) => {
      const q = ctx.query(req).query ?? '';
      return ctx.ok(s().spareparts.filter((p) => matches(q, p.nama, p.part_number)).map((p) => withImage(req, p)));
    });

    app.get('/app/sparepart/kategori', async () => ctx.ok(s().categories));

    app.get('/app/sparepart-without-product', async (req) =>
      ctx.ok(s().spareparts.filter((p) => p.product_ids.length === 0).map((p) => withImage(req, p))),
    );

    app.get('/app/sparepart-from-product', async (req) => {
      const q = ctx.query(req);
      // Without a valid model the reply is an empty list, whereas a missing category merely
      // switches its filter off.
      const motor = positiveId(q.motor_id);
      const category = positiveId(q.category_id);
      return ctx.ok(
        s()
          .spareparts.filter((p) => motor !== null && p.product_ids.includes(motor))
          .filter((p) => category === null || p.kategori_id === category)
          .map((p) => withImage(req, p)),
      );
    });

    app.get('/app/sparepart/read', async (req) => {
      const id = positiveId(ctx.query(req).id);
      const p = s().spareparts.find((x) => x.id === id);
      return p ? ctx.ok(withImage(req, p)) : ctx.fail('Sparepart tidak ditemukan');
    });

    app.get('/app/parts', async (req) => {
      // The stock map needs an exact key, so stray spaces would make a known part look unknown.
      const part = (ctx.query(req).part_number ?? '').trim();
      // The entry is undefined for an unknown part number and is handed on like that.
      return replyRewrites.stock(part, s().stock.get(part));
    });

    app.get('/app/product-with-accessory', async () => {
      const used = new Set(s().accessories.map((a) => a.product_id));
      return ctx.ok(ctx.state.products.filter((p) => used.has(p.id)).map(productTile));
    });

    app.get('/app/accessories/search', async (req) => {
      const q = ctx.query(req).query ?? '';
      return ctx.ok(s().accessories.filter((a) => matches(q, a.name, a.part_number)).map((a) => withImage(req, a)));
    });

    app.get('/app/accessories-from-product', async (req) => {
      const id = positiveId(ctx.query(req).product_id);
      return ctx.ok(s().accessories.filter((a) => a.product_id === id).map((a) => withImage(req, a)));
    });

    app.get('/app/apparel-tipe', async () => ctx.ok(s().apparelTypes));

    app.get('/app/apparel/search', async (req) => {
      const q = ctx.query(req).query ?? '';
      // Matches on the name alone, and images stay relative because withImage is not used for
      // apparel.
      return ctx.ok(s().apparel.filter((a) => matches(q, a.nama)).map((a) => omit(a, INTERNAL)));
    });

    app.get<{ Params: { id: string } }>('/app/apparel-tipe/:id', async (req) => {
      const id = positiveId(req.params.id);
      const tipe = s().apparelTypes.find((t) => t.id === id);
      if (!tipe) return ctx.fail('Tipe apparel tidak ditemukan');
      // A type without apparel still answers, with an empty product list.
      return ctx.ok({ ...tipe, product: s().apparel.filter((a) => a.tipe_id === id).map((a) => omit(a, INTERNAL)) });
    });
  },
};
