/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Merchant } from '../../api/types';
import { MERCHANT_DETAIL_NAVIGATION, MERCHANT_NAVIGATION } from '../../constants';
import {
  getAlerts,
  nothingFollows,
  openedUrls,
  recordWarnings,
  renderScreen,
  renderScreenWith,
  requestsTo,
  rewriteReply,
  untilIdle,
  withSimulator,
} from '../../test';
import { MerchantDetail } from './MerchantDetail';
import { Merchants } from './Merchants';
import { RideNow } from './RideNow';

/**
 * The tests reach the simulated server through this: its state, its request log, and the faults
 * and rewritten replies that must be set before the request they are meant for.
 */
const ctx = withSimulator();

/** Senayan, a few kilometres from every Jakarta merchant of the fixtures. */
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/**
 * Reads the ids in the order the cards are rendered, so comparing the result with an array checks
 * the sorting as well as the contents: "merchant-card-402" gives 402.
 */
const cardIds = () => screen.queryAllByTestId(/^merchant-card-/).map((card) => Number(String(card.props.testID).slice('merchant-card-'.length)));
/**
 * A fixture merchant without its gallery, so that pictures on the detail screen can only have come
 * from its own request. An id missing from the fixtures throws here.
 */
const merchantRecord = (id: number): Merchant => {
  const content = ctx.sim.state.modules.content;
  const { gallery: _gallery, ...merchant } = content.merchants.find((m) => m.id === id)!;
  return merchant;
};

describe('Ride Now tab', () => {
  // The captions are looked up within one picture at a time, so a title drawn on the wrong picture
  // fails the test.
  test('shows the ride pictures with the captions they have and leads to the merchants of four categories', async () => {
    const { navigate } = renderScreen(RideNow);
    // Only this first lookup waits for the load; the other pictures arrive in the same reply and
    // can be read at once.
    const first = await screen.findByTestId('ride-banner-0');
    expect(within(first).getByText('Touring Pantai Anyer')).toBeTruthy();
    expect(within(first).getByText('Anyer, Banten')).toBeTruthy();
    // A picture without title and place stands alone.
    expect(within(screen.getByTestId('ride-banner-2')).queryAllByText(/./)).toEqual([]);
    expect(within(screen.getByTestId('ride-banner-3')).getByText('Kopdar Akbar Morvek')).toBeTruthy();

    // Label and category are listed separately because they differ in case: "Cuci Motor" must send
    // "cuci motor".
    for (const [label, category] of [
      ['Restoran', 'restoran'],
      ['Kafe', 'kafe'],
      ['Komunitas', 'komunitas'],
      ['Cuci Motor', 'cuci motor'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigate).toHaveBeenLastCalledWith(MERCHANT_NAVIGATION, { category });
    }
    // Four presses, four calls: no tile navigates twice, which the check on the last call alone
    // would miss.
    expect(navigate).toHaveBeenCalledTimes(4);
  });

  test('hands petrol-station and cash-machine searches to the outside map page', async () => {
    const { navigate } = renderScreen(RideNow);
    await screen.findByTestId('ride-banner-0');
    fireEvent.press(screen.getByRole('button', { name: 'Pom Bensin' }));
    fireEvent.press(screen.getByRole('button', { name: 'ATM' }));
    // The tile's handler doesn't wait for the link to open, so the test has to.
    await waitFor(() => expect(openedUrls()).toHaveLength(2));
    // Comparing the decoded parts keeps the test independent of the order and encoding of the
    // query parameters.
    expect(openedUrls().map((url) => new URL(url)).map((url) => [url.pathname, url.searchParams.get('api'), url.searchParams.get('query')])).toEqual([
      ['/maps/search/', '1', 'spbu'],
      ['/maps/search/', '1', 'atm'],
    ]);
    // A map tile must not also move the app to the merchant list.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('ride pictures that are not records are passed over', async () => {
    // The one good record sits between two bad entries. It must come out as picture 0, which shows
    // that the bad ones are dropped before the positions are given out.
    rewriteReply(ctx.sim, 'GET /app/ride-banner', (body) => ({ ...body, data: [null, (body.data as unknown[])[0], 'poster'] }));
    renderScreen(RideNow);
    const first = await screen.findByTestId('ride-banner-0');
    expect(within(first).getByText('Touring Pantai Anyer')).toBeTruthy();
    expect(screen.queryByTestId('ride-banner-1')).toBeNull();
  });

  test('a failed load of the ride pictures is shown and the tiles stay', async () => {
    // The fault has to be in place before rendering, because the screen asks for the pictures as
    // soon as it mounts.
    ctx.sim.faults.add({ path: '/app/ride-banner', kind: 'http500' });
    recordWarnings();
    renderScreen(RideNow);
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0].title).toBe('Gagal');
    expect(screen.queryByTestId('ride-banner-0')).toBeNull();
    // The tiles come from a constant table and don't depend on the request that failed.
    expect(screen.getByRole('button', { name: 'Kafe' })).toBeTruthy();
  });
});

