/** @jest-environment node */
import { client } from '../../../src/test/http';
import { DEMO, RINA, withRunningSimulator } from '../../../src/test/simulator';

/**
 * Exercises the shop over HTTP against a running simulator, signed in as the demo user. The tests
 * go from catalogue lookups through the cart and promo codes to checkout, the payment page and the
 * list of orders. They share the session in ctx and the small cart and add helpers. Many
 * expectations count from a seeded cart of three lines, 6001 to 6003, so they hold only if a test
 * does not see the changes of the one before.
 */
const ctx = withRunningSimulator({ signedIn: DEMO.id });
/**
 * The simulator is handed over as a function, so it is looked up when needed instead of while this
 * module loads.
 */
const api = client(() => ctx.sim);

const cart = async () => (await api.get(`/app/user/cart?session_id=${ctx.sid}`)).body.data as { id: number; info: Record<string, unknown>; ukuran: string; warna: string }[];
/**
 * The session id goes into both the query and the body, since the server refuses a body that names
 * a different session. It comes after the spread and so overrides one in the given body.
 */
const add = (body: Record<string, unknown>) => api.post(`/app/user/addToCart?session_id=${ctx.sid}`, { ...body, session_id: ctx.sid });

describe('catalogue', () => {
  it('answers the stock lookup with top-level stock and price, also for an unknown part number', async () => {
    // Stock and price sit directly in the body, without the data wrapper the list routes use.
    expect((await api.get('/app/parts?part_number=MV-06455-KVB-N01')).body).toMatchObject({ stock: 24, harga: 65000 });
    expect((await api.get('/app/parts?part_number=MV-43105-KVB-901')).body).toMatchObject({ stock: 0 });
    // toEqual also proves that no error flag comes along: an unknown or absent part number is
    // answered as zero stock at price zero.
    expect((await api.get('/app/parts?part_number=NOPE')).body).toEqual({ stock: 0, harga: 0 });
    expect((await api.get('/app/parts')).body).toEqual({ stock: 0, harga: 0 });
  });

  it('gives a few parts an absolute picture address of the host it was asked on, the rest relative paths', async () => {
    const parts = (await api.get('/app/sparepart-without-product')).body.data as { id: number; image: string }[];
    expect(parts.find((p) => p.id === 1103)?.image).toBe(`${ctx.sim.url}/uploads/parts/busi-iridium.png`);
    // An empty picture would fail this too, so a part without one may not turn up in this list.
    expect(parts.filter((p) => p.id !== 1103).every((p) => p.image.startsWith('/uploads/'))).toBe(true);
  });

  it('has a part without a picture', async () => {
    const part = (await api.get('/app/sparepart/read?id=1118')).body.data as { image: string; part_number: string };
    expect(part).toMatchObject({ image: '', part_number: 'MV-45451-K59-A71' });
  });

  it('lists the apparel of a type under `product`, with one part number per size', async () => {
    const body = (await api.get('/app/apparel-tipe/31')).body;
    const jacket = body.data.product.find((a: { id: number }) => a.id === 3101);
    // Sizes and part numbers are parallel comma-separated lists; equal lengths are what allows a
    // size to be matched with its part number by position.
    expect(jacket.ukuran.split(',')).toHaveLength(jacket.part_number.split(',').length);
    expect((await api.get('/app/apparel-tipe/999')).body).toMatchObject({ error: true });
  });
});

