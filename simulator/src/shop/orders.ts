// The user's cart orders: the records, their totals and receipts once paid, and reading them.
import type { CoreState, Id, RouteModule, SimContext, SimState } from '../context';
import { serviceDealers } from '../lookups/dealers';
import { demoIds, omit, positiveId, type Rec, timestamp, toNumber } from '../util';
import { resolveItem } from './catalogue';
import { type Catalogue, type ItemType, ORDER_FIXTURES, type ShippingOption, STREET } from './fixtures';

/**
 * Seeds the cart orders from fixtures, records payment on them, and serves them to their owner as
 * JSON. createCartOrdersState fills the shared list that cartOrdersOf reads back from the module
 * state; the routes look orders up there and shape them through orderView. markPaid changes an
 * order in place and writes its total into the payment text, so lines, shipping cost and discount
 * must be final before it runs.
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
   * JSON text, or empty while no payment is recorded. The payment page takes an order as paid when
   * this text contains payment_type, a key the pending form lacks.
   */
  payment_info: string;
  /**
   * Can be held as text, so sums go through toNumber first; adding a string directly would
   * concatenate.
   */
  ongkos_kirim: number | string;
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

export interface CartOrdersState {
  orders: CartOrderRecord[];
  nextOrderId: number;
  nextItemId: number;
}

export const cartOrdersOf = (ctx: SimContext): CartOrdersState => ctx.state.modules.cartOrders;

export function courierName(o: ShippingOption): string {
  return `${o.code.toUpperCase()} ${o.service}`;
}

/**
 * For lines of 2 × 65000 and 1 × 149000, shipping 17000 and discount 27900 this gives 279000 +
 * 17000 - 27900 = 268100. A shipping cost that toNumber turns into null or undefined counts as 0.
 */
export function orderTotal(o: CartOrderRecord): number {
  const goods = o.orderItem.reduce((s, l) => s + l.jumlah * l.harga_satuan, 0);
  return goods + (toNumber(o.ongkos_kirim) ?? 0) - o.diskon;
}

function paidInfo(o: CartOrderRecord, type: string, when: Date): string {
  // The amount is frozen into the text here; a later change to the order does not reach it.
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
  if (type === 'bank_transfer') info.va_numbers = [{ bank: 'bca', va_number: `12345${String(o.id).padStart(6, '0')}` }];
  return JSON.stringify(info);
}

export function markPaid(o: CartOrderRecord, user: { fullname: string } | undefined, type: string, when: Date): void {
  o.payment_info = paidInfo(o, type, when);
  o.tanggal_kwitansi = timestamp(when);
  // The number follows from the payment year and the order id, so order 7001 ends in 07001 and no
  // separate counter is kept.
  o.no_kwitansi = `KW/SP/${when.getFullYear()}/${String(o.id).padStart(5, '0')}`;
  o.no_nsc = `NSC-${when.getFullYear()}-${String(o.id).padStart(5, '0')}`;
  o.nama_kwitansi = user?.fullname ?? o.nama_kwitansi;
}

export function createCartOrdersState(core: CoreState, catalogue: Catalogue): CartOrdersState {
  const ids = demoIds(core);
  const pickups = serviceDealers(core);
  const orders: CartOrderRecord[] = [];
  // Advances only when a line is pushed, so skipped fixture items leave no gap, and its final
  // value becomes nextItemId.
  let itemId = 7_501;
  for (const f of ORDER_FIXTURES) {
    const userId = ids[f.user];
    const user = core.users.find((u) => u.id === userId);
    // Spreads pick-up orders over the dealers by id. With no dealers the divisor becomes 1, index
    // 0 finds nothing and the order has no branch.
    const dealer = f.courier ? undefined : pickups[f.id % Math.max(pickups.length, 1)];
    const items: CartOrderItemRecord[] = [];
    for (const it of f.items) {
      let itemRef = typeof it.item === 'number' ? it.item : 0;
      let part = it.part ?? '';
      // Accessory fixtures give a position in the catalogue list, the first one by default, so id
      // and part number are taken from there.
      if (it.item === 'acc') {
        const a = catalogue.accessories[it.acc ?? 0];
        if (!a) continue;
        itemRef = a.id;
        part = a.part_number;
      }
      const r = resolveItem(catalogue, it.itemType, itemRef, part);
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
    // Ten percent of the goods, capped: 279000 gives 27900, and from 500000 upwards it stays
    // 50000. This must precede markPaid, whose gross amount includes the discount.
    if (f.kode_promo) {
      const goods = items.reduce((s, l) => s + l.harga_satuan * l.jumlah, 0);
      order.diskon = Math.min(50_000, Math.round(goods * 0.1));
    }
    if (f.paid) {
      // The T makes the text an ISO date and time. Adding minutes rolls over by itself, so 23:55
      // becomes 00:02 the next day.
      const when = new Date(f.created.replace(' ', 'T'));
      when.setMinutes(when.getMinutes() + 7);
      markPaid(order, user, f.paid, when);
      // Dropping the closing brace makes JSON.parse throw, while the payment_type text stays
      // findable.
      if (f.brokenPaymentInfo) order.payment_info = order.payment_info.slice(0, -1);
    }
    orders.push(order);
  }
  return { orders, nextOrderId: 7_200, nextItemId: itemId };
}

export function orderView(s: SimState, o: CartOrderRecord): Rec {
  const out = omit(o, ['user_id', 'cabang_id']);
  out.orderItem = o.orderItem.map((l) => omit(l, ['item_id']));
  const dealer = o.cabang_id !== undefined ? s.dealers.find((d) => d.id === o.cabang_id) : undefined;
  // Courier orders, and branches no longer found, get an empty object here and no cabangID key at
  // all.
  out.cabangInfo = dealer ? { id: dealer.id, nama: dealer.nama, alamat: dealer.alamat } : {};
  if (dealer) out.cabangID = dealer.id;
  return out;
}

export const cartOrdersModule: RouteModule = {
  name: 'cartOrders',
  register(app, ctx) {
    app.get('/app/order-cart', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const list = cartOrdersOf(ctx).orders.filter((o) => o.user_id === user.id);
      // Newest first, which relies on created_at sorting as text in the same order as in time.
      return ctx.ok([...list].sort((a, b) => b.created_at.localeCompare(a.created_at)).map((o) => orderView(ctx.state, o)));
    });

    app.get<{ Params: { id: string } }>('/app/order/:id', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const id = positiveId(req.params.id);
      // An order of another user gets the same answer as an id that does not exist.
      const o = cartOrdersOf(ctx).orders.find((x) => x.id === id && x.user_id === user.id);
      return o ? ctx.ok(orderView(ctx.state, o)) : ctx.fail('Pesanan tidak ditemukan');
    });
  },
};
