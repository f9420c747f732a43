/** @jest-environment node */
// Emergency, About, the FAQ list and the FAQ detail.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { FAQDETAIL_NAVIGATION, MAIN_APP_BOTTOM_NAVIGATION, MORE_NAVIGATION } from '../../constants';
import {
  getAlerts,
  openedUrls,
  recordingNavigation,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  untilIdle,
  withSimulator,
} from '../../test';
import { About } from './About';
import { LEGAL_PAGES, NATIONAL_HOTLINE, REGIONAL_HOTLINE, SOCIAL_PAGES } from './contacts';
import { Emergency } from './Emergency';
import { FaqDetail } from './FaqDetail';
import { Faqs } from './Faqs';

const ctx = withSimulator();
/**
 * Read through a function so that the simulator's state is looked up when a test asks for it, not
 * while the file is being loaded.
 */
const faqRows = () => ctx.sim.state.modules.content.faq;

test('Emergency: the two call buttons dial their numbers, and the link always lands on the More tab', async () => {
  // Both navigation functions are needed: one must receive the call and the other must stay
  // unused.
  const { popTo, navigate } = renderScreen(Emergency);
  expect(screen.getByTestId('emergency-call-national')).toHaveTextContent(`${NATIONAL_HOTLINE.shown}(SELURUH INDONESIA)`);
  expect(screen.getByTestId('emergency-call-regional')).toHaveTextContent(`${REGIONAL_HOTLINE.shown}(Jakarta & Tangerang)`);
  fireEvent.press(screen.getByTestId('emergency-call-national'));
  fireEvent.press(screen.getByTestId('emergency-call-regional'));
  await untilIdle();
  expect(openedUrls()).toEqual([NATIONAL_HOTLINE.dial, REGIONAL_HOTLINE.dial]);
  // Allows one optional plus sign and then digits only, so a number in its display form, such as
  // "021 500 8760", would not pass.
  expect(openedUrls().every((url) => /^tel:\+?\d+$/.test(url))).toBe(true);

  fireEvent.press(screen.getByText('Kembali ke halaman sebelumnya'));
  // The target is the tab navigator with the More tab named as its nested screen. Comparing the
  // whole call list also proves that the press navigated once.
  expect(popTo.mock.calls).toEqual([[MAIN_APP_BOTTOM_NAVIGATION, { screen: MORE_NAVIGATION }]]);
  expect(navigate).not.toHaveBeenCalled();
});

test('About: the fixed version, the three legal pages on the web host and the four social pages', async () => {
  renderScreen(About);
  expect(screen.getByText('Version 2.0.4')).toBeTruthy();
  for (const { testID, path } of LEGAL_PAGES) {
    // The address shown is the simulator's own URL followed by the path, which ties the text to
    // the configured web host.
    expect(screen.getByTestId(testID)).toHaveTextContent(`${ctx.sim.url}${path}`);
    fireEvent.press(screen.getByTestId(testID));
  }
  // Social links have no visible text, so they are found by role and accessibility label.
  for (const { name } of SOCIAL_PAGES) fireEvent.press(screen.getByRole('link', { name }));
  await untilIdle();
  // The expected order is the order of the presses above: the legal pages first, then the social
  // pages.
  expect(openedUrls()).toEqual([
    `${ctx.sim.url}/syarat-ketentuan`,
    `${ctx.sim.url}/privacy-policy`,
    `${ctx.sim.url}/penghapusan-akun`,
    ...SOCIAL_PAGES.map(({ url }) => url),
  ]);
  expect(openedUrls().every((url) => url.startsWith('http'))).toBe(true);
});

