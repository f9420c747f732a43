// Operations of the public area ("/app"). Most are reads without a session; the user's own orders,
// the request forms and the device registration are session operations.
import { isRecord } from '../utils/values';
import { ApiError, INVALID_DATA_MESSAGE, publicClient as api } from './client';
import {
  checked,
  checkedMessage,
  segment,
  sessionQuery,
  unchecked,
  whole,
  withSession,
  withSessionId,
} from './rules';
import type {
  AccessoryFromProductQuery,
  ApparelByType,
  Article,
  BookingSlotQuery,
  CartOrder,
  CekKodePromoRequest,
  CekPromoMotorRequest,
  CityQuery,
  CreditQuery,
  DeviceTokenRequest,
  FormRecord,
  HargaOtrQuery,
  Id,
  LatLngQuery,
  LoginRequest,
  Merchant,
  MerchantQuery,
  MotorDetail,
  MotorOrder,
  OrderLetter,
  PageElement,
  PageElementQuery,
  PartStock,
  PromoQuery,
  RegisterRequest,
  ResetPasswordRequest,
  SearchQuery,
  SessionId,
  SettingQuery,
  SparepartFromProductQuery,
  SparepartItem,
  TukarPointRequest,
  Weather,
} from './types';

// ---- Sign-in, account and device ----

export async function loginEmail(record: LoginRequest): Promise<SessionId> {
  // The path is joined to the `/app` base, so this goes to `/app/user/login`. No session query is
  // sent, because the session id is what the reply brings.
  return checked<SessionId>(await api.post('/user/login', record));
}

export async function registerAccount(record: RegisterRequest): Promise<string | undefined> {
  // The text may be `undefined` even when the call resolves, so a caller needs wording of its own
  // to fall back on.
  return checkedMessage(await api.post('/user/register', record));
}

export async function resetPassword(record: ResetPasswordRequest): Promise<string | undefined> {
  return checkedMessage(await api.post('/user/forgot-password', record));
}

/**
 * `withSession` takes two functions: the first builds the request from the session id, the second
 * reads the reply. The id is handed to the body and to the query alike, and the empty default
 * record lets a caller register with no argument.
 */
export function submitDeviceToken(record: DeviceTokenRequest = {}): Promise<unknown> {
  return withSession((sid) => api.post('/device_token/submit', withSessionId(record, sid), sessionQuery(sid)), checked);
}

/** The terms as an HTML text (whole body). */
export async function getTNC(): Promise<unknown> {
  // `parseBody` tries JSON first and HTML fails that, so it stays text. A body that happens to be
  // valid JSON would arrive parsed, which is why the result is `unknown` and must be tested before
  // it is shown.
  return whole(await api.get('/tnc'));
}

// ---- Content and community ----

async function askWeather(query: LatLngQuery): Promise<Weather | undefined> {
  return unchecked<Weather>(await api.get('/weather', { ...query }));
}

/** How long an early weather answer waits to be taken by the screen that shows it. */
export const WEATHER_AHEAD_MS = 10_000;

let weatherAhead: { lat: LatLngQuery['lat']; lng: LatLngQuery['lng']; reply: Promise<Weather | undefined>; settledAt: number | null } | null = null;

/**
 * Asks for the weather at a position before the screen that shows it knows the position (the device is
 * read at start-up while the user's data loads): the next `getWeather` for the same position takes this
 * answer, or this failure, instead of asking again. Resolves once the answer is in; never rejects.
 */
export function prefetchWeather(query: LatLngQuery): Promise<void> {
  const entry = { lat: query.lat, lng: query.lng, reply: askWeather(query), settledAt: null as number | null };
  const settle = () => {
    entry.settledAt = Date.now();
  };
  weatherAhead = entry;
  return entry.reply.then(settle, settle);
}

export function getWeather(query: LatLngQuery): Promise<Weather | undefined> {
  const ahead = weatherAhead;
  if (ahead && ahead.lat === query.lat && ahead.lng === query.lng) {
    weatherAhead = null;
    if (ahead.settledAt === null || Date.now() - ahead.settledAt <= WEATHER_AHEAD_MS) return ahead.reply;
  }
  return askWeather(query);
}

export async function listBanner(): Promise<unknown> {
  return unchecked(await api.get('/banner'));
}

export async function listArticle(): Promise<unknown> {
  return unchecked(await api.get('/article/list'));
}

export async function findArticleById(id: Id): Promise<Article | undefined> {
  // Here the id travels as a query field, so axios encodes it and `segment` is not needed.
  return unchecked<Article>(await api.get('/article/read', { id }));
}

export async function listRideBanner(): Promise<unknown> {
  return unchecked(await api.get('/ride-banner'));
}

export async function listMerchantByCategory(query: MerchantQuery): Promise<unknown> {
  return unchecked(await api.get('/merchant-by-category', { ...query }));
}

