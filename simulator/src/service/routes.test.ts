/** @jest-environment node */
import { AVATAR_MAX_BYTES, AVATAR_TOO_LARGE } from '../account/routes';
import { postJson, postMultipart, request } from '../../../src/test/http';
import { withRunningSimulator } from '../../../src/test/simulator';
import { dayFromToday, ymd } from '../util';

const ctx = withRunningSimulator({ signedIn: 1 });

/**
 * A function rather than a constant, so the session id is read at each call and not while the file
 * loads.
 */
const q = () => `session_id=${ctx.sid}`;
const get = async (path: string) => (await request(ctx.sim.url + path)).body;
/**
 * The session id goes into the query and, spread last so that it wins over a field of the same
 * name, into the body. The session posts compare the two and refuse a body without it.
 */
const post = async (path: string, body: Record<string, unknown>) => (await postJson(`${ctx.sim.url}${path}?${q()}`, { ...body, session_id: ctx.sid })).body;

/** The first day from `from` days ahead (not a Sunday) on which branch 4 has a free hour. */
async function freeSlot(from = 3): Promise<{ tgl: string; jam: string; free: number }> {
  // Looks at 14 days in a row. The default start of 3 lies inside the booking window, which opens
  // 2 days ahead. A Sunday comes back as an empty list, so `find` gives undefined and the loop
  // moves on to the next day.
  for (let d = from; d < from + 14; d += 1) {
    const tgl = ymd(dayFromToday(d));
    const rows = (await get(`/app/booking/findSlot?date=${tgl}&branch_id=4`)).data as { list_hour: string; free_slot: number }[];
    const row = rows.find((r) => r.free_slot > 0);
    if (row) return { tgl, jam: row.list_hour, free: row.free_slot };
  }
  throw new Error('no free slot');
}

/**
 * A complete body that the booking rules accept once `tgl` and `jam` are added: unit 201 is a
 * product 101, and branch 4 lies in city 6. `extra` is spread last, so a test can replace a field,
 * or set it to undefined to mark it for removal.
 */
const booking = (extra: Record<string, unknown>) => ({
  garageId: 201,
  tipeMotorID: 11,
  productID: 101,
  platnumber: 'B 3456 KZT',
  fullname: 'Budi Santoso',
  phone: '081234567890',
  email: 'demo@dravona.id',
  kotaID: 6,
  cabangID: 4,
  ...extra,
});