describe('cart', () => {
  it('shows an added spare part, apparel size and accessories as cart rows', async () => {
    const accessories = (await api.get('/app/accessories-from-product?product_id=101')).body.data as { id: number; part_number: string; stock: number }[];
    // Accessories without stock are left out because the cart refuses items that are sold out.
    const inStock = accessories.filter((a) => a.stock > 0).slice(0, 2);
    expect((await add({ item: 1104, itemType: 'sparepart', part_number: 'MV-17210-K2F-N00' })).body).toMatchObject({ error: false });
    expect((await add({ item: 3101, itemType: 'apparel', part_number: 'AP-JKT-EXP-XL', ukuran: 'XL', warna: 'Merah' })).body.error).toBe(false);
    // One request carries two accessories, with ids and part numbers joined in the same order.
    // They still become separate cart rows.
    expect(
      (await add({ item: inStock.map((a) => a.id).join(','), itemType: 'accessories', part_number: inStock.map((a) => a.part_number).join(',') })).body.error,
    ).toBe(false);

    const rows = await cart();
    // Rows carry their display name under nama or name, so both are tried.
    expect(rows.map((r) => r.info.nama ?? r.info.name)).toEqual(
      expect.arrayContaining(['Filter Udara', 'Jaket Riding Morvek Explorer', expect.stringContaining('Windshield')]),
    );
    expect(rows.find((r) => r.info.nama === 'Jaket Riding Morvek Explorer')).toMatchObject({ ukuran: 'XL', warna: 'Merah', info: { harga: 774000 } });
    // Three lines at first, three added; the windshield was in the cart already and stays one line.
    expect(rows).toHaveLength(6);
    // The wished air filter moved from the wishlist into the cart.
    const wishlist = (await api.get(`/app/user/wishlist?session_id=${ctx.sid}`)).body.data as { itemID: number }[];
    expect(wishlist.some((w) => w.itemID === 1104)).toBe(false);
  });

  // One row for each rule of adding to the cart: item type, existence, part number, stock, size,
  // colour and matching list lengths. Rows that test a later rule are valid in the earlier ones;
  // the sold-out part, for instance, is sent with its right number. The last row is a plain
  // string, which carries no session id and is therefore refused as an invalid session.
  it.each([
    [{ item: 1101, itemType: 'mainan', part_number: 'MV-06455-KVB-N01' }, 'Jenis item tidak valid'],
    [{ item: 999, itemType: 'sparepart', part_number: 'X' }, 'Sparepart tidak ditemukan'],
    [{ item: 1101, itemType: 'sparepart', part_number: 'MV-17210-K2F-N00' }, 'Part number tidak sesuai'],
    [{ item: 1102, itemType: 'sparepart', part_number: 'MV-43105-KVB-901' }, 'Stok Kampas Rem Belakang (Tromol) sedang kosong'],
    [{ item: 3101, itemType: 'apparel', part_number: 'AP-JKT-EXP-L', warna: 'Hitam' }, 'Ukuran belum dipilih'],
    [{ item: 3101, itemType: 'apparel', part_number: 'AP-JKT-EXP-S', ukuran: 'L', warna: 'Hitam' }, 'Part number tidak sesuai dengan ukuran'],
    [{ item: 3101, itemType: 'apparel', part_number: 'AP-JKT-EXP-L', ukuran: 'L' }, 'Warna belum dipilih'],
    [{ item: 3106, itemType: 'apparel', ukuran: 'XL', warna: 'Merah Putih' }, 'Ukuran XL sedang tidak tersedia'],
    [{ item: '', itemType: 'accessories', part_number: '' }, 'Belum ada aksesoris yang dipilih'],
    [{ item: '2101,2103', itemType: 'accessories', part_number: 'MV-ACC-101-01' }, 'Jumlah part number tidak sesuai dengan aksesoris yang dipilih'],
    ['not a record', 'Sesi tidak valid, silakan login kembali'],
  ])('refuses %j with "%s"', async (body, message) => {
    const before = (await cart()).length;
    // A string must bypass add: spreading it would produce an object of single characters with a
    // valid session id added.
    const reply = typeof body === 'string' ? await api.post(`/app/user/addToCart?session_id=${ctx.sid}`, body) : await add(body);
    // Refusals are answered with HTTP 200; only the error flag and message in the body tell them
    // apart from success.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ error: true, message });
    // The cart must be as long as before, so a refused item has left no row behind.
    expect(await cart()).toHaveLength(before);
  });

  it('finds an apparel size written with a blank after the comma', async () => {
    // The blank is in the colour here, ' Hitam', as happens when a list such as 'Merah, Hitam' is
    // split at the comma alone.
    const reply = await add({ item: 3103, itemType: 'apparel', part_number: 'AP-TS-RCS-S', ukuran: 'S', warna: ' Hitam' });
    expect(reply.body.error).toBe(false);
  });

  it('takes the session id of the body only when it is the query one', async () => {
    // A session that really exists but belongs to another user, so the refusal comes from the
    // mismatch and not from an unknown id. The request avoids add, which would put the own session
    // id back.
    const other = ctx.sim.createSession(RINA.id);
    const reply = await api.post(`/app/user/addToCart?session_id=${ctx.sid}`, { item: 1104, itemType: 'sparepart', part_number: 'MV-17210-K2F-N00', session_id: other });
    expect(reply.body).toMatchObject({ error: true });
  });

  it('removes only the user own lines, with the line id alone in the body', async () => {
    expect((await api.post(`/app/user/removeFromCart?session_id=${ctx.sid}`, { id: 6101 })).body).toEqual({ error: true, message: 'Item keranjang tidak ditemukan' });
    expect((await api.post(`/app/user/removeFromCart?session_id=${ctx.sid}`, { id: 6001 })).body.error).toBe(false);
    expect((await cart()).map((r) => r.id)).not.toContain(6001);
  });

  it('moves every wishlist row into the cart with the payload the row gives', async () => {
    const rows = (await api.get(`/app/user/wishlist?session_id=${ctx.sid}`)).body.data as Record<string, unknown>[];
    // Guards the loop below, which would pass without checking anything if the wishlist were
    // empty.
    expect(rows.length).toBeGreaterThan(2);
    for (const w of rows) {
      // Only itemID is renamed to item; the other fields go back exactly as the wishlist returned
      // them, so its rows must be acceptable to the cart unchanged.
      const payload: Record<string, unknown> = { item: w.itemID, itemType: w.itemType, part_number: w.part_number, ukuran: w.ukuran, warna: w.warna };
      expect((await add(payload)).body).toMatchObject({ error: false });
    }
    expect((await api.get(`/app/user/wishlist?session_id=${ctx.sid}`)).body.data).toEqual([]);
    // Three seeded lines plus one for each wish, which holds because no wished item merges into a
    // line that is already there.
    expect(await cart()).toHaveLength(3 + rows.length);
  });

  it('removes a wishlist row of the user only', async () => {
    const post = (id: number) => api.post(`/app/user/removeWishlist?session_id=${ctx.sid}`, { id, session_id: ctx.sid });
    // A wishlist row outside the user's own is refused, while the own row 6502 can be removed.
    expect((await post(6601)).body).toMatchObject({ error: true });
    expect((await post(6502)).body.error).toBe(false);
  });
});

