/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findMotorById, getHargaOTR, readCreditSchemes, readMotorOrders, secureStorageRemove } from '../../api';
import type { CreditScheme, MotorProduct } from '../../api/types';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  chooseOption,
  DEMO_PROFILE,
  getAlerts,
  nothingFollows,
  pickerLabels,
  pickerShown,
  queuePickedImage,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  untilIdle,
  withSimulator,
} from '../../test';
import { thousandFormatter } from '../../utils/formatters';
import { OrderMotor } from './OrderMotor';

/**
 * The test.each tables below are built while the file loads, so their rows reach ctx.sim only
 * through functions that run inside a test. The simulator's state supplies expected ids, its log
 * shows what the screen sent, and its faults bend chosen replies.
 */
const ctx = withSimulator();

const ORDER_PATH = '/app/order/pesanMotor';
const OTR_PATH = '/app/getHargaOTR';
const CREDIT_PATH = '/app/rincian-kredit';
/**
 * The cash path must stay first: the cash test rewrites the reply of PROMO_PATHS[0]. Code that
 * counts checks looks at both paths, whatever the payment method.
 */
const PROMO_PATHS = ['/app/kode_promo/cekPromoMotorCash', '/app/kode_promo/cekPromoMotorCredit'];

const JAKARTA = 'Jakarta';
const BANDUNG = 'Bandung';
const GUNUNG_SAHARI = 'Dravona Gunung Sahari';
const KELAPA_GADING = 'Dravona Kelapa Gading';
const SOEKARNO_HATTA = 'Dravona Soekarno-Hatta Bandung';

/**
 * Uses the same formatter as the screen, so an expectation built with it proves the amount but not
 * the format. The literals 'Rp -1.000' and 'Rp 1.500.000' further down pin the format itself.
 */
const rp = (amount: unknown) => `Rp ${thousandFormatter(amount)}`;
/**
 * The name must exist in the simulator's state; a misspelt one yields undefined and fails only
 * where its id is read.
 */
const dealer = (nama: string) => ctx.sim.state.dealers.find((d) => d.nama === nama)!;
const city = (name: string) => ctx.sim.state.dealerCities.find((c) => c.name === name)!;

/**
 * Takes only the id from the simulator's state and reads the model through the API, so the screen
 * gets the productInfo object of a real detail reply, with the harga_otr list that its motor codes
 * come from.
 */
async function motorNamed(name: string): Promise<MotorProduct> {
  const product = ctx.sim.state.products.find((p) => p.name === name)!;
  return (await findMotorById(product.id))!.productInfo!;
}

/** The down payments on offer for a model in a city, in the order the form lists them. */
async function downPayments(motorID: unknown, cityName: string): Promise<CreditScheme[][]> {
  // Schemes belong to a model and a city, not to a branch, so this one read gives the expected
  // values for each branch of that city.
  const rows = await readCreditSchemes({ motorID: motorID as number, kotaID: city(cityName).id });
  const groups = new Map<unknown, CreditScheme[]>();
  // A Map keeps a key at the place where it was first set, even when its value is replaced. Rows
  // with down payments 3000000, 2500000, 3000000 therefore give two groups, the 3000000 one first
  // with two rows. dp[0][0] is then the first tenor of the first down payment.
  for (const row of rows) groups.set(row.uangmuka, [...(groups.get(row.uangmuka) ?? []), row]);
  return [...groups.values()];
}

/**
 * Returns only when the city list has loaded, because a choice made earlier would find no options.
 * The returned view carries the navigate mock that the sending tests check.
 */
async function openOrder(motor: MotorProduct) {
  const view = renderScreen(OrderMotor, { motor });
  await waitFor(() => expect(pickerLabels('order-city', 'Pilih Kota')).toContain(JAKARTA));
  return view;
}

/**
 * A Text with one child holds a plain value and one with several holds an array; flat and join
 * bring both to one string. Null means that the row is not on screen, which the tests keep apart
 * from a row showing Rp 0.
 */
const shownText = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().join('') : null;
};

/**
 * Filters the log anew on each call, so the result grows as checks go out.
 */
const promoRequests = () => ctx.sim.log.filter((entry) => PROMO_PATHS.includes(entry.path));

