// Helpers of the screen tests: the real store and API layer against an in-process simulator, a
// navigation that records where the screen went, and ways to answer the drop-downs.
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { demoUsers } from '../../simulator/src/account/fixtures';
import type { Simulator } from '../../simulator/src/server';
import type { UserLocation, UserProfile } from '../api/types';
import { choosePickerOption, pickerLabels as allPickerLabels, pickerShownLabel } from './pickers';
import { demoUser } from './fixtures';
import { withTestServer } from './server';
import type { RouteName, ScreenProps } from '../navigation/types';
import { createAppStore, setUserLocation, setUserProfile } from '../store';

/** The demo user's profile as the store holds it after sign-in, read from the simulator's accounts. */
export const DEMO_PROFILE: UserProfile = (() => {
  const { fullname, phone, email, address } = demoUser({ state: { users: demoUsers() } });
  return { fullname, phone, email, address };
})();

/** Starts one simulator for the file; each test gets a fresh state and a signed-in demo user. */
export function withSimulator(): { readonly sim: Simulator } {
  return withTestServer({ signedIn: true });
}

/** A navigation every screen takes, whichever navigator registers it (every screen's at once). */
export type AnyScreenNavigation = {
  [Name in RouteName]: (navigation: ScreenProps<Name>['navigation']) => void;
}[RouteName] extends (navigation: infer Every) => void
  ? Every
  : never;

export interface RecordedNavigation {
  navigation: AnyScreenNavigation;
  navigate: jest.Mock;
  popTo: jest.Mock;
  setOptions: jest.Mock;
}

export function recordingNavigation(): RecordedNavigation {
  const navigate = jest.fn();
  const popTo = jest.fn();
  const setOptions = jest.fn();
  const navigation = { navigate, popTo, setOptions, goBack: jest.fn(), replace: jest.fn() } as unknown as AnyScreenNavigation;
  return { navigation, navigate, popTo, setOptions };
}

type AnyScreen = React.ComponentType<{ navigation: AnyScreenNavigation; route: never }>;

/** The parameters a screen's route carries, read from its props. */
type ParamsOf<S> = S extends React.ComponentType<infer Props>
  ? Props extends { route: { params?: infer P } }
    ? P
    : undefined
  : undefined;

/** What the store holds when a screen is rendered: the demo profile unless told, and the position. */
export interface StoreContents {
  profile?: UserProfile | null;
  location?: UserLocation | null;
}

/** Renders a screen with the real store (holding `contents`) and a recording navigation. */
export function renderScreenWith<S extends React.ComponentType<never>>(
  Screen: S,
  params?: ParamsOf<S> | unknown,
  contents: StoreContents = {},
) {
  const store = createAppStore();
  store.dispatch(setUserProfile(contents.profile === undefined ? DEMO_PROFILE : contents.profile));
  if (contents.location !== undefined) store.dispatch(setUserLocation(contents.location));
  const recorded = recordingNavigation();
  const route = { key: 'screen-key', name: 'screen' as const, params };
  const Component = Screen as unknown as AnyScreen;
  const utils = render(
    <Provider store={store}>
      <Component navigation={recorded.navigation} route={route as never} />
    </Provider>,
  );
  return { ...utils, ...recorded, store, route };
}

/** Renders a screen with the real store (holding `profile`) and a recording navigation. */
export function renderScreen<S extends React.ComponentType<never>>(
  Screen: S,
  params?: ParamsOf<S> | undefined,
  profile: UserProfile | null = DEMO_PROFILE,
) {
  return renderScreenWith(Screen, params, { profile });
}

/** The labels a drop-down offers, without its placeholder item. */
export function pickerLabels(testID: string, placeholder?: string): string[] {
  return allPickerLabels(testID).filter((label) => label !== placeholder);
}

/** The label of the item a drop-down shows as chosen. */
export const pickerShown = pickerShownLabel;

/** Waits until the drop-down offers an option with this label, then chooses it. */
export async function chooseOption(testID: string, label: string): Promise<void> {
  await waitFor(() => expect(pickerLabels(testID)).toContain(label));
  choosePickerOption(testID, label);
}

/** The requests the simulator received for a path, oldest first. */
export function requestsTo(sim: Simulator, path: string, method?: string) {
  return sim.log.filter((entry) => entry.path === path && (!method || entry.method === method));
}
