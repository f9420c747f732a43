// Motorcycle sales: the model detail with prices per branch, test-ride offers, cash and credit
// prices, motorcycle promo codes, the motorcycle order and its order letter (Vomra).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CoreState, Dealer, FormPart, Id, MotorProduct, RouteModule, SimContext, SimState } from '../context';
import { buildLetter, type LetterStage, type OptionalLetterGroup, type OrderLetter } from './letters';
import { createPromoCodes } from '../lookups/fixtures';
import { findPromo, motorDiscount, type PromoCode } from '../lookups/promos';
import { bodyOf, daysFromToday, demoIds, isEmail, isPhone, parseDay, positiveId, type Rec, rupiah, text, timestamp, toNumber, ymd } from '../util';
import { salesDealers, serviceDealers } from '../lookups/dealers';
import { otrPrice, priceKeyFor, productListRow, splitPriceKey } from './fixtures';

/**
 * Holds motorcycle sales in one in-memory MotorState, which createMotorState fills from the core
 * data and the handlers of registerMotor then read and extend. Fixture orders get their letter
 * once, while the state is built; orders placed by request are stored with status 1 and without a
 * letter. Credit schemes and branch prices are not stored but worked out on demand, and the order
 * route uses the same functions as the lookup routes, so what a client was offered can be matched
 * exactly when it comes back. The check functions report a refusal as a value, which the handlers
 * turn into ctx.fail before anything is stored.
 */
export interface CreditScheme {
  uangmuka: number;
  tenor: number;
  angsuran: number;
}

/**
 * An order of either origin, fixture or request. spk_id and letter are set together or not at all,
 * and uangmuka and tenor are set only for credit.
 */
export interface MotorOrderRecord {
  id: number;
  user_id: Id;
  spk_id?: number;
  product_id: Id;
  cabang_id: Id;
  kotaID?: Id;
  metode_pembayaran: 'cash' | 'kredit';
  uangmuka?: number;
  tenor?: number;
  motor_code: string;
  /** 1 waiting for confirmation, 2 confirmed and in progress, 9 cancelled. */
  status: number;
  /** The back office sends this order's status as a digit text. */
  statusAsText?: boolean;
  /**
   * The same object as letter.inv, kept here so that the order detail can send it at its top
   * level.
   */
  inv?: { idInvoice: string; createdTime: string };
  letter?: OrderLetter;
  kode_promo?: string;
  diskon?: number;
  fullname?: string;
  email?: string;
  phone?: string;
  handphone?: string;
  /**
   * Describes the uploaded photo only; its bytes are not kept.
   */
  ktp?: { filename?: string; mimetype?: string; size?: number };
  /**
   * Compared as text when the orders are listed, so the year must come first and each part must
   * keep its leading zeros.
   */
  created_at: string;
}

/**
 * One model that one branch offers for test rides; a booking is accepted only for a pair found in
 * this list.
 */
export interface TestRideSlot {
  id: number;
  cabangID: Id;
  motorID: Id;
}

/** A test ride the user booked, with the fields as the form sent them. */
export interface TestRideBooking {
  id: number;
  userId: Id;
  fullname: string;
  email: string;
  phone: string;
  productID: Id;
  kotaID: Id;
  cabangID: Id;
  /** "YYYY-MM-DD" */
  day: string;
  /**
   * One of TEST_RIDE_HOURS, compared as exact text.
   */
  jam: string;
  /**
   * The moment of booking in milliseconds, not the time of the ride.
   */
  time: number;
}

export interface MotorState {
  testRides: TestRideSlot[];
  testRideBookings: TestRideBooking[];
  orders: MotorOrderRecord[];
  promoCodes: PromoCode[];
  /**
   * Must stay above the fixture ids, the highest of which is 5101, or two orders would share an
   * id.
   */
  nextOrderId: number;
}
/** The hours a branch takes test rides at (none over the lunch break). */
export const TEST_RIDE_HOURS = ['10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00'];
/** Test rides are booked from tomorrow up to this many days ahead. */
export const TEST_RIDE_DAYS_AHEAD = 60;
/**
 * The number of instalments: creditSchemes divides the total by it. A further entry adds four rows
 * for each model, one per down payment, and shifts the rows that the fixtures pick by index.
 */
export const TENORS = [11, 17, 23, 29, 35];
/** Models above this cash price are sold for cash only. */
export const CASH_ONLY_ABOVE = 75_000_000;