/** Taps "Klik Disini" and waits until its check has answered. */
async function checkCode() {
  // The log is never emptied within a test, so the check is recognised by one more entry than
  // before, not by a fixed total.
  const before = promoRequests().length;
  fireEvent.press(screen.getByRole('button', { name: 'Klik Disini' }));
  await waitFor(() => expect(promoRequests().length).toBe(before + 1));
  // A logged request says nothing about its answer having reached the form. The button being
  // usable again is the sign that the discount can be read.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Klik Disini' })).not.toBeDisabled());
}

/** Taps "Kirim" and gives the parts of the order it sent: text parts as name and value, the photo as its file name. */
async function send(): Promise<[string, string | undefined][]> {
  // Works once per test, since it waits for exactly one order request in the whole log. The wait
  // on the button then lets the reply be handled before the test goes on.
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  await waitFor(() => expect(requestsTo(ctx.sim, ORDER_PATH)).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled());
  // Keeps the parts in the order they were sent, so comparing the result with toEqual checks the
  // order of the fields as well as their values. A field that the form cleared must be missing
  // from the list altogether, not present with an empty value.
  return (requestsTo(ctx.sim, ORDER_PATH)[0].parts ?? []).map((part) => [part.name, part.filename ?? part.value]);
}

/**
 * The picture has to be queued before the press that asks for one. The function does not wait for
 * the form to take it; a test that depends on the photo waits for its file name to appear.
 */
function pickKtp() {
  queuePickedImage('file:///photos/ktp-budi.jpg');
  fireEvent.press(screen.getByTestId('order-ktp-button'));
}

/**
 * Gives back the promise of chooseOption, so callers have to await it before they read what the
 * choice changed. The two helpers after it act at once.
 */
const choose = (testID: string, label: string) => chooseOption(testID, label);
const chooseMethod = (method: 'cash' | 'kredit') => fireEvent.press(screen.getByTestId(`order-method-${method}`));
const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('Kode Promo'), code);

/** Jakarta, Gunung Sahari, credit, the first down payment and tenor, and a checked code. */
async function creditOrderWithCode(dp: CreditScheme[][]) {
  // The order of these steps is forced by the form: the branch picker appears after a city, the
  // method after a branch, the down payments after the credit method, and the tenors belong to the
  // chosen down payment. The code is checked last, because a later change to one of these would
  // drop its discount.
  await choose('order-city', JAKARTA);
  await choose('order-branch', GUNUNG_SAHARI);
  chooseMethod('kredit');
  await choose('order-dp', String(dp[0][0].uangmuka));
  await choose('order-tenor', String(dp[0][0].tenor));
  typeCode('MOTORHEMAT');
  await checkCode();
  // Proves the starting point: a discount of 750000 and the instalment of the chosen scheme are on
  // screen. Without this, a row expecting Rp 0 afterwards could pass although no discount had ever
  // been granted.
  expect(shownText('order-discount')).toBe(rp(750000));
  expect(shownText('order-instalment')).toBe(rp(dp[0][0].angsuran));
}

/**
 * What the form sends from the profile without any typing. The profile's phone goes out as
 * handphone; the separate field phone holds the alternative number and is absent here because
 * these tests leave it empty.
 */
const CONTACT: [string, string][] = [
  ['fullname', DEMO_PROFILE.fullname!],
  ['email', DEMO_PROFILE.email!],
  ['handphone', DEMO_PROFILE.phone!],
];

