/** @jest-environment node */
// Server values of the wrong type and screens that fail to draw: the fault stays inside its screen and
// the tab bar around it keeps working.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { listUserGarage } from '../api';
import type { GarageUnit } from '../api/types';
import { SCREEN_FAULT_TEXT, screenBoundaryLayout } from '../components/ScreenBoundary';
import { GARAGE_DETAIL_NAVIGATION, SERVICE_DETAIL_NAVIGATION } from '../constants';
import {
  comingBooking,
  getAlerts,
  pressTab,
  recordWarnings,
  renderNavigators,
  rewriteReply,
  waitForStartupLoad,
  withTestServer,
} from '../test';
import { launchMetrics } from '../App';

const ctx = withTestServer({ signedIn: true });

/** A record where the server should have sent a text. */
const NOT_A_TEXT = { id: 7, nama: 'bukan teks' };

type Reply = Record<string, unknown> & { data?: Record<string, unknown> };

/** The navigators after the start-up load, with a coming booking and its unit. */
async function openSignedIn() {
  const view = renderNavigators();
  await waitForStartupLoad();
  const booking = comingBooking(ctx.sim);
  // The coming booking must belong to a unit in the user's garage list; the assertion only quiets
  // the type checker, and without a match the screens would be opened with no garage.
  const garage = ((await listUserGarage()) as GarageUnit[]).find((unit) => unit.id === booking.garageId)!;
  return { ...view, booking, garage };
}

describe('a wrong-typed server value', () => {
  test('a history row whose service type is a record shows an empty title; the screen and the tabs stand', async () => {
    recordWarnings();
    // The rewrite has to be in place before the app asks for the garage detail. It alters two
    // fields of each row and keeps the rest, and a reply without a schedule gets an empty one.
    // React throws when a plain object is drawn as a child, so a row that passed type_service on
    // unchanged would bring down the screen.
    rewriteReply(ctx.sim, 'GET /app/user/garage/detail', (reply: Reply) => {
      const schedule = (reply.data?.schedule as Record<string, unknown>[]) ?? [];
      return {
        ...reply,
        data: {
          ...reply.data,
          schedule: schedule.map((row) => ({ ...row, type_service: NOT_A_TEXT, alamat: ['Jl. Fatmawati'] })),
        },
      };
    });
    const { navigation, garage } = await openSignedIn();
    act(() => navigation.navigate(GARAGE_DETAIL_NAVIGATION, { garage }));

    // Rows are awaited first: the fault text is also absent while the screen is still loading, so
    // checking for it earlier would prove nothing.
    await waitFor(() => expect(screen.queryAllByTestId(/^history-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
    expect(screen.getAllByTestId(/^history-state-/).length).toBeGreaterThan(0);

    act(() => navigation.goBack());
    await pressTab('tab-bengkora');
    expect(screen.getByTestId('tab-bengkora').props.accessibilityState?.selected).toBe(true);
  });

  test('a service whose branch name and address are records still shows its detail', async () => {
    recordWarnings();
    // The motor's name is a number, which should appear as the text 12, while the branch name and
    // both addresses are records that must not reach a text element as they are.
    rewriteReply(ctx.sim, 'GET /app/user/service', (reply: Reply) => ({
      ...reply,
      data: { ...reply.data, cabang: { nama: NOT_A_TEXT, alamat: NOT_A_TEXT }, motor: { name: 12 }, alamat: NOT_A_TEXT },
    }));
    const { navigation, booking, garage } = await openSignedIn();
    act(() => navigation.navigate(SERVICE_DETAIL_NAVIGATION, { scheduleId: booking.id, garage, status: 'coming' }));

    await screen.findByTestId('service-cancel');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
    expect(getAlerts()).toEqual([]);
    act(() => navigation.goBack());
    await pressTab('tab-more');
    expect(await screen.findByTestId('more-screen')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  const Tab = createBottomTabNavigator<ParamListBase>();
  // Kept outside the component so that the test can repair the screen between two draws. It is not
  // React state, so changing it redraws nothing until the retry is pressed.
  let broken = true;

  function Fragile({ value }: { value: unknown }) {
    if (broken) return <Text>{value as string}</Text>;
    return <Text testID="fragile-ok">drawn</Text>;
  }
  const FragileScreen = () => <Fragile value={NOT_A_TEXT} />;
  const OtherScreen = () => <Text testID="other-screen">other</Text>;

  // The screenLayout puts the boundary around each screen, inside the navigator, so a failing
  // screen leaves the tab bar mounted. The initial metrics give SafeAreaProvider its insets at
  // once; it draws no children until it has some.
  function renderTabs() {
    return render(
      <SafeAreaProvider initialMetrics={launchMetrics()}>
        <NavigationContainer>
          <Tab.Navigator screenLayout={screenBoundaryLayout}>
            <Tab.Screen name="Fragile" component={FragileScreen} options={{ tabBarButtonTestID: 'tab-fragile' }} />
            <Tab.Screen name="Other" component={OtherScreen} options={{ tabBarButtonTestID: 'tab-other' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  test('shows the short message and a way back in its place; the other tab and the retry work', async () => {
    broken = true;
    const warn = recordWarnings();
    // React also writes errors caught by a boundary to console.error. The spy keeps them out of
    // the test output, and the finally block restores the console even when an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderTabs();
      expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[screen Fragile\] failed: /));

      await pressTab('tab-other');
      expect(await screen.findByTestId('other-screen')).toBeTruthy();
      await pressTab('tab-fragile');

      // The flag changes before the press, since the retry draws Fragile again and would otherwise
      // fail a second time.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByTestId('fragile-ok')).toBeTruthy();
      expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
    } finally {
      error.mockRestore();
    }
  });
});
