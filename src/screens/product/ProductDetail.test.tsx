/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { findMotorById } from '../../api';
import { ORDER_MOTOR_NAVIGATION, PRODUCT_NAVIGATION, PRODUK_DETAIL_NAVIGATION, TEST_RIDE_NAVIGATION } from '../../constants';
import {
  choosePickerOption,
  getAlerts,
  nothingFollows,
  openedUrls,
  pickerLabels,
  recordWarnings,
  renderScreen,
  rewriteReply,
  untilIdle,
  withSimulator,
} from '../../test';
import { thousandFormatter } from '../../utils/formatters';
import { ProductDetail } from './ProductDetail';

/**
 * Gives the tests a simulated server whose state, replies and faults they can use. Picture
 * addresses are checked against its base address.
 */
const ctx = withSimulator();

/** The other models arrive on their own: let late answers and list batches land while the screen is there. */
const settleAfterEach = () => afterEach(() => untilIdle());

/**
 * Only the parts of the reply that these tests read. The optional fields are those that the page
 * has to do without for some models.
 */
interface Detail {
  productInfo: { id: number; name: string; tipeID: number; video_thumbnail?: string; video?: string; brochure?: string };
  sectionList: { image_mobile: string }[];
  colorList: { image: string; color_code: string }[];
  listHarga: { branch_name: string; otr?: number }[];
}

/** The detail the simulator gives for a model. */
async function detailOf(id: number): Promise<Detail> {
  // Goes through unknown because the API's own type is not the narrow shape declared above;
  // nothing checks the reply against it at run time.
  return (await findMotorById(id)) as unknown as Detail;
}

const model = (name: string) => ctx.sim.state.products.find((product) => product.name === name)!;
/**
 * Gives the addresses in the order on screen, so comparing the list also checks that the video
 * picture comes first. An empty list means that the page has no pictures.
 */
const pictures = () => screen.queryAllByTestId('product-picture').map((picture) => picture.props.source.uri as string);
const variant = () => screen.getByTestId('product-variant').props.source.uri as string;
/**
 * Reads the names from the accessibility labels of the cards. An empty result can also mean that
 * the row has not loaded yet, which is why most tests wait for a name.
 */
const others = () => screen.queryAllByTestId(/^product-other-/).map((card) => card.props.accessibilityLabel as string);
/**
 * The replies hold paths relative to the server, while the screen needs full addresses.
 */
const url = (path: string) => `${ctx.sim.url}${path}`;

/**
 * Waits for the detail request only, whether it succeeded or failed. The row of other models loads
 * separately and needs its own wait.
 */
async function openModel(id: number) {
  const view = renderScreen(ProductDetail, { id });
  await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
  return view;
}

/** Shows another model on the same screen, as a tap on one of its other models does. */
function showModel(view: Awaited<ReturnType<typeof openModel>>, id: number) {
  // Rendering the same component with the same store and navigation keeps the mounted screen and
  // changes only the id. State from the previous model is thus still there to be reset, and calls
  // to setOptions add up across both models.
  view.rerender(
    <Provider store={view.store}>
      <ProductDetail navigation={view.navigation} route={{ ...view.route, params: { id } } as never} />
    </Provider>,
  );
}

