/** @jest-environment node */
// Android draws the app under the status and navigation bars: every screen keeps its content clear of
// them, and every form gives way to the keyboard.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Appearance, KeyboardAvoidingView, StatusBar, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '../App';
import { findMotorById, listUserGarage } from '../api';
import type { GarageUnit } from '../api/types';
import { SYSTEM_BARS_FRAME_TEST_ID, SystemBarsFrame } from '../components/systemBars';
import { ADD_GARAGE_SUCCESS_NAVIGATION, REDEEM_SUCCESS_NAVIGATION, SUCCESS_NAVIGATION } from '../constants';
import { ForgotPassword, LoginScreen, Register } from '../screens/auth';
import { BookingServiceForm, HomeServiceForm, JalmoServiceForm } from '../screens/bengkora';
import { Cart } from '../screens/cart';
import { AddGarage, EditGarage } from '../screens/garage';
import { OrderMotor, TestRide } from '../screens/product';
import { EditProfile } from '../screens/profile';
import { Insurance, STNK, TukarTambah } from '../screens/requests';
import { ModalPengambilanSTNK } from '../screens/requests/ModalPengambilanSTNK';
import {
  recordWarnings,
  renderNavigators,
  renderScreenWith,
  storeSession,
  untilIdle,
  waitForStartupLoad,
  withTestServer,
} from '../test';
import { MAIN_ROUTES } from './MainAppNavigation';

const ctx = withTestServer();

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Three-button navigation under a status bar. */
const BARS = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * Merges style arrays and registered styles into one object. An element without the style gives an
 * empty object, so a check on it fails by value instead of throwing. The second argument reads
 * other style props, such as a scroll view's contentContainerStyle.
 */
const style = (node: ReactTestInstance, prop = 'style') => StyleSheet.flatten(node.props[prop]) ?? {};

