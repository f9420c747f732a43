/** @jest-environment node */
import { serviceDealers } from '../lookups/dealers';
import { client } from '../../../src/test/http';
import { DEMO, RINA, withRunningSimulator } from '../../../src/test/simulator';
import { dayFromToday, ymd } from '../util';

/**
 * Sends HTTP requests to a running simulator as the signed-in demo user and compares the replies
 * with the order fixtures, the price rules and the booking rules. Refusals are recognised by the
 * error flag and message in the body, not by an HTTP status. Helpers such as detail, order and
 * submit add the session and a valid request, and the cases then change the part under test. The
 * test-ride cases also read the simulator's state directly, and their exact lists of bookings need
 * a state that no other case has added to.
 */
const ctx = withRunningSimulator({ signedIn: DEMO.id });
const api = client(() => ctx.sim);

/**
 * The default session is read from ctx at each call, so it is the one current when the test runs.
 * The whole body is returned, so refusals can be compared too.
 */
const detail = async (id: number, session = ctx.sid) => (await api.get(`/app/order-motor/${id}?session_id=${session}`)).body;

describe('model detail and prices', () => {
  it('builds the detail from the catalogue, with branch prices that the price lookup confirms', async () => {
    const d = (await api.get('/app/product/101')).body.data;
    // A price key joins the motorcycle code and the branch number with a hyphen: BRV125C sold at
    // branch 101.
    expect(d.productInfo).toMatchObject({ id: 101, name: 'Bravo 125 CBS', harga_otr: expect.arrayContaining(['BRV125C-101']) });
    // Colours are taken out of productInfo and sent as colorList, with code renamed to color_code.
    expect(d.productInfo).not.toHaveProperty('colours');
    expect(d.colorList[0]).toEqual({ name: 'Merah Doff', color_code: '#B3202A', image: expect.stringMatching(/^\/uploads\//) });
    expect(d.otherProducts.map((p: { id: number }) => p.id)).toEqual([102]);
    // A round trip: the code and branch of a listed price go back to the price lookup, which must
    // find the same model and give the same amount.
    const first = d.listHarga[0];
    const otr = (await api.get(`/app/getHargaOTR?motor_code=${first.motor_code}&cabangID=${first.cabangID}`)).body;
    expect(otr).toEqual({ error: false, message: expect.any(String), data: first.otr });
    expect((await api.get('/app/product/999')).body).toEqual({ error: true, message: 'Produk tidak ditemukan' });
  });

  it('has a model without video and brochure, and a type without models', async () => {
    const revona = (await api.get('/app/product/302')).body.data;
    expect(revona.productInfo).not.toHaveProperty('video');
    expect(revona.productInfo).not.toHaveProperty('video_thumbnail');
    expect(revona.productInfo).not.toHaveProperty('brochure');
    // The detail route leaves sectionList empty for one model in five, by its place in the
    // catalogue, so moving this model there can break the check.
    expect(revona.sectionList.length).toBeGreaterThan(0);
    const types = (await api.get('/app/tipe-motor')).body.data as { id: number }[];
    const models = (await api.get('/app/product')).body.data as { tipeID: number }[];
    expect(types.filter((t) => !models.some((m) => m.tipeID === t.id)).length).toBeGreaterThan(0);
  });

  it('offers credit schemes with shared down payments, none for a cash-only big bike', async () => {
    const rows = (await api.get('/app/rincian-kredit?motorID=101&kotaID=1')).body.data as { uangmuka: number; tenor: number; angsuran: number }[];
    // Four down payments with five tenors each make 20 rows, so the set holds at most 4 different
    // amounts.
    expect(new Set(rows.map((r) => r.uangmuka)).size).toBeLessThan(rows.length);
    expect(rows.every((r) => r.angsuran > 0)).toBe(true);
    // A model without schemes gets an empty list, not an error.
    expect((await api.get('/app/rincian-kredit?motorID=401&kotaID=1')).body.data).toEqual([]);
  });
});

describe('motorcycle promo codes', () => {
  // A valid body that the rows spread first and then override, so a refused row differs from it
  // only in the fields that cause the refusal.
  const base = { productID: 101, cabangID: 1, motor_code: 'BRV125C' };
  it.each([
    ['cash', { kode_promo: 'MOTORHEMAT', ...base }, { error: false, data: 500000 }],
    ['credit', { kode_promo: 'MOTORHEMAT', ...base, uangmuka: 3000000 }, { error: false, data: 750000 }],
    ['credit', { kode_promo: 'DPRINGAN', ...base, uangmuka: 2000000 }, { error: true, message: 'Kode promo DPRINGAN berlaku untuk uang muka minimal Rp 3.000.000' }],
    ['credit', { kode_promo: 'MOTORHEMAT', ...base }, { error: true, message: 'Uang muka belum dipilih' }],
    ['cash', { kode_promo: 'DPRINGAN', ...base }, { error: true, message: 'Kode promo DPRINGAN hanya berlaku untuk pembelian kredit' }],
    ['cash', { kode_promo: 'MERDEKA2025', ...base }, { error: true, message: 'Kode promo MERDEKA2025 sudah tidak berlaku' }],
    ['cash', { kode_promo: 'DRAVONA10', ...base }, { error: true, message: expect.stringContaining('sparepart') }],
    ['cash', { kode_promo: 'MOTORHEMAT', ...base, motor_code: 'CRX150R' }, { error: true, message: 'Kode motor tidak sesuai dengan cabang yang dipilih' }],
    ['cash', { kode_promo: 'MOTORHEMAT', ...base, productID: 401, motor_code: 'CBX500R', cabangID: 2 }, { error: true, message: 'CBX 500R tidak tersedia di Dravona Cempaka Putih' }],
  ])('%s check of %j', async (kind, body, expected) => {
    const path = kind === 'cash' ? '/app/kode_promo/cekPromoMotorCash' : '/app/kode_promo/cekPromoMotorCredit';
    // Only the listed keys are compared, so the message of an accepted code is not checked.
    expect((await api.post(path, body)).body).toMatchObject(expected);
  });
});

describe('motorcycle orders and order letters', () => {
  it('keeps each user to their own orders and letters', async () => {
    // Both sessions live in the same simulator, which shows that the split is made by user and not
    // by separate data.
    const rina = ctx.sim.createSession(RINA.id);
    // Another user's order gets the same answer as one that does not exist.
    expect(await detail(5101)).toEqual({ error: true, message: 'Pesanan tidak ditemukan' });
    // A fixture's letter number is its order id plus 3800: 5101 gives 8901.
    expect((await detail(5101, rina)).data).toMatchObject({ id: 5101, spk_id: 8901 });
    expect((await api.get(`/app/vomra/8901?session_id=${ctx.sid}`)).body).toEqual({ error: true, message: 'Data SPK tidak ditemukan' });
    expect((await api.get(`/app/vomra/8901?session_id=${rina}`)).body.data.spk).toBeDefined();
    // A request without a session is refused before the letter is looked up.
    expect((await api.get('/app/vomra/8810')).body).toMatchObject({ error: true });
    expect((await api.get(`/app/vomra/?session_id=${ctx.sid}`)).body).toMatchObject({ error: true });
  });

  // Which groups of the letter each of the demo user's orders holds, stage by stage.
  it.each([
    [5001, 1, []],
    [5002, 2, ['spk', 'lsng']],
    [5003, 2, ['spk', 'statusBayar', 'kwitansi']],
    [5004, 2, ['spk', 'statusBayar', 'faktur', 'inv', 'lsng']],
    [5005, 2, ['spk', 'statusBayar', 'faktur', 'inv', 'bast']],
    [5006, 2, ['spk', 'faktur', 'bast', 'doch', 'lsng']],
    [5007, 2, ['doch']],
    [5008, 2, ['doch', 'tnkb', 'tnkb_cust', 'lsng']],
    [5009, 2, ['doch', 'tnkb', 'tnkb_cust']],
    [5010, 2, ['doch', 'tnkb', 'tnkb_cust', 'lsng']],
    [5011, 9, ['doch']],
    [5012, 2, ['bast', 'lsng']],
    [5013, 2, ['doch']],
    [5014, 2, ['doch', 'tnkb']],
    [5015, 2, ['doch', 'tnkb', 'tnkb_cust', 'lsng']],
  ])('order %i has status %i and the letter groups %j', async (id, status, groups) => {
    const order = (await detail(id)).data;
    expect(order.status).toBe(status);
    // An empty list stands for a waiting order, which has neither a letter number nor a letter.
    if (!groups.length) {
      expect(order).not.toHaveProperty('spk_id');
      expect(order).not.toHaveProperty('spk');
      return;
    }
    // Just the listed groups are checked: a letter may hold more of them, and an empty list would
    // pass as well.
    for (const g of groups) expect(order.spk[g]).toBeTruthy();
    // The letter read by its own number must equal the one inside the order detail, as both
    // replies come from the same record.
    const letter = (await api.get(`/app/vomra/${order.spk_id}?session_id=${ctx.sid}`)).body.data;
    expect(letter).toEqual(order.spk);
  });

  it('covers every document stage of the tracking', async () => {
    const letter = async (id: number) => (await detail(id)).data.spk;
    const unit = async (id: number) => (await letter(id)).doch.unit[0];
    // Order 5006 is at stnkFiled, rank 5 in letters.ts: the filing day exists from rank 5 and the
    // return from the bureau from rank 6.
    expect(await unit(5006)).toMatchObject({ tanggalPengajuanSTNKKeBiro: expect.any(String), tanggalPenerimaanSTNKDariBiro: null });
    // stnkDone is rank 6, one short of the handover to the customer at rank 7.
    expect(await unit(5013)).toMatchObject({ tanggalPenerimaanSTNKDariBiro: expect.any(String), tanggalTerimaSTNKOlehKonsumen: null });
    // stnkReceived is rank 7, while the BPKB comes back only from rank 10.
    expect(await unit(5007)).toMatchObject({ tanggalTerimaSTNKOlehKonsumen: expect.any(String), tanggalPenerimaanBPKBDariBiro: null });
    // tnkbDone is rank 8: the plate is back, and its handover group is added from rank 9.
    expect(await letter(5014)).not.toHaveProperty('tnkb_cust');
    expect(await unit(5015)).toMatchObject({ tanggalPenerimaanBPKBDariBiro: expect.any(String), tanggalSerahBPKBKeLeasing: null });
    // This order and the next share rank 11, so it is the stage itself that decides which of the
    // two handover days is filled.
    expect(await unit(5009)).toMatchObject({ tanggalTerimaBPKBOlehKonsumen: expect.any(String), tanggalSerahBPKBKeLeasing: null });
    expect(await unit(5010)).toMatchObject({ tanggalTerimaBPKBOlehKonsumen: null, tanggalSerahBPKBKeLeasing: expect.any(String) });
    expect((await letter(5005)).bast.detail[0]).toMatchObject({ namaPenerima: 'Budi Santoso', lokasiPengiriman: expect.stringContaining('<br>') });
    // inTransit and delivered share rank 4 and both have a bast group; the missing recipient is
    // what tells them apart.
    expect((await letter(5012)).bast.detail[0].namaPenerima).toBeNull();
    expect((await detail(5004)).data.spk.spk.unit[0].tipePembayaran).toBe('Credit');
    // The invoice is also repeated at the top level of the order detail, outside the letter.
    expect((await detail(5004)).data.inv).toMatchObject({ idInvoice: expect.any(String) });
  });

  it('serves letters with empty and missing groups, each payment spelling and a status as text', async () => {
    const order = async (id: number) => (await detail(id)).data;
    // Status 2 with the stage left at waiting: confirmed, yet without a letter, so a client cannot
    // infer a letter from the status.
    expect(await order(5026)).toMatchObject({ status: 2 });
    expect(await order(5026)).not.toHaveProperty('spk_id');
    // The record holds the number 9; orderRow turns it into text because the fixture sets
    // statusAsText.
    expect((await order(5027)).status).toBe('9');
    const empty = (await order(5028)).spk;
    // The groups are present but their lists are empty, so reading the first entry gives
    // undefined.
    expect([empty.bast.detail, empty.doch.unit, empty.spk.unit[0].tipePembayaran]).toEqual([[], [], 'Kredit']);
    const bare = (await order(5029)).spk;
    for (const group of ['statusBayar', 'denda', 'asuransi', 'nopol', 'biayaLain']) expect(bare).not.toHaveProperty(group);
    expect(bare.spk).not.toHaveProperty('unit');
    const small = (await order(5030)).spk;
    // A credit order whose lsng group was removed after the letter was built.
    expect([small.spk.unit[0].tipePembayaran, small.lsng]).toEqual(['credit', undefined]);
    const plateOnly = (await order(5031)).spk;
    // The plate is back although the doch group, which holds the STNK and BPKB days, is absent.
    expect([plateOnly.doch, plateOnly.tnkb[0].TGL_TRM_TNKB]).toEqual([undefined, expect.any(String)]);
    expect((await order(5032)).spk.lsng.jumlahDP).toBe(0);
    // The letters read by their own id are the same records.
    const letter = (await api.get(`/app/vomra/${(await order(5029)).spk_id}?session_id=${ctx.sid}`)).body.data;
    expect(letter).toEqual(bare);
  });

  describe('ordering a motorcycle', () => {
    const KTP = { name: 'file', filename: 'ktp.jpg', mimetype: 'image/jpeg', data: Buffer.from('ktp') };
    // Leaving photo out sends a valid picture, while an empty array sends none. The fields go as
    // parts without a filename, which is how the order route tells them from the photo.
    const order = (fields: Record<string, string>, photo: (typeof KTP)[] = [KTP]) => {
      const values = Object.entries(fields).map(([name, value]) => ({ name, value }));
      return api.multipart(`/app/order/pesanMotor?session_id=${ctx.sid}`, [...photo, ...values]);
    };
    // City 1 is the city of branch 1, and the code is the one this model has there; changing one
    // of these values alone leads to a refusal.
    const cash = { fullname: 'Budi Santoso', email: 'demo@dravona.id', handphone: '081234567890', productID: '101', kotaID: '1', cabangID: '1', metode_pembayaran: 'cash', motor_code: 'BRV125C' };

    it('creates a waiting order without an order letter, shown first in the list', async () => {
      const reply = await order({ ...cash, kode_promo: 'MOTORHEMAT' });
      expect(reply.body).toMatchObject({ error: false });
      const list = (await api.get(`/app/order-motor?session_id=${ctx.sid}`)).body.data;
      // The list is sorted by creation time, newest first, so the first place needs a clock later
      // than the newest demo fixture.
      expect(list[0]).toMatchObject({ id: reply.body.data.id, status: 1, metode_pembayaran: 'cash', product: { name: 'Bravo 125 CBS' }, cabang: { id: 1 } });
      expect(list[0]).not.toHaveProperty('spk_id');
    });

    it('accepts a credit order with a scheme offered for the branch city', async () => {
      // Rows run through the tenors within each down payment, so index 3 is the lowest down
      // payment with the fourth tenor, 29.
      const scheme = (await api.get('/app/rincian-kredit?motorID=101&kotaID=1')).body.data[3];
      const reply = await order({ ...cash, metode_pembayaran: 'kredit', uangmuka: String(scheme.uangmuka), tenor: String(scheme.tenor) });
      expect(reply.body.error).toBe(false);
      expect((await detail(reply.body.data.id)).data).toMatchObject({ uangmuka: scheme.uangmuka, tenor: scheme.tenor, status: 1 });
    });

    it.each([
      [{ ...cash, productID: '999' }, 'Produk tidak ditemukan', [KTP]],
      [{ ...cash, cabangID: '' }, 'Cabang belum dipilih', [KTP]],
      [{ ...cash, kotaID: '2' }, 'Cabang tidak berada di kota yang dipilih', [KTP]],
      [{ ...cash, metode_pembayaran: '' }, 'Metode pembayaran belum dipilih', [KTP]],
      [{ ...cash, metode_pembayaran: 'kredit' }, 'Uang muka dan tenor wajib dipilih untuk pembelian kredit', [KTP]],
      [{ ...cash, metode_pembayaran: 'kredit', uangmuka: '1234', tenor: '11' }, 'Skema kredit tidak tersedia untuk motor ini', [KTP]],
      [{ ...cash, kode_promo: 'MERDEKA2025' }, 'Kode promo MERDEKA2025 sudah tidak berlaku', [KTP]],
      [{ ...cash, fullname: '' }, 'Nama lengkap wajib diisi', [KTP]],
      [{ ...cash, email: 'demo@' }, 'Format email tidak valid', [KTP]],
      [{ ...cash, handphone: '' }, 'Nomor telepon tidak valid', [KTP]],
      [{ ...cash, phone: '12' }, 'Nomor telepon alternatif tidak valid', [KTP]],
      [cash, 'Foto KTP wajib diunggah', []],
      [cash, 'Foto KTP harus berupa gambar', [{ ...KTP, filename: 'ktp.pdf', mimetype: 'application/pdf' }]],
      [cash, 'Foto KTP harus berupa gambar', [{ ...KTP, data: Buffer.alloc(0) }]],
    ])('refuses %j', async (fields, message, photo) => {
      // The count before and after shows that a refusal leaves no order behind, whichever check
      // caused it.
      const before = (await api.get(`/app/order-motor?session_id=${ctx.sid}`)).body.data.length;
      expect((await order(fields, photo)).body).toEqual({ error: true, message });
      expect((await api.get(`/app/order-motor?session_id=${ctx.sid}`)).body.data).toHaveLength(before);
    });

    it('refuses a body that is not a multipart form', async () => {
      // A plain body makes the reading of the form parts fail, which the route must turn into an
      // ordinary refusal.
      expect((await api.post(`/app/order/pesanMotor?session_id=${ctx.sid}`, cash)).body).toMatchObject({ error: true });
    });
  });
});

describe('test-ride booking', () => {
  // A function, so the state is read when a test runs and not while the tests are being declared.
  const motor = () => ctx.sim.state.modules.motor;
  /** A branch and model that the branch offers test rides of, and one of the same city that it does not offer. */
  const offer = () => {
    const slots = motor().testRides;
    const branches = serviceDealers(ctx.sim.state);
    // Searches the fixtures instead of fixing ids here. A slot qualifies when its branch lacks
    // some model and another branch lies in a different city, since the refusal cases need both.
    for (const slot of slots) {
      const dealer = branches.find((d) => d.id === slot.cabangID);
      const missing = dealer && ctx.sim.state.products.find((p) => !slots.some((s) => s.cabangID === dealer.id && s.motorID === p.id));
      const elsewhere = dealer && branches.find((d) => d.kotaID !== dealer.kotaID);
      if (dealer && missing && elsewhere) return { dealer, productID: slot.motorID, missing, elsewhere };
    }
    // Fails loudly when changed fixtures no longer hold such a slot, rather than letting the cases
    // run on undefined ids.
    throw new Error('no test-ride offer in the fixtures');
  };
  const dayParts = (days: number) => {
    // The parts stay texts with leading zeros, as the route accepts only two digits for day and
    // month and four for the year.
    const [tahun, bulan, tanggal] = ymd(dayFromToday(days)).split('-');
    return { tanggal, bulan, tahun };
  };
  const form = (extra: Record<string, unknown> = {}) => {
    const { dealer, productID } = offer();
    // The extra fields are spread last, so they win over the defaults; a field given as undefined
    // counts as missing.
    return {
      fullname: 'Budi Santoso',
      email: 'demo@dravona.id',
      phone: '081234567890',
      productID,
      kotaID: dealer.kotaID,
      cabangID: dealer.id,
      ...dayParts(3),
      jam: '13:00',
      ...extra,
    };
  };
  const submit = (body: Record<string, unknown>) => api.post(`/app/user/submitTestRide?session_id=${ctx.sid}`, { ...body, session_id: ctx.sid });

  it.each([
    ['tomorrow at the first hour', () => ({ ...dayParts(1), jam: '10:00' })],
    ['the last day at the last hour', () => ({ ...dayParts(60), jam: '15:00' })],
    ['ids sent as texts', () => ({ productID: String(offer().productID), kotaID: String(offer().dealer.kotaID), cabangID: String(offer().dealer.id) })],
  ])('books %s and keeps the booking for the user', async (_label, extra) => {
    // The extras are functions because offer() needs the running simulator, which is not there yet
    // when the table is declared.
    const body = form(extra());
    const reply = await submit(body);
    expect(reply.body).toMatchObject({ error: false, data: { id: expect.any(Number) } });
    // Comparing the whole array proves that exactly one booking was kept. Number() matters for the
    // row with text ids: the booking must hold the catalogue's numeric ids.
    expect(motor().testRideBookings).toEqual([
      expect.objectContaining({
        id: reply.body.data.id,
        userId: DEMO.id,
        productID: Number(body.productID),
        cabangID: Number(body.cabangID),
        day: `${body.tahun}-${body.bulan}-${body.tanggal}`,
        jam: body.jam,
      }),
    ]);
  });

  it.each([
    ['no name', () => ({ fullname: ' ' }), 'Nama lengkap wajib diisi'],
    ['a bad e-mail', () => ({ email: 'demo@' }), 'Format email tidak valid'],
    ['a bad phone', () => ({ phone: '12345' }), 'Nomor handphone tidak valid'],
    ['an unknown model', () => ({ productID: 999 }), 'Motor tidak ditemukan'],
    ['no city', () => ({ kotaID: undefined }), 'Kota belum dipilih'],
    ['no branch', () => ({ cabangID: undefined }), 'Cabang belum dipilih'],
    ['a branch of another city', () => ({ cabangID: offer().elsewhere.id }), 'Cabang tidak berada di kota yang dipilih'],
    ['a model the branch does not offer', () => ({ productID: offer().missing.id }), 'Test ride tidak tersedia'],
    ['no date', () => ({ tanggal: undefined, bulan: undefined, tahun: undefined }), 'Tanggal test ride belum dipilih'],
    ['a day that does not exist', () => ({ tanggal: '31', bulan: '02', tahun: '2031' }), 'Tanggal test ride belum dipilih'],
    ['a day without two digits', () => ({ ...dayParts(3), tanggal: '5' }), 'Tanggal test ride belum dipilih'],
    ['today', () => dayParts(0), 'Tanggal test ride harus antara besok dan 60 hari ke depan'],
    ['61 days ahead', () => dayParts(61), 'Tanggal test ride harus antara besok dan 60 hari ke depan'],
    ['no hour', () => ({ jam: undefined }), 'Jam test ride belum dipilih'],
    ['an hour over the lunch break', () => ({ jam: '12:00' }), 'Jam test ride belum dipilih'],
  ])('refuses %s and keeps nothing', async (_label, extra, message) => {
    // The table covers both ways a date fails: 31 February has the right digits but is no calendar
    // day, and "5" lacks its leading zero. Days 0 and 61 lie just outside the accepted range of 1
    // to 60.
    expect((await submit(form(extra()))).body).toEqual({ error: true, message });
    expect(motor().testRideBookings).toEqual([]);
  });
});