describe('FAQ list', () => {
  test('shows the top-level rows of the reply in order; a row with questions only opens and closes', async () => {
    const { navigate } = renderScreen(Faqs);
    await screen.findByTestId('faq-list');
    const rows = faqRows();
    // Lists the same five empty forms of parentID that isTopLevel accepts, written out here so
    // that the expectation does not depend on the function being tested.
    const topLevel = rows.filter((row) => [0, '0', '', null, undefined].includes(row.parentID as never));
    expect(screen.getAllByTestId(/^faq-item-/).map((row) => row.props.testID)).toEqual(topLevel.map((row) => `faq-item-${row.ID}`));
    expect(screen.queryAllByTestId(/^faq-subitem-/)).toHaveLength(0);

    // Picks the first top-level row that some other row names as its parent, so the test does not
    // fix an ID but needs the simulator to hold at least one such row.
    const withChildren = topLevel.find((row) => rows.some((child) => child.parentID === row.ID))!;
    const children = rows.filter((row) => row.parentID === withChildren.ID);
    fireEvent.press(screen.getByTestId(`faq-item-${withChildren.ID}`));
    expect(screen.getAllByTestId(/^faq-subitem-/).map((row) => row.props.testID)).toEqual(children.map((row) => `faq-subitem-${row.ID}`));
    // Opening a row must not navigate; only the press on a child row below does.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`faq-subitem-${children[0].ID}`));
    expect(navigate.mock.calls).toEqual([[FAQDETAIL_NAVIGATION, { id: children[0].ID }]]);

    // The second press on the same row takes its ID out of the opened set, and the child rows
    // disappear.
    fireEvent.press(screen.getByTestId(`faq-item-${withChildren.ID}`));
    expect(screen.queryAllByTestId(/^faq-subitem-/)).toHaveLength(0);
  });

  test('a top-level row without questions opens its answers directly; a row under a child row is shown nowhere', async () => {
    const { navigate } = renderScreen(Faqs);
    await screen.findByTestId('faq-list');
    const rows = faqRows();
    // Collects the IDs of rows that do have a parent. A row whose own parentID is in this set is
    // therefore at least two levels down, which is how the grandchild is found.
    const childIds = new Set(rows.filter((row) => row.parentID && row.parentID !== '0').map((row) => row.ID));
    const grandchild = rows.find((row) => childIds.has(row.parentID as number))!;
    // The rows are collected once, before the first press, so child rows that appear during the
    // loop are not pressed. Rows with children open, and the others each record a navigation.
    for (const item of screen.getAllByTestId(/^faq-item-/)) fireEvent.press(item);
    expect(screen.queryByTestId(`faq-subitem-${grandchild.ID}`)).toBeNull();
    expect(screen.queryByTestId(`faq-item-${grandchild.ID}`)).toBeNull();
    // Every leaf top-level row (no questions under it) went straight to its answers.
    const leaves = navigate.mock.calls.map(([, params]) => params.id);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(leaves.length).toBeGreaterThan(0);
    for (const id of leaves) expect(rows.some((row) => row.parentID === id)).toBe(false);
  });

  test('a refusal reads as no rows; a failed load shows "Gagal" and can be tried again', async () => {
    const warn = recordWarnings();
    // The refusal arrives as a normal reply with an error flag, not as an HTTP failure. The screen
    // is expected to show its empty list without an alert, unlike the server error further down.
    rewriteReply(ctx.sim, 'GET /app/faq', () => ({ error: true, message: 'FAQ sedang diperbarui' }));
    const first = renderScreen(Faqs);
    await screen.findByTestId('faq-list');
    expect(screen.queryAllByTestId(/^faq-item-/)).toHaveLength(0);
    expect(getAlerts()).toEqual([]);
    first.unmount();

    ctx.sim.faults.clear();
    // Limited to one request, so the first load fails and the retry pressed below gets a normal
    // reply.
    ctx.sim.faults.add({ method: 'GET', path: '/app/faq', kind: 'http500', times: 1 });
    renderScreen(Faqs);
    await screen.findByTestId('faq-failed');
    expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal' })]);
    // The name in brackets is the operation that Faqs passes to useLoad, so renaming it there
    // breaks this expectation.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[listFaq\] failed \(HTTP 500\)/));
    fireEvent.press(screen.getByTestId('faq-failed-retry'));
    await screen.findByTestId('faq-list');
    expect(screen.getAllByTestId(/^faq-item-/).length).toBeGreaterThan(0);
  });
});

