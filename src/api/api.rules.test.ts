/** @jest-environment node */
// How the API layer reads replies and fails, over real HTTP against the simulator.
import { PAGE_ELEMENTS } from '../../simulator/src/content/fixtures';
import { setWebHost } from '../config';
import { DEMO_EMAIL, credentialsOf, demoUser, provincesWithCities, workshopBranch } from '../test/fixtures';
import { withTestServer } from '../test/server';
import { INVALID_REPLY_MESSAGE, USER_TOKEN_STORAGE_KEY } from '../constants';
import { setStorageFailure } from '../platform/storage/fake';
import {
  addToCart,
  asRecords,
  ApiError,
  cekKodePromo,
  createSnapOrder,
  findSparepartStockByPartnumber,
  findMerchantById,
  findOrderMotorById,
  getPageElement,
  getPointInformation,
  getSetting,
  getTNC,
  getUserBadge,
  getUserProfile,
  INVALID_DATA_MESSAGE,
  isUserLoggedIn,
  listDealer,
  listFaq,
  listSparepartWithoutProduct,
  listUserCart,
  loginEmail,
  registerAccount,
  resetPassword,
  secureStorageGet,
  secureStorageRemove,
  secureStorageSave,
  submitTukarPoint,
  submitTukarTambah,
  submitUserGarage,
  TIMEOUT_MESSAGE,
} from './index';
import type { CartRow, SparepartItem } from './types';

/**
 * The 'raw' kind is left out because it also needs a body and a content type; `answerWith` further
 * down adds it directly.
 */
type FaultKind = 'delay' | 'http500' | 'errorNoMessage' | 'noData' | 'nonJson' | 'settingNotJson';

// A test below points the app at a dead port; every test starts pointed back at the simulator with the
// demo user's session stored.
const ctx = withTestServer({ signedIn: true });

/**
 * With `times: 1` the fault is meant for a single request, so a test sets it just before the call
 * it should hit.
 */
const fault = (path: string, kind: FaultKind, ms?: number) => ctx.sim.faults.add({ path, kind, ms, times: 1 });

describe('session storage', () => {
  it('saves, overwrites, reads and removes the session id', async () => {
    await expect(secureStorageSave(USER_TOKEN_STORAGE_KEY, 'first')).resolves.toBe('first');
    await secureStorageSave(USER_TOKEN_STORAGE_KEY, 'second');
    await expect(secureStorageGet(USER_TOKEN_STORAGE_KEY)).resolves.toBe('second');
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    await expect(secureStorageGet(USER_TOKEN_STORAGE_KEY)).resolves.toBeFalsy();
  });

  it('lets a storage failure reach the caller of a session operation', async () => {
    // Reading the stored session id fails before anything is sent, which is why the simulator's
    // log must stay empty.
    setStorageFailure(new Error('keystore locked'), 'getItem');
    await expect(getUserProfile()).rejects.toThrow('keystore locked');
    expect(ctx.sim.log).toHaveLength(0);
  });
});

