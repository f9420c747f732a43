// Cart orders: courier costs, the cart promo check, the checkout that answers with the hosted
// payment page, that page itself (pay or cancel), and the user's cart-order reads.
import type { FastifyInstance } from 'fastify';
import type { City, CoreState, Id, RouteModule, SimContext, SimState } from '../context';
import { cartDiscount, createPromoCodes, findPromo, type CartPromoLine, type PromoCode } from '../promos';
import { createShopState, resolveItem, shopState, type ItemType, type ShopState } from './routes';
import { replyRewrites } from '../replies';
import { moduleState } from '../state';
import { bodyOf, demoIds, escapeHtml, formatRupiah, omit, originOf, positiveId, type Rec, text, timestamp, toNumber } from '../util';
import { rankingHas, serviceDealers } from '../lookups/dealers';

/**
 * `value` is the price in rupiah and also serves as the key: the checkout receives only the cost
 * and finds the courier by it. Options for one city must therefore have different values.
 */
export interface ShippingOption {
  code: string;
  service: string;
  value: number;
}

/**
 * A copy of name, image, size, colour and unit price taken when the order is made, so that later
 * catalogue changes leave existing orders as they were.
 */
export interface CartOrderItemRecord {
  id: number;
  orderID: number;
  itemType: ItemType;
  item_id: number;
  part_number: string;
  nama: string;
  image: string;
  ukuran: string;
  warna: string;
  jumlah: number;
  harga_satuan: number;
}

export interface CartOrderRecord {
  id: number;
  user_id: Id;
  /** 0 waiting for confirmation, 1 being processed, 2 handed over, 9 cancelled. */
  status: number;
  /**
   * Holds JSON as text, or is blank before any payment record exists. An order counts as paid once
   * this text contains `payment_type`.
   */
  payment_info: string;
  /**
   * May be a number or numeric text, so read it through `toNumber` before calculating.
   */
  ongkos_kirim: number | string;
  /**
   * Either the literal "dealer" for pickup or a courier name such as "JNE REG".
   */
  metode_pengiriman: string;
  resi: string;
  tanggal_kwitansi: string;
  alamat: string;
  alamat_pengiriman: string;
  cabang_id?: Id;
  kode_promo: string;
  diskon: number;
  no_kwitansi: string;
  nama_kwitansi: string;
  no_nsc: string;
  created_at: string;
  orderItem: CartOrderItemRecord[];
}

/**
 * The two counters hand out the next ids. They must stay above the ids already used by the fixture
 * orders and their lines.
 */
export interface CartOrdersState {
  orders: CartOrderRecord[];
  promoCodes: PromoCode[];
  nextOrderId: number;
  nextItemId: number;
}

/**
 * Serves both as the module's name and as the key for reading its state, so the two cannot drift
 * apart.
 */
export const CART_ORDERS = 'cart-orders';

/** Courier services to a city; null for a city the shop does not know. */
export function shippingOptions(core: Pick<CoreState, 'cities'>, cityId: unknown): ShippingOption[] | null {
  // The id comes from a request. One that does not parse matches no city and leads to the same
  // null as an unknown id.
  const id = positiveId(cityId);
  const city: City | undefined = core.cities.find((c) => c.id === id);
  if (!city) return null;
  // Prices follow from the ids alone, so the list shown to the user and the check at checkout
  // agree. City 152 in province 6 gives 8,000 + 8 × 1,000 + 2 × 2,000 = 20,000, hence YES 42,000,
  // EZ 21,000, BEST 24,000 and pos 20,500. The base lies between 8,000 and 22,000, and in that
  // range the five values never coincide.
  const base = 8_000 + (Number(city.id) % 9) * 1_000 + (Number(city.province_id) % 4) * 2_000;
  const pos = { code: 'pos', service: 'Kilat Khusus', value: base + 500 };
  // Cities whose id is a multiple of 11, such as 22, have a single courier, which gives clients a
  // short list to handle.
  if (Number(city.id) % 11 === 0) return [pos];
  return [
    { code: 'jne', service: 'REG', value: base },
    { code: 'jne', service: 'YES', value: base * 2 + 2_000 },
    { code: 'jnt', service: 'EZ', value: base + 1_000 },
    { code: 'sicepat', service: 'BEST', value: base + 4_000 },
    pos,
  ];
}

