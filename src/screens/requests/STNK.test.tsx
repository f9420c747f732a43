/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorageRemove } from '../../api';
import type { UserProfile } from '../../api/types';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  alertTexts as alerts,
  chooseOption,
  confirmRequest,
  DEMO_PROFILE,
  getAlerts,
  inputValue as valueOf,
  nothingFollows,
  pickDate,
  pickerLabels,
  pickerShown,
  pickPhoto,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  shownText,
  withSimulator,
} from '../../test';
import { STNK } from './STNK';

/**
 * Helpers read `ctx.sim` when they are called instead of keeping a reference to the simulator or
 * its state.
 */
const ctx = withSimulator();

const PICKUP_PATH = '/app/pengambilan-dokumen';
const RENEWAL_PATH = '/app/perpanjang-stnk';

/**
 * A function rather than a constant, because `keepOrders` puts a new array in the state; a
 * reference taken earlier would still show the orders that were dropped.
 */
const orders = () => ctx.sim.state.modules.motor.orders;
/**
 * Cards, letter paths and bookings go by `spk_id`, while the tests name orders by `id`. The order
 * must still be in the state: asking for one that `keepOrders` removed throws.
 */
const spkOf = (id: number) => String(orders().find((order) => order.id === id)!.spk_id);
/** Keeps only these demo orders (the strip shows a screenful of cards at a time). */
const keepOrders = (...ids: number[]) => {
  // Filtering keeps the state's own order, whatever order the ids are passed in. Call it before
  // rendering, since the screen reads its order list from this state.
  const state = ctx.sim.state.modules.motor;
  state.orders = state.orders.filter((order) => ids.includes(order.id));
};

/**
 * Uses the local calendar parts, with the month raised by one because `getMonth` counts from 0.
 * `toISOString` would convert to UTC and could give the neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A day from tomorrow on that the dealer serves (not a Sunday). */
function workingDay(after = 1): Date {
  const now = new Date();
  // The loop has no end condition but runs at most twice, as the day after a Sunday is accepted.
  // On a Saturday, `after = 1` first gives Sunday and then returns Monday.
  for (let days = after; ; days += 1) {
    // The `Date` constructor carries an overflowing day into the next month, so 31 January plus 1
    // gives 1 February. The result is local midnight.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    if (day.getDay() !== 0) return day;
  }
}

/**
 * The pick-up tests use the default profile; the renewal tests pass one with a province and city
 * that exist in the simulator.
 */
function renderStnk(profile: UserProfile = DEMO_PROFILE) {
  return renderScreen(STNK, undefined, profile);
}

/**
 * `findByTestId` waits for the card, so this can be called right after rendering, before the
 * orders and their letters have loaded.
 */
async function tapCard(orderId: number) {
  fireEvent.press(await screen.findByTestId(`pickup-order-${spkOf(orderId)}`));
}

/** "DAFTAR SEKARANG" and "Lanjutkan" in the terms. */
function bookPickup() {
  // The first press only opens the terms; the second one sends the booking. The document, day and
  // hour must be chosen beforehand.
  fireEvent.press(screen.getByTestId('pickup-submit'));
  fireEvent.press(screen.getByTestId('pickup-terms-continue'));
}