/** Credit schemes of a model in a dealer city: four down payments, each with five tenors. */
export function creditSchemes(core: Pick<CoreState, 'products' | 'dealers'>, motorID: unknown, kotaID: unknown): CreditScheme[] {
  // An unreadable id becomes null and matches no product, so it ends in the empty list below.
  const product = core.products.find((p) => p.id === positiveId(motorID));
  const city = positiveId(kotaID);
  if (!product || city === null) return [];
  // A price of exactly 75,000,000 still gets schemes, as only a higher one is cash only.
  if (rupiah(product.hargaCASH) > CASH_ONLY_ABOVE) return [];
  const dealers = salesDealers(core).filter((d) => d.kotaID === city && priceKeyFor(product, d));
  // Without this return Math.min would get no arguments and give Infinity as the price.
  if (!dealers.length) return [];
  // The lowest price among the city's branches serves as the base, so the schemes are the same
  // whichever of these branches the buyer picks.
  const otr = Math.min(...dealers.map((d) => otrPrice(product, d)));
  const rows: CreditScheme[] = [];
  for (const share of [0.15, 0.2, 0.25, 0.3]) {
    // Rounded to the nearest 100,000. With an otr of 20,300,000 the 15% share is 3,045,000, which
    // becomes 3,000,000.
    const uangmuka = Math.round((otr * share) / 100_000) * 100_000;
    for (const tenor of TENORS) {
      const pokok = otr - uangmuka;
      // Flat interest of 1.65% per instalment on the whole principal, rounded to the nearest
      // 1,000. For 17,300,000 over 11 the factor is 1.1815 and the total 20,439,950; a share of
      // 1,858,177 becomes 1,858,000.
      const angsuran = Math.round((pokok * (1 + 0.0165 * tenor)) / tenor / 1_000) * 1_000;
      rows.push({ uangmuka, tenor, angsuran });
    }
  }
  return rows;
}

interface OrderFixture {
  id: number;
  user: 'demo' | 'rina';
  stage: LetterStage | 'waiting';
  method: 'cash' | 'kredit';
  /**
   * The payment text for the letter. It falls back to "cash" whatever the method, so a credit
   * fixture must set it to get the lsng group.
   */
  tipe?: string;
  /**
   * Overrides the status that otherwise follows from the stage: 1 for waiting, 2 for the others.
   */
  status?: number;
  /**
   * A position in the product list, not an id; like dealer, it is only where the search in
   * createOrders starts.
   */
  product: number;
  dealer: number;
  start: string;
  diskon?: number;
  denda?: number;
  asuransi?: number;
  nopol?: number;
  biayaLain?: number;
  /**
   * An index into the rows of creditSchemes, wrapped at their number. Of 20 rows, 7 is the second
   * down payment with the third tenor, 23.
   */
  scheme?: number;
  finance?: string;
  withDocumentAddress?: boolean;
  stnkNotCollected?: boolean;
  plate?: string;
  statusAsText?: boolean;
  /** Leaves the letter in a shape the back office sometimes sends: empty or missing groups. */
  shape?: (letter: OrderLetter) => void;
}

const dropGroups =
  (...groups: OptionalLetterGroup[]) =>
  (letter: OrderLetter) => {
    // Deletes the keys rather than emptying them, so the group is absent from the reply. The
    // parameter type excludes spk, the one group a letter must have.
    for (const group of groups) delete letter[group];
  };

/**
 * Ids must be unique and lie below the first value of nextOrderId. The tests name these orders by
 * id and rely on their stages, so changing a row here changes what they check.
 */