export async function findMerchantById(id: Id): Promise<Merchant | undefined> {
  // An id placed in the path goes through `segment` first. Joined raw, a `/` or `?` inside it
  // would change which address is requested.
  return unchecked<Merchant>(await api.get(`/merchant/${segment(id)}`));
}

export async function listPromo(query: PromoQuery): Promise<unknown> {
  return unchecked(await api.get('/promo-by-category', { ...query }));
}

export async function listBadges(): Promise<unknown> {
  return unchecked(await api.get('/badges'));
}

/** The point programme's rules as an HTML text (whole body). */
export async function getPointInformation(): Promise<unknown> {
  return whole(await api.get('/point'));
}

export async function listFaq(): Promise<unknown> {
  return unchecked(await api.get('/faq'));
}

export async function findFaqById(id: Id): Promise<unknown> {
  return unchecked(await api.get(`/faq/${segment(id)}`));
}

/**
 * The offer block whose JSON text the server keeps in `data.setting`. No `data` or no `setting` gives
 * an empty record; a `setting` that is not valid JSON raises.
 */
export async function getPageElement(query: PageElementQuery): Promise<PageElement> {
  const data = unchecked<{ setting?: unknown }>(await api.get('/page_element/find', { ...query }));
  const setting = isRecord(data) ? data.setting : undefined;
  if (setting === undefined || setting === null) return {};
  let parsed: unknown = setting;
  if (typeof setting === 'string') {
    try {
      parsed = JSON.parse(setting);
    } catch {
      throw new ApiError(INVALID_DATA_MESSAGE, undefined, 'INVALID_SETTING');
    }
  }
  return isRecord(parsed) ? (parsed as PageElement) : {};
}

/** An offer's text as HTML (whole body). */
export async function getSetting(key: string, query?: SettingQuery): Promise<unknown> {
  // With no `query` the spread gives an empty object, which the client reduces to no query string
  // at all.
  return whole(await api.get(`/setting/${segment(key)}`, { ...query }));
}

// ---- Lookups and dealers ----

export async function listProvince(): Promise<unknown> {
  return unchecked(await api.get('/province'));
}

export async function listCity(query?: CityQuery): Promise<unknown> {
  return unchecked(await api.get('/city', { ...query }));
}

export async function listDealer(): Promise<unknown> {
  return unchecked(await api.get('/dealer'));
}

export async function listDealerCity(): Promise<unknown> {
  return unchecked(await api.get('/dealer-city'));
}

export async function listDealerAvailableBookingSlot(query: BookingSlotQuery): Promise<unknown> {
  return unchecked(await api.get('/booking/findSlot', { ...query }));
}

export async function listJalmoSchedule(date: string): Promise<unknown> {
  return unchecked(await api.get('/jalmo/findScheduleByDate', { date }));
}

// ---- Motorcycle catalogue, prices and promo codes ----

export async function listKategoriMotor(): Promise<unknown> {
  return unchecked(await api.get('/product/category'));
}

export async function listTipeMotor(): Promise<unknown> {
  return unchecked(await api.get('/tipe-motor'));
}

/** Models of one type; without a type the request carries no query at all. */
export async function listJenisMotor(typeId?: Id | null): Promise<unknown> {
  return unchecked(await api.get('/jenis-motor', { tipe_id: typeId }));
}

export async function listMotor(): Promise<unknown> {
  return unchecked(await api.get('/product'));
}

export async function findMotorById(id: Id): Promise<MotorDetail | undefined> {
  return unchecked<MotorDetail>(await api.get(`/product/${segment(id)}`));
}

export async function listTestRide(): Promise<unknown> {
  return unchecked(await api.get('/test-ride'));
}

/** The cash on-the-road price of a motorcycle code at a branch. */
export async function getHargaOTR(query: HargaOtrQuery): Promise<unknown> {
  // No type is given for the price, so the caller has to narrow the `unknown` before calculating
  // with it.
  return unchecked(await api.get('/getHargaOTR', { ...query }));
}

export async function getRincianKreditMotor(query: CreditQuery): Promise<unknown> {
  return unchecked(await api.get('/rincian-kredit', { ...query }));
}

/** The discount of a promo code on cart lines. */
export async function cekKodePromo(record: CekKodePromoRequest): Promise<unknown> {
  return checked(await api.post('/kode_promo/check', record));
}

/**
 * Cash and credit checks take the same record type and differ only in their path, so the caller
 * must pick the function that matches the payment method.
 */
export async function cekPromoMotorCash(record: CekPromoMotorRequest): Promise<unknown> {
  return checked(await api.post('/kode_promo/cekPromoMotorCash', record));
}

export async function cekPromoMotorCredit(record: CekPromoMotorRequest): Promise<unknown> {
  return checked(await api.post('/kode_promo/cekPromoMotorCredit', record));
}

// ---- The user's own orders ----

export function listOrderMotor(): Promise<unknown> {
  return withSession((sid) => api.get('/order-motor', sessionQuery(sid)), unchecked);
}

