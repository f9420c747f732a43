/** @jest-environment node */
import { client } from '../../../src/test/http';
import { DEMO, RINA, withRunningSimulator } from '../../../src/test/simulator';

/**
 * Drives the content, weather, redemption and bookmark routes over HTTP against a running
 * simulator, signed in as the demo user. The helpers put the session id in the query and unwrap
 * the reply, and the tests compare envelopes, counts and balances with the fixture data. Several
 * tests change the state and others expect the starting values again, such as 1250 points and
 * bookmarks 207 and 202, so the tests depend on a fresh simulator state for each one.
 */
const ctx = withRunningSimulator({ signedIn: DEMO.id });
/**
 * Passing a function defers reading ctx.sim until the client asks for it, instead of fixing its
 * value while the module loads.
 */
const api = client(() => ctx.sim);

/**
 * The default session is evaluated at every call, so it is the session id current in the running
 * test.
 */
const balance = async (session = ctx.sid) => (await api.get(`/app/user/point?session_id=${session}`)).body.data as number;
const redeem = (body: unknown, session = ctx.sid) => api.post(`/app/tukar-point?session_id=${session}`, body);

describe('point redemption', () => {
  it('takes the points off the balance that the profile reads', async () => {
    expect(await balance()).toBe(1250);
    // 1250 - 500 leaves 750 here, and the 700 spent below leaves 50. Reading the balance through
    // the other route in between shows that both routes use the same user record.
    expect((await redeem({ point: 500, category: 'SPARE PART' })).body).toMatchObject({ error: false, data: { sisa_point: 750 } });
    expect(await balance()).toBe(750);
    expect((await redeem({ point: 700, category: 'CAFE', merchantID: 411 })).body.error).toBe(false);
    expect(await balance()).toBe(50);
  });

  // Each row passes the checks that come before the one it is meant to hit. 1300 is a multiple of
  // 100 with a valid category, so only the balance of 1250 stops it; 411 exists but is a kafe, so
  // it fails on category and not on lookup. The array body has no point field and is treated like
  // an empty one.
  it.each([
    [{}, 'Jumlah poin belum dipilih'],
    [{ point: 0, category: 'JALMO' }, 'Jumlah poin harus lebih dari 0'],
    [{ point: 250, category: 'JALMO' }, 'Jumlah poin harus kelipatan 100'],
    [{ point: 1300, category: 'JALMO' }, 'Poin Anda tidak mencukupi'],
    [{ point: 100 }, 'Kategori penukaran belum dipilih'],
    [{ point: 100, category: 'VOUCHER' }, 'Kategori penukaran belum dipilih'],
    [{ point: 100, category: 'RESTO' }, 'Merchant belum dipilih'],
    [{ point: 100, category: 'RESTO', merchantID: 411 }, 'Kopi Senja Tebet bukan merchant kategori RESTO'],
    [{ point: 100, category: 'CAFE', merchantID: 9999 }, 'Merchant tidak ditemukan'],
    [[100], 'Jumlah poin belum dipilih'],
  ])('refuses %j and keeps the balance', async (body, message) => {
    expect((await redeem(body)).body).toEqual({ error: true, message });
    expect(await balance()).toBe(1250);
  });

  it('needs a session', async () => {
    // The unknown session must be refused even though the body is valid. The second check opens a
    // session for another user, whose balance is her own 300.
    expect((await redeem({ point: 100, category: 'JALMO' }, 'nope')).body).toMatchObject({ error: true });
    expect(await balance(ctx.sim.createSession(RINA.id))).toBe(300);
  });
});

describe('bookmarks', () => {
  const bookmarks = async () => ((await api.get(`/app/user/bookmark?session_id=${ctx.sid}`)).body.data as { ID: number }[]).map((a) => a.ID);
  // The query always carries the signed-in session; only the body's copy varies, which lets a test
  // make the two disagree.
  const toggle = (id: unknown, bodySid = ctx.sid) => api.post(`/app/user/bookmark?session_id=${ctx.sid}`, { id, session_id: bodySid });

  it('adds an article, then takes it away on the second post', async () => {
    expect(await bookmarks()).toEqual([207, 202]);
    expect((await toggle(210)).body.error).toBe(false);
    // A newly added article goes to the front of the list, so the order is part of what is
    // checked.
    expect(await bookmarks()).toEqual([210, 207, 202]);
    await toggle(210);
    expect(await bookmarks()).toEqual([207, 202]);
  });

  // The second column is a word rather than a session id because the table is built before any
  // test runs, when no session can be relied on yet. The 'another' row opens a second valid
  // session of the same user, so the refusal comes from the two ids differing and not from an
  // unknown session.
  it.each([
    [999, 'the same', 'Artikel tidak ditemukan'],
    ['abc', 'the same', 'Artikel tidak ditemukan'],
    [210, 'another', 'Sesi tidak valid, silakan login kembali'],
  ])('refuses article %j with %s session id in the body', async (id, which, message) => {
    expect((await toggle(id, which === 'the same' ? ctx.sid : ctx.sim.createSession(DEMO.id))).body).toEqual({ error: true, message });
    expect(await bookmarks()).toEqual([207, 202]);
  });
});