const ORDER_FIXTURES: OrderFixture[] = [
  { id: 5001, user: 'demo', stage: 'waiting', method: 'cash', product: 0, dealer: 0, start: '2026-12-20' },
  { id: 5002, user: 'demo', stage: 'spk', method: 'kredit', tipe: 'kredit', product: 1, dealer: 0, start: '2026-12-10', scheme: 7, finance: 'FIF Group' },
  { id: 5003, user: 'demo', stage: 'paid', method: 'cash', product: 2, dealer: 1, start: '2026-11-28', diskon: 500_000, denda: 150_000 },
  { id: 5004, user: 'demo', stage: 'invoiced', method: 'kredit', tipe: 'Credit', product: 0, dealer: 1, start: '2026-11-15', scheme: 12, diskon: 750_000, asuransi: 350_000 },
  { id: 5005, user: 'demo', stage: 'delivered', method: 'cash', product: 3, dealer: 0, start: '2026-10-30', biayaLain: 50_000 },
  { id: 5006, user: 'demo', stage: 'stnkFiled', method: 'kredit', tipe: 'kredit', product: 1, dealer: 2, start: '2026-10-01', scheme: 3, finance: 'BAF' },
  { id: 5007, user: 'demo', stage: 'stnkReceived', method: 'cash', product: 4, dealer: 0, start: '2026-08-18', nopol: 1_500_000, withDocumentAddress: false },
  { id: 5008, user: 'demo', stage: 'tnkb', method: 'kredit', tipe: 'Credit', product: 2, dealer: 1, start: '2026-07-06', scheme: 19, plate: 'B 4521 TKD' },
  { id: 5009, user: 'demo', stage: 'bpkbCustomer', method: 'cash', product: 0, dealer: 2, start: '2026-04-13', denda: 100_000, plate: 'B 3187 SJP' },
  { id: 5010, user: 'demo', stage: 'bpkbLeasing', method: 'kredit', tipe: 'Credit', product: 3, dealer: 0, start: '2026-03-02', scheme: 9, finance: 'Mandiri Utama Finance', plate: 'B 6620 UPX' },
  { id: 5011, user: 'demo', stage: 'stnkReceived', method: 'cash', status: 9, product: 1, dealer: 1, start: '2026-06-08' },
  { id: 5012, user: 'demo', stage: 'inTransit', method: 'kredit', tipe: 'kredit', product: 2, dealer: 0, start: '2026-11-05', scheme: 5, finance: 'Adira Finance' },
  { id: 5013, user: 'demo', stage: 'stnkDone', method: 'cash', product: 3, dealer: 1, start: '2026-09-14' },
  { id: 5014, user: 'demo', stage: 'tnkbDone', method: 'cash', product: 0, dealer: 0, start: '2026-08-03', plate: 'B 5772 KJA' },
  { id: 5015, user: 'demo', stage: 'bpkbDone', method: 'kredit', tipe: 'Credit', product: 1, dealer: 2, start: '2026-05-11', scheme: 14, finance: 'FIF Group', plate: 'B 2098 PLM' },
  // Document pick-up states: both documents back and neither collected (cash, and credit), the BPKB
  // back after the STNK was collected (cash written "CASH"), and a credit STNK waiting to be collected.
  { id: 5016, user: 'demo', stage: 'bpkbDone', method: 'cash', tipe: 'Cash', product: 2, dealer: 0, start: '2026-05-20', stnkNotCollected: true, plate: 'B 7310 KRT' },
  { id: 5017, user: 'demo', stage: 'bpkbDone', method: 'cash', tipe: 'CASH', product: 4, dealer: 1, start: '2026-05-04', plate: 'B 4410 SLD' },
  { id: 5018, user: 'demo', stage: 'stnkDone', method: 'kredit', tipe: 'kredit', product: 0, dealer: 2, start: '2026-09-22', scheme: 6, finance: 'Adira Finance' },
  { id: 5019, user: 'demo', stage: 'bpkbDone', method: 'kredit', tipe: 'Credit', product: 3, dealer: 1, start: '2026-04-28', scheme: 2, finance: 'BAF', stnkNotCollected: true, plate: 'B 9021 WPA' },
  // Letters in the shapes the tracking must cope with.
  { id: 5026, user: 'demo', stage: 'waiting', method: 'cash', status: 2, product: 2, dealer: 0, start: '2026-12-21' },
  { id: 5027, user: 'demo', stage: 'delivered', method: 'cash', status: 9, statusAsText: true, product: 4, dealer: 1, start: '2026-10-20' },
  {
    id: 5028, user: 'demo', stage: 'stnkFiled', method: 'kredit', tipe: 'Kredit', product: 0, dealer: 0, start: '2026-09-25', scheme: 2,
    // The non-null marks hold because stage stnkFiled is rank 5, and buildLetter adds bast from
    // rank 4 and doch from rank 5. An earlier stage here would throw while the state is built.
    shape: (letter) => {
      letter.bast!.detail = [];
      letter.doch!.unit = [];
    },
  },
  {
    id: 5029, user: 'demo', stage: 'invoiced', method: 'kredit', tipe: 'kredit', product: 1, dealer: 1, start: '2026-11-18', scheme: 6,
    shape: (letter) => {
      dropGroups('statusBayar', 'denda', 'asuransi', 'nopol', 'biayaLain')(letter);
      delete letter.spk.unit;
    },
  },
  { id: 5030, user: 'demo', stage: 'paid', method: 'kredit', tipe: 'credit', product: 2, dealer: 2, start: '2026-12-01', scheme: 4, diskon: 250_000, shape: dropGroups('lsng') },
  { id: 5031, user: 'demo', stage: 'tnkbDone', method: 'cash', product: 3, dealer: 0, start: '2026-07-20', plate: 'B 1907 KMR', shape: dropGroups('doch') },
  {
    id: 5032, user: 'demo', stage: 'delivered', method: 'kredit', tipe: 'Credit', product: 0, dealer: 1, start: '2026-10-12', scheme: 10,
    // lsng exists because the tipe is not "cash"; the zero down payment is put in the letter only,
    // and the order keeps that of its scheme.
    shape: (letter) => {
      letter.lsng!.jumlahDP = 0;
    },
  },
  { id: 5101, user: 'rina', stage: 'delivered', method: 'cash', product: 1, dealer: 0, start: '2026-11-02' },
];