describe('booking slots', () => {
  it('lists 08:00 to 15:00 hourly, nothing on Sundays', async () => {
    const { tgl } = await freeSlot();
    const rows = (await get(`/app/booking/findSlot?date=${tgl}&branch_id=4`)).data;
    // Full hours stay in the list with `free_slot` 0, so the eight hours are expected whatever the
    // bookings are.
    expect(rows.map((r: { list_hour: string }) => r.list_hour)).toEqual(['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00']);
    // Walks forward to the first Sunday, which is at most 9 days ahead. The answer there is a
    // successful empty list, not an error.
    let sunday = 3;
    while (dayFromToday(sunday).getDay() !== 0) sunday += 1;
    expect((await get(`/app/booking/findSlot?date=${ymd(dayFromToday(sunday))}&branch_id=4`)).data).toEqual([]);
  });

  it('a booking takes a place, shows in the garage history and a cancellation gives it back', async () => {
    const { tgl, jam, free } = await freeSlot();
    expect(await post('/app/user/submitBookingService', booking({ tgl, jam }))).toMatchObject({ error: false });
    // Asks the simulator again on each call. The count is worked out from the stored bookings, so
    // this shows the effect of the booking and later of the cancellation.
    const slot = async () =>
      (await get(`/app/booking/findSlot?date=${tgl}&branch_id=4`)).data.find((r: { list_hour: string }) => r.list_hour === jam).free_slot;
    expect(await slot()).toBe(free - 1);

    const detail = (await get(`/app/user/garage/detail?${q()}&id=201`)).data;
    // The stored time carries seconds, so day and hour alone would not match: hour 09:00 is kept
    // as the day followed by 09:00:00.
    const row = detail.schedule.find((s: { tanggal_service: string }) => s.tanggal_service === `${tgl} ${jam}:00`);
    expect(row).toMatchObject({ status: 'BOOKED', type_service: 'Booking Service', cabang: { id: 4 } });

    expect(await post('/app/user/cancelService', { id: row.id })).toMatchObject({ error: false, message: 'Jadwal service berhasil dibatalkan' });
    expect((await get(`/app/user/service?${q()}&id=${row.id}`)).data).toMatchObject({ status: 'DIBATALKAN', cancelBy: 'CUSTOMER' });
    // The cancelled record stays in the history, but the slot count takes in BOOKED records only,
    // so the place is free again. The second cancellation below is refused because the status is
    // already DIBATALKAN.
    expect(await slot()).toBe(free);
    expect((await post('/app/user/cancelService', { id: row.id })).error).toBe(true);
  });

  it('a home service keeps the address the user gave', async () => {
    const { tgl, jam } = await freeSlot();
    expect((await post('/app/user/submitHomeService', booking({ tgl, jam, alamat: 'Jl. Kemang Raya 5' }))).error).toBe(false);
    const detail = (await get(`/app/user/garage/detail?${q()}&id=201`)).data;
    // The status is part of the search because a unit's history can hold older home services with
    // another address. A branch booking would show the dealer's address in `alamat` instead.
    expect(detail.schedule.find((s: { type_service: string; status: string }) => s.type_service === 'Home Service' && s.status === 'BOOKED')).toMatchObject({
      alamat: 'Jl. Kemang Raya 5',
    });
  });

  // Each row spoils one aspect of an otherwise valid booking. The two dates sit one day outside
  // the window on either side: 1 is below the minimum of 2, and 91 is above the maximum of 90.
  it.each([
    ['no unit', { garageId: undefined }],
    ["another user's unit", { garageId: 211 }],
    ['a branch without a workshop', { cabangID: 3, kotaID: 1 }],
    ['a branch of another city', { kotaID: 2 }],
    ['tomorrow', { tgl: ymd(dayFromToday(1)) }],
    ['91 days ahead', { tgl: ymd(dayFromToday(91)) }],
    ['no hour', { jam: undefined }],
    ['an hour that is not offered', { jam: '07:30' }],
  ])('refuses a booking with %s', async (_what, change) => {
    const { tgl, jam } = await freeSlot();
    const body: Record<string, unknown> = booking({ tgl, jam, ...change });
    // Takes the undefined keys out, so that "no unit" and "no hour" stand for a field that is
    // absent from the body.
    for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
    const reply = await post('/app/user/submitBookingService', body);
    expect(reply.error).toBe(true);
    expect(reply.message).toEqual(expect.any(String));
  });

  it('refuses an hour whose places are all taken', async () => {
    const { tgl, jam, free } = await freeSlot();
    // A further session of the same user 1. The units added through it belong to that user, so the
    // bookings sent with the main session id may use them.
    const second = ctx.sim.createSession(1);
    // Fill the hour with other units of the demo user, then a further booking is refused.
    for (let i = 0; i < free; i += 1) {
      // Every booking needs a unit of its own, because a unit can hold one BOOKED service a day.
      // The plates differ by `i` (B 1000 TST, B 1001 TST and so on), since a plate already in the
      // user's garage is refused.
      const unit = (await postJson(`${ctx.sim.url}/app/user/submitGarage?session_id=${second}`, { tipeMotorID: 12, product_id: 103, plat_number: `B ${1000 + i} TST`, session_id: second })).body;
      expect(unit.error).toBe(false);
      // The product and type are replaced together with the unit: a `productID` that differs from
      // the product of the unit is refused.
      expect((await post('/app/user/submitBookingService', booking({ tgl, jam, garageId: unit.data.id, productID: 103, tipeMotorID: 12 }))).error).toBe(false);
    }
    // After `free` bookings the hour stands at 0. Free places are checked before the rule of one
    // service per unit and day, so the answer is about the full hour even if unit 201 already has
    // a booking on that day.
    expect((await post('/app/user/submitBookingService', booking({ tgl, jam }))).message).toMatch(/penuh/);
  });
});