export function courierName(o: ShippingOption): string {
  return `${o.code.toUpperCase()} ${o.service}`;
}

/**
 * Goods plus shipping minus discount: two items at 50,000 with 12,000 shipping and 10,000 off make
 * 102,000. A shipping cost that cannot be read counts as 0.
 */
export function orderTotal(o: CartOrderRecord): number {
  const goods = o.orderItem.reduce((s, l) => s + l.jumlah * l.harga_satuan, 0);
  return goods + (toNumber(o.ongkos_kirim) ?? 0) - o.diskon;
}

/**
 * Builds the payment record as text from the order's current total. Padding the order id keeps the
 * transaction id at a constant length, and a total of 102000 is written as "102000.00".
 */
function paidInfo(o: CartOrderRecord, type: string, when: Date): string {
  const gross = orderTotal(o);
  const info: Rec = {
    status_code: '200',
    transaction_status: 'settlement',
    transaction_id: `b7f3c2e1-${String(o.id).padStart(4, '0')}-4d9a-9c1e-0a7d5e${String(o.id).padStart(6, '0')}`,
    order_id: `DRV-${o.id}`,
    payment_type: type,
    gross_amount: `${gross}.00`,
    transaction_time: timestamp(when),
  };
  // Only a bank transfer has a virtual account number; the other payment types leave the key out.
  if (type === 'bank_transfer') info.va_numbers = [{ bank: 'bca', va_number: `12345${String(o.id).padStart(6, '0')}` }];
  return JSON.stringify(info);
}

/**
 * Call this after items, shipping and discount are final, because the total is frozen into
 * `payment_info`. For order 7002 paid in 2026 the receipt number is KW/SP/2026/07002. The order's
 * `status` is not touched: being paid and being processed are tracked separately.
 */
function markPaid(o: CartOrderRecord, user: { fullname: string } | undefined, type: string, when: Date): void {
  o.payment_info = paidInfo(o, type, when);
  o.tanggal_kwitansi = timestamp(when);
  o.no_kwitansi = `KW/SP/${when.getFullYear()}/${String(o.id).padStart(5, '0')}`;
  o.no_nsc = `NSC-${when.getFullYear()}-${String(o.id).padStart(5, '0')}`;
  o.nama_kwitansi = user?.fullname ?? o.nama_kwitansi;
}

/**
 * Short form of a seeded order. Leaving out `courier` makes it a dealer pickup, `paid` names the
 * payment type, and `pending` stores a payment record that has not been settled.
 */
interface OrderFixture {
  id: number;
  user: 'demo' | 'rina';
  status: number;
  paid?: string;
  pending?: boolean;
  courier?: ShippingOption;
  ongkirAsText?: boolean;
  resi?: string;
  kode_promo?: string;
  /** The payment gateway's record arrived cut short: it names the payment type but is no valid JSON. */
  brokenPaymentInfo?: boolean;
  created: string;
  /**
   * With `item` set to "acc", `acc` is a position in the catalogue's accessories list and not an
   * id. The real id and part number are filled in while the state is built.
   */
  items: { itemType: ItemType; item: number | 'acc'; acc?: number; part?: string; ukuran?: string; warna?: string; jumlah: number }[];
}

/**
 * The set covers the combinations a client has to show: unpaid, pending, paid, cancelled before
 * and after payment, courier and pickup, shipping cost as text, and values with leading spaces.
 * Order ids must stay below 7200, where new orders begin.
 */