describe('checked reads', () => {
  it('return data on success', async () => {
    await expect(loginEmail(credentialsOf(demoUser(ctx.sim)))).resolves.toEqual(expect.any(String));
  });

  it("raise the server's message with the HTTP status", async () => {
    // Turns the rejection into a value so that its class and its fields can both be checked. If
    // the login succeeded, the value would be a plain result and the class check would fail.
    const failure = await loginEmail({ email: demoUser(ctx.sim).email, password: 'salah' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    // The simulator refuses with HTTP 200, so the error comes from the reply's envelope and not
    // from the HTTP status.
    expect(failure).toMatchObject({ message: 'Email/No Handphone atau password salah', status: 200 });
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a public post', '/app/kode_promo/check', () => cekKodePromo({ kode_promo: 'X', items: [] })],
    ['a session read', '/app/user/badge', () => getUserBadge()],
    ['a session post', '/app/tukar-point', () => submitTukarPoint({ point: 100, category: 'RESTO' })],
  ])('raise an empty message when a refusal has none (%s)', async (_label, path, call) => {
    fault(path, 'errorNoMessage');
    // The message must stay empty: a default text filled in by the API layer would fail here.
    await expect(call()).rejects.toMatchObject({ message: '' });
  });

  const GATEWAY_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  // The last column is what a whole-body read should give for the same reply: parsed when it is
  // JSON, otherwise the text itself. Each row runs the seven failing calls and the one read that
  // keeps the body.
  describe.each<[string, string, string, unknown]>([
    ['an HTML page', GATEWAY_PAGE, 'text/html; charset=utf-8', GATEWAY_PAGE],
    ['a JSON list', '[{"error":false}]', 'application/json', [{ error: false }]],
    ['a number', '42', 'application/json', 42],
    ['an empty body', '', 'text/plain', ''],
  ])('fail on a 200 reply that is %s', (_label, body, contentType, asRead) => {
    const answerWith = (path: string) => ctx.sim.faults.add({ path, kind: 'raw', body, contentType, times: 1 });

    it.each<[string, string, () => Promise<unknown>]>([
      ['a public post', '/app/kode_promo/check', () => cekKodePromo({ kode_promo: 'X', items: [] })],
      ['the message result', '/app/user/forgot-password', () => resetPassword({ email: DEMO_EMAIL })],
      ['a session read', '/app/user/badge', () => getUserBadge()],
      ['a session post', '/app/user/submitGarage', () => submitUserGarage({ tipeMotorID: 2, tahun: '2021' })],
      ['the envelope result', '/app/user/addToCart', () => addToCart({ item: 1, itemType: 'sparepart' })],
      ['the checkout', '/app/order/fromCartSnap', () => createSnapOrder({ metode_pengiriman: 'dealer', items: [] })],
      ['the session check', '/app/user/isLogin', () => isUserLoggedIn()],
    ])('%s', async (_kind, path, call) => {
      answerWith(path);
      await expect(call()).rejects.toMatchObject({ message: INVALID_REPLY_MESSAGE, status: 200 });
      // Comparing the whole list of paths also shows that the call was sent once, with no retry
      // and no extra request before it.
      expect(ctx.sim.log.map((entry) => entry.path)).toEqual([path]);
    });

    it('while the reads taken whole keep it', async () => {
      answerWith('/app/point');
      // The bodies that make the calls above fail are a normal result here, because this read does
      // not look for an envelope.
      await expect(getPointInformation()).resolves.toEqual(asRead);
    });
  });

  it('return the message where the message is the result', async () => {
    await expect(resetPassword({ email: demoUser(ctx.sim).email })).resolves.toBe('Link reset password telah dikirim ke email Anda');
    await expect(resetPassword({ email: 'nobody@dravona.id' })).rejects.toThrow('Email tidak terdaftar');
  });
});

describe('unchecked reads', () => {
  it('return data', async () => {
    const dealers = await listDealer();
    expect(Array.isArray(dealers)).toBe(true);
    // Compared with the simulator's own records, so a field renamed or dropped on the way would
    // show.
    expect(dealers).toEqual(ctx.sim.state.dealers);
  });

  it.each<[string, FaultKind]>([
    ['a refusal without data', 'errorNoMessage'],
    ['a reply without data', 'noData'],
    ['a body that is not JSON', 'nonJson'],
  ])('return no data and raise nothing on %s', async (_label, kind) => {
    fault('/app/faq', kind);
    // An unchecked read hides the reason: a refusal, a missing `data` and an unreadable body all
    // resolve to undefined, so callers must handle that value.
    await expect(listFaq()).resolves.toBeUndefined();
  });

  it('return the absent data of a refused session', async () => {
    // Overwrites the session stored for this test; nothing has to be restored, as the next test
    // starts with a valid one again.
    await secureStorageSave(USER_TOKEN_STORAGE_KEY, 'not-a-session');
    await expect(getUserProfile()).resolves.toBeUndefined();
  });
});

describe('whole-body reads', () => {
  it('return the HTML text as it is', async () => {
    const terms = await getTNC();
    expect(typeof terms).toBe('string');
    expect(terms).toMatch(/</);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['getTNC', '/app/tnc', () => getTNC()],
    ['getPointInformation', '/app/point', () => getPointInformation()],
    ['getSetting', '/app/setting/jalmo', () => getSetting('jalmo', { field: 'menu_description', format: 'html' })],
  ])('%s returns a refusal envelope as it is', async (_name, path, call) => {
    fault(path, 'errorNoMessage');
    // The refusal resolves instead of rejecting, so a caller of these three reads has to recognise
    // `{ error: true }` itself.
    await expect(call()).resolves.toEqual({ error: true });
  });

  it('keep a body that is not JSON as its text', async () => {
    fault('/app/point', 'nonJson');
    await expect(getPointInformation()).resolves.toMatch(/^<!DOCTYPE html>/);
  });
});

describe('special results', () => {
  it('isUserLoggedIn answers from the reply', async () => {
    await expect(isUserLoggedIn()).resolves.toBe(true);
    await secureStorageSave(USER_TOKEN_STORAGE_KEY, 'not-a-session');
    // A refused session is an answer, false, while the next test shows that a failed request
    // rejects. A caller can therefore tell "signed out" from "could not ask".
    await expect(isUserLoggedIn()).resolves.toBe(false);
  });

  it('isUserLoggedIn raises transport failures', async () => {
    fault('/app/user/isLogin', 'http500');
    await expect(isUserLoggedIn()).rejects.toMatchObject({ status: 500 });
  });

  it('registerAccount returns the message', async () => {
    // Takes the first province and its first city from the simulator, so the ids and names sent
    // below belong together.
    const [{ province, cities: [city] }] = provincesWithCities(ctx.sim);
    const message = await registerAccount({
      fullname: 'Sari Dewi',
      phone: '081299887766',
      address: 'Jl. Melati 2',
      province_id: province.id,
      province: province.name,
      city_id: city.id,
      city: city.name,
      email: 'sari@dravona.id',
      password: 'sari1234',
      repassword: 'sari1234',
    });
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
  });

  it('stock lookup, add to cart and checkout read the body at its top level', async () => {
    const parts = asRecords<SparepartItem>(await listSparepartWithoutProduct());
    // No part number is fixed in the test: the loop stops at the first part with stock above 0,
    // and each part looked up on the way must also report a numeric stock and price.
    let chosen: { id: string | number; part_number?: string } | undefined;
    for (const part of parts) {
      const stock = await findSparepartStockByPartnumber(part.part_number ?? '');
      expect(stock).toEqual(expect.objectContaining({ stock: expect.any(Number), harga: expect.any(Number) }));
      if ((stock.stock ?? 0) > 0) {
        chosen = part;
        break;
      }
    }
    // Fails here when no part is in stock, before the `!` assertions below would read from
    // undefined.
    expect(chosen).toBeDefined();

    const added = await addToCart({ item: chosen!.id, itemType: 'sparepart', part_number: chosen!.part_number });
    // `addToCart` resolves to the envelope with its `error` and `message`, not to a `data` field
    // inside it.
    expect(added).toEqual(expect.objectContaining({ error: false, message: expect.any(String) }));

    const cart = asRecords<CartRow>(await listUserCart());
    expect(cart.length).toBeGreaterThan(0);
    const { branch } = workshopBranch(ctx.sim);
    const redirect = await createSnapOrder({
      mtd: 'dealer',
      metode_pengiriman: 'dealer',
      cabangID: branch.id,
      ongkos_kirim: '0',
      items: cart.map((line) => ({ id: line.id, jumlah: 1 })),
    });
    // The port is matched loosely because only its being a number matters here, and the payment id
    // just has to be digits.
    expect(redirect).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/\d+$/);
  });

  it('checkout raises the refusal message', async () => {
    await expect(createSnapOrder({ metode_pengiriman: 'dealer', items: [] })).rejects.toThrow('Keranjang belanja kosong');
  });

  it('getPageElement returns the record parsed from data.setting', async () => {
    await expect(getPageElement({ element_id: 'jalmo', page_id: 'bengkora' })).resolves.toEqual(PAGE_ELEMENTS.bengkora.jalmo);
  });

  // The middle column holds functions because the table is built while tests are being collected,
  // before the simulator runs. The fault can only be added once the test calls `arrange`. The
  // first row needs none, as its unknown element already has no setting.
  it.each<[string, () => void, Record<string, string>]>([
    ['data has no setting', () => undefined, { element_id: 'unknown', page_id: 'bengkora' }],
    ['the reply has no data', () => fault('/app/page_element/find', 'noData'), { element_id: 'jalmo', page_id: 'bengkora' }],
  ])('getPageElement gives an empty record when %s', async (_label, arrange, query) => {
    arrange();
    await expect(getPageElement(query as { element_id: string; page_id: string })).resolves.toEqual({});
  });

  it('getPageElement raises on a setting that is not JSON', async () => {
    fault('/app/page_element/find', 'settingNotJson');
    // A missing setting gives an empty record, but one that is present and unreadable is an error.
    await expect(getPageElement({ element_id: 'jalmo', page_id: 'bengkora' })).rejects.toThrow(INVALID_DATA_MESSAGE);
  });
});

describe('session id in the body', () => {
  it("replaces the caller's session_id with the stored one, last, without touching the caller's record", async () => {
    const record = { session_id: 'dari-form', tipeMotorID: 2, tahun: '2021' };
    // Only the request that was sent matters here, so a refusal of the garage data is ignored.
    await submitUserGarage(record).catch(() => undefined);
    const body = ctx.sim.log[0].body as Record<string, unknown>;
    expect(body).toEqual({ tipeMotorID: 2, tahun: '2021', session_id: ctx.sessionId });
    // `toEqual` ignores key order, so the order is checked apart. A plain `{ ...record, session_id
    // }` would leave the key in its first place and fail this line.
    expect(Object.keys(body)).toEqual(['tipeMotorID', 'tahun', 'session_id']);
    expect(record.session_id).toBe('dari-form');
  });
});

describe('path values', () => {
  it('are URL-encoded', async () => {
    await findMerchantById('a/b c?d#e').catch(() => undefined);
    // Unencoded, the "/" would add a path segment, the "?" would start a query and the "#" would
    // cut off the rest. Encoded, the whole value stays one segment.
    expect(ctx.sim.log[0].path).toBe('/app/merchant/a%2Fb%20c%3Fd%23e');
  });

  it.each<[string, unknown]>([
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a record', { id: 1 }],
    ['NaN', NaN],
    ['a flag', true],
  ])('send nothing and reject for %s', async (_label, value) => {
    await expect(findMerchantById(value as string)).rejects.toThrow(INVALID_DATA_MESSAGE);
    await expect(findOrderMotorById(value as string)).rejects.toThrow(INVALID_DATA_MESSAGE);
    // Both calls must reject before sending. Otherwise null could travel as the text "null" and
    // look like a real id.
    expect(ctx.sim.log).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it('HTTP 500 raises the client failure, not the envelope message', async () => {
    fault('/app/user/login', 'http500');
    const failure = await loginEmail(credentialsOf(demoUser(ctx.sim))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500 });
    // The failure has to name the status, 500, and must not repeat the text of the reply.
    expect((failure as Error).message).not.toBe('Internal Server Error');
    expect((failure as Error).message).toMatch(/500/);
  });

  it('a reply slower than 3000 ms fails with the timeout failure', async () => {
    fault('/app/dealer', 'delay', 3500);
    const started = Date.now();
    const failure = await listDealer().catch((e: unknown) => e);
    const elapsed = Date.now() - started;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: TIMEOUT_MESSAGE, status: undefined });
    // The reply would come after 3500 ms, so ending below 3300 shows that the limit of 3000 cut
    // the wait short. The lower bound leaves 100 ms for timer inaccuracy.
    expect(elapsed).toBeGreaterThanOrEqual(2900);
    expect(elapsed).toBeLessThan(3300);
  });

  it('an upload waits beyond 3000 ms', async () => {
    fault('/app/tukar-tambah', 'delay', 3300);
    const form = new FormData();
    form.append('merek', 'MORVEK');
    // The upload may succeed or be refused, since the form holds a single field. Success becomes
    // null and a refusal becomes its error; only the timeout message is ruled out.
    const failure = await submitTukarTambah(form).then(
      () => null,
      (e: unknown) => e,
    );
    expect((failure as Error | null)?.message).not.toBe(TIMEOUT_MESSAGE);
    expect(ctx.sim.log[0].path).toBe('/app/tukar-tambah');
  });

  it('no connection raises a failure without a status', async () => {
    // Nothing is expected to listen on this port, so no HTTP reply arrives and the error has no
    // status, unlike the 500 case above. The message must still hold some text.
    setWebHost('http://127.0.0.1:1');
    const failure = await listDealer().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: undefined });
    expect((failure as Error).message).not.toBe('');
  });
});