describe('merchant list', () => {
  test('lists the merchants nearest first, those without a position last, with their distances', async () => {
    // The position is passed as stored state, and the request, the order and the distances below
    // all follow from it.
    const { setOptions } = renderScreenWith(Merchants, { category: 'restoran' }, { location: JAKARTA });
    // Pasar Baru is nearer to Senayan than Kebayoran Baru, although the server lists it second.
    await waitFor(() => expect(cardIds()).toEqual([402, 401, 403]));
    expect(setOptions).toHaveBeenCalledWith({ title: 'restoran' });
    const [request] = requestsTo(ctx.sim, '/app/merchant-by-category');
    // Query values travel as text, hence the quoted coordinates.
    expect(request.query).toEqual({ category: 'restoran', lat: '-6.2', lng: '106.816666' });
    const km = (id: number) => String(screen.getByTestId(`merchant-distance-${id}`).props.children);
    // The patterns allow one or two decimals and pin only the whole kilometres: about 4 for 402
    // and about 5 for 401, which agrees with the order above.
    expect([km(402), km(401)]).toEqual([expect.stringMatching(/^4\.\d{1,2} Km$/), expect.stringMatching(/^5\.\d{1,2} Km$/)]);
    // Merchant 403 has no position, so it sorts last and shows no distance instead of a made-up
    // one.
    expect(screen.queryByTestId('merchant-distance-403')).toBeNull();

    // Prices: "Average Cost:" only with a price.
    const priced = within(screen.getByTestId('merchant-card-401'));
    expect(priced.getByText('Average Cost:')).toBeTruthy();
    expect(priced.getByText('Rp 35.000 - Rp 75.000')).toBeTruthy();
    // The heading must go together with the price; a card without one would otherwise show a bare
    // label.
    expect(within(screen.getByTestId('merchant-card-403')).queryByText('Average Cost:')).toBeNull();
  });

  // The position used here lies at merchant 412, so its distance is zero. It has to sort first,
  // and a zero must not be mistaken for a missing position, which would put it last.
  test('sorts by the position the store holds: from Tangerang the Tangerang cafés come first', async () => {
    renderScreenWith(Merchants, { category: 'kafe' }, { location: { latitude: -6.2425, longitude: 106.6527 } });
    await waitFor(() => expect(cardIds()).toEqual([412, 411, 413]));
    // The merchant at the very position shows no distance; a café shows no meeting times.
    expect(screen.queryByTestId('merchant-distance-412')).toBeNull();
    expect(screen.getByTestId('merchant-distance-411')).toBeTruthy();
    expect(screen.queryByText(/Jam Kopdar/)).toBeNull();
  });

  test('without a stored position nothing is sent for it, no distance shows and the server order stays', async () => {
    // The null location stands for a user whose position isn't known.
    const { setOptions } = renderScreenWith(Merchants, { category: 'cuci motor' }, { location: null });
    await waitFor(() => expect(cardIds()).toEqual([431, 432]));
    expect(setOptions).toHaveBeenCalledWith({ title: 'cuci motor' });
    // The whole query is compared, so a lat or lng sent along, even an empty one, would fail.
    expect(requestsTo(ctx.sim, '/app/merchant-by-category')[0].query).toEqual({ category: 'cuci motor' });
    expect(screen.queryAllByTestId(/^merchant-distance-/)).toEqual([]);
  });

  // The card order is awaited first because the press needs the loaded card.
  test('community cards show their meeting times; "See Details" opens the detail with the card\'s merchant', async () => {
    const { navigate } = renderScreenWith(Merchants, { category: 'komunitas' }, { location: JAKARTA });
    await waitFor(() => expect(cardIds()).toEqual([421, 422, 423]));
    expect(within(screen.getByTestId('merchant-card-421')).getByText('Jam Kopdar : Sabtu, 20:00 - 23:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-detail-422'));
    // The detail screen receives the whole merchant, not just its id, together with the distance
    // the list worked out. The exact distance is left open.
    expect(navigate).toHaveBeenCalledWith(MERCHANT_DETAIL_NAVIGATION, {
      merchant: expect.objectContaining({ ...merchantRecord(422), distance: expect.any(Number) }),
    });
    expect(openedUrls()).toEqual([]);
  });

  // The category here is none of the four that the tiles use, which is what sends the press to the
  // map link instead of the detail screen.
  test('a merchant of another category opens its map page instead, and only a web address', async () => {
    rewriteReply(ctx.sim, 'GET /app/merchant-by-category', (body) => ({
      ...body,
      data: [
        { id: 1, nama: 'Bengkel Jaya', category: 'bengkel', gmaps_url: 'https://maps.example.com/bengkel-jaya' },
        { id: 2, nama: 'Toko Aneh', category: 'bengkel', gmaps_url: 'javascript:alert(1)' },
      ],
    }));
    const warn = recordWarnings();
    const { navigate } = renderScreenWith(Merchants, { category: 'bengkel' }, { location: JAKARTA });
    // Neither record has a position, so they stay in the order of the reply.
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    fireEvent.press(screen.getByTestId('merchant-detail-1'));
    fireEvent.press(screen.getByTestId('merchant-detail-2'));
    // Opening a link is asynchronous. Waiting until everything has settled gives the second link
    // time to open, so its absence below means something.
    await untilIdle();
    // Both cards were pressed, yet only the https address was opened; the other scheme is reported
    // in the log.
    expect(openedUrls()).toEqual(['https://maps.example.com/bengkel-jaya']);
    expect(warn).toHaveBeenCalledWith('[openSafeLink] ignored a link with the scheme "javascript"');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same request fails in two ways. A refusal without a message leaves the list empty and
  // raises no alert, while an HTTP 500 brings up an alert and a retry button.
  test.each([
    ['a refusal read unchecked', 'errorNoMessage', 'empty'],
    ['a transport failure', 'http500', 'failed'],
  ] as const)('%s', async (_case, kind, shows) => {
    // The fault applies once, so the retry further down gets a normal reply.
    ctx.sim.faults.add({ path: '/app/merchant-by-category', kind, times: 1 });
    recordWarnings();
    renderScreenWith(Merchants, { category: 'restoran' }, { location: JAKARTA });
    if (shows === 'empty') {
      expect(await screen.findByText('Belum ada merchant di kategori ini.')).toBeTruthy();
      expect(getAlerts()).toEqual([]);
      return;
    }
    fireEvent.press(await screen.findByTestId('merchants-failed-retry'));
    // Exactly one alert belongs to the first failure; the retry must not add another.
    expect(getAlerts().map((a) => a.title)).toEqual(['Gagal']);
    // After the retry the list is sorted by distance just as after a first load that succeeds.
    await waitFor(() => expect(cardIds()).toEqual([402, 401, 403]));
  });
});

describe('merchant detail', () => {
  // The text fields come from the merchant handed over and show at once, whereas the gallery needs
  // a request, so only the gallery is awaited.
  test('a community shows its meeting times, contact and meeting place, and the gallery fetched by id', async () => {
    const merchant = merchantRecord(421);
    const { setOptions } = renderScreen(MerchantDetail, { merchant });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Morvek Vario Club Jakarta' });
    // The children are compared as one string, so the band has to build its text in a single
    // piece.
    expect(screen.getByTestId('merchant-band').props.children).toBe('Jam Kopdar: Sabtu, 20:00 - 23:00');
    for (const text of ['Nama PIC', 'Andi Prasetyo', 'Telp PIC', '0812-3456-7788', 'Lokasi Kopdar', 'Parkir Timur Gelora Bung Karno']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await waitFor(() => expect(screen.queryAllByTestId(/^gallery-picture-/)).toHaveLength(3));
    // One request for the merchant shows that redrawing with the gallery doesn't fetch it again.
    expect(requestsTo(ctx.sim, '/app/merchant/421')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ride Now' }));
    // The button on this screen opens the merchant's own map link, unlike the tab's tiles, which
    // open a search.
    await waitFor(() => expect(openedUrls()).toEqual([merchant.gmaps_url]));
  });

  // The counterpart of the community test: for a seller the same band reads "Jam Buka" instead of
  // "Jam Kopdar", and the labels below it change as well.
  test('a seller shows its opening hours, telephone, price and address', async () => {
    renderScreen(MerchantDetail, { merchant: merchantRecord(431) });
    expect(screen.getByTestId('merchant-band').props.children).toBe('Jam Buka: 24 jam');
    for (const text of ['No Telp', '0821-5566-7788', 'Estimasi Harga', 'Rp 15.000 - Rp 35.000', 'Alamat', 'Jl. Letjen Suprapto No. 101']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await waitFor(() => expect(screen.queryAllByTestId(/^gallery-picture-/)).toHaveLength(3));
  });

  // The gallery is an extra, so losing it must not interrupt the user with an alert.
  test('a failed gallery is only logged; a merchant without a map link opens nothing', async () => {
    ctx.sim.faults.add({ path: '/app/merchant/432', kind: 'http500' });
    const warn = recordWarnings();
    renderScreen(MerchantDetail, { merchant: merchantRecord(432) });
    // The failure changes nothing on the screen, so the logged warning is the only sign to wait
    // for. The checks after it then run on a finished request.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[findMerchantById\] failed \(HTTP 500\)/)));
    expect(getAlerts()).toEqual([]);
    expect(screen.queryAllByTestId(/^gallery-picture-/)).toEqual([]);
    expect(screen.getByText('Snow Wash Motor Ciledug')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ride Now' }));
    // An absence can't be awaited directly; this lets any late effect happen before the list of
    // opened addresses is read.
    await nothingFollows('Ride Now opens nothing without a map link');
    expect(openedUrls()).toEqual([]);
  });

  test('a merchant without an id asks for no gallery', async () => {
    // An empty id would otherwise end up in the request path, so the screen has to skip the
    // request.
    renderScreen(MerchantDetail, { merchant: { ...merchantRecord(401), id: '' } });
    await nothingFollows('no gallery is asked for');
    expect(requestsTo(ctx.sim, '/app/merchant/')).toEqual([]);
    // Looks through the raw log by prefix, so a request to any path beginning with /app/merchant
    // counts as a failure, not just the one with a trailing slash.
    expect(ctx.sim.log.filter((entry) => entry.path.startsWith('/app/merchant'))).toEqual([]);
  });
});