/**
 * Wraps around, so a fixture's position stays valid when the list shrinks: index 7 in a list of 5
 * gives entry 2. An empty list gives undefined.
 */
function pick<T>(list: T[], index: number): T | undefined {
  return list.length ? list[index % list.length] : undefined;
}

/**
 * Turns the fixtures into orders against whatever models and dealers the core data holds, so an
 * order may end up with another model or branch than the positions in its fixture suggest.
 */
function createOrders(core: CoreState): MotorOrderRecord[] {
  const ids = demoIds(core);
  const dealers = salesDealers(core);
  const out: MotorOrderRecord[] = [];
  for (const f of ORDER_FIXTURES) {
    const userId = ids[f.user];
    const user = core.users.find((u) => u.id === userId);
    const dealerCandidates = dealers.length ? dealers : core.dealers;
    // A dealer that sells the model, starting from the fixture's choice.
    let product = pick(core.products, f.product);
    let dealer: Dealer | undefined;
    // For each model, starting with the fixture's, the inner loop tries the dealers in turn from
    // the fixture's choice. If none sells it, the next model is taken.
    for (let i = 0; i < Math.max(core.products.length, 1) && !dealer; i++) {
      for (let j = 0; j < dealerCandidates.length && !dealer; j++) {
        const d = dealerCandidates[(f.dealer + j) % dealerCandidates.length];
        if (product && priceKeyFor(product, d)) dealer = d;
      }
      // After the last round the index has gone once round the list, so a search without success
      // ends on the fixture's own model again.
      if (!dealer) product = pick(core.products, f.product + i + 1);
    }
    // No dealer sells any model: the fixture's own choice is used, although no price key links the
    // two.
    dealer = dealer ?? pick(dealerCandidates, f.dealer);
    // A cash-only model has no schemes, so a credit order moves to the first model within the
    // limit that this dealer sells. If there is none, the model stays.
    if (f.method === 'kredit' && product && rupiah(product.hargaCASH) > CASH_ONLY_ABOVE) {
      product = core.products.find((p) => rupiah(p.hargaCASH) <= CASH_ONLY_ABOVE && dealer && priceKeyFor(p, dealer)) ?? product;
    }
    const key = product && dealer ? priceKeyFor(product, dealer) : null;
    // Without a key for this branch, the code is taken from the model's first price key.
    const motorCode = key?.code ?? splitPriceKey(String(product?.harga_otr?.[0] ?? '')).code;
    const schemes = f.method === 'kredit' && product && dealer ? creditSchemes(core, product.id, dealer.kotaID) : [];
    const scheme = schemes.length ? schemes[(f.scheme ?? 0) % schemes.length] : undefined;
    const order: MotorOrderRecord = {
      id: f.id,
      user_id: userId,
      product_id: product?.id ?? 0,
      cabang_id: dealer?.id ?? 0,
      kotaID: dealer?.kotaID,
      metode_pembayaran: f.method,
      motor_code: motorCode,
      status: f.status ?? (f.stage === 'waiting' ? 1 : 2),
      statusAsText: f.statusAsText,
      fullname: user?.fullname,
      email: user?.email,
      handphone: user?.phone,
      created_at: `${f.start} 09:30:00`,
    };
    if (f.method === 'kredit') {
      // The fixed amounts are used when no scheme was found, so a credit order has a down payment
      // and a tenor in either case.
      order.uangmuka = scheme?.uangmuka ?? 3_000_000;
      order.tenor = scheme?.tenor ?? 35;
    }
    // The amount comes straight from the fixture and is not worked out from the promo code.
    if (f.diskon) {
      order.diskon = f.diskon;
      order.kode_promo = 'MOTORHEMAT';
    }
    if (f.stage !== 'waiting') {
      // Gives letter numbers from 8802 up to 8901 for the fixtures that have a letter.
      order.spk_id = f.id + 3800;
      // The letter gets the model and dealer found above, not the fixture's positions, so its
      // price and code agree with the order. Even ids take the first colour and odd ids the
      // second.
      order.letter = buildLetter({
        spkId: order.spk_id,
        stage: f.stage,
        start: f.start,
        user,
        product,
        dealer,
        motorCode,
        tipePembayaran: f.tipe ?? 'cash',
        uangmuka: order.uangmuka,
        tenor: order.tenor,
        angsuran: scheme?.angsuran,
        finance: f.finance,
        diskon: f.diskon,
        denda: f.denda,
        asuransi: f.asuransi,
        nopol: f.nopol,
        biayaLain: f.biayaLain,
        colourIndex: f.id % 2,
        withDocumentAddress: f.withDocumentAddress,
        stnkNotCollected: f.stnkNotCollected,
        plate: f.plate ?? 'B 1234 DRV',
      });
      // Reshaping comes before the invoice is copied, so a shape that dropped inv would keep it
      // off the order as well.
      f.shape?.(order.letter);
      const inv = order.letter.inv;
      if (inv) order.inv = inv;
    }
    out.push(order);
  }
  return out;
}