export function findOrderMotorById(id: Id): Promise<MotorOrder | undefined | false> {
  return withSession((sid) => api.get(`/order-motor/${segment(id)}`, sessionQuery(sid)), unchecked<MotorOrder>);
}

export function getVomraInfo(spkId: Id): Promise<OrderLetter | undefined | false> {
  return withSession((sid) => api.get(`/vomra/${segment(spkId)}`, sessionQuery(sid)), unchecked<OrderLetter>);
}

export function listOrderCart(): Promise<unknown> {
  return withSession((sid) => api.get('/order-cart', sessionQuery(sid)), unchecked);
}

export function findOrderCartById(id: Id): Promise<CartOrder | undefined | false> {
  // The detail path is `/order/` and the id, not `/order-cart/`, whereas motorcycle orders use
  // `/order-motor` for both list and detail. Order 12 is read from `/app/order/12`, under the same
  // prefix that `orderClient` uses.
  return withSession((sid) => api.get(`/order/${segment(id)}`, sessionQuery(sid)), unchecked<CartOrder>);
}

// ---- Parts shop ----

export async function listProductWithSparepart(): Promise<unknown> {
  return unchecked(await api.get('/product-with-sparepart'));
}

export async function searchSparepart(query: SearchQuery): Promise<unknown> {
  return unchecked(await api.get('/sparepart/search', { ...query }));
}

export async function listSparepartKategori(): Promise<unknown> {
  return unchecked(await api.get('/sparepart/kategori'));
}

export async function listSparepartWithoutProduct(): Promise<unknown> {
  return unchecked(await api.get('/sparepart-without-product'));
}

export async function listSparepartFromProduct(query: SparepartFromProductQuery): Promise<unknown> {
  return unchecked(await api.get('/sparepart-from-product', { ...query }));
}

export async function findSparepartById(id: Id): Promise<SparepartItem | undefined> {
  // Like `findArticleById`, this sends the id as a query field to a `read` path.
  return unchecked<SparepartItem>(await api.get('/sparepart/read', { id }));
}

/** Stock and current price of a part number: the whole body, `stock` and `harga` at its top level. */
export async function findSparepartStockByPartnumber(partNumber: string): Promise<PartStock> {
  // The result type leaves out `undefined`, but nothing here tests the body, so `stock` and
  // `harga` may still be absent at run time.
  return whole<PartStock>(await api.get('/parts', { part_number: partNumber }));
}

export async function listProductWithAccessory(): Promise<unknown> {
  return unchecked(await api.get('/product-with-accessory'));
}

export async function searchAccessory(query: SearchQuery): Promise<unknown> {
  return unchecked(await api.get('/accessories/search', { ...query }));
}

export async function listAccessoryFromProduct(query: AccessoryFromProductQuery): Promise<unknown> {
  return unchecked(await api.get('/accessories-from-product', { ...query }));
}

export async function listApparelTipe(): Promise<unknown> {
  return unchecked(await api.get('/apparel-tipe'));
}

export async function searchApparel(query: SearchQuery): Promise<unknown> {
  return unchecked(await api.get('/apparel/search', { ...query }));
}

/**
 * Extends the path of `listApparelTipe` with one id: type 4 is read from `/app/apparel-tipe/4`.
 */
export async function listApparelByTipe(id: Id): Promise<ApparelByType | undefined> {
  return unchecked<ApparelByType>(await api.get(`/apparel-tipe/${segment(id)}`));
}

// ---- Request forms and point redemption ----

export function submitJalmoBooking(record: FormRecord): Promise<unknown> {
  // The session id is handed to the record as well as to the query, as in `submitDeviceToken`.
  return withSession((sid) => api.post('/jalmo/submitBooking', withSessionId(record, sid), sessionQuery(sid)), checked);
}

export function submitPengambilanDokumen(record: FormRecord): Promise<unknown> {
  // The record is posted as the caller built it; here the session id is passed only through the
  // query.
  return withSession((sid) => api.post('/pengambilan-dokumen', record, sessionQuery(sid)), checked);
}

export function submitInsurance(record: FormRecord): Promise<unknown> {
  return withSession((sid) => api.post('/asuransi', record, sessionQuery(sid)), checked);
}

export function submitTukarTambah(form: FormData): Promise<unknown> {
  // The caller's form is sent unchanged with the longer upload timeout. The session id goes in the
  // query, so the form needs no extra field, and `send` decides whether to set the multipart
  // header.
  return withSession((sid) => api.upload('/tukar-tambah', form, sessionQuery(sid)), checked);
}

export function submitPerpanjangStnk(form: FormData): Promise<unknown> {
  return withSession((sid) => api.upload('/perpanjang-stnk', form, sessionQuery(sid)), checked);
}

export function submitTukarPoint(record: TukarPointRequest): Promise<unknown> {
  // `send` makes a single attempt. A timeout says only that no reply came in time, and the server
  // may already have handled the redemption, so a caller that repeats the request risks redeeming
  // twice.
  return withSession((sid) => api.post('/tukar-point', record, sessionQuery(sid)), checked);
}