// Each row starts from the same credit order with a checked code, makes its change and states both
// what the form then shows and the exact body sent. The promo code stays in the body even when its
// discount is gone: only the granted amount depends on the other fields, the typed text does not.
describe('a change clears what depends on it, and the order sends what the form shows', () => {
  type Expected = { discount: string | null; dp?: string; tenor?: string; body: [string, string | undefined][] };
  // The second function is called after the change and gets Jakarta's schemes only. A discount of
  // null stands for no price part at all; dp and tenor are left out where their pickers are not on
  // screen.
  test.each<[string, (dp: CreditScheme[][], bandung: CreditScheme[][]) => Promise<void>, (dp: CreditScheme[][]) => Expected]>([
    [
      'nothing changed: the credit order with its code',
      async () => undefined,
      (dp) => ({
        discount: rp(750000),
        dp: String(dp[0][0].uangmuka),
        tenor: String(dp[0][0].tenor),
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', '1'], ['cabangID', '1'], ['metode_pembayaran', 'kredit'], ['uangmuka', String(dp[0][0].uangmuka)], ['tenor', String(dp[0][0].tenor)], ['kode_promo', 'MOTORHEMAT'], ['motor_code', 'BRV125C']],
      }),
    ],
    [
      'switching to cash: no down payment or tenor is sent, the discount is gone',
      async () => chooseMethod('cash'),
      () => ({
        discount: rp(0),
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', '1'], ['cabangID', '1'], ['metode_pembayaran', 'cash'], ['kode_promo', 'MOTORHEMAT'], ['motor_code', 'BRV125C']],
      }),
    ],
    [
      'another down payment: the tenor and the discount are gone',
      async (dp) => choose('order-dp', String(dp[1][0].uangmuka)),
      (dp) => ({
        discount: rp(0),
        dp: String(dp[1][0].uangmuka),
        tenor: 'Pilih Tenor',
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', '1'], ['cabangID', '1'], ['metode_pembayaran', 'kredit'], ['uangmuka', String(dp[1][0].uangmuka)], ['kode_promo', 'MOTORHEMAT'], ['motor_code', 'BRV125C']],
      }),
    ],
    [
      'another branch of the city: the discount is gone, the scheme stays',
      async () => choose('order-branch', KELAPA_GADING),
      (dp) => ({
        discount: rp(0),
        dp: String(dp[0][0].uangmuka),
        tenor: String(dp[0][0].tenor),
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', '1'], ['cabangID', String(dealer(KELAPA_GADING).id)], ['metode_pembayaran', 'kredit'], ['uangmuka', String(dp[0][0].uangmuka)], ['tenor', String(dp[0][0].tenor)], ['kode_promo', 'MOTORHEMAT'], ['motor_code', 'BRV125C']],
      }),
    ],
    [
      'another city: the branch, the scheme and the discount are gone',
      async (_dp, bandung) => {
        // Clearing the branch also takes the method control away, but not the method itself. Once
        // a Bandung branch is picked, the credit part returns without another tap on the method,
        // and the body still says kredit.
        await choose('order-city', BANDUNG);
        expect(pickerShown('order-branch')).toBe('Pilih Cabang');
        expect(screen.queryByTestId('order-method')).toBeNull();
        await choose('order-branch', SOEKARNO_HATTA);
        // Waits for Bandung's own down payments, so that the placeholders checked afterwards are
        // those of the new list and not of a part that is still loading.
        await waitFor(() => expect(pickerLabels('order-dp', 'Pilih DP')).toEqual(bandung.map((rows) => String(rows[0].uangmuka))));
      },
      () => ({
        discount: rp(0),
        dp: 'Pilih DP',
        tenor: 'Pilih Tenor',
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', String(city(BANDUNG).id)], ['cabangID', String(dealer(SOEKARNO_HATTA).id)], ['metode_pembayaran', 'kredit'], ['kode_promo', 'MOTORHEMAT'], ['motor_code', 'BRV125C']],
      }),
    ],
    [
      'another city before a branch of it is picked: no branch, motor code or scheme is sent',
      async () => choose('order-city', BANDUNG),
      () => ({
        discount: null,
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', String(city(BANDUNG).id)], ['metode_pembayaran', 'kredit'], ['kode_promo', 'MOTORHEMAT']],
      }),
    ],
    [
      'an edited code: the discount is gone',
      async () => typeCode('MOTORHEMAT2'),
      (dp) => ({
        discount: rp(0),
        dp: String(dp[0][0].uangmuka),
        tenor: String(dp[0][0].tenor),
        body: [['file', 'ktp-budi.jpg'], ...CONTACT, ['productID', '101'], ['kotaID', '1'], ['cabangID', '1'], ['metode_pembayaran', 'kredit'], ['uangmuka', String(dp[0][0].uangmuka)], ['tenor', String(dp[0][0].tenor)], ['kode_promo', 'MOTORHEMAT2'], ['motor_code', 'BRV125C']],
      }),
    ],
  ])('%s', async (_label, change, expected) => {
    recordWarnings();
    const motor = await motorNamed('Bravo 125 CBS');
    // Both cities' schemes are read before the screen opens, so the expected values come from the
    // server's replies and not from what the form made of them.
    const dp = await downPayments(motor.id, JAKARTA);
    const bandung = await downPayments(motor.id, BANDUNG);
    await openOrder(motor);
    pickKtp();
    // The file part belongs to every expected body, so the photo must be in the form before the
    // order goes out.
    await waitFor(() => expect(screen.getByText('ktp-budi.jpg')).toBeTruthy());
    await creditOrderWithCode(dp);

    await change(dp, bandung);
    const wanted = expected(dp);
    // Some changes start a new price lookup, during which no discount row is on screen. Switching
    // to cash, for instance, shows the row again only when the cash price has arrived, hence the
    // wait.
    await waitFor(() => expect(shownText('order-discount')).toBe(wanted.discount));
    if (wanted.dp) expect(pickerShown('order-dp')).toBe(wanted.dp);
    if (wanted.tenor) {
      expect(pickerShown('order-tenor')).toBe(wanted.tenor);
      // The placeholder alone would not show that the scheme went with the tenor. The instalment
      // is read from the stored scheme, so Rp 0 proves that it was cleared too.
      if (wanted.tenor === 'Pilih Tenor') expect(shownText('order-instalment')).toBe(rp(0));
    }
    // Sending comes last and from the state just checked, which ties the body to what the form
    // shows.
    expect(await send()).toEqual(wanted.body);
  });
});