const FIXTURES: OrderFixture[] = [
  { id: 7001, user: 'demo', status: 0, created: '2026-12-22 10:12:00', items: [
    { itemType: 'sparepart', item: 1101, jumlah: 2 }, { itemType: 'sparepart', item: 1115, jumlah: 1 }] },
  { id: 7002, user: 'demo', status: 1, paid: 'bank_transfer', courier: { code: 'jne', service: 'REG', value: 12_000 }, created: '2026-12-18 14:05:00', items: [
    { itemType: 'accessories', item: 'acc', acc: 1, jumlah: 1 }, { itemType: 'accessories', item: 'acc', acc: 2, jumlah: 1 }] },
  { id: 7003, user: 'demo', status: 2, paid: 'gopay', created: '2026-12-02 09:40:00', items: [
    { itemType: 'sparepart', item: 1107, jumlah: 1 }, { itemType: 'apparel', item: 3101, part: 'AP-JKT-EXP-L', ukuran: 'L', warna: 'Hitam', jumlah: 1 }] },
  { id: 7004, user: 'demo', status: 2, paid: 'credit_card', courier: { code: 'sicepat', service: 'BEST', value: 18_000 }, resi: '004512398871', created: '2026-11-20 19:22:00', items: [
    { itemType: 'apparel', item: 3103, part: 'AP-TS-RCS-M', ukuran: ' M', warna: ' Hitam', jumlah: 2 }] },
  { id: 7005, user: 'demo', status: 9, courier: { code: 'jnt', service: 'EZ', value: 14_000 }, created: '2026-11-11 08:15:00', items: [
    { itemType: 'sparepart', item: 1112, jumlah: 1 }] },
  { id: 7006, user: 'demo', status: 9, paid: 'bank_transfer', created: '2026-10-29 16:48:00', items: [
    { itemType: 'apparel', item: 3105, part: 'AP-HLM-CLS-M', ukuran: 'M', warna: '', jumlah: 1 }] },
  { id: 7007, user: 'demo', status: 1, pending: true, courier: { code: 'jne', service: 'REG', value: 12_000 }, created: '2026-12-24 21:03:00', items: [
    { itemType: 'sparepart', item: 1103, jumlah: 4 }] },
  { id: 7008, user: 'demo', status: 2, paid: 'shopeepay', courier: { code: 'jne', service: 'YES', value: 15_000 }, ongkirAsText: true, resi: 'JNE0012345678', kode_promo: 'DRAVONA10', created: '2026-10-05 11:30:00', items: [
    { itemType: 'accessories', item: 'acc', acc: 0, jumlah: 1 }, { itemType: 'sparepart', item: 1105, jumlah: 3 }] },
  { id: 7009, user: 'demo', status: 1, paid: 'bank_transfer', brokenPaymentInfo: true, courier: { code: 'jnt', service: 'EZ', value: 14_000 }, created: '2026-09-15 10:00:00', items: [
    { itemType: 'sparepart', item: 1101, jumlah: 1 }] },
  { id: 7101, user: 'rina', status: 1, paid: 'bank_transfer', created: '2026-12-12 13:00:00', items: [
    { itemType: 'sparepart', item: 1105, jumlah: 2 }] },
];

/**
 * Used where the user is missing or has a blank address.
 */
const STREET = 'Jl. Kemang Raya No. 12 RT 003/RW 005';