function createTestRides(core: CoreState): TestRideSlot[] {
  const slots: TestRideSlot[] = [];
  // Advances only when a slot is added, so the ids run without gaps.
  let id = 901;
  serviceDealers(core).forEach((d, di) => {
    core.products.forEach((p, pi) => {
      // Leaves out one model in three, shifted by dealer: the first dealer lacks positions 2 and
      // 5, the second 1 and 4, the third 0 and 3. That gives the refusal for a model not offered
      // something to act on.
      if ((di + pi) % 3 !== 2) slots.push({ id: id++, cabangID: d.id, motorID: p.id });
    });
  });
  return slots;
}

/**
 * Reads the users, dealers and products of the core data, so these must be filled before it is
 * called.
 */
export function createMotorState(core: CoreState): MotorState {
  return {
    testRides: createTestRides(core),
    testRideBookings: [],
    orders: createOrders(core),
    promoCodes: createPromoCodes(),
    nextOrderId: 5_200,
  };
}

type TestRideFields = Omit<TestRideBooking, 'id' | 'userId' | 'time'>;

/** The booking a test-ride form asks for, or the reason it is refused. */
function checkTestRide(core: CoreState, slots: TestRideSlot[], body: Rec): TestRideFields | string {
  // The checks run from here in a fixed order and the first failure is the one reported, so a form
  // with several errors names just one.
  const fullname = text(body.fullname);
  const email = text(body.email);
  const phone = text(body.phone);
  if (fullname === '') return 'Nama lengkap wajib diisi';
  if (!isEmail(email)) return 'Format email tidak valid';
  if (!isPhone(phone)) return 'Nomor handphone tidak valid';
  const product = core.products.find((p) => p.id === positiveId(body.productID));
  if (!product) return 'Motor tidak ditemukan';
  const city = core.dealerCities.find((c) => c.id === positiveId(body.kotaID));
  if (!city) return 'Kota belum dipilih';
  const dealer = serviceDealers(core).find((d) => d.id === positiveId(body.cabangID));
  if (!dealer) return 'Cabang belum dipilih';
  if (dealer.kotaID !== city.id) return 'Cabang tidak berada di kota yang dipilih';
  // Uses the same slots that the test-ride list sends, so a pair a client picked from that list
  // passes.
  if (!slots.some((slot) => slot.cabangID === dealer.id && slot.motorID === product.id)) return 'Test ride tidak tersedia';
  const [dd, mm, yyyy] = [text(body.tanggal), text(body.bulan), text(body.tahun)];
  // The digit counts are checked first, so "5" is refused rather than read as the fifth; parseDay
  // then has to refuse days that the calendar lacks.
  const day = /^\d{2}$/.test(dd) && /^\d{2}$/.test(mm) && /^\d{4}$/.test(yyyy) ? parseDay(`${yyyy}-${mm}-${dd}`) : null;
  if (!day) return 'Tanggal test ride belum dipilih';
  // Today counts as 0 and is refused; 1 is tomorrow, and 60 is the last day accepted.
  const ahead = daysFromToday(day);
  if (ahead < 1 || ahead > TEST_RIDE_DAYS_AHEAD) return `Tanggal test ride harus antara besok dan ${TEST_RIDE_DAYS_AHEAD} hari ke depan`;
  const jam = text(body.jam);
  if (!TEST_RIDE_HOURS.includes(jam)) return 'Jam test ride belum dipilih';
  // The ids come from the records that were found, not from the form, so ids sent as text are
  // stored in the catalogue's own type.
  return { fullname, email, phone, productID: product.id, kotaID: city.id, cabangID: dealer.id, day: ymd(day), jam };
}

function state(ctx: SimContext): MotorState {
  return ctx.state.modules.motor;
}

function productSummary(p: MotorProduct | undefined): Record<string, unknown> {
  // An order whose model is not in the catalogue still gets a row, with an empty product.
  if (!p) return {};
  return { ...productListRow(p), description: p.description, harga_otr: p.harga_otr };
}