describe('the price part', () => {
  // Before a method is chosen the price counts as not yet known, not as unavailable, so the promo
  // row is already there. A check has no cash or credit path to go to at that point.
  test('nothing before a branch; a branch with a price entry shows the promo row before a method, whose check sends nothing', async () => {
    await openOrder(await motorNamed('Bravo 125 CBS'));
    expect(screen.queryByPlaceholderText('Kode Promo')).toBeNull();
    await choose('order-city', JAKARTA);
    // The branch picker mounts with the choice of a city and loads its list then, so it is empty
    // at first and needs the wait that follows.
    expect(pickerLabels('order-branch', 'Pilih Cabang')).toEqual([]);
    // Only the city's branches that sell motorcycles.
    await waitFor(() => expect(pickerLabels('order-branch', 'Pilih Cabang')).toEqual([GUNUNG_SAHARI, KELAPA_GADING]));
    expect(screen.queryByPlaceholderText('Kode Promo')).toBeNull();
    await choose('order-branch', GUNUNG_SAHARI);
    typeCode('MOTORHEMAT');
    fireEvent.press(screen.getByRole('button', { name: 'Klik Disini' }));
    // The absence of a request can be judged only after giving one time to go out; reading the log
    // right after the press would prove nothing.
    await nothingFollows('no promo check goes out');
    expect(promoRequests()).toEqual([]);
    expect(screen.queryByTestId('order-cash')).toBeNull();
    expect(screen.queryByTestId('order-credit')).toBeNull();
  });

  test('cash: the price at the branch, the discount and a total that goes below zero for a large discount', async () => {
    const motor = await motorNamed('Bravo 125 CBS');
    const otr = await getHargaOTR({ motor_code: 'BRV125C', cabangID: dealer(GUNUNG_SAHARI).id });
    // The rewritten discount is the price plus 1000, so the total is otr - (otr + 1000) = -1000,
    // whatever price the simulator holds. Had the form cut the total off at zero, it would show Rp
    // 0.
    rewriteReply(ctx.sim, `POST ${PROMO_PATHS[0]}`, (body) => ({ ...body, data: Number(otr) + 1000 }));
    await openOrder(motor);
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod('cash');
    await waitFor(() => expect(shownText('order-otr')).toBe(rp(otr)));
    // Before a check the form holds no discount; the row still shows Rp 0 and the total equals the
    // price.
    expect(shownText('order-discount')).toBe(rp(0));
    expect(shownText('order-total')).toBe(rp(otr));
    typeCode('MOTORHEMAT');
    await checkCode();
    expect(shownText('order-discount')).toBe(rp(Number(otr) + 1000));
    expect(shownText('order-total')).toBe('Rp -1.000');
    // The first lookup is the test's own.
    expect(requestsTo(ctx.sim, OTR_PATH).slice(1).map((entry) => entry.query)).toEqual([{ motor_code: 'BRV125C', cabangID: String(dealer(GUNUNG_SAHARI).id) }]);
  });

  test('a branch without a price entry: not available, no promo row, and no motor code of the previous branch is sent', async () => {
    // This model has a price entry at Gunung Sahari but none at Kelapa Gading, so moving between
    // the two takes the motor code from present to absent.
    const skuti = await motorNamed('Skuti Prestige');
    await openOrder(skuti);
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod('cash');
    await waitFor(() => expect(screen.getByTestId('order-otr')).toBeTruthy());
    // The method stays cash through the change of branch, so the cash wording appears at once; no
    // lookup is made without a motor code. The credit wording differs only in its capital T, and
    // getByText compares case, so the two assertions tell the parts apart.
    await choose('order-branch', KELAPA_GADING);
    expect(screen.getByText('Tidak tersedia')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Kode Promo')).toBeNull();
    chooseMethod('kredit');
    expect(screen.getByText('Tidak Tersedia')).toBeTruthy();
    recordWarnings();
    const body = await send();
    // The branch is sent although it has no price, while the code found for the previous branch
    // must not travel with it.
    expect(body.map(([name]) => name)).not.toContain('motor_code');
    expect(body).toContainEqual(['cabangID', String(dealer(KELAPA_GADING).id)]);
  });

  // The rows cover an HTTP failure, a reply flagged as an error and a successful reply with an
  // empty list; they must end in the same message. The last column holds the exact wording, whose
  // capitals differ between cash and credit.
  test.each<[string, 'cash' | 'kredit', () => void, string]>([
    ['a failed cash lookup', 'cash', () => ctx.sim.faults.add({ path: OTR_PATH, kind: 'http500' }), 'Tidak tersedia'],
    ['a refused cash lookup', 'cash', () => rewriteReply(ctx.sim, `GET ${OTR_PATH}`, () => ({ error: true, message: 'Harga OTR tidak tersedia' })), 'Tidak tersedia'],
    ['a failed credit lookup', 'kredit', () => ctx.sim.faults.add({ path: CREDIT_PATH, kind: 'http500' }), 'Tidak Tersedia'],
    ['a credit lookup without schemes', 'kredit', () => rewriteReply(ctx.sim, `GET ${CREDIT_PATH}`, (body) => ({ ...body, data: [] })), 'Tidak Tersedia'],
  ])('%s shows the price as not available, never Rp 0, and hides the promo row', async (_label, method, arrange, text) => {
    const warn = recordWarnings();
    // The fault has to be in place before the method is chosen, since that choice starts the
    // lookup.
    arrange();
    await openOrder(await motorNamed('Bravo 125 CBS'));
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod(method);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A missing price formatted as an amount would read Rp 0 and look like a real one. No discount
    // row is shown either, so the text must not occur anywhere on the screen.
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.queryByPlaceholderText('Kode Promo')).toBeNull();
    // Only logged.
    expect(getAlerts()).toEqual([]);
    // The row's label decides whether a warning is expected, so the word "failed" in it matters.
    // The pattern accepts the operation name of either lookup.
    if (_label.includes('failed')) expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[(getHargaOTR|getRincianKreditMotor)\] failed/));
  });

  test('only the latest price lookup is applied', async () => {
    const otrOf = (nama: string) => getHargaOTR({ motor_code: 'BRV125C', cabangID: dealer(nama).id });
    const [first, second] = [await otrOf(GUNUNG_SAHARI), await otrOf(KELAPA_GADING)];
    // With equal prices the late answer could overwrite the right one unnoticed, so the test first
    // makes sure that they differ.
    expect(first).not.toEqual(second);
    await openOrder(await motorNamed('Bravo 125 CBS'));
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    // Added after the test's own two lookups, because the delay applies to one request only and
    // would be used up by them. It thus hits the lookup for the first branch and leaves the second
    // at normal speed.
    ctx.sim.faults.add({ path: OTR_PATH, kind: 'delay', ms: 400, times: 1 });
    chooseMethod('cash');
    // After the test's own two lookups.
    await waitFor(() => expect(requestsTo(ctx.sim, OTR_PATH)).toHaveLength(3));
    await choose('order-branch', KELAPA_GADING);
    await waitFor(() => expect(shownText('order-otr')).toBe(rp(second)));
    // The second price is on screen while the first answer is still held back for 400 ms. Only
    // after that answer has come in does the repeated assertion prove that it was dropped.
    await untilIdle(); // the late answer for the first branch has arrived
    expect(shownText('order-otr')).toBe(rp(second));
  });

  test('down payments are grouped in order of first appearance, each listing its tenors in reply order', async () => {
    // Neither the down payments nor the tenors of 3000000 are in ascending order, and one down
    // payment occurs twice. A form that sorted its lists or failed to group the rows would show
    // something other than 3000000, 2500000 and 23, 11.
    const rows = [
      { uangmuka: 3000000, tenor: 23, angsuran: 900000 },
      { uangmuka: 3000000, tenor: 11, angsuran: 1500000 },
      { uangmuka: 2500000, tenor: 35, angsuran: 700000 },
    ];
    rewriteReply(ctx.sim, `GET ${CREDIT_PATH}`, (body) => ({ ...body, data: rows }));
    await openOrder(await motorNamed('Bravo 125 CBS'));
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod('kredit');
    await waitFor(() => expect(pickerLabels('order-dp', 'Pilih DP')).toEqual(['3000000', '2500000']));
    expect(pickerLabels('order-tenor', 'Pilih Tenor')).toEqual([]);
    await choose('order-dp', '3000000');
    expect(pickerLabels('order-tenor', 'Pilih Tenor')).toEqual(['23', '11']);
    // A down payment alone does not fix an instalment; that needs the tenor as well.
    expect(shownText('order-instalment')).toBe(rp(0));
    await choose('order-tenor', '11');
    // 1500000 belongs to tenor 11. Taking the first scheme of the group instead would give 900000.
    expect(shownText('order-instalment')).toBe('Rp 1.500.000');
  });
});

