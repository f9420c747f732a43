/** @jest-environment node */
import http from 'node:http';

import { postJson, request } from '../../src/test/http';
import { withRunningSimulator } from '../../src/test/simulator';

/**
 * The tests compare the whole log and count records, so each one needs to start with an empty log,
 * no leftover faults and the original data. A fault added without `times` would otherwise spill
 * over into the next test.
 */
const ctx = withRunningSimulator({ control: true });

const get = (path: string) => request(ctx.sim.url + path);

/**
 * Fails on any status but 200, so a refusal has to be read from the `error` field of the returned
 * body. With `raw` the body must be a string and is sent as it stands, which lets a test send
 * broken JSON. Where another status is expected, use `get` or `request`.
 */
async function post(path: string, body: unknown, raw = false): Promise<any> {
  const res = raw
    ? await request(ctx.sim.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body as string })
    : await postJson(ctx.sim.url + path, body);
  expect(res.status).toBe(200);
  return res.body;
}

describe('sign-in and session rule', () => {
  // All three rows must reach the same user: the last one shows that the case of the address does
  // not matter, since the profile still answers it in lower case.
  it.each([
    ['e-mail', 'demo@dravona.id', 'demo1234'],
    ['phone', '081234567890', 'demo1234'],
    ['e-mail in capitals', 'DEMO@dravona.id', 'demo1234'],
  ])('signs in by %s and the new session reads the profile', async (_how, email, password) => {
    const login = await post('/app/user/login', { email, password });
    expect(login.error).toBe(false);
    // The login's `data` is the session id itself, 32 hexadecimal digits, and goes straight into
    // the queries below.
    expect(login.data).toMatch(/^[0-9a-f]{32}$/);
    const profile = await get(`/app/user/profile?session_id=${login.data}`);
    expect(profile.body.data).toMatchObject({ email: 'demo@dravona.id', fullname: 'Budi Santoso' });
    expect(profile.body.data).not.toHaveProperty('password');
    expect((await get(`/app/user/isLogin?session_id=${login.data}`)).body).toEqual({ error: false });
  });

  // A wrong password and an unknown address get the same message; only the empty form gets
  // another. `toEqual` also rules out a `data` key in the refusal.
  it.each([
    [{ email: 'demo@dravona.id', password: 'salah' }, 'Email/No Handphone atau password salah'],
    [{ email: 'nobody@dravona.id', password: 'demo1234' }, 'Email/No Handphone atau password salah'],
    [{}, 'Email/No Handphone dan password harus diisi'],
  ])('refuses %j', async (form, message) => {
    expect(await post('/app/user/login', form)).toEqual({ error: true, message });
  });

  // The three queries are no id, an empty id, and one of the right form that was never issued. The
  // refusal comes with status 200, so only the body tells it from a success.
  it.each(['', '?session_id=', '?session_id=0123456789abcdef0123456789abcdef'])('refuses session routes with query %p', async (query) => {
    for (const path of ['/app/user/isLogin', '/app/user/profile', '/app/user/garage', '/app/user/point']) {
      const res = await get(path + query);
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ error: true, message: 'Sesi tidak valid, silakan login kembali' });
    }
  });

  it("refuses another user's records by id", async () => {
    const rina = ctx.sim.createSession(2);
    const q = `?session_id=${rina}`;
    // 201 is a garage unit of the demo user, 3001 its coming booking.
    expect((await get(`/app/user/garage/detail${q}&id=201`)).body.error).toBe(true);
    expect((await get(`/app/user/service${q}&id=3001`)).body.error).toBe(true);
    expect((await post(`/app/user/cancelService${q}`, { id: 3001, session_id: rina })).error).toBe(true);
    expect((await post(`/app/user/removeGarage${q}`, { id: 201, session_id: rina })).error).toBe(true);
    expect((await post(`/app/user/submitGarage${q}`, { id: 201, tipeMotorID: 11, product_id: 101, plat_number: 'B 1 X', session_id: rina })).error).toBe(true);
    // An error answer alone does not prove that nothing changed, so the owner reads the records
    // again: the booking is still BOOKED and the garage still holds three units.
    const demo = ctx.sim.createSession(1);
    expect((await get(`/app/user/service?session_id=${demo}&id=3001`)).body.data.status).toBe('BOOKED');
    expect((await get(`/app/user/garage?session_id=${demo}`)).body.data).toHaveLength(3);
  });

  it('records whether the body carries the query session id', async () => {
    const sid = ctx.sim.createSession(1);
    await post(`/app/user/notification/read?session_id=${sid}`, { category: 'promo', session_id: sid });
    await post(`/app/device_token/submit?session_id=${sid}`, { token: 'abc', session_id: 'other' });
    // The body's id equals the query's in the first request (true) and is 'other' in the second
    // (false). `createSession` is no request and leaves no entry.
    expect(ctx.sim.log.map((e) => [e.path, e.bodySessionMatches])).toEqual([
      ['/app/user/notification/read', true],
      ['/app/device_token/submit', false],
    ]);
  });
});