/**
 * Builds the fields that the list and the detail have in common; the detail route adds the
 * invoice, the letter and the discount. The status becomes text only here, so the record keeps its
 * number.
 */
function orderRow(s: SimState, o: MotorOrderRecord): Record<string, unknown> {
  const product = s.products.find((p) => p.id === o.product_id);
  const dealer = s.dealers.find((d) => d.id === o.cabang_id);
  const row: Record<string, unknown> = {
    id: o.id,
    product: productSummary(product),
    cabang: dealer ? { id: dealer.id, nama: dealer.nama } : {},
    metode_pembayaran: o.metode_pembayaran,
    motor_code: o.motor_code,
    status: o.statusAsText ? String(o.status) : o.status,
    created_at: o.created_at,
  };
  // Compared with undefined, not by truth, so an amount of 0 would still be sent.
  if (o.spk_id !== undefined) row.spk_id = o.spk_id;
  if (o.uangmuka !== undefined) row.uangmuka = o.uangmuka;
  if (o.tenor !== undefined) row.tenor = o.tenor;
  if (o.kode_promo) row.kode_promo = o.kode_promo;
  return row;
}

interface MotorPromoInput {
  kode_promo: unknown;
  productID: unknown;
  cabangID: unknown;
  motor_code: unknown;
}

/** Checks that the model, branch and motorcycle code of a promo check or an order belong together. */
function checkModelAtBranch(s: SimState, input: MotorPromoInput): { ok: true; product: MotorProduct; dealer: Dealer; code: string } | { ok: false; message: string } {
  // Promo checks and orders share these steps: the model must exist, then the branch, then a price
  // key that links them.
  const product = s.products.find((p) => p.id === positiveId(input.productID));
  if (!product) return { ok: false, message: 'Produk tidak ditemukan' };
  const dealer = s.dealers.find((d) => d.id === positiveId(input.cabangID));
  if (!dealer) return { ok: false, message: 'Cabang belum dipilih' };
  const key = priceKeyFor(product, dealer);
  if (!key) return { ok: false, message: `${product.name} tidak tersedia di ${dealer.nama}` };
  const code = text(input.motor_code);
  // An empty code is accepted, because model and branch already determine it; a code that is given
  // must match exactly.
  if (code !== '' && code !== key.code) return { ok: false, message: 'Kode motor tidak sesuai dengan cabang yang dipilih' };
  return { ok: true, product, dealer, code: key.code };
}

/** The buyer's contact data and identity-card photo of an order, or the reason they are refused. */
function checkOrderContact(field: (name: string) => string, ktp: FormPart | undefined): string | null {
  // Returns the first problem found, or null when all is in order. The second phone number is
  // optional and is checked only when filled in.
  if (field('fullname') === '') return 'Nama lengkap wajib diisi';
  if (!isEmail(field('email'))) return 'Format email tidak valid';
  if (!isPhone(field('handphone'))) return 'Nomor telepon tidak valid';
  if (field('phone') !== '' && !isPhone(field('phone'))) return 'Nomor telepon alternatif tidak valid';
  if (!ktp) return 'Foto KTP wajib diunggah';
  // An empty file is refused with the same message as a file of another type.
  if (!(ktp.mimetype ?? '').startsWith('image/') || !ktp.size) return 'Foto KTP harus berupa gambar';
  return null;
}