export function createCartOrdersState(core: CoreState, catalogue: ShopState): CartOrdersState {
  const ids = demoIds(core);
  const pickups = serviceDealers(core);
  const orders: CartOrderRecord[] = [];
  // One counter runs through all the orders, and its final value becomes `nextItemId`. If all 14
  // fixture lines resolve, the next new line gets 7515.
  let itemId = 7_501;
  for (const f of FIXTURES) {
    const userId = ids[f.user];
    const user = core.users.find((u) => u.id === userId);
    // Pickup orders are spread over the service dealers by order id: with four dealers, 7001 takes
    // index 1 and 7003 index 3. `Math.max` avoids a remainder by zero, and with no dealers the
    // result is simply undefined.
    const dealer = f.courier ? undefined : pickups[f.id % Math.max(pickups.length, 1)];
    const items: CartOrderItemRecord[] = [];
    for (const it of f.items) {
      let itemRef = typeof it.item === 'number' ? it.item : 0;
      let part = it.part ?? '';
      // Turns the position into the accessory's id and part number. A position outside the list
      // drops this line but keeps the order.
      if (it.item === 'acc') {
        const a = catalogue.accessories[it.acc ?? 0];
        if (!a) continue;
        itemRef = a.id;
        part = a.part_number;
      }
      const r = resolveItem(catalogue, it.itemType, itemRef, part);
      // A line the catalogue cannot resolve is skipped before an id is drawn, so line ids stay
      // consecutive.
      if (!r) continue;
      items.push({
        id: itemId++,
        orderID: f.id,
        itemType: it.itemType,
        item_id: itemRef,
        part_number: r.part_number,
        nama: r.label,
        image: r.image,
        ukuran: it.ukuran ?? '',
        warna: it.warna ?? '',
        jumlah: it.jumlah,
        harga_satuan: r.harga,
      });
    }
    const city = core.cities.find((c) => c.id === user?.city_id);
    // Starts with no discount and blank receipt fields. The blocks below fill them in, discount
    // first and payment second.
    const order: CartOrderRecord = {
      id: f.id,
      user_id: userId,
      status: f.status,
      payment_info: f.pending ? JSON.stringify({ status_code: '201', transaction_status: 'pending', order_id: `DRV-${f.id}` }) : '',
      ongkos_kirim: f.courier ? (f.ongkirAsText ? String(f.courier.value) : f.courier.value) : 0,
      metode_pengiriman: f.courier ? courierName(f.courier) : 'dealer',
      resi: f.resi ?? '',
      tanggal_kwitansi: '',
      alamat: user?.address || STREET,
      alamat_pengiriman: f.courier ? `${user?.address || STREET}, ${city?.name ?? 'Jakarta Selatan'}` : '',
      cabang_id: dealer?.id,
      kode_promo: f.kode_promo ?? '',
      diskon: 0,
      no_kwitansi: '',
      nama_kwitansi: user?.fullname ?? '',
      no_nsc: '',
      created_at: f.created,
      orderItem: items,
    };
    if (f.kode_promo) {
      // Ten percent of the goods, at most 50,000: goods of 300,000 give 30,000, and goods of
      // 700,000 give 50,000 instead of 70,000.
      const goods = items.reduce((s, l) => s + l.harga_satuan * l.jumlah, 0);
      order.diskon = Math.min(50_000, Math.round(goods * 0.1));
    }
    if (f.paid) {
      // The "T" turns the stored text into an ISO date and time, which is read as local time.
      // Payment is set seven minutes after the order, so 14:05 becomes 14:12.
      const when = new Date(f.created.replace(' ', 'T'));
      when.setMinutes(when.getMinutes() + 7);
      markPaid(order, user, f.paid, when);
      // Cutting the closing brace makes the text invalid JSON, yet it still contains
      // `payment_type`, so the order goes on counting as paid.
      if (f.brokenPaymentInfo) order.payment_info = order.payment_info.slice(0, -1);
    }
    orders.push(order);
  }
  return { orders, promoCodes: createPromoCodes(), nextOrderId: 7_200, nextItemId: itemId };
}

function state(ctx: SimContext): CartOrdersState {
  return moduleState<CartOrdersState>(ctx.state, CART_ORDERS);
}

/**
 * The public form of an order, without `user_id` and the lines' `item_id`. `cabangInfo` is always
 * there, as an empty object for courier orders, whereas `cabangID` appears only when the dealer is
 * found.
 */
function orderView(s: SimState, o: CartOrderRecord): Rec {
  const out = omit(o, ['user_id', 'cabang_id']);
  out.orderItem = o.orderItem.map((l) => omit(l, ['item_id']));
  const dealer = o.cabang_id !== undefined ? s.dealers.find((d) => d.id === o.cabang_id) : undefined;
  out.cabangInfo = dealer ? { id: dealer.id, nama: dealer.nama, alamat: dealer.alamat } : {};
  if (dealer) out.cabangID = dealer.id;
  return out;
}

/** Cart lines of a promo check or a checkout, each with its quantity. */
function pickLines(
  shop: ShopState,
  items: unknown,
  owner: Id | null,
): { ok: true; lines: { lineId: number; jumlah: number }[] } | { ok: false; message: string } {
  // The first bad entry refuses the whole list, so callers never work with part of a selection.
  // When an owner is given, only that user's cart lines match.
  if (!Array.isArray(items) || items.length === 0) return { ok: false, message: 'Keranjang belanja kosong' };
  const seen = new Set<number>();
  const lines: { lineId: number; jumlah: number }[] = [];
  for (const raw of items) {
    // An entry that is not an object becomes an empty record. Its id then fails the check and the
    // reply is a normal refusal instead of an exception.
    const rec = raw !== null && typeof raw === 'object' ? (raw as Rec) : {};
    const id = positiveId(rec.id);
    const jumlah = toNumber(rec.jumlah);
    const line = shop.cart.find((l) => l.id === id && (owner === null || l.user_id === owner));
    if (id === null || !line) return { ok: false, message: 'Item keranjang tidak ditemukan' };
    // A repeated line would be charged twice, although the checkout removes it from the cart once.
    if (seen.has(id)) return { ok: false, message: 'Item keranjang terkirim lebih dari sekali' };
    // The quantity is taken from the request and not from the stored cart line, and it must be a
    // whole number of at least 1.
    if (jumlah === null || !Number.isInteger(jumlah) || jumlah < 1) return { ok: false, message: 'Jumlah item tidak valid' };
    seen.add(id);
    lines.push({ lineId: id, jumlah });
  }
  return { ok: true, lines };
}

