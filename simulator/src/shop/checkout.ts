// Checking out the cart: courier costs to a city, the cart promo check, and the checkout itself, which
// answers with the address of the hosted payment page.
import type { City, CoreState, Id, RouteModule, SimContext } from '../context';
import { rankingHas } from '../lookups/dealers';
import { createPromoCodes } from '../lookups/fixtures';
import { cartDiscount, findPromo, type CartPromoLine, type PromoCode } from '../lookups/promos';
import { replyRewrites } from '../replies';
import { bodyOf, originOf, positiveId, type Rec, text, timestamp, toNumber } from '../util';
import { cartLinesOf, type CartLinesState } from './cartLines';
import { catalogueOf, resolveItem } from './catalogue';
import type { Catalogue, ShippingOption } from './fixtures';
import { cartOrdersOf, type CartOrderItemRecord, type CartOrderRecord, courierName, orderTotal } from './orders';

/**
 * Turns cart lines into an order. Shipping costs are computed from the city alone, so checkout can
 * work them out again and compare them with what the client sends. pickLines checks the requested
 * lines, promoLines prices them, and the checkout route then settles delivery, discount and order
 * in that order. Failures return before an order id is taken, so a refused checkout leaves cart,
 * orders and counters unchanged.
 */
export interface CheckoutState {
  promoCodes: PromoCode[];
}

export const createCheckoutState = (): CheckoutState => ({ promoCodes: createPromoCodes() });

const checkoutOf = (ctx: SimContext): CheckoutState => ctx.state.modules.checkout;

/** Courier services to a city; null for a city the shop does not know. */
export function shippingOptions(core: Pick<CoreState, 'cities'>, cityId: unknown): ShippingOption[] | null {
  const id = positiveId(cityId);
  const city: City | undefined = core.cities.find((c) => c.id === id);
  if (!city) return null;
  // Derived from the ids so that a city gets the same price each time. City 5 in province 3 gives
  // 8,000 + 5,000 + 6,000 = 19,000; the highest base is 22,000.
  const base = 8_000 + (Number(city.id) % 9) * 1_000 + (Number(city.province_id) % 4) * 2_000;
  // The extra 500 keeps this price apart from the others, which are whole thousands.
  const pos = { code: 'pos', service: 'Kilat Khusus', value: base + 500 };
  // Cities whose id is a multiple of 11, such as 22, have a single service.
  if (Number(city.id) % 11 === 0) return [pos];
  // The five values must stay distinct, as checkout recognises the chosen service by its price. A
  // base of 19,000 gives 19,000, 40,000, 20,000, 23,000 and 19,500.
  return [
    { code: 'jne', service: 'REG', value: base },
    { code: 'jne', service: 'YES', value: base * 2 + 2_000 },
    { code: 'jnt', service: 'EZ', value: base + 1_000 },
    { code: 'sicepat', service: 'BEST', value: base + 4_000 },
    pos,
  ];
}

/** Cart lines of a promo check or a checkout, each with its quantity. */
function pickLines(
  cart: CartLinesState,
  items: unknown,
  owner: Id | null,
): { ok: true; lines: { lineId: number; jumlah: number }[] } | { ok: false; message: string } {
  if (!Array.isArray(items) || items.length === 0) return { ok: false, message: 'Keranjang belanja kosong' };
  // Guards against the same line being sent twice, which would otherwise be ordered and discounted
  // twice.
  const seen = new Set<number>();
  const lines: { lineId: number; jumlah: number }[] = [];
  for (const raw of items) {
    // An entry that is no object becomes an empty record, so reading its fields can't throw and it
    // fails as an unknown line.
    const rec = raw !== null && typeof raw === 'object' ? (raw as Rec) : {};
    const id = positiveId(rec.id);
    const jumlah = toNumber(rec.jumlah);
    // A null owner skips the ownership test; with an owner, another user's line counts as not
    // found.
    const line = cart.lines.find((l) => l.id === id && (owner === null || l.user_id === owner));
    if (id === null || !line) return { ok: false, message: 'Item keranjang tidak ditemukan' };
    if (seen.has(id)) return { ok: false, message: 'Item keranjang terkirim lebih dari sekali' };
    // Quantities are whole numbers from 1 up, so 0, -1 and 1.5 are refused.
    if (jumlah === null || !Number.isInteger(jumlah) || jumlah < 1) return { ok: false, message: 'Jumlah item tidak valid' };
    seen.add(id);
    lines.push({ lineId: id, jumlah });
  }
  return { ok: true, lines };
}