describe('STNK & BPKB pick-up', () => {
  test('lists the orders with a letter (one letter read each), placeholders and "Dokumen Belum Selesai" before a choice', async () => {
    keepOrders(5001, 5013, 5016, 5002);
    renderStnk();
    expect(screen.getByRole('tab', { name: 'Pengambilan STNK & BPKB' }).props.accessibilityState).toMatchObject({ selected: true });
    await screen.findByTestId(`pickup-order-${spkOf(5013)}`);

    // Reads the IDs in display order, so the next check covers the order of the cards as well as
    // which ones are shown.
    const cards = screen.getAllByTestId(/^pickup-order-/).map((card) => card.props.testID);
    expect(cards).toEqual([5002, 5013, 5016].map((id) => `pickup-order-${spkOf(id)}`));
    // The order without a letter is neither listed nor looked up.
    expect(requestsTo(ctx.sim, '/app/order-motor')).toHaveLength(1);
    // Both sides are sorted because the letter reads may reach the simulator in any order; what
    // counts is one read for each listed order.
    expect(ctx.sim.log.filter((entry) => entry.path.startsWith('/app/vomra')).map((entry) => entry.path).sort()).toEqual(
      [5002, 5013, 5016].map((id) => `/app/vomra/${spkOf(id)}`).sort(),
    );
    expect(shownText('pickup-no_invoice')).toBe('NOMOR FAKTUR');
    expect(shownText('pickup-tglBpkbSelesai')).toBe('BPKB BELUM SELESAI');
    expect(screen.getByTestId('pickup-not-ready')).toHaveTextContent('Dokumen Belum Selesai');
  });

  test('each order letter gives its documents and one of the three outcomes', async () => {
    // Each row holds the order id, the testID of the expected outcome and the document labels
    // offered. An empty list means that no document picker is checked.
    const CASES: [number, string, string[]][] = [
      [5006, 'pickup-not-ready', []], // STNK filed, not back
      [5013, 'pickup-booking', ['STNK']], // cash, STNK back
      [5007, 'pickup-collected', []], // cash, STNK collected, BPKB not back
      [5016, 'pickup-booking', ['STNK', 'BPKB', 'STNK & BPKB']], // "Cash", both back, none collected
      [5017, 'pickup-booking', ['BPKB']], // "CASH", STNK collected, BPKB back
      [5009, 'pickup-collected', []], // cash, both collected
      [5018, 'pickup-booking', ['STNK']], // credit, STNK back
      [5015, 'pickup-not-ready', []], // credit, STNK collected, BPKB back but not offered
      [5010, 'pickup-collected', []], // credit, BPKB handed to the leasing company
    ];
    keepOrders(...CASES.map(([id]) => id));
    renderStnk();
    // All rows run against one rendered screen, so each tap must also fully replace the outcome
    // left by the row before it.
    for (const [id, outcome, documents] of CASES) {
      await tapCard(id);
      expect(screen.getByTestId(`pickup-order-${spkOf(id)}`).props.accessibilityState).toMatchObject({ selected: true });
      // The id stands on both sides of the comparison so that a failure names the order it belongs
      // to, which a bare true or false would not.
      expect([id, screen.queryByTestId(outcome) !== null]).toEqual([id, true]);
      if (documents.length) expect([id, pickerLabels('pickup-document', 'PILIH')]).toEqual([id, documents]);
    }
  });

  test('a card tap replaces every order field and drops a document the new order does not offer', async () => {
    keepOrders(5016, 5018, 5002);
    renderStnk();
    await tapCard(5016);
    expect(shownText('pickup-jenis_pembayaran')).toBe('Cash');
    await chooseOption('pickup-document', 'STNK & BPKB');
    const day = workingDay();
    pickDate('pickup-date', day);
    await chooseOption('pickup-hour', '13:00');
    expect(pickerLabels('pickup-hour', 'JAM PENGAMBILAN')).toHaveLength(15);

    // This order offers only STNK, so the chosen "STNK & BPKB" has to go back to the placeholder.
    // The hour doesn't come from the order and stays at 13:00.
    await tapCard(5018);
    expect(shownText('pickup-jenis_pembayaran')).toBe('kredit');
    expect(pickerShown('pickup-document')).toBe('PILIH');
    expect(pickerShown('pickup-hour')).toBe('13:00');

    // An order at its first step has no invoice, engine number or documents yet.
    await tapCard(5002);
    expect(shownText('pickup-no_invoice')).toBe('NOMOR FAKTUR');
    expect(shownText('pickup-no_mesin')).toBe('NOMOR MESIN');
    expect(screen.getByTestId('pickup-not-ready')).toBeTruthy();

    // Back to an order with the STNK ready: the day and hour chosen before are still there.
    await tapCard(5018);
    await chooseOption('pickup-document', 'STNK');
    bookPickup();
    await waitFor(() => expect(requestsTo(ctx.sim, PICKUP_PATH)).toHaveLength(1));
    const body = requestsTo(ctx.sim, PICKUP_PATH)[0].body as Record<string, unknown>;
    // `spkOf` gives text for use in testIDs, but the body carries `spk_id` as a number, hence the
    // conversion. The day was picked two card taps earlier and must survive both.
    expect(body).toMatchObject({ spk_id: Number(spkOf(5018)), dokumen: 'STNK', tglPengambilan: ymd(day), jamPengambilan: '13:00', jenis_pembayaran: 'kredit' });
    // Fields the letter leaves empty are not sent.
    expect(body).not.toHaveProperty('tglStnkDiterima');
    expect(body).not.toHaveProperty('nopol');
  });

  test('the booking is sent once, with the terms, and the success page replaces the screen', async () => {
    keepOrders(5016);
    const { navigation } = renderStnk();
    await tapCard(5016);
    await chooseOption('pickup-document', 'STNK & BPKB');
    const day = workingDay();
    pickDate('pickup-date', day);
    await chooseOption('pickup-hour', '08:30');

    fireEvent.press(screen.getByTestId('pickup-submit'));
    expect(screen.getByText('Syarat dan Ketentuan Pengambilan STNK dan BPKB')).toBeTruthy();
    // Closing the terms counts as backing out: the dialog goes and no request has been made.
    fireEvent.press(screen.getByTestId('pickup-terms-close'));
    expect(screen.queryByText('Syarat dan Ketentuan Pengambilan STNK dan BPKB')).toBeNull();
    expect(requestsTo(ctx.sim, PICKUP_PATH)).toHaveLength(0);

    // The delay holds the first booking open for 400 ms, so the second run of `bookPickup` happens
    // while it is still under way. Without it the two taps might not overlap.
    ctx.sim.faults.add({ path: PICKUP_PATH, kind: 'delay', ms: 400, times: 1 });
    bookPickup();
    bookPickup();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    // The count is taken only after this wait; checking straight after the navigation could miss a
    // second request that arrives late.
    await nothingFollows('no second pick-up booking goes out');
    expect(requestsTo(ctx.sim, PICKUP_PATH)).toHaveLength(1);
    // The expected invoice number is read from the simulator's letter, so the check follows the
    // demo data instead of repeating a value from it.
    const letter = orders().find((order) => order.id === 5016)!.letter!;
    // `toMatchObject` ignores further fields in the body. `expect.anything()` accepts whatever
    // value `cabangID` has, except null and undefined.
    expect(requestsTo(ctx.sim, PICKUP_PATH)[0].body).toMatchObject({
      no_invoice: letter.inv!.idInvoice,
      dokumen: 'STNK & BPKB',
      tglPengambilan: ymd(day),
      jamPengambilan: '08:30',
      cabangID: expect.anything(),
    });
  });

  test('a refusal shows the server\'s message and keeps every choice; a dismissed day is sent as null', async () => {
    const warn = recordWarnings();
    keepOrders(5013);
    const { navigation } = renderStnk();
    await tapCard(5013);
    await chooseOption('pickup-document', 'STNK');
    pickDate('pickup-date', workingDay());
    // Dismissing the dialog after a pick wipes the earlier day. The field then goes out as an
    // explicit null, unlike empty letter fields, which are left out of the body.
    pickDate('pickup-date', null);
    await chooseOption('pickup-hour', '10:00');
    bookPickup();
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Silakan pilih tanggal pengambilan']));
    expect(requestsTo(ctx.sim, PICKUP_PATH)[0].body).toMatchObject({ tglPengambilan: null, dokumen: 'STNK' });
    expect(warn).toHaveBeenCalledWith('[submitPengambilanDokumen] failed: Silakan pilih tanggal pengambilan');
    // The choices are read after the alert, so they show what is left once the refusal has been
    // handled.
    expect(pickerShown('pickup-document')).toBe('STNK');
    expect(pickerShown('pickup-hour')).toBe('10:00');
    expect(navigation.replace).not.toHaveBeenCalled();

    // The user can send again.
    pickDate('pickup-date', workingDay(2));
    // Only the day is chosen again. The booking succeeds with the document and hour kept from the
    // refused attempt, which also shows that the submit is no longer blocked.
    bookPickup();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
  });

  test('an order whose product name is not a text still gets its card, without a name', async () => {
    keepOrders(5013);
    // Replaces just `product.name` with an object and spreads the rest, so the card still has its
    // ids and the letter can be read as usual.
    rewriteReply(ctx.sim, 'GET /app/order-motor', (body) => ({
      ...body,
      data: (body.data as { product?: object }[]).map((order) => ({ ...order, product: { ...order.product, name: { id: 1 } } })),
    }));
    renderStnk();
    const card = await screen.findByTestId(`pickup-order-${spkOf(5013)}`);
    // The label falls back to a general text, and after the tap the model field shows its
    // placeholder; the object must not reach a text element, where React would throw.
    expect(card.props.accessibilityLabel).toBe('Order motor');
    fireEvent.press(card);
    expect(screen.getByTestId('pickup-model').props.children).toBe('MODEL MOTOR*');
  });

  test('one failing letter read empties the whole list', async () => {
    const warn = recordWarnings();
    keepOrders(5013, 5016);
    // Only the letter of 5016 fails, while the one of 5013 can be read. The list is still empty
    // afterwards: the letters count as one load, which yields one alert and not a partial list.
    ctx.sim.faults.add({ path: `/app/vomra/${spkOf(5016)}`, kind: 'http500' });
    renderStnk();
    expect(await screen.findByTestId('pickup-no-orders')).toHaveTextContent('Order motor tidak ditemukan');
    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0].title).toBe('Gagal');
    expect(screen.queryByTestId(/^pickup-order-/)).toBeNull();
    // Matches a part of the message, as text may follow the HTTP status.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[listOrderMotor] failed (HTTP 500)'));
  });
});