/**
 * Prices come from the catalogue by way of the cart line, never from the request, so a discount is
 * worked out on the shop's own prices.
 */
function promoLines(shop: ShopState, picked: { lineId: number; jumlah: number }[]): CartPromoLine[] {
  return picked.map(({ lineId, jumlah }) => {
    const line = shop.cart.find((l) => l.id === lineId);
    const r = line ? resolveItem(shop, line.itemType, line.item_id, line.part_number) : null;
    return { itemType: line?.itemType ?? 'sparepart', harga: r?.harga ?? 0, jumlah };
  });
}

/**
 * The title is escaped here, but `body` is inserted as it stands. Callers have to escape the text
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Arial,Helvetica,sans-serif;background:#f4f4f4;margin:0;padding:24px;color:#222}
.card{max-width:480px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
h1{font-size:20px;margin:0 0 16px}
table{width:100%;border-collapse:collapse;margin:12px 0}td{padding:6px 0;border-bottom:1px solid #eee}td.r{text-align:right}
.total td{font-weight:bold;border-bottom:none}
.actions{display:flex;gap:12px;margin-top:16px}.actions form{flex:1}
button{width:100%;padding:12px;border:none;border-radius:4px;font-size:16px;cursor:pointer}
.pay{background:#d71920;color:#fff}.cancel{background:#fff;color:#222;border:1px solid #999}
.status{padding:12px;border-radius:4px;background:#eef7ee;color:#1d6b2a}.status.bad{background:#fbeaea;color:#a11}
</style></head><body><div class="card">${body}</div></body></html>`;
}

/**
 * Shows one of three states: cancelled, paid, or open with the two buttons. `note` explains why an
 * action just tried was turned down.
 */
function paymentPage(o: CartOrderRecord, note?: string): string {
  const rows = o.orderItem
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.nama)}${l.ukuran.trim() ? ` (${escapeHtml(l.ukuran.trim())})` : ''} &times; ${l.jumlah}</td><td class="r">Rp ${formatRupiah(l.jumlah * l.harga_satuan)}</td></tr>`,
    )
    .join('');
  const ongkir = toNumber(o.ongkos_kirim) ?? 0;
  // A text search instead of parsing, so a record that was cut short still counts as paid. A
  // pending record has no `payment_type` and keeps the buttons.
  const paid = o.payment_info.includes('payment_type');
  let status = '';
  let actions = '';
  // Cancelled is tested before paid, so an order that was paid and later cancelled, such as 7006,
  // is shown as cancelled.
  if (o.status === 9) status = '<p class="status bad" role="status">Pesanan dibatalkan</p>';
  else if (paid) status = '<p class="status" role="status">Pembayaran berhasil. Silakan kembali ke aplikasi Dravona Mobile.</p>';
  else {
    // Fastify parses text/plain bodies out of the box but not the usual form encoding, which is
    // why the forms set their `enctype`. The route reads the order id from the path and needs
    // nothing from the body.
    actions = `<div class="actions">
<form method="post" action="/payment/${o.id}/pay" enctype="text/plain"><button class="pay" type="submit">Bayar</button></form>
<form method="post" action="/payment/${o.id}/cancel" enctype="text/plain"><button class="cancel" type="submit">Batal</button></form>
</div>`;
  }
  return page(
    `Pembayaran DRV-${o.id}`,
    `<h1>Pembayaran Pesanan DRV-${o.id}</h1>
