// Rendering a screen whose first load reads more of the store than the profile (the device position).
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserLocation, UserProfile } from '../api/types';
import type { AppNavigationProp } from '../navigation/types';
import { createAppStore, setUserLocation, setUserProfile } from '../store';
import { DEMO_PROFILE, recordingNavigation } from './renderScreen';

export interface StoreContents {
  profile?: UserProfile | null;
  location?: UserLocation | null;
}

type AnyScreen = React.ComponentType<{ navigation: AppNavigationProp; route: never }>;

/** Like renderScreen, with the store holding `profile` (the demo profile unless given) and `location`. */
export function renderScreenWith(Screen: React.ComponentType<never>, params: unknown, contents: StoreContents = {}) {
  const store = createAppStore();
  store.dispatch(setUserProfile(contents.profile === undefined ? DEMO_PROFILE : contents.profile));
  store.dispatch(setUserLocation(contents.location ?? null));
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