/**
 * Walks up from the node and compares by identity. The node itself counts as inside, and reaching
 * the root without a match gives false.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

describe('system bars', () => {
  test('the sign-in screen starts below the status bar; its last link stays above the navigation bar', async () => {
    renderNavigators(BARS);
    const form = await screen.findByTestId('login-form');
    const frame = screen.getByTestId(SYSTEM_BARS_FRAME_TEST_ID);
    expect(style(frame).paddingBottom).toBe(48);
    // The form's own 20 plus the status bar's 24 make 44. The space for the navigation bar is
    // checked on the frame instead, since it is kept free there for the whole app.
    expect(style(form, 'contentContainerStyle').paddingTop).toBe(20 + 24);
    expect(isInside(screen.getByTestId('login-register'), frame)).toBe(true);
  });

  test('the screens without a header clear the status bar; those below a header do not clear it again', async () => {
    await storeSession(ctx.sim);
    const { navigation } = renderNavigators(BARS);
    await waitForStartupLoad();
    // Uses the same rule as the navigator: a route without a title has no header. The tab bar's
    // route is in this list too.
    const headerless = MAIN_ROUTES.filter((route) => route.title === undefined).map((route) => route.name);
    expect(headerless).toContain(SUCCESS_NAVIGATION);

    // The last value is the expected top padding. The first two pages have no header and add the
    // status bar's 24 to their own 24, which makes 48. The third has a title in the route table,
    // so its header already clears the bar and only the page's own 24 remains.
    const cases: [string, string, number][] = [
      [SUCCESS_NAVIGATION, 'success-page', 24 + 24],
      [REDEEM_SUCCESS_NAVIGATION, 'redeem-success', 24 + 24],
      [ADD_GARAGE_SUCCESS_NAVIGATION, 'add-garage-success', 24],
    ];
    for (const [route, testID, paddingTop] of cases) {
      act(() => navigation.navigate(route));
      const page = await screen.findByTestId(testID);
      const pageStyle = style(page);
      // A page may set its top space alone or through the shorthand for all sides; React Native
      // lets paddingTop win over padding, so it is read first.
      expect(pageStyle.paddingTop ?? pageStyle.padding).toBe(paddingTop);
      // The link at the foot sits inside the frame that keeps the navigation bar's height free.
      const frame = screen.getByTestId(SYSTEM_BARS_FRAME_TEST_ID);
      expect(style(frame).paddingBottom).toBe(48);
      expect(isInside(page, frame)).toBe(true);
      act(() => navigation.goBack());
      // Waits until the page is really gone, so that the next case opens from the tabs and not
      // above this page.
      await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    }
  });

  test('the status bar shows dark icons over the light screens, also when the phone is in dark mode', async () => {
    // Set before the render, so that the very first frame already sees a dark phone.
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<App />);
    await screen.findByTestId('login-form');
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // The whole list is compared, so a second status bar element would fail the test even with the
    // right icon colour.
    expect(bars.map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
    scheme.mockRestore();
  });

  test('a modal, drawn over both bars in a window of its own, keeps its panel clear of both', () => {
    // The initial metrics supply the insets on the first render, with no native measurement to
    // wait for. The modal is placed inside the frame as in the app, to show that it adds the
    // insets itself: 16 + 24 = 40 at the top and 16 + 48 = 64 at the bottom.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: BARS }}>
        <SystemBarsFrame>
          <ModalPengambilanSTNK isOpen onSuccess={() => undefined} />
        </SystemBarsFrame>
      </SafeAreaProvider>,
    );
    expect(style(screen.getByTestId('pickup-terms'))).toMatchObject({ paddingTop: 16 + 24, paddingBottom: 16 + 48 });
  });

  test('the tab bar does not add the navigation bar a second time', async () => {
    await storeSession(ctx.sim);
    renderNavigators(BARS);
    await waitForStartupLoad();
    const tabButton = screen.getByTestId('tab-home');
    // Collects each ancestor of the tab button that pads its bottom by the navigation bar's 48,
    // leaving out the frame, which is meant to. Any entry here would mean that the height is
    // reserved twice and a gap shows below the tabs.
    const bars: ReactTestInstance[] = [];
    for (let at: ReactTestInstance | null = tabButton.parent; at; at = at.parent) {
      if (style(at).paddingBottom === 48 && at.props.testID !== SYSTEM_BARS_FRAME_TEST_ID) bars.push(at);
    }
    expect(bars).toEqual([]);
  });
});

describe('keyboard', () => {
  // Fetched through the app's own API functions, so the forms get the shape these return and not
  // the simulator's raw records. Both helpers are functions because they need the running server
  // and must not be called while the tests are being registered.
  const motor = async () => {
    const product = ctx.sim.state.products[0];
    return (await findMotorById(product.id))!.productInfo!;
  };
  const garage = async () => ((await listUserGarage()) as GarageUnit[])[0];

  // Each row holds a label, the form and a function for its route params. The params are made
  // inside the test, since this table is built before any session is stored. ComponentType<never>
  // lets components with different props share one list.
  const FORMS: [string, React.ComponentType<never>, () => Promise<unknown>][] = [
    ['sign-in', LoginScreen, async () => undefined],
    ['password reset', ForgotPassword, async () => undefined],
    ['registration', Register, async () => undefined],
    ['new unit', AddGarage, async () => undefined],
    ['unit edit', EditGarage, async () => ({ garage: await garage() })],
    ['profile and password', EditProfile, async () => undefined],
    ['workshop booking', BookingServiceForm, async () => undefined],
    ['home service', HomeServiceForm, async () => undefined],
    ['Jalmo booking', JalmoServiceForm, async () => undefined],
    ['insurance', Insurance, async () => undefined],
    ['trade-in', TukarTambah, async () => undefined],
    ['document pick-up and STNK renewal', STNK, async () => undefined],
    ['test ride', TestRide, async () => ({ motor: await motor() })],
    ['motorcycle order', OrderMotor, async () => ({ motor: await motor() })],
    ['cart', Cart, async () => undefined],
  ];

  test.each(FORMS)('the %s form lies in one keyboard frame, every field and button inside it', async (_name, Form, params) => {
    recordWarnings();
    await storeSession(ctx.sim);
    // The session is stored first, so the requests that build the params and those of the form
    // itself are made as a signed-in user.
    renderScreenWith(Form, await params());
    // Some forms may show their frame only after loading. Once it is there, the wait for idle lets
    // late fields and buttons appear, so the checks below cover the finished form.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView).length).toBeGreaterThan(0));
    await untilIdle();
    const frames = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    // Exactly one frame is allowed, because nested ones would each add padding for the same
    // keyboard.
    expect(frames).toHaveLength(1);
    const [frame] = frames;
    expect(frame.props.behavior).toBe('padding');
    const inputs = screen.UNSAFE_queryAllByType(TextInput);
    const buttons = screen.queryAllByRole('button');
    // Without this line a form that rendered no controls would pass, as the loop below would have
    // nothing to check.
    expect(inputs.length + buttons.length).toBeGreaterThan(0);
    for (const control of [...inputs, ...buttons]) expect(isInside(control, frame)).toBe(true);
  });
});