describe('a model with everything', () => {
  settleAfterEach();

  test('pictures, colours, the price at the first branch, the title and the two ways on', async () => {
    const bravo = model('Bravo 125 CBS');
    const detail = await detailOf(bravo.id as number);
    const { setOptions, navigate } = await openModel(bravo.id as number);

    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: bravo.name }));
    // The row leaves out the model being shown.
    await waitFor(() => expect(others()).toEqual(['Bravo 125 ISS']));
    expect(pictures()).toEqual([url(detail.productInfo.video_thumbnail!), ...detail.sectionList.map((s) => url(s.image_mobile))]);
    expect(variant()).toBe(url(detail.colorList[0].image));
    expect(screen.getAllByRole('button', { name: /^Warna / })).toHaveLength(detail.colorList.length);

    expect(pickerLabels('product-branch', 'Pilih Cabang')).toEqual(detail.listHarga.map((entry) => entry.branch_name));
    expect(screen.getByTestId('product-price')).toHaveTextContent(`Rp ${thousandFormatter(detail.listHarga[0].otr)}`);
    // The third entry is neither the default nor its neighbour, so a picker that ignored the
    // choice or was off by one would be noticed if their prices differ.
    choosePickerOption('product-branch', detail.listHarga[2].branch_name);
    expect(screen.getByTestId('product-price')).toHaveTextContent(`Rp ${thousandFormatter(detail.listHarga[2].otr)}`);

    // The labels count from one and the list from zero, so 'Warna 3' stands for colorList[2].
    fireEvent.press(screen.getByRole('button', { name: 'Warna 3' }));
    expect(variant()).toBe(url(detail.colorList[2].image));

    fireEvent.press(screen.getByRole('button', { name: 'Test Ride' }));
    fireEvent.press(screen.getByRole('button', { name: 'Miliki Sekarang' }));
    // Compares all calls, so nothing else may navigate. Both screens receive the productInfo
    // object itself and not just an id.
    expect(navigate.mock.calls).toEqual([
      [TEST_RIDE_NAVIGATION, { motor: detail.productInfo }],
      [ORDER_MOTOR_NAVIGATION, { motor: detail.productInfo }],
    ]);
  });

  test('the video, the brochure and the catalogue link', async () => {
    const bravo = model('Bravo 125 CBS');
    const { navigate } = await openModel(bravo.id as number);
    fireEvent.press(screen.getByRole('link', { name: 'Video' }));
    fireEvent.press(screen.getByRole('link', { name: 'DOWNLOAD BROCHURE' }));
    // The video address is opened as it stands in the data, while the brochure is a path that
    // first gets the server's address in front.
    await waitFor(() => expect(openedUrls()).toEqual([bravo.video, url(bravo.brochure as string)]));
    fireEvent.press(screen.getByRole('link', { name: 'Semua Produk' }));
    expect(navigate).toHaveBeenCalledWith(PRODUCT_NAVIGATION);
  });

  test('another model of the row comes up on the same screen, from its first colour and branch', async () => {
    const iss = model('Bravo 125 ISS');
    const detail = await detailOf(iss.id as number);
    const view = await openModel(model('Bravo 125 CBS').id as number);
    await waitFor(() => expect(others()).toEqual(['Bravo 125 ISS']));
    // Moves away from the first colour and branch on purpose; otherwise the later assertions would
    // hold even if the screen kept its old choices.
    fireEvent.press(screen.getByRole('button', { name: 'Warna 2' }));
    choosePickerOption('product-branch', pickerLabels('product-branch', 'Pilih Cabang')[1]);

    fireEvent.press(screen.getByRole('button', { name: iss.name }));
    // The tapped model is handed over in products along with its id. Since navigate is only
    // recorded here, the test itself then shows the new model.
    expect(view.navigate).toHaveBeenCalledWith(PRODUK_DETAIL_NAVIGATION, { id: iss.id, products: [expect.objectContaining({ id: iss.id })] });

    showModel(view, iss.id as number);
    await waitFor(() => expect(others()).toEqual(['Bravo 125 CBS']));
    expect(view.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: iss.name }));
    expect(variant()).toBe(url(detail.colorList[0].image));
    expect(screen.getByTestId('product-price')).toHaveTextContent(`Rp ${thousandFormatter(detail.listHarga[0].otr)}`);
  });
});