describe('promo code of the cart', () => {
  it.each([
    ['DRAVONA10', [{ id: 6001, jumlah: 2 }], { error: false, data: 13000 }],
    ['dravona10', [{ id: 6001, jumlah: 10 }], { error: false, data: 50000 }],
    ['GRATISONGKIR', [{ id: 6001, jumlah: 1 }], { error: false, data: 0 }],
    ['LEBARAN2024', [{ id: 6001, jumlah: 1 }], { error: true, message: 'Kode promo LEBARAN2024 sudah tidak berlaku' }],
    ['MOTORHEMAT', [{ id: 6001, jumlah: 1 }], { error: true, message: 'Kode promo MOTORHEMAT hanya berlaku untuk pembelian motor' }],
    ['HEMAT25', [{ id: 6001, jumlah: 1 }], { error: true, message: 'Minimal belanja Rp 250.000 untuk kode promo HEMAT25' }],
    ['', [{ id: 6001, jumlah: 1 }], { error: true, message: 'Kode promo belum diisi' }],
    ['DRAVONA10', [{ id: 123, jumlah: 1 }], { error: true, message: 'Item keranjang tidak ditemukan' }],
    ['DRAVONA10', [], { error: true, message: 'Keranjang belanja kosong' }],
  ])('%s on %j', async (kode_promo, items, expected) => {
    // The quantity comes from the posted items and not from the cart, and the request carries no
    // session id.
    expect((await api.post('/app/kode_promo/check', { kode_promo, items })).body).toMatchObject(expected);
  });
});