describe('content', () => {
  it('answers the point rules as a whole HTML body', async () => {
    const reply = await api.get('/app/point');
    expect(reply.type).toMatch(/text\/html/);
    expect(reply.text).toContain('<table>');
  });

  // 'cuci+motor' and 'cuci%20motor' are two encodings of the same blank and must give the same two
  // merchants. A category without merchants answers an empty list, not an error.
  it.each([
    ['restoran', 3],
    ['kafe', 3],
    ['komunitas', 3],
    ['cuci+motor', 2],
    ['cuci%20motor', 2],
    ['bengkel', 0],
  ])('lists the merchants of %s', async (category, count) => {
    const list = (await api.get(`/app/merchant-by-category?category=${category}&lat=-6.2&lng=106.8`)).body.data as { gallery?: unknown }[];
    expect(list).toHaveLength(count);
    // The gallery belongs to the detail route only; the list must leave it out.
    expect(list.every((m) => m.gallery === undefined)).toBe(true);
  });

  it('gives the merchant detail its gallery, and some merchants have no position', async () => {
    expect((await api.get('/app/merchant/401')).body.data.gallery).toHaveLength(3);
    for (const category of ['restoran', 'kafe', 'komunitas', 'cuci+motor']) {
      const list = (await api.get(`/app/merchant-by-category?category=${category}`)).body.data as { lat?: number }[];
      // Each category holds exactly one merchant without a position, so a consumer of the list
      // always meets both cases.
      expect(list.filter((m) => m.lat === undefined)).toHaveLength(1);
      expect(list.filter((m) => m.lat !== undefined).length).toBeGreaterThan(0);
    }
  });

  it('has more than nine articles, each readable with HTML content', async () => {
    const list = (await api.get('/app/article/list')).body.data as { ID: number; content?: string; permalink: string; category: { name: string } }[];
    expect(list.length).toBeGreaterThan(9);
    expect(list.every((a) => a.content === undefined && a.permalink && a.category.name)).toBe(true);
    const article = (await api.get(`/app/article/read?id=${list[0].ID}`)).body.data;
    // The markup inside the content is entity-escaped, so the test looks for the escaped form of
    // the img tag.
    expect(article.content).toContain('&lt;img src=&quot;/assets/');
  });

  it.each([
    ['unit', 3],
    ['bengkora', 7],
    ['ride', 4],
  ])('lists the %s promotions', async (category, count) => {
    expect((await api.get(`/app/promo-by-category?category=${category}`)).body.data).toHaveLength(count);
  });

  it('answers the weather of the nearest place, and refuses a missing position', async () => {
    expect((await api.get('/app/weather?lat=-6.18&lng=106.63')).body.data).toMatchObject({ name: 'Tangerang', weather: [{ main: 'Rain' }], main: { temp: 27.8 } });
    expect((await api.get('/app/weather')).body).toMatchObject({ error: true });
  });

  it('lists FAQ rows flat with their parents, and answers per row', async () => {
    const faq = (await api.get('/app/faq')).body.data as { ID: number; parentID?: unknown }[];
    // Top-level rows come with every empty form of parentID: 0, "0", "", null and none at all.
    const topLevel = faq.filter((f) => [0, '0', '', null, undefined].includes(f.parentID as never));
    expect(topLevel.map((f) => [f.ID, f.parentID])).toEqual([[701, 0], [704, '0'], [708, ''], [710, null], [711, undefined]]);
    // Row 705 is not among the top-level rows above, so this reads the answers of a child row.
    expect((await api.get('/app/faq/705')).body.data).toHaveLength(2);
    expect((await api.get('/app/faq/nope')).body).toMatchObject({ error: true });
  });

  it('lists the badges of the core with their descriptions', async () => {
    const badges = (await api.get('/app/badges')).body.data as { id: number; name: string; description: string }[];
    expect(badges).toHaveLength(4);
    expect(badges.every((b) => b.description)).toBe(true);
  });
});

describe('weather', () => {
  // The first row is slightly off Jakarta's stored longitude of 106.82 and so exercises the
  // nearest-place search; the others use a place's exact coordinates.
  it.each([
    [-6.2, 106.816, 'Jakarta', 'Clouds', 31.4],
    [-6.18, 106.63, 'Tangerang', 'Rain', 27.8],
    [-7.25, 112.75, 'Surabaya', 'Clear', 32.7],
    [-7.2, 109.91, 'Dieng', 'Mist', 9.6],
    [-4.08, 137.18, 'Puncak Jaya', 'Snow', -0.4],
  ])('at %d, %d is the weather of %s', async (lat, lng, name, main, temp) => {
    const data = (await api.get(`/app/weather?lat=${lat}&lng=${lng}`)).body.data;
    expect(data).toMatchObject({ name, weather: [{ main }], main: { temp } });
  });

  // One row per way to fail: a latitude that is not a number, a missing latitude, and a longitude
  // beyond 180.
  it.each([['lat=abc&lng=106.8'], ['lng=106.8'], ['lat=-6.2&lng=200']])('refuses %s', async (query) => {
    expect((await api.get(`/app/weather?${query}`)).body).toEqual({ error: true, message: 'Lokasi tidak valid' });
  });
});

describe('article bodies', () => {
  it('has twenty and more articles, one of them carrying a script and an event handler the app must drop', async () => {
    const list = (await api.get('/app/article/list')).body.data as { ID: number }[];
    expect(list.length).toBeGreaterThanOrEqual(20);
    const bodies = await Promise.all(list.map(async (a) => (await api.get(`/app/article/read?id=${a.ID}`)).body.data.content as string));
    // Both strings must occur in the same article, since the two conditions are joined within one
    // callback.
    expect(bodies.some((html) => html.includes('&lt;script&gt;') && html.includes('onerror=&quot;'))).toBe(true);
    expect(bodies.some((html) => html.includes('<p style="text-align: justify;">&nbsp;</p>'))).toBe(true);
  });
});