describe('STNK renewal', () => {
  // These are functions because the simulator's state is to be read within a running test, not
  // when the `describe` body is evaluated.
  const province = () => ctx.sim.state.provinces[0];
  const citiesOf = (id: number) => ctx.sim.state.cities.filter((city) => city.province_id === id);
  const profile = (): UserProfile => {
    // Takes the second city of the province, so a picker that merely showed the first entry would
    // not pass the prefill check. The province needs at least two cities in the demo data.
    const city = citiesOf(province().id)[1];
    return { ...DEMO_PROFILE, province_id: province().id, province: province().name, city_id: city.id, city: city.name };
  };

  /** The STNK & BPKB screen with the renewal tab shown. */
  function renderRenewal(user: UserProfile = profile()) {
    // Renders the whole STNK screen and switches tabs, so the renewal page is tested within its
    // real frame. The press needs no wait, because the tab row is there from the first render.
    const rendered = renderStnk(user);
    fireEvent.press(screen.getByRole('tab', { name: 'Perpanjang STNK' }));
    return rendered;
  }

  const confirmRenewal = () => confirmRequest('renewal');

  test('prefilled from the profile; sends the filled fields in order, then the photos, and leaves for the success page', async () => {
    const { navigation } = renderRenewal();
    expect(valueOf('renewal-fullname')).toBe(DEMO_PROFILE.fullname);
    expect(valueOf('renewal-alamat')).toBe(DEMO_PROFILE.address);
    expect(valueOf('renewal-phone')).toBe(DEMO_PROFILE.phone);
    // The form hands the pickers ids, so the names are waited for instead of being expected on the
    // first render.
    await waitFor(() => expect(pickerShown('renewal-province')).toBe(province().name));
    await waitFor(() => expect(pickerShown('renewal-city')).toBe(profile().city));

    // "OTHER" swaps the catalogue pickers for free-text inputs, which is why the next two values
    // are typed and not chosen.
    await chooseOption('renewal-make', 'OTHER');
    fireEvent.changeText(screen.getByTestId('renewal-category-text'), 'Skuter');
    fireEvent.changeText(screen.getByTestId('renewal-type-text'), 'Vespa Sprint');
    // Months count from 0 in this constructor, so 2 is March and the request must carry
    // `2027-03-14`.
    pickDate('renewal-masa-berlaku', new Date(2027, 2, 14));
    const stnkProvince = ctx.sim.state.provinces[1];
    const stnkCity = citiesOf(stnkProvince.id)[0];
    await chooseOption('renewal-stnk-province', stnkProvince.name);
    await chooseOption('renewal-stnk-city', stnkCity.name);
    fireEvent.changeText(screen.getByTestId('renewal-nopol'), 'B 3456 KZT');
    // The tax sheet is picked first on purpose of the check below: the request still lists
    // `foto_stnk` before `foto_pajak`, as the order comes from the field list and not from the
    // picking.
    await pickPhoto('renewal-foto-pajak', 'file:///data/user/0/cache/ImagePicker/pajak-77.png');
    await pickPhoto('renewal-foto-stnk', 'file:///data/user/0/cache/ImagePicker/stnk-01.jpeg');

    confirmRenewal();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(SUCCESS_NAVIGATION));
    const [request] = requestsTo(ctx.sim, RENEWAL_PATH);
    // Compares the complete list, so an extra part fails too. The empty referral has no part, and
    // the region ids are absent because only names are sent.
    expect(request.parts).toEqual([
      { name: 'fullname', value: DEMO_PROFILE.fullname },
      { name: 'alamat', value: DEMO_PROFILE.address },
      { name: 'provinsi', value: province().name },
      { name: 'kota', value: profile().city },
      { name: 'phone', value: DEMO_PROFILE.phone },
      { name: 'merek', value: 'OTHER' },
      { name: 'category', value: 'Skuter' },
      { name: 'tipe', value: 'Vespa Sprint' },
      { name: 'masa_berlaku_stnk', value: '2027-03-14' },
      { name: 'provinsi_stnk', value: stnkProvince.name },
      { name: 'kota_stnk', value: stnkCity.name },
      { name: 'nopol', value: 'B 3456 KZT' },
      { name: 'foto_stnk', filename: 'stnk-01.jpeg', mimetype: 'image/jpeg', size: expect.any(Number) },
      { name: 'foto_pajak', filename: 'pajak-77.png', mimetype: 'image/png', size: expect.any(Number) },
    ]);
  });

  test('the make cascade: big bikes offered, types of the category, and a new choice clears what hangs on it', async () => {
    recordWarnings(); // the request below has no plate number
    renderRenewal();
    await chooseOption('renewal-make', 'MORVEK');
    await waitFor(() => expect(pickerLabels('renewal-category', 'Pilih Kategori Motor')).toEqual(ctx.sim.state.categories.map((c) => c.name)));
    await chooseOption('renewal-category', 'SPORT');
    // The expected types are derived from the simulator's catalogue, in its order, so the check
    // doesn't depend on a fixed list of names.
    const sport = ctx.sim.state.types.filter((type) => type.kategoriName === 'SPORT').map((type) => type.name);
    await waitFor(() => expect(pickerLabels('renewal-type', 'Pilih Tipe Motor')).toEqual(sport));
    await chooseOption('renewal-type', sport[1]);

    // A new category must clear the type chosen a few lines earlier, since that type belongs to
    // SPORT. A type of the new category can then be chosen.
    await chooseOption('renewal-category', 'BIG BIKE');
    expect(pickerShown('renewal-type')).toBe('Pilih Tipe Motor');
    await chooseOption('renewal-type', 'Forsa');

    // Another make: the catalogue choices go and the free-text inputs start empty.
    await chooseOption('renewal-make', 'OTHER');
    expect(valueOf('renewal-category-text')).toBe('');
    expect(valueOf('renewal-type-text')).toBe('');
    // The typed type must not outlive the change of make on the next line. The part list at the
    // end of the test proves it, as it has no `tipe`.
    fireEvent.changeText(screen.getByTestId('renewal-type-text'), 'Ninja');
    await chooseOption('renewal-make', 'MORVEK');
    expect(pickerShown('renewal-category')).toBe('Pilih Kategori Motor');

    // A new province clears its city.
    const other = ctx.sim.state.provinces[2];
    await chooseOption('renewal-province', other.name);
    expect(pickerShown('renewal-city')).toBe('Pilih Kota');

    confirmRenewal();
    await waitFor(() => expect(requestsTo(ctx.sim, RENEWAL_PATH)).toHaveLength(1));
    const names = requestsTo(ctx.sim, RENEWAL_PATH)[0].parts!.map((part) => part.name);
    // `kota` is missing because the new province cleared it, and `category` and `tipe` because the
    // last change of make did. The profile's other fields and the make remain.
    expect(names).toEqual(['fullname', 'alamat', 'provinsi', 'phone', 'merek']);
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Plat nomor harus diisi']));
  });

  test('a refusal keeps every value and enables the button again; a second tap meanwhile sends nothing, and the upload may take longer than 3 s', async () => {
    const warn = recordWarnings();
    const { navigation } = renderRenewal();
    // Empties a field the profile had filled. An empty text is sent as no part at all, and that is
    // what makes the server refuse the request.
    fireEvent.changeText(screen.getByTestId('renewal-fullname'), '');
    await chooseOption('renewal-make', 'OTHER');
    fireEvent.changeText(screen.getByTestId('renewal-category-text'), 'Bebek');
    fireEvent.changeText(screen.getByTestId('renewal-nopol'), 'B 1 AB');
    await pickPhoto('renewal-foto-stnk', 'file:///cache/stnk.jpg');

    // Slower than the ordinary 3000 ms timeout: uploads wait longer.
    ctx.sim.faults.add({ path: RENEWAL_PATH, kind: 'delay', ms: 3300, times: 1 });
    confirmRenewal();
    // Waits until the button is disabled before tapping it, so that the tap falls within the
    // running upload. It must not even open the confirmation.
    await waitFor(() => expect(screen.getByTestId('renewal-submit').props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(screen.getByTestId('renewal-submit'));
    expect(screen.queryByTestId('renewal-confirm-ok')).toBeNull();

    // The reply takes at least 3300 ms, longer than the 1000 ms `waitFor` allows by default, hence
    // the larger limit.
    await waitFor(() => expect(alerts()).toEqual(['Gagal: Nama lengkap harus diisi']), { timeout: 6000 });
    expect(warn).toHaveBeenCalledWith('[submitPerpanjangStnk] failed: Nama lengkap harus diisi');
    expect(requestsTo(ctx.sim, RENEWAL_PATH)).toHaveLength(1);
    expect(requestsTo(ctx.sim, RENEWAL_PATH)[0].parts!.map((part) => part.name)).not.toContain('fullname');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The button has to be usable again after a refusal, or the user couldn't correct the name and
    // resend.
    expect(screen.getByTestId('renewal-submit').props.accessibilityState).toMatchObject({ disabled: false });
    expect(valueOf('renewal-fullname')).toBe('');
    expect(valueOf('renewal-alamat')).toBe(DEMO_PROFILE.address);
    expect(valueOf('renewal-category-text')).toBe('Bebek');
    expect(valueOf('renewal-nopol')).toBe('B 1 AB');
    expect(screen.getByTestId('renewal-foto-stnk-value')).toHaveTextContent('stnk.jpg');
  });

  test('without a stored session nothing is sent and the user is asked to sign in again', async () => {
    const { navigation } = renderRenewal();
    // The session is removed after rendering and before the confirmation, so the page opens
    // normally and the missing token is noticed only on sending.
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    confirmRenewal();
    await waitFor(() => expect(alerts()).toEqual([`Gagal: ${SESSION_EXPIRED_MESSAGE}`]));
    // The alert comes from the app itself: no request reaches the simulator, and the button is
    // enabled again afterwards.
    expect(requestsTo(ctx.sim, RENEWAL_PATH)).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('renewal-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
