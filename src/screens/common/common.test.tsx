/** @jest-environment node */
// The success page's way back to Home.
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';
import React from 'react';

import {
  DRAVONA_MOBILE_NAVIGATION,
  LOGIN_NAVIGATION,
  MAIN_APP_BOTTOM_NAVIGATION,
  MAIN_APP_NAVIGATION,
  MYGARAGE_NAVIGATION,
  SUCCESS_NAVIGATION,
} from '../../constants';
import {
  countRequests,
  isTabSelected,
  nothingFollows,
  pressTab,
  recordingNavigation,
  renderNavigators,
  routeNames,
  waitForStartupLoad,
  withTestServer,
} from '../../test';
import { RegisterSuccessPage } from '../auth';
import { AddGarageSuccessPage } from '../garage';
import { SuccessPage } from './SuccessPage';

/**
 * Its `sim` keeps the requests that were received, which lets a test count start-up loads.
 */
const ctx = withTestServer({ signedIn: true });

/** The navigators after the start-up load, on the More tab. */
async function openMoreTab() {
  // The start-up load has to finish before the tab is pressed, so that its profile request is
  // already counted when the success page opens.
  const view = renderNavigators();
  await waitForStartupLoad();
  await pressTab('tab-more');
  return view;
}

describe('success page', () => {
  // The two cases leave different stacks under the link: with "navigate" the garage screen is
  // still below the success page, with "replace" it is gone. The way back has to end in the same
  // place from both.
  test.each([
    ['opened above a form', 'navigate'],
    ['put in the form\'s place', 'replace'],
  ] as const)('%s: its link shows the one tab bar on Home, without a second start-up load', async (_case, how) => {
    const { navigation } = await openMoreTab();
    fireEvent.press(screen.getByTestId('more-my-garage'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(MYGARAGE_NAVIGATION));
    act(() => {
      if (how === 'navigate') navigation.navigate(SUCCESS_NAVIGATION);
      else navigation.dispatch({ type: 'REPLACE', payload: { name: SUCCESS_NAVIGATION } });
    });
    fireEvent.press(await screen.findByTestId('success-back'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(DRAVONA_MOBILE_NAVIGATION));
    // A single entry here and in the nested list below shows that no success page, garage screen
    // or second tab bar is left behind.
    expect(routeNames(navigation)).toEqual([MAIN_APP_NAVIGATION]);
    expect(routeNames(navigation, true)).toEqual([MAIN_APP_BOTTOM_NAVIGATION]);
    expect(screen.getAllByTestId('tab-home')).toHaveLength(1);
    expect(isTabSelected('tab-home')).toBe(true);
    // A request that should not happen cannot be awaited, so the test waits a while before
    // counting. The one profile request expected below is the one from `openMoreTab`.
    await nothingFollows('no second start-up load follows', 200);
    expect(countRequests(ctx.sim, '/app/user/profile')).toBe(1);
  });
});

describe('the three success pages', () => {
  // The expected arguments of `popTo`: the tab bar's route, then the tab to select inside it.
  const home = [MAIN_APP_BOTTOM_NAVIGATION, { screen: DRAVONA_MOBILE_NAVIGATION }];
  test.each([
    ['SuccessPage', SuccessPage, 'Data Berhasil Diterima', 'Data Anda sedang kami tinjau, mohon menunggu untuk proses selanjutnya.', 'success-back', home],
    ['RegisterSuccessPage', RegisterSuccessPage, 'Registrasi Berhasil', 'Silakan login menggunakan email dan password Anda.', 'register-success-back', [LOGIN_NAVIGATION]],
    ['AddGarageSuccessPage', AddGarageSuccessPage, 'Berhasil', 'Data motor berhasil ditambahkan ke garasi', 'add-garage-success-back', home],
  ])('%s shows its own texts and its link leads where it should', (_name, Page, title, text, link, target) => {
    // No navigator is mounted here; the recorded `popTo` calls stand in for real navigation.
    const { navigation, popTo } = recordingNavigation();
    render(<Page navigation={navigation} route={{ key: 'k', name: SUCCESS_NAVIGATION, params: undefined } as never} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(link)).toHaveTextContent('Kembali ke Halaman Sebelumnya');
    fireEvent.press(screen.getByTestId(link));
    // Comparing the whole call list also proves that the link navigates exactly once. Registration
    // leads to the login screen with no second argument, the other two to Home.
    expect(popTo.mock.calls).toEqual([target]);
  });
});