describe('FAQ detail', () => {
  test('each question in bold with its answer drawn from the decoded HTML', async () => {
    // Needs an entry with more than one answer, because the wait below looks for index 1, which is
    // the second answer.
    const entry = [...ctx.sim.state.modules.content.faqAnswers.entries()].find(([, answers]) => answers.length > 1)!;
    renderScreen(FaqDetail, { id: entry[0] });
    await screen.findByTestId('faq-answer-1');
    expect(screen.getByText('Langkah pemesanan')).toBeTruthy();
    expect(screen.getByText('Pilih motor di menu Motor')).toBeTruthy();
    expect(screen.getByText('Berapa lama pesanan dikonfirmasi?')).toBeTruthy();
    // The markup is drawn, never shown as text.
    expect(screen.queryByText(/&lt;|<\/?(ol|li|p)>/)).toBeNull();
    // FaqDetail hands useLoad a new loader function on each render, yet one request is expected:
    // the ID in the dependency list decides when to load, not the function.
    expect(requestsTo(ctx.sim, `/app/faq/${entry[0]}`)).toHaveLength(1);
  });

  test('answers load their "/static/" pictures from the web host and lose empty justified paragraphs', async () => {
    const entry = [...ctx.sim.state.modules.content.faqAnswers.keys()][0];
    // The ampersand must be replaced first. Done last, it would encode the references just
    // written, turning "&lt;" into "&amp;lt;". In this order "<p>" becomes "&lt;p&gt;" and
    // "&nbsp;" becomes "&amp;nbsp;".
    const encoded = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    rewriteReply(ctx.sim, `GET /app/faq/${entry}`, (body) => ({
      ...body,
      data: [
        {
          question: 'Di mana bengkel terdekat?',
          answer: encoded(
            '<p>Lihat peta</p><p style="text-align: justify;">&nbsp;</p><img src="/static/peta.png"><img src="https://cdn.test/x.png">',
          ),
        },
      ],
    }));
    renderScreen(FaqDetail, { id: entry });
    await screen.findByText('Lihat peta');
    const tree = JSON.stringify(screen.toJSON());
    // The picture given by a path gets the web host in front, while the one below with a full
    // address must stay as it was written.
    expect(tree).toContain(`"uri":"${ctx.sim.url}/static/peta.png"`);
    expect(tree).toContain('"uri":"https://cdn.test/x.png"');
    // The empty justified paragraph is gone: only the paragraph with text is drawn.
    expect(screen.getAllByTestId('p')).toHaveLength(1);
  });

  test('another entry loads anew; an unknown one shows nothing, a failed load shows "Gagal"', async () => {
    const warn = recordWarnings();
    // Host replaces this placeholder with its state setter when it renders, which lets the test
    // change the entry from outside the component.
    let show: (id: number) => void = () => undefined;
    const { navigation } = recordingNavigation();
    // Keeps one FaqDetail mounted while only the ID in its route changes, so the test covers a
    // reload caused by the dependency and not by a new mount.
    function Host() {
      const [id, setId] = useState(705);
      show = setId;
      return <FaqDetail navigation={navigation} route={{ key: 'faq', name: FAQDETAIL_NAVIGATION, params: { id } }} />;
    }
    renderScreen(Host);
    await screen.findByText('Langkah pemesanan');
    act(() => show(707));
    await screen.findByText('Mitra leasing');
    // Once the new answer is drawn, nothing of the previous entry may remain.
    expect(screen.queryByText('Langkah pemesanan')).toBeNull();

    act(() => show(999999));
    // The unknown ID is answered with status 200. Waiting for that reply matters because checking
    // for an empty list earlier could pass before the load had finished.
    await waitFor(() => expect(requestsTo(ctx.sim, '/app/faq/999999')[0]?.status).toBe(200));
    await untilIdle();
    expect(screen.getByTestId('faq-detail')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-answer-/)).toHaveLength(0);
    expect(getAlerts()).toEqual([]);

    // Must be in place before the ID changes, since that change starts the request.
    ctx.sim.faults.add({ method: 'GET', path: '/app/faq/711', kind: 'http500' });
    act(() => show(711));
    await screen.findByTestId('faq-detail-failed');
    expect(getAlerts()).toEqual([expect.objectContaining({ title: 'Gagal' })]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[findFaqById\] failed \(HTTP 500\)/));
  });
});