describe('bad input never breaks the server', () => {
  it.each([
    ['invalid JSON', '/app/user/login', '{"email": '],
    ['an empty JSON body', '/app/user/register', ''],
    ['an unknown route', '/app/tidak-ada', '{}'],
  ])('answers %s with a refusal envelope', async (_what, path, raw) => {
    const body = await post(path, raw, true);
    expect(body.error).toBe(true);
    expect(typeof body.message).toBe('string');
    // A further normal request shows that the server still works after the bad one.
    expect((await get('/app/province')).body.data.length).toBeGreaterThan(3);
  });

  it('answers a city list only for a province', async () => {
    expect((await get('/app/city')).body.data).toEqual([]);
    const banten = (await get('/app/city?province_id=36')).body.data;
    expect(banten.map((c: { name: string }) => c.name)).toContain('Kota Tangerang');
  });
});

describe('faults', () => {
  it('delays a route and then answers normally, only as often as asked', async () => {
    ctx.sim.faults.add({ method: 'GET', path: '/app/dealer', kind: 'delay', ms: 400, times: 1 });
    const started = Date.now();
    expect((await get('/app/dealer')).body.error).toBe(false);
    // The bound is 20 ms below the 400 ms delay, to leave room for timer and clock differences.
    // The second request must stay under the same bound, because `times: 1` has used the fault up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    const again = Date.now();
    await get('/app/dealer');
    expect(Date.now() - again).toBeLessThan(380);
  });

  // `as const` keeps each kind a literal type instead of a plain string. The rows use `get`, as
  // `post` would fail on the 500.
  it.each([
    ['http500', 500, { error: true, message: 'Internal Server Error' }],
    ['errorNoMessage', 200, { error: true }],
  ] as const)('%s answers status %d with %j', async (kind, status, body) => {
    ctx.sim.faults.add({ path: '/app/province', kind });
    const res = await get('/app/province');
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  it('nonJson answers an HTML text', async () => {
    ctx.sim.faults.add({ path: '/app/dealer-city', kind: 'nonJson' });
    const res = await get('/app/dealer-city');
    expect(res.type).toMatch(/text\/html/);
    expect(typeof res.body).toBe('string');
  });

  it('noData removes data and settingNotJson breaks the offer setting', async () => {
    ctx.sim.faults.add({ path: '/app/tipe-motor', kind: 'noData' });
    expect((await get('/app/tipe-motor')).body).toEqual({ error: false, message: 'Berhasil' });
    const path = '/app/page_element/find?element_id=jalmo&page_id=bengkora';
    // `setting` is a string that holds JSON. It is parsed before the fault is added, so the later
    // failure can only come from the fault, which matches the path although the request has a
    // query.
    expect(JSON.parse((await get(path)).body.data.setting)).toMatchObject({ title: expect.any(String) });
    ctx.sim.faults.add({ path: '/app/page_element/find', kind: 'settingNotJson' });
    const broken = (await get(path)).body.data.setting;
    expect(typeof broken).toBe('string');
    expect(() => JSON.parse(broken)).toThrow();
  });

  it('are set and cleared over the control routes', async () => {
    await post('/__sim/faults', { path: '/app/province', kind: 'http500' });
    expect((await get('/app/province')).status).toBe(500);
    await post('/__sim/faults', { clear: true });
    expect((await get('/app/province')).status).toBe(200);
    const log = (await get('/__sim/log')).body.data;
    // Five requests have been made by now, but only the two to `/app/province` are listed: control
    // requests stay out of the log.
    expect(log.map((e: { path: string; status: number }) => [e.path, e.status])).toEqual([
      ['/app/province', 500],
      ['/app/province', 200],
    ]);
  });
});

describe('idle', () => {
  /** Resolves once the simulator has logged `count` requests. */
  async function received(count: number): Promise<void> {
    // `setImmediate` gives the event loop a turn on each pass, so that the simulator can take in
    // requests; a loop without it would block them. A delayed request must be logged on arrival,
    // not after its delay.
    while (ctx.sim.log.length < count) await new Promise((resolve) => setImmediate(resolve));
  }

  it('resolves at once when nothing is asked', async () => {
    await expect(ctx.sim.idle()).resolves.toBeUndefined();
  });

  it('waits until a delayed answer and every other one is sent', async () => {
    ctx.sim.faults.add({ method: 'GET', path: '/app/dealer', kind: 'delay', ms: 300, times: 1 });
    const started = Date.now();
    const answers = Promise.all([get('/app/dealer'), get('/app/province')]);
    // Without this wait `idle()` could find a count of 0 before the requests arrive and resolve at
    // once.
    await received(2);
    // The undelayed answer takes the count from 2 to 1, which wakes nobody; the delayed one takes
    // it to 0 and resolves the promise.
    await ctx.sim.idle();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // The delayed route comes first although it is answered last. Both statuses are already set,
    // because the count drops only after the response hooks have run.
    expect(ctx.sim.log.map((entry) => [entry.path, entry.status])).toEqual([
      ['/app/dealer', 200],
      ['/app/province', 200],
    ]);
    await answers;
  });

  it('does not wait for a client that gave up', async () => {
    ctx.sim.faults.add({ method: 'GET', path: '/app/dealer', kind: 'delay', ms: 10_000, times: 1 });
    const req = http.get(`${ctx.sim.url}/app/dealer`);
    // Destroying the request emits an error, which would be thrown if nothing listened for it.
    req.on('error', () => undefined);
    await received(1);
    const started = Date.now();
    req.destroy();
    // The server may not have noticed the closed connection yet. Its `close` event, with the
    // answer unfinished, takes the count from 1 to 0 long before the 10 seconds are over.
    await ctx.sim.idle();
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});

describe('content answers', () => {
  it('answers terms and offer terms as whole HTML bodies, one of them empty', async () => {
    const tnc = await get('/app/tnc');
    expect(tnc.type).toMatch(/text\/html/);
    expect(tnc.text).toContain('<h2>');
    expect((await get('/app/setting/booking-service?field=menu_description&format=html')).text).toContain('<li>');
    expect((await get('/app/setting/jalmo?field=menu_description&format=html')).text).toBe('');
  });

  // An unknown offer is no error: `data` must still be there, since the matcher fails on
  // undefined, but without `setting`.
  it('answers an unknown offer without a setting', async () => {
    const body = (await get('/app/page_element/find?element_id=lain&page_id=bengkora')).body;
    expect(body.error).toBe(false);
    expect(body.data).not.toHaveProperty('setting');
  });

  it('paints the pictures the screens name', async () => {
    for (const path of ['/app-assets/bg-login.png?v=1', '/app-assets/ic_plus_red.png', '/uploads/product/bravo-125-cbs.png']) {
      const res = await get(path);
      expect(res.type).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not ASCII and is left out. This
      // checks the content as well as the declared type.
      expect(res.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

it('reset() restores fresh data and forgets sessions, log and faults', async () => {
  const sid = ctx.sim.createSession(1);
  await post(`/app/user/removeGarage?session_id=${sid}`, { id: 201, session_id: sid });
  ctx.sim.state.users[0].fullname = 'Diubah';
  ctx.sim.faults.add({ path: '/app/dealer', kind: 'http500' });
  ctx.sim.reset();
  // Checked before the requests below, which add entries of their own.
  expect(ctx.sim.log).toHaveLength(0);
  expect(ctx.sim.state.users[0].fullname).toBe('Budi Santoso');
  expect((await get(`/app/user/profile?session_id=${sid}`)).body.error).toBe(true);
  expect((await get('/app/dealer')).status).toBe(200);
  // The old session is gone, so a new one is needed to see that unit 201 is back.
  const fresh = ctx.sim.createSession(1);
  expect((await get(`/app/user/garage?session_id=${fresh}`)).body.data.map((u: { id: number }) => u.id)).toContain(201);
});