describe('service detail', () => {
  it('carries the invoice of a finished service with mixed amount types', async () => {
    // The invoice comes with this single-service request. The garage detail leaves it out.
    const detail = (await get(`/app/user/service?${q()}&id=3003`)).data;
    expect(detail).toMatchObject({ status: 'SELESAI', motor: { name: 'Bravo 125 CBS' }, cabang: { nama: 'Dravona Fatmawati' } });
    // Collects the JavaScript types of the prices in both lists. The set must hold exactly string
    // and number, so a missing price (undefined) or prices of one type alone would fail.
    const amounts = [...detail.invoice.nota_jasa, ...detail.invoice.nota_part].map((r: { net_price: unknown }) => typeof r.net_price);
    expect(new Set(amounts)).toEqual(new Set(['string', 'number']));
  });

  it('shows the history of each state', async () => {
    const schedule = (await get(`/app/user/garage/detail?${q()}&id=202`)).data.schedule;
    // Joins status and canceller, with nothing after the slash when nobody cancelled. Sorting
    // makes the check independent of the service dates, which decide the order in the reply.
    expect(schedule.map((s: { status: string; cancelBy: string }) => `${s.status}/${s.cancelBy}`).sort()).toEqual(['BOOKED/', 'DIBATALKAN/ADMIN', 'SELESAI/']);
  });
});

describe('garage', () => {
  // The handler checks type, model, their match and then the plate, and stops at the first
  // failure. In the third row both ids exist, but product 201 belongs to type 21 and not to 11.
  it.each([
    [{ product_id: 101, plat_number: 'B 1 AA' }, 'tipe'],
    [{ tipeMotorID: 11, plat_number: 'B 1 AA' }, 'model'],
    [{ tipeMotorID: 11, product_id: 201, plat_number: 'B 1 AA' }, 'tidak sesuai'],
    [{ tipeMotorID: 11, product_id: 101 }, 'polisi'],
  ])('refuses %j', async (form, words) => {
    const reply = await post('/app/user/submitGarage', form);
    expect(reply.error).toBe(true);
    expect(reply.message.toLowerCase()).toContain(words);
  });

  it('adds, edits and removes a unit', async () => {
    const added = await post('/app/user/submitGarage', { tipeMotorID: 21, product_id: 201, tahun: '2024', no_mesin: 'kc11', plat_number: 'b 77 xyz' });
    expect(added.error).toBe(false);
    const id = added.data.id;
    // An `id` in the body turns the same post into an edit. The plate equals the stored one, since
    // 'b 77 xyz' was saved in capitals, and it is accepted because the duplicate check skips the
    // unit being edited.
    await post('/app/user/submitGarage', { id, tipeMotorID: 21, product_id: 202, tahun: '2024', no_mesin: 'KC11', plat_number: 'B 77 XYZ' });
    const units = (await get(`/app/user/garage?${q()}`)).data;
    expect(units.find((u: { id: number }) => u.id === id)).toMatchObject({ plat_number: 'B 77 XYZ', product: { id: 202, tipeID: 21 } });
    expect((await post('/app/user/removeGarage', { id })).error).toBe(false);
    expect((await get(`/app/user/garage/detail?${q()}&id=${id}`)).error).toBe(true);
  });
});