export function registerMotor(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Params: { id: string } }>('/app/product/:id', async (req) => {
    const s = ctx.state;
    const product = s.products.find((p) => p.id === positiveId(req.params.id));
    if (!product) return ctx.fail('Produk tidak ditemukan');
    const index = s.products.indexOf(product);
    // Splits the colours off, so that productInfo carries the other fields of the model and
    // colorList the colours.
    const { colours, ...info } = product;
    // Section images are named after the thumbnail without its extension: "a.png" leads to
    // "a-section-1.png". With no thumbnail the path is built from the product id.
    const base = product.thumbnail.replace(/\.[a-z]+$/i, '') || `/uploads/products/${product.id}`;
    const listHarga = (product.harga_otr ?? [])
      .map((key) => {
        const k = splitPriceKey(String(key));
        // Keys without a branch, or with a branch number that no dealer has, give no price row.
        // Both sides are compared as text because the key holds the number as text.
        const dealer = s.dealers.find((d) => k.branch !== '' && String(d.branch_number) === k.branch);
        return dealer ? { cabangID: dealer.id, branch_name: dealer.nama, motor_code: k.code, otr: otrPrice(product, dealer) } : null;
      })
      .filter((x) => x !== null);
    // Each fifth model in catalogue order gets no sections, which gives clients an empty case to
    // show. Section ids join the product id and the number: 101 gives 1011 to 1013.
    return ctx.ok({
      productInfo: info,
      sectionList:
        index % 5 === 4
          ? []
          : [1, 2, 3].map((n) => ({ id: Number(product.id) * 10 + n, image_mobile: `${base}-section-${n}.png` })),
      colorList: (colours ?? []).map((c) => ({ name: c.name, color_code: c.code, image: c.image })),
      listHarga,
      otherProducts: s.products
        .filter((p) => p.tipeID === product.tipeID && p.id !== product.id)
        .map((p) => ({ id: p.id, name: p.name, thumbnail: p.thumbnail, tipeID: p.tipeID })),
    });
  });

  app.get('/app/test-ride', async () => ctx.ok(state(ctx).testRides));

  app.post('/app/user/submitTestRide', async (req, reply) => {
    const user = ctx.requireSessionPost(req, reply);
    if (!user) return reply;
    const checked = checkTestRide(ctx.state, state(ctx).testRides, bodyOf(req));
    // checkTestRide returns a text for a refusal and an object for an accepted form, so the type
    // tells them apart.
    if (typeof checked === 'string') return ctx.fail(checked);
    const booking: TestRideBooking = { id: ctx.state.nextId(), userId: user.id, ...checked, time: Date.now() };
    state(ctx).testRideBookings.push(booking);
    return ctx.ok({ id: booking.id }, 'Booking test ride berhasil, tim dealer akan segera menghubungi Anda');
  });

  app.get('/app/getHargaOTR', async (req) => {
    const q = ctx.query(req);
    const dealer = ctx.state.dealers.find((d) => d.id === positiveId(q.cabangID));
    const code = (q.motor_code ?? '').trim();
    if (!dealer || code === '') return ctx.fail('Harga OTR tidak tersedia');
    // The code is matched against the key that each model has at this branch, so a code valid only
    // elsewhere finds nothing.
    const product = ctx.state.products.find((p) => priceKeyFor(p, dealer)?.code === code);
    return product ? ctx.ok(otrPrice(product, dealer)) : ctx.fail('Harga OTR tidak tersedia');
  });

  app.get('/app/rincian-kredit', async (req) => {
    const q = ctx.query(req);
    return ctx.ok(creditSchemes(ctx.state, q.motorID, q.kotaID));
  });

  // The cash and credit checks differ only in the method and, for credit, the down payment.
  const motorPromoCheck = (method: 'cash' | 'kredit') => async (req: FastifyRequest) => {
    const body = bodyOf(req);
    // The promo code is checked before the model, so an expired code is reported even when model
    // and branch do not match.
    const found = findPromo(state(ctx).promoCodes, body.kode_promo, 'motor');
    if (!found.ok) return ctx.fail(found.message);
    const model = checkModelAtBranch(ctx.state, body as unknown as MotorPromoInput);
    if (!model.ok) return ctx.fail(model.message);
    // Cash passes null for the down payment. A credit check without one must be refused by
    // motorDiscount, since nothing earlier looks at it.
    const d = motorDiscount(found.promo, method, method === 'kredit' ? toNumber(body.uangmuka) : null);
    return d.ok ? ctx.ok(d.diskon, `Kode promo ${found.promo.kode} berhasil digunakan`) : ctx.fail(d.message);
  };
  app.post('/app/kode_promo/cekPromoMotorCash', motorPromoCheck('cash'));
  app.post('/app/kode_promo/cekPromoMotorCredit', motorPromoCheck('kredit'));

  app.get('/app/order-motor', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // filter makes a new array, so the sort below does not reorder the stored orders.
    const orders = state(ctx).orders.filter((o) => o.user_id === user.id);
    return ctx.ok(orders.sort((a, b) => b.created_at.localeCompare(a.created_at)).map((o) => orderRow(ctx.state, o)));
  });

  app.get<{ Params: { id: string } }>('/app/order-motor/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = positiveId(req.params.id);
    // The user is part of the search, so another user's order looks the same as a missing one.
    const order = state(ctx).orders.find((o) => o.id === id && o.user_id === user.id);
    if (!order) return ctx.fail('Pesanan tidak ditemukan');
    const row = orderRow(ctx.state, order);
    if (order.inv) row.inv = order.inv;
    if (order.letter) row.spk = order.letter;
    if (order.diskon) row.diskon = order.diskon;
    return ctx.ok(row);
  });

  // Serves the route with a letter number and the one without. The session is checked first, then
  // the number; without one the reply says that it is not available yet.
  const vomra = async (spkParam: string | undefined, req: Parameters<SimContext['requireUser']>[0], reply: Parameters<SimContext['requireUser']>[1]) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const spkId = positiveId(spkParam);
    if (spkId === null) return ctx.fail('Nomor SPK belum tersedia');
    const order = state(ctx).orders.find((o) => o.spk_id === spkId && o.user_id === user.id);
    // Covers a number that is unknown as well as one that belongs to another user.
    if (!order?.letter) return ctx.fail('Data SPK tidak ditemukan');
    return ctx.ok(order.letter);
  };
  app.get<{ Params: { spk_id: string } }>('/app/vomra/:spk_id', async (req, reply) => vomra(req.params.spk_id, req, reply));
  app.get('/app/vomra', async (req, reply) => vomra(undefined, req, reply));

  app.post('/app/order/pesanMotor', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    let parts: Awaited<ReturnType<SimContext['parts']>>;
    try {
      // Throws when the request is not a readable form, which becomes a refusal instead of a
      // server error.
      parts = await ctx.parts(req);
    } catch {
      return ctx.fail('Form pemesanan tidak valid');
    }
    // Considers only parts without a filename, so a file sent under a field's name does not count
    // as its text. A missing field reads as empty.
    const field = (name: string) => text(parts.find((p) => p.name === name && p.filename === undefined)?.value);
    const ktp = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    const s = state(ctx);
    const refused = checkOrderContact(field, ktp);
    if (refused) return ctx.fail(refused);
    // The promo code is left out here because it is checked last, once the payment method and down
    // payment are known.
    const model = checkModelAtBranch(ctx.state, {
      kode_promo: undefined,
      productID: field('productID'),
      cabangID: field('cabangID'),
      motor_code: field('motor_code'),
    });
    if (!model.ok) return ctx.fail(model.message);
    const { product, dealer, code } = model;
    const kota = field('kotaID');
    // A missing city is accepted, since the order stores the dealer's own city in any case.
    if (kota !== '' && kota !== String(dealer.kotaID)) return ctx.fail('Cabang tidak berada di kota yang dipilih');
    const method = field('metode_pembayaran');
    if (method !== 'cash' && method !== 'kredit') return ctx.fail('Metode pembayaran belum dipilih');
    let uangmuka: number | undefined;
    let tenor: number | undefined;
    if (method === 'kredit') {
      const dp = toNumber(field('uangmuka'));
      const tn = toNumber(field('tenor'));
      if (dp === null || tn === null || dp <= 0 || tn <= 0) return ctx.fail('Uang muka dan tenor wajib dipilih untuk pembelian kredit');
      const schemes = creditSchemes(ctx.state, product.id, dealer.kotaID);
      // Both amounts must equal a row worked out anew for the dealer's city, so a client can send
      // only what the credit list offers there.
      if (!schemes.some((x) => x.uangmuka === dp && x.tenor === tn)) return ctx.fail('Skema kredit tidak tersedia untuk motor ini');
      uangmuka = dp;
      tenor = tn;
    }
    let diskon: number | undefined;
    let kode: string | undefined;
    if (field('kode_promo') !== '') {
      const found = findPromo(s.promoCodes, field('kode_promo'), 'motor');
      if (!found.ok) return ctx.fail(found.message);
      // For cash uangmuka is still undefined and goes in as null, the same as in the cash promo
      // check.
      const d = motorDiscount(found.promo, method, uangmuka ?? null);
      if (!d.ok) return ctx.fail(d.message);
      diskon = d.diskon;
      kode = found.promo.kode;
    }
    // Reached only after all checks have passed, so a refused form uses up no id. The first order
    // placed gets 5200.
    const order: MotorOrderRecord = {
      id: s.nextOrderId++,
      user_id: user.id,
      product_id: product.id,
      cabang_id: dealer.id,
      kotaID: dealer.kotaID,
      metode_pembayaran: method,
      uangmuka,
      tenor,
      motor_code: code,
      status: 1,
      kode_promo: kode,
      diskon,
      fullname: field('fullname'),
      email: field('email'),
      phone: field('phone'),
      handphone: field('handphone'),
      ktp: ktp ? { filename: ktp.filename, mimetype: ktp.mimetype, size: ktp.size } : undefined,
      created_at: timestamp(new Date()),
    };
    // Goes to the end of the list; its place in the user's list comes from created_at, not from
    // this position.
    s.orders.push(order);
    return ctx.ok({ id: order.id }, 'Pesanan motor berhasil dikirim, tim dealer akan segera menghubungi Anda');
  });
}

export const motorModule: RouteModule = {
  name: 'motor',
  register: registerMotor,
};