describe('parts of the page that a model may lack', () => {
  settleAfterEach();

  test('no video and no brochure: no video picture, the sections still show, the brochure does nothing', async () => {
    const revona = model('Revona X');
    const detail = await detailOf(revona.id as number);
    // Guards the comparison after it: with no sections both lists would be empty, and the test
    // would pass without showing any picture.
    expect(detail.sectionList.length).toBeGreaterThan(0);
    await openModel(revona.id as number);
    expect(pictures()).toEqual(detail.sectionList.map((s) => url(s.image_mobile)));
    expect(screen.queryByRole('link', { name: 'Video' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'DOWNLOAD BROCHURE' }));
    // Gives an unwanted opening time to happen before the list of opened addresses is read.
    await nothingFollows('no brochure is opened');
    expect(openedUrls()).toEqual([]);
  });

  // Each row empties one list of an otherwise complete reply. Colours carry the most weight:
  // without them the price and both buttons go as well, while missing branch prices take away only
  // the price, and missing sections only the pictures.
  test.each<[string, (detail: Detail) => Partial<Detail>, { pictures: boolean; price: boolean; buttons: boolean }]>([
    ['no colours', () => ({ colorList: [] }), { pictures: true, price: false, buttons: false }],
    ['no branch prices', () => ({ listHarga: [] }), { pictures: true, price: false, buttons: true }],
    ['no sections', () => ({ sectionList: [] }), { pictures: false, price: true, buttons: true }],
  ])('%s', async (_label, change, shows) => {
    const bravo = model('Bravo 125 CBS');
    // Only the named list is replaced, so whatever disappears from the page is due to that list.
    // The rewrite must be set before the screen opens and asks for the model.
    rewriteReply(ctx.sim, `GET /app/product/${bravo.id}`, (body) => ({ ...body, data: { ...(body.data as Detail), ...change(body.data as Detail) } }));
    await openModel(bravo.id as number);
    await waitFor(() => expect(others()).toEqual(['Bravo 125 ISS']));
    // Without sections the video picture is gone too, although the model still has a video.
    expect(pictures().length > 0).toBe(shows.pictures);
    expect(screen.queryByTestId('product-price') !== null).toBe(shows.price);
    expect(screen.queryByRole('button', { name: 'Test Ride' }) !== null).toBe(shows.buttons);
    expect(screen.queryByRole('button', { name: 'Miliki Sekarang' }) !== null).toBe(shows.buttons);
    // The colour heading comes and goes with the two buttons, so both share one expected value.
    expect(screen.queryByText('VARIAN WARNA') !== null).toBe(shows.buttons);
  });

  test('a branch without a price shows Rp 0', async () => {
    const bravo = model('Bravo 125 CBS');
    // The branch entry exists but has no otr field. Unlike an empty list, this keeps the price
    // line on the page.
    rewriteReply(ctx.sim, `GET /app/product/${bravo.id}`, (body) => ({
      ...body,
      data: { ...(body.data as Detail), listHarga: [{ branch_name: 'Dravona Baru' }] },
    }));
    await openModel(bravo.id as number);
    expect(screen.getByTestId('product-price')).toHaveTextContent('Rp 0');
  });
});

describe('loads that fail or cross', () => {
  settleAfterEach();

  test('a failed first load is only logged: no title, and only "Lainnya", with no model of an absent type', async () => {
    const warn = recordWarnings();
    ctx.sim.faults.add({ path: '/app/product/101', kind: 'http500' });
    const { setOptions } = await openModel(101);
    await nothingFollows('the failure shows no alert');
    expect(getAlerts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[findMotorById] failed'));
    // The title comes from a loaded model, so the header is left untouched when none has arrived.
    expect(setOptions).not.toHaveBeenCalled();
    expect(screen.getByText('Lainnya')).toBeTruthy();
    expect(screen.queryByText('VARIAN WARNA')).toBeNull();
    // Without a detail there is no type to match the other models against; the heading stays and
    // the row under it is empty.
    expect(others()).toEqual([]);
  });

  // The first row makes the request for 102 fail with an HTTP error. The second needs no fault,
  // because the simulator has no model 999 and refuses it by itself.
  test.each([
    ['fails', 102, () => ctx.sim.faults.add({ path: '/app/product/102', kind: 'http500' })],
    ['is refused', 999, () => undefined],
  ])('when the next model %s, the previous page comes back under its title', async (_label, next, arrange) => {
    recordWarnings();
    const view = await openModel(101);
    await waitFor(() => expect(others()).toEqual(['Bravo 125 ISS']));
    // Set only after the first page is complete, so the fault can touch nothing but the next
    // model.
    arrange();
    showModel(view, next);
    await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
    await waitFor(() => expect(others()).toEqual(['Bravo 125 ISS']));
    // One call in all means that the title set for 101 was neither replaced nor set again. The
    // page and its header still belong together after the failed change.
    expect(view.setOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('VARIAN WARNA')).toBeTruthy();
    expect(getAlerts()).toEqual([]);
  });

  test('only the answer for the model asked last is applied', async () => {
    const view = await openModel(101);
    // The delay is added after 101 has loaded and applies once, so it catches the request for 102.
    // The request for Revona X follows at normal speed and is answered first.
    ctx.sim.faults.add({ path: '/app/product/102', kind: 'delay', ms: 400, times: 1 });
    showModel(view, 102);
    const revona = model('Revona X');
    showModel(view, revona.id as number);
    await waitFor(() => expect(view.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Revona X' })));
    await untilIdle(); // the late answer for the first model has arrived
    // The full list of titles shows that 102 never reached the header, not even for a moment.
    // Checking only the last title would miss a brief appearance.
    expect(view.setOptions.mock.calls.map(([options]) => options.title)).toEqual(['Bravo 125 CBS', 'Revona X']);
    // Revona X has no video, so a link here would mean that content of another model had got onto
    // its page.
    expect(screen.queryByRole('link', { name: 'Video' })).toBeNull();
  });
});