describe('multipart forms', () => {
  // Seven bytes are enough here: the tests compare length and content and never draw the picture.
  // The same bytes are sent both as JPEG and as PNG.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('records the parts in order with names, file names and types, without the bytes', async () => {
    const reply = await postMultipart(`${ctx.sim.url}/app/tukar-tambah?${q()}`, [
      { name: 'merek', value: 'MORVEK' },
      { name: 'tipe', value: 'Bravo' },
      { name: 'nama_pemilik', value: 'Budi Santoso' },
      { name: 'phone', value: '081234567890' },
      { name: 'foto_kiri', filename: 'kiri.jpg', mimetype: 'image/jpeg', data: png },
      { name: 'foto_stnk', filename: 'stnk.png', mimetype: 'image/png', data: png },
    ]);
    expect(reply.body).toMatchObject({ error: false });
    // Read directly after the post, as a further request could put another entry at the end of the
    // log.
    const entry = ctx.sim.log[ctx.sim.log.length - 1];
    // File parts are logged with a `size` in place of their content. `toEqual` would fail on an
    // additional `data` field, which is how the test notices bytes being kept.
    expect(entry.parts).toEqual([
      { name: 'merek', value: 'MORVEK' },
      { name: 'tipe', value: 'Bravo' },
      { name: 'nama_pemilik', value: 'Budi Santoso' },
      { name: 'phone', value: '081234567890' },
      { name: 'foto_kiri', filename: 'kiri.jpg', mimetype: 'image/jpeg', size: png.length },
      { name: 'foto_stnk', filename: 'stnk.png', mimetype: 'image/png', size: png.length },
    ]);
  });

  it('refuses a file that is not a picture', async () => {
    const reply = await postMultipart(`${ctx.sim.url}/app/perpanjang-stnk?${q()}`, [
      { name: 'fullname', value: 'Budi' },
      { name: 'phone', value: '081234567890' },
      { name: 'merek', value: 'MORVEK' },
      { name: 'nopol', value: 'B 3456 KZT' },
      { name: 'foto_stnk', filename: 'stnk.txt', mimetype: 'text/plain', data: Buffer.from('x') },
    ]);
    expect(reply.body.error).toBe(true);
  });

  it('updates the profile photo and serves it', async () => {
    const reply = await postMultipart(`${ctx.sim.url}/app/user/updateProfile?${q()}`, [
      { name: 'image', filename: 'IMG_01.jpeg', mimetype: 'image/jpeg', data: png },
      { name: 'fullname', value: 'Budi S.' },
      { name: 'city_id', value: '3172' },
    ]);
    expect(reply.body.error).toBe(false);
    const profile = (await get(`/app/user/profile?${q()}`)).data;
    // The city id is sent as form text, '3172', and comes back as a number together with the name
    // of the city.
    expect(profile).toMatchObject({ fullname: 'Budi S.', city: 'Kota Jakarta Timur', city_id: 3172 });
    // `profile.image` is a path on the simulator, so it is fetched from there to compare type and
    // bytes with the upload.
    const photo = await request(ctx.sim.url + profile.image);
    expect(photo.type).toBe('image/jpeg');
    expect(photo.bytes.equals(png)).toBe(true);
  });
});

describe('profile update refusals', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  // The second row is one byte over the limit. The third has no file name: '[object Object]' is
  // what JavaScript makes of an object that is turned into text instead of being attached as a
  // file.
  it.each([
    ['a photo that is not a picture', { name: 'image', filename: 'a.txt', mimetype: 'text/plain', data: Buffer.from('x') }, 'Foto profil harus berupa gambar'],
    ['a photo over the size limit', { name: 'image', filename: 'big.png', mimetype: 'image/png', data: Buffer.alloc(AVATAR_MAX_BYTES + 1, 1) }, AVATAR_TOO_LARGE],
    ['a photo sent as text', { name: 'image', value: '[object Object]' }, 'Foto profil harus berupa gambar'],
  ])('%s is refused and nothing changes', async (_case, part, message) => {
    // A copy, because comparing the live record with itself would pass even after a change. The
    // valid new name sent along shows that a refused photo also holds back the other fields.
    const before = { ...ctx.sim.state.users[0] };
    const reply = await postMultipart(`${ctx.sim.url}/app/user/updateProfile?${q()}`, [part, { name: 'fullname', value: 'Nama Baru' }]);
    expect(reply.body).toMatchObject({ error: true, message });
    expect(ctx.sim.state.users[0]).toEqual(before);
  });

  it('a picture at the limit is kept', async () => {
    // The 7 bytes plus the filling give exactly `AVATAR_MAX_BYTES`, so the limit itself is still
    // allowed.
    const data = Buffer.concat([png, Buffer.alloc(AVATAR_MAX_BYTES - png.length, 1)]);
    const reply = await postMultipart(`${ctx.sim.url}/app/user/updateProfile?${q()}`, [{ name: 'image', filename: 'max.png', mimetype: 'image/png', data }]);
    expect(reply.body.error).toBe(false);
  });
});