describe('checkout and the hosted payment page', () => {
  // Like add, this sends the session id in the query and the body.
  const checkout = (body: Record<string, unknown>) => api.post(`/app/order/fromCartSnap?session_id=${ctx.sid}`, { ...body, session_id: ctx.sid });

  it('creates an unpaid order from the posted lines, answers a top-level payment address, and the page marks it paid', async () => {
    const reply = await checkout({
      mtd: 'kurir',
      alamat: 'Jl. Fatmawati Raya No. 15',
      city_id: 3171,
      province_id: 31,
      kode_promo: 'DRAVONA10',
      metode_pengiriman: 'kurir',
      ongkos_kirim: 17000,
      items: [
        { id: 6001, jumlah: 2 },
        { id: 6002, jumlah: 1 },
      ],
    });
    // The address stands at the top level of the answer and must be absolute on the simulator's
    // own host, ending in the numeric order id that the next step cuts off.
    expect(reply.body).toMatchObject({ error: false, redirect_url: expect.stringMatching(new RegExp(`^${ctx.sim.url}/payment/\\d+$`)) });
    const id = Number(reply.body.redirect_url.split('/').pop());

    // The ordered lines left the cart; the line not ordered stayed.
    expect((await cart()).map((r) => r.id)).toEqual([6003]);

    // A function, because the order is read again after paying and after the attempt to cancel.
    const read = async () => (await api.get(`/app/order/${id}?session_id=${ctx.sid}`)).body.data;
    const order = await read();
    // The goods come to 2 × 65000 + 149000 = 279000, so the discount is 27900. The posted method
    // 'kurir' is stored as the name of the courier, here JNE REG, and the payment text is still
    // empty.
    expect(order).toMatchObject({ status: 0, payment_info: '', metode_pengiriman: 'JNE REG', ongkos_kirim: 17000, kode_promo: 'DRAVONA10', diskon: 27900 });
    // Prices are not part of the request, so the server has to supply them. The size keeps its
    // leading blank, ' M', as the cart line had it.
    expect(order.orderItem).toEqual([
      expect.objectContaining({ orderID: id, itemType: 'sparepart', jumlah: 2, harga_satuan: 65000, nama: 'Kampas Rem Depan' }),
      expect.objectContaining({ orderID: id, itemType: 'apparel', jumlah: 1, harga_satuan: 149000, ukuran: ' M' }),
    ]);

    const pageHtml = await api.get(`/payment/${id}`);
    expect(pageHtml.type).toMatch(/text\/html/);
    expect(pageHtml.text).toContain('Bayar');
    expect(pageHtml.text).toContain('Batal');
    // 303 is the redirect back to the page; the effect of paying is checked by reading the order
    // again.
    expect((await api.press(`/payment/${id}/pay`)).status).toBe(303);

    const paid = await read();
    expect(JSON.parse(paid.payment_info).payment_type).toBeTruthy();
    expect(paid.tanggal_kwitansi).not.toBe('');
    expect(paid.no_kwitansi).not.toBe('');
    // Searching with the angle brackets matches the button label itself, which is gone once the
    // order is paid.
    expect((await api.get(`/payment/${id}`)).text).not.toContain('>Bayar<');
    // A paid order can no longer be cancelled on the page.
    await api.press(`/payment/${id}/cancel`);
    // Paying leaves the status at 0, so 0 here proves that the cancel request did not set it to 9.
    expect((await read()).status).toBe(0);
  });

  it('cancels an unpaid order with "Batal"', async () => {
    // The shipping cost is posted as the text '0' and expected back as the number 0.
    const reply = await checkout({ mtd: 'dealer', metode_pengiriman: 'dealer', cabangID: 1, ongkos_kirim: '0', items: [{ id: 6003, jumlah: 1 }] });
    const id = Number(reply.body.redirect_url.split('/').pop());
    await api.press(`/payment/${id}/cancel`);
    const order = (await api.get(`/app/order/${id}?session_id=${ctx.sid}`)).body.data;
    expect(order).toMatchObject({ status: 9, payment_info: '', metode_pengiriman: 'dealer', ongkos_kirim: 0, cabangInfo: { id: 1 } });
  });

  // Zero may come as a number, as text or not at all; a pick-up is accepted with all three.
  it.each([0, '0', undefined])('takes a dealer pick-up with the courier cost %p', async (ongkos_kirim) => {
    const reply = await checkout({ metode_pengiriman: 'dealer', cabangID: 1, ongkos_kirim, items: [{ id: 6001, jumlah: 1 }] });
    expect(reply.body).toMatchObject({ error: false, redirect_url: expect.any(String) });
  });

  it.each([0, 1, 2, 3, 4])('takes the courier cost the city is offered at row %p, as a number and as a text', async (row) => {
    const options = (await api.get(`/app/user/list-ongkir?session_id=${ctx.sid}&city_id=3171`)).body.data as { value: number }[];
    // Ties the row numbers 0 to 4 above to the list, so a changed number of couriers fails here
    // and leaves no row untested.
    expect(options).toHaveLength(5);
    const cost = options[row].value;
    const courier = { metode_pengiriman: 'kurir', alamat: 'Jl. A', city_id: 3171, province_id: 31 };
    expect((await checkout({ ...courier, ongkos_kirim: cost, items: [{ id: 6001, jumlah: 1 }] })).body.error).toBe(false);
    expect((await checkout({ ...courier, ongkos_kirim: String(cost), items: [{ id: 6002, jumlah: 1 }] })).body.error).toBe(false);
  });

  // The first row names no branch either, yet the empty cart is what gets reported, so that check
  // comes first. A pick-up refuses a real cost as number or text, and also text that is no number,
  // such as 'gratis'. For a courier the cost must equal one offered for the city, so 1 is refused
  // just like 0.
  it.each([
    [{ metode_pengiriman: 'dealer', items: [] }, 'Keranjang belanja kosong'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, items: [{ id: 6101, jumlah: 1 }] }, 'Item keranjang tidak ditemukan'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, items: [{ id: 6001, jumlah: 0 }] }, 'Jumlah item tidak valid'],
    [{ metode_pengiriman: 'dealer', items: [{ id: 6001, jumlah: 1 }] }, 'Cabang pengambilan belum dipilih'],
    [{ metode_pengiriman: 'dealer', cabangID: 3, items: [{ id: 6001, jumlah: 1 }] }, 'Dravona Kelapa Gading tidak melayani pengambilan barang'],
    [{ metode_pengiriman: 'kurir', alamat: 'Jl. A', ongkos_kirim: 17000, items: [{ id: 6001, jumlah: 1 }] }, 'Kota pengiriman belum dipilih'],
    [{ metode_pengiriman: 'kurir', alamat: 'Jl. A', city_id: 3171, ongkos_kirim: '0', items: [{ id: 6001, jumlah: 1 }] }, 'Kurir pengiriman belum dipilih'],
    [{ metode_pengiriman: 'kurir', alamat: 'Jl. A', city_id: 3171, ongkos_kirim: 1, items: [{ id: 6001, jumlah: 1 }] }, 'Ongkos kirim tidak sesuai dengan kurir yang tersedia'],
    [{ metode_pengiriman: 'kurir', city_id: 3171, ongkos_kirim: 17000, items: [{ id: 6001, jumlah: 1 }] }, 'Alamat pengiriman wajib diisi'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, kode_promo: 'LEBARAN2024', items: [{ id: 6001, jumlah: 1 }] }, 'Kode promo LEBARAN2024 sudah tidak berlaku'],
    [{ metode_pengiriman: 'pos', items: [{ id: 6001, jumlah: 1 }] }, 'Metode pengiriman belum dipilih'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, ongkos_kirim: 12000, items: [{ id: 6001, jumlah: 1 }] }, 'Pengambilan di dealer tidak dikenakan ongkos kirim'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, ongkos_kirim: '17000', items: [{ id: 6001, jumlah: 1 }] }, 'Pengambilan di dealer tidak dikenakan ongkos kirim'],
    [{ metode_pengiriman: 'dealer', cabangID: 1, ongkos_kirim: 'gratis', items: [{ id: 6001, jumlah: 1 }] }, 'Pengambilan di dealer tidak dikenakan ongkos kirim'],
    // 12000 is a cost of other cities, not one offered for 3171.
    [{ metode_pengiriman: 'kurir', alamat: 'Jl. A', city_id: 3171, ongkos_kirim: 12000, items: [{ id: 6001, jumlah: 1 }] }, 'Ongkos kirim tidak sesuai dengan kurir yang tersedia'],
  ])('refuses %j and keeps the cart', async (body, message) => {
    expect((await checkout(body)).body).toEqual({ error: true, message });
    // All three seeded lines must remain: a refused checkout may not take out the lines it was
    // given.
    expect(await cart()).toHaveLength(3);
  });
});

describe('cart orders of the user', () => {
  it('lists only the user orders and refuses someone else order by id', async () => {
    const list = (await api.get(`/app/order-cart?session_id=${ctx.sid}`)).body.data as { id: number; status: number; payment_info: string }[];
    // sort() compares as text here, which gives numeric order because the ids all have four
    // digits. The full list also proves that order 7101 is not among them.
    expect(list.map((o) => o.id).sort()).toEqual([7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009]);
    // The seeded orders must cover all four statuses, so a client can meet each of them.
    expect(new Set(list.map((o) => o.status))).toEqual(new Set([0, 1, 2, 9]));
    // One order's payment record names its type but arrived cut short.
    const broken = list.find((o) => o.id === 7009)!.payment_info;
    expect(broken).toContain('payment_type');
    // The text names payment_type and so counts as paid on the payment page, but a reader that
    // parses it has to expect an exception.
    expect(() => JSON.parse(broken)).toThrow();
    expect((await api.get(`/app/order/7101?session_id=${ctx.sid}`)).body).toEqual({ error: true, message: 'Pesanan tidak ditemukan' });
    // The id exists, but without a session id the request is refused.
    expect((await api.get('/app/order/7001')).body).toMatchObject({ error: true });
  });
});