${note ? `<p class="status bad">${escapeHtml(note)}</p>` : ''}
<table>${rows}
<tr><td>Ongkos kirim (${escapeHtml(o.metode_pengiriman === 'dealer' ? 'Diambil di Dealer' : o.metode_pengiriman)})</td><td class="r">Rp ${formatRupiah(ongkir)}</td></tr>
${o.diskon ? `<tr><td>Diskon ${escapeHtml(o.kode_promo)}</td><td class="r">- Rp ${formatRupiah(o.diskon)}</td></tr>` : ''}
<tr class="total"><td>Total Pembayaran</td><td class="r">Rp ${formatRupiah(orderTotal(o))}</td></tr>
</table>${status}${actions}`,
  );
}

export function registerCartOrders(app: FastifyInstance, ctx: SimContext): void {
  app.get('/app/user/list-ongkir', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const cityId = ctx.query(req).city_id;
    // A missing city and an unknown city get different messages, so the blank case is caught
    // before the lookup.
    if (cityId === undefined || cityId === '') return ctx.fail('Kota tujuan belum dipilih');
    const options = shippingOptions(ctx.state, cityId);
    return options ? ctx.ok(options) : ctx.fail('Kota tujuan tidak ditemukan');
  });

  app.post('/app/kode_promo/check', async (req) => {
    const body = bodyOf(req);
    const found = findPromo(state(ctx).promoCodes, body.kode_promo, 'cart');
    if (!found.ok) return ctx.fail(found.message);
    const shop = shopState(ctx);
    const picked = pickLines(shop, body.items, null);
    if (!picked.ok) return ctx.fail(picked.message);
    // On success the reply's data is the bare discount amount. Nothing is reserved or stored; the
    // checkout looks up the code and calculates again.
    const d = cartDiscount(found.promo, promoLines(shop, picked.lines));
    return d.ok ? ctx.ok(d.diskon, `Kode promo ${found.promo.kode} berhasil digunakan`) : ctx.fail(d.message);
  });

  app.get('/app/order-cart', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const list = state(ctx).orders.filter((o) => o.user_id === user.id);
    // Stored times have a fixed width with the year first, so comparing them as text puts the
    // newest order on top.
    return ctx.ok([...list].sort((a, b) => b.created_at.localeCompare(a.created_at)).map((o) => orderView(ctx.state, o)));
  });

  app.get<{ Params: { id: string } }>('/app/order/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = positiveId(req.params.id);
    // Another user's order is answered like one that does not exist.
    const o = state(ctx).orders.find((x) => x.id === id && x.user_id === user.id);
    return o ? ctx.ok(orderView(ctx.state, o)) : ctx.fail('Pesanan tidak ditemukan');
  });

  app.post('/app/order/fromCartSnap', async (req, reply) => {
    const user = ctx.requireSessionPost(req, reply);
    if (!user) return reply;
    const s = state(ctx);
    const shop = shopState(ctx);
    const body = bodyOf(req);
    // All checks come before the first change to state. A refused checkout leaves the cart, the
    // orders and the id counters as they were.
    const picked = pickLines(shop, body.items, user.id);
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
      // Pickup is free. The cost may be left out, but if it is sent it has to be 0.
      if (body.ongkos_kirim !== undefined && toNumber(body.ongkos_kirim) !== 0) return ctx.fail('Pengambilan di dealer tidak dikenakan ongkos kirim');
      metode = 'dealer';
      dealerId = dealer.id;
    } else if (method === 'kurir') {
      const options = shippingOptions(ctx.state, body.city_id);
      if (!options) return ctx.fail('Kota pengiriman belum dipilih');
      const cost = toNumber(body.ongkos_kirim);
      if (cost === null || cost <= 0) return ctx.fail('Kurir pengiriman belum dipilih');
      // The options are computed again for the city and the sent cost picks one of them. With the
      // 20,000 base from above, 21,000 means JNT EZ, while 20,999 matches nothing and is refused.
      const option = options.find((o) => o.value === cost);
      if (!option) return ctx.fail('Ongkos kirim tidak sesuai dengan kurir yang tersedia');
      if (alamat === '') return ctx.fail('Alamat pengiriman wajib diisi');
      const city = ctx.state.cities.find((c) => c.id === positiveId(body.city_id));
      const province = ctx.state.provinces.find((p) => p.id === (city?.province_id ?? positiveId(body.province_id)));
      metode = courierName(option);
      ongkir = option.value;
      // Names come from the known city and province, with the request's text as a fallback. Blank
      // parts are dropped so that no stray commas remain.
      alamatPengiriman = [alamat, city?.name ?? text(body.city), province?.name ?? text(body.province)].filter((x) => x).join(', ');
    } else {
      return ctx.fail('Metode pengiriman belum dipilih');
    }

    const lines = promoLines(shop, picked.lines);
    let diskon = 0;
    let kode = '';
    // A blank code means no promo. A code that is sent but does not apply stops the checkout, so
    // the customer is not charged a higher total than expected.
    if (text(body.kode_promo) !== '') {
      const found = findPromo(s.promoCodes, body.kode_promo, 'cart');
      if (!found.ok) return ctx.fail(found.message);
      const d = cartDiscount(found.promo, lines);
      if (!d.ok) return ctx.fail(d.message);
      // A shipping promo takes off the delivery cost up to its maximum: 20,000 shipping with a
      // maximum of 15,000 saves 15,000, and without a maximum delivery is free. For a pickup the
      // saving is 0. Other promos use the discount worked out from the goods.
      diskon = found.promo.shipping ? Math.min(ongkir, found.promo.max ?? ongkir) : d.diskon;
      kode = found.promo.kode;
    }

    const id = s.nextOrderId++;
    // Has to run while the picked lines are still in the cart, since size, colour and part number
    // are copied from them.
    const orderItem: CartOrderItemRecord[] = picked.lines.map(({ lineId, jumlah }) => {
      const line = shop.cart.find((l) => l.id === lineId);
      const r = line ? resolveItem(shop, line.itemType, line.item_id, line.part_number) : null;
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
    // A new order starts with status 0 and a blank `payment_info`; the receipt fields are filled
    // in by `markPaid` once the payment page is used.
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
    // Removes just the ordered lines, so the user's other lines and other users' carts stay. This
    // happens at checkout, and cancelling on the payment page does not put the lines back.
    shop.cart = shop.cart.filter((l) => !used.has(l.id));
    // The usual reply carries the id and total, and the redirect address points to the payment
    // page on the host the request came in on.
    return replyRewrites.withRedirect(
      ctx.ok({ id, total: orderTotal(order) }, 'Pesanan berhasil dibuat, silakan selesaikan pembayaran'),
      `${originOf(req)}/payment/${id}`,
    );
  });

  // An id in the path that is not a positive number matches no order and ends in the 404 page.
  const findForPayment = (raw: string) => state(ctx).orders.find((o) => o.id === positiveId(raw));
  const notFound = page('Tagihan tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1><p>Tautan pembayaran tidak valid.</p>');

  app.get<{ Params: { id: string } }>('/payment/:id', async (req, reply) => {
    const o = findForPayment(req.params.id);
    // Set before the lookup result is tested, so the 404 page is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!o) return reply.code(404).send(notFound);
    return reply.send(paymentPage(o));
  });

  app.post<{ Params: { id: string } }>('/payment/:id/pay', async (req, reply) => {
    const o = findForPayment(req.params.id);
    reply.type('text/html; charset=utf-8');
    if (!o) return reply.code(404).send(notFound);
    if (o.status === 9) return reply.send(paymentPage(o, 'Pesanan sudah dibatalkan dan tidak dapat dibayar'));
    // Paying again skips this step, so the first payment's time, type and receipt number are kept.
    if (!o.payment_info.includes('payment_type')) {
      markPaid(o, ctx.state.users.find((u) => u.id === o.user_id), 'bank_transfer', new Date());
    }
    // Status 303 makes the browser load the page with GET, so refreshing it does not send the
    // payment again.
    return reply.code(303).header('location', `/payment/${o.id}`).send('');
  });

  app.post<{ Params: { id: string } }>('/payment/:id/cancel', async (req, reply) => {
    const o = findForPayment(req.params.id);
    reply.type('text/html; charset=utf-8');
    if (!o) return reply.code(404).send(notFound);
    // A paid order cannot be cancelled here; the page comes back with a note and the status stays
    // as it was.
    if (o.payment_info.includes('payment_type')) return reply.send(paymentPage(o, 'Pesanan sudah dibayar'));
    // Cancelling twice just sets the same status again. From then on the pay route refuses the
    // order.
    o.status = 9;
    return reply.code(303).header('location', `/payment/${o.id}`).send('');
  });
}

export const cartOrdersModule: RouteModule = {
  name: CART_ORDERS,
  // The orders are built from the shop's catalogue, which starts afresh with every state.
  createState: (core) => createCartOrdersState(core, createShopState(core)),
  register: registerCartOrders,
};