describe('browser sign-in and account linking', () => {
  it('the sign-in page opens a session and hands it back on the link channel', async () => {
    const chooser = await request(`${ctx.sim.url}/app/google-login`);
    expect(chooser.text).toContain('demo@dravona.id');
    const done = await request(`${ctx.sim.url}/app/google-login?as=2`);
    expect(done.text).toContain('Login berhasil, silakan kembali ke aplikasi');
    // Captures the session id, 32 hexadecimal digits, from the app link in the page. The session
    // table must then map it to user 2, the one picked with `as=2`.
    const link = /dravona:\/\/auth\?session_id=([0-9a-f]{32})/.exec(done.text);
    expect(link).not.toBeNull();
    expect(done.text).toContain("BroadcastChannel");
    expect(ctx.sim.state.sessions.get(link![1])).toBe(2);
  });

  it('fbconnect links a Facebook id to the session user', async () => {
    // Checks the starting point: without an empty `fbid` here, the later check for a filled one
    // would prove nothing.
    expect(ctx.sim.state.users[0].fbid).toBe('');
    const page = await request(`${ctx.sim.url}/app/fbconnect?${q()}`);
    expect(page.type).toMatch(/text\/html/);
    expect(ctx.sim.state.users[0].fbid).not.toBe('');
    expect((await get(`/app/user/profile?${q()}`)).data.fbid).toBe(ctx.sim.state.users[0].fbid);
  });
});

describe('jalmo', () => {
  it('books a personal Jalmo visit on a schedule of that day', async () => {
    // Starts 3 days ahead and steps over a Sunday, so the day is 3 or 4 days from now.
    let d = 3;
    while (dayFromToday(d).getDay() === 0) d += 1;
    const tgl = ymd(dayFromToday(d));
    const schedules = (await get(`/app/jalmo/findScheduleByDate?date=${tgl}`)).data;
    expect(schedules.length).toBeGreaterThan(0);
    // A personal visit needs a unit of the user and a schedule id of the same day. 13:30 is one of
    // the Jalmo hours, though the branch slots have full hours only.
    const reply = await post('/app/jalmo/submitBooking', {
      pilihanservice: 'Personal', fullname: 'Budi', phone: '081234567890', email: '', addres: 'Jl. A', tgl,
      garageId: 203, tipeMotorID: 22, productID: 203, platnumber: 'B 4120 PQR', schedule_id: schedules[0].id, jam: '13:30',
    });
    expect(reply.error).toBe(false);
    const row = (await get(`/app/user/garage/detail?${q()}&id=203`)).data.schedule.find((s: { tanggal_service: string }) => s.tanggal_service === `${tgl} 13:30:00`);
    // The schedule list gives just id and name; the map link appears once the visit has been
    // booked.
    expect(row).toMatchObject({ type_service: 'Jalmo', jalmo: { gmaps: expect.stringMatching(/^https:/) } });
  });

  it('refuses a group in a city outside Jakarta and Tangerang', async () => {
    // Day, address and number of units are all acceptable, which leaves city 6 as the reason for
    // the refusal.
    const reply = await post('/app/jalmo/submitBooking', {
      pilihanservice: 'Group', fullname: 'Budi', phone: '081234567890', addres: 'Jl. A', tgl: ymd(dayFromToday(5)), kotaID: 6, unit: '5',
    });
    expect(reply.error).toBe(true);
  });
});