function promoLines(catalogue: Catalogue, cart: CartLinesState, picked: { lineId: number; jumlah: number }[]): CartPromoLine[] {
  // Keeps the order and length of picked. A line whose item has left the catalogue counts with
  // price 0.
  return picked.map(({ lineId, jumlah }) => {
    const line = cart.lines.find((l) => l.id === lineId);
    const r = line ? resolveItem(catalogue, line.itemType, line.item_id, line.part_number) : null;
    return { itemType: line?.itemType ?? 'sparepart', harga: r?.harga ?? 0, jumlah };
  });
}

export const checkoutModule: RouteModule = {
  name: 'checkout',
  register(app, ctx) {
    app.get('/app/user/list-ongkir', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const cityId = ctx.query(req).city_id;
      if (cityId === undefined || cityId === '') return ctx.fail('Kota tujuan belum dipilih');
      const options = shippingOptions(ctx.state, cityId);
      return options ? ctx.ok(options) : ctx.fail('Kota tujuan tidak ditemukan');
    });

    app.post('/app/kode_promo/check', async (req) => {
      const body = bodyOf(req);
      const found = findPromo(checkoutOf(ctx).promoCodes, body.kode_promo, 'cart');
      if (!found.ok) return ctx.fail(found.message);
      const cart = cartLinesOf(ctx);
      const catalogue = catalogueOf(ctx);
      // This route asks for no user, so lines are looked up by id alone. Checkout passes the
      // user's id instead.
      const picked = pickLines(cart, body.items, null);
      if (!picked.ok) return ctx.fail(picked.message);
      // Prices come from the catalogue, not from the request; the client supplies line ids and
      // quantities.
      const d = cartDiscount(found.promo, promoLines(catalogue, cart, picked.lines));
      return d.ok ? ctx.ok(d.diskon, `Kode promo ${found.promo.kode} berhasil digunakan`) : ctx.fail(d.message);
    });

    app.post('/app/order/fromCartSnap', async (req, reply) => {
      const user = ctx.requireSessionPost(req, reply);
      if (!user) return reply;
      const s = cartOrdersOf(ctx);
      const cart = cartLinesOf(ctx);
      const catalogue = catalogueOf(ctx);
      const body = bodyOf(req);
      const picked = pickLines(cart, body.items, user.id);
      if (!picked.ok) return ctx.fail(picked.message);

      const method = text(body.metode_pengiriman);
      let metode: string;
      let ongkir = 0;
      let dealerId: Id | undefined;
      let alamatPengiriman = '';
      const alamat = text(body.alamat);
      if (method === 'dealer') {
        const dealer = ctx.state.dealers.find((d) => d.id === positiveId(body.cabangID));
        if (!dealer) return ctx.fail('Cabang pengambilan belum dipilih');
        if (!rankingHas(dealer, '2') && !rankingHas(dealer, '3')) return ctx.fail(`${dealer.nama} tidak melayani pengambilan barang`);
        // Pick-up is free: the cost may be left out or be zero, and anything else is refused.
        if (body.ongkos_kirim !== undefined && toNumber(body.ongkos_kirim) !== 0) return ctx.fail('Pengambilan di dealer tidak dikenakan ongkos kirim');
        metode = 'dealer';
        dealerId = dealer.id;
      } else if (method === 'kurir') {
        const options = shippingOptions(ctx.state, body.city_id);
        if (!options) return ctx.fail('Kota pengiriman belum dipilih');
        const cost = toNumber(body.ongkos_kirim);
        if (cost === null || cost <= 0) return ctx.fail('Kurir pengiriman belum dipilih');
        // The price alone identifies the service, and the order stores the computed value. A price
        // for a different city fails here unless both cities happen to share it.
        const option = options.find((o) => o.value === cost);
        if (!option) return ctx.fail('Ongkos kirim tidak sesuai dengan kurir yang tersedia');
        if (alamat === '') return ctx.fail('Alamat pengiriman wajib diisi');
        // shippingOptions returned a list, so this city exists. The fallbacks to the request's own
        // names matter when the province isn't found.
        const city = ctx.state.cities.find((c) => c.id === positiveId(body.city_id));
        const province = ctx.state.provinces.find((p) => p.id === (city?.province_id ?? positiveId(body.province_id)));
        metode = courierName(option);
        ongkir = option.value;
        // Empty pieces are dropped so that the address has no doubled commas.
        alamatPengiriman = [alamat, city?.name ?? text(body.city), province?.name ?? text(body.province)].filter((x) => x).join(', ');
      } else {
        return ctx.fail('Metode pengiriman belum dipilih');
      }

      const lines = promoLines(catalogue, cart, picked.lines);
      let diskon = 0;
      let kode = '';
      // An empty code means no promo and leaves the discount at 0.
      if (text(body.kode_promo) !== '') {
        const found = findPromo(checkoutOf(ctx).promoCodes, body.kode_promo, 'cart');
        if (!found.ok) return ctx.fail(found.message);
        const d = cartDiscount(found.promo, lines);
        if (!d.ok) return ctx.fail(d.message);
        // A shipping promo pays the courier fee up to its max: a fee of 19,000 with a max of
        // 15,000 gives 15,000, and without a max the full 19,000. For pick-up the fee is 0 and so
        // is the discount. Other promos use the amount cartDiscount worked out.
        diskon = found.promo.shipping ? Math.min(ongkir, found.promo.max ?? ongkir) : d.diskon;
        kode = found.promo.kode;
      }

      // Past this point nothing is refused, so an id is not used up by a failed checkout.
      const id = s.nextOrderId++;
      // Copies name, image and price into the order, so later catalogue changes don't alter it.
      // This has to run before the lines leave the cart below, because it looks them up there.
      const orderItem: CartOrderItemRecord[] = picked.lines.map(({ lineId, jumlah }) => {
        const line = cart.lines.find((l) => l.id === lineId);
        const r = line ? resolveItem(catalogue, line.itemType, line.item_id, line.part_number) : null;
        return {
          id: s.nextItemId++,
          orderID: id,
          itemType: line?.itemType ?? 'sparepart',
          item_id: line?.item_id ?? 0,
          part_number: line?.part_number ?? '',
          nama: r?.label ?? '',
          image: r?.image ?? '',
          ukuran: line?.ukuran ?? '',
          warna: line?.warna ?? '',
          jumlah,
          harga_satuan: r?.harga ?? 0,
        };
      });
      // For pick-up without an address, alamat falls back to the user's own, while
      // alamat_pengiriman stays empty.
      const order: CartOrderRecord = {
        id,
        user_id: user.id,
        status: 0,
        payment_info: '',
        ongkos_kirim: ongkir,
        metode_pengiriman: metode,
        resi: '',
        tanggal_kwitansi: '',
        alamat: alamat || user.address,
        alamat_pengiriman: alamatPengiriman,
        cabang_id: dealerId,
        kode_promo: kode,
        diskon,
        no_kwitansi: '',
        nama_kwitansi: user.fullname,
        no_nsc: '',
        created_at: timestamp(new Date()),
        orderItem,
      };
      s.orders.push(order);
      const used = new Set(picked.lines.map((l) => l.lineId));
      // Lines that weren't picked stay in the cart. The array is replaced, not edited, so other
      // code must read it through the state object and not hold on to an old one.
      cart.lines = cart.lines.filter((l) => !used.has(l.id));
      // The payment page's path carries the new order's id, so the order has to be stored before
      // this reply goes out.
      return replyRewrites.withRedirect(
        ctx.ok({ id, total: orderTotal(order) }, 'Pesanan berhasil dibuat, silakan selesaikan pembayaran'),
        `${originOf(req)}/payment/${id}`,
      );
    });
  },
};