describe('sending', () => {
  // Fills everything an accepted order needs and waits for the price, so a test can press "Kirim"
  // directly. It also types the alternative number, which the profile does not prefill.
  async function readyCashOrder() {
    const view = await openOrder(await motorNamed('Bravo 125 CBS'));
    pickKtp();
    fireEvent.changeText(screen.getByPlaceholderText('No. Telepon Alternatif'), '081299990000');
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod('cash');
    await waitFor(() => expect(screen.getByTestId('order-otr')).toBeTruthy());
    return view;
  }

  test('an accepted order opens the success page; the order waits in the user\'s list', async () => {
    const { navigate } = await readyCashOrder();
    // Holds the reply back for 300 ms, long enough to see the button renamed and disabled while
    // the order is under way.
    ctx.sim.faults.add({ path: ORDER_PATH, kind: 'delay', ms: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByRole('button', { name: 'Sedang Mengirim' })).toBeDisabled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    const parts = requestsTo(ctx.sim, ORDER_PATH)[0].parts ?? [];
    expect(parts.find((part) => part.name === 'phone')?.value).toBe('081299990000');
    expect(parts.find((part) => part.name === 'file')).toMatchObject({ filename: 'ktp-budi.jpg', mimetype: 'image/jpg' });
    // Reads the orders back through the API, which shows that the server stored this order and not
    // merely that the app moved on. The new order is expected at the head of the list.
    const listed = await readMotorOrders();
    expect(listed[0]).toMatchObject({ metode_pembayaran: 'cash', product: { id: 101 }, cabang: { id: dealer(GUNUNG_SAHARI).id } });
    expect(listed[0]).not.toHaveProperty('spk_id');
  });

  // The arrange step runs when the form is already filled, so removing the session affects the
  // order and not the lists loaded before it. The label of the second row also steers the test:
  // its words "without a photo" make it skip the picture.
  test.each<[string, () => Promise<void> | void, string]>([
    ['a refusal shows the server\'s message', () => ctx.sim.faults.add({ path: ORDER_PATH, kind: 'errorNoMessage' }), 'UNKNOWN ERROR'],
    ['an order without a photo is refused by the server', () => undefined, 'Foto KTP wajib diunggah'],
    ['no stored session asks to sign in again', () => secureStorageRemove(USER_TOKEN_STORAGE_KEY), SESSION_EXPIRED_MESSAGE],
  ])('%s; the form stays filled and can be sent again', async (label, arrange, message) => {
    recordWarnings();
    const { navigate } = await openOrder(await motorNamed('Bravo 125 CBS'));
    if (!label.includes('without a photo')) pickKtp();
    await choose('order-city', JAKARTA);
    await choose('order-branch', GUNUNG_SAHARI);
    chooseMethod('cash');
    await arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // Comparing the whole list proves that there is one alert and no second one for the same
    // failure.
    await waitFor(() => expect(getAlerts().map((alert) => alert.message)).toEqual([message]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled());
    expect(navigate).not.toHaveBeenCalled();
    // The branch stands for what was chosen and the name for what was prefilled; both must survive
    // the failure, so the user can press "Kirim" again without filling in anything anew.
    expect(pickerShown('order-branch')).toBe(GUNUNG_SAHARI);
    expect(screen.getByDisplayValue(DEMO_PROFILE.fullname!)).toBeTruthy();
  });
});
