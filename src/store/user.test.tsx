/*
 * Checks the user slice at three levels: the bare reducer, a component reading one field, and the
 * selectors. The reducer tests pass state and action straight to `User`, so they need no store.
 * The others create their own store, so nothing dispatched in one test reaches the next. Much
 * rests on object identity: `toBe` shows that untouched fields and memoized lists keep their
 * reference, which lets `useAppSelector` skip a redraw. Render counters, raised inside the
 * component bodies, then show that skip from the outside.
 */
import { render, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  initialUserState,
  resetUser,
  setUserBookmark,
  setUserCart,
  setUserLocation,
  setUserNotification,
  setUserProfile,
  setUserWishlist,
  selectBookmarks,
  selectCartLines,
  selectNotifications,
  selectProfileField,
  selectWishlist,
  useAppSelector,
  useProfileOnce,
  User,
  type UserState,
} from './index';

/**
 * Action types are written out, not taken from the constants, so changing a constant fails here.
 * The `never` parameter lets creators with different payload types share one table; callers must
 * cast their payload. A field added to `UserState` is covered only once it has a row.
 */
const FIELD_ACTIONS: [keyof UserState, string, (payload: never) => { type: string; payload: unknown }][] = [
  ['profile', '/user/set', setUserProfile],
  ['location', '/user/set/location', setUserLocation],
  ['notification', '/user/set/notification', setUserNotification],
  ['bookmark', '/user/set/bookmark', setUserBookmark],
  ['wishlist', '/user/set/wishlist', setUserWishlist],
  ['cart', '/user/set/cart', setUserCart],
];

/**
 * No field is null here, so both a field emptied by mistake and a reset that skips one would show.
 */
const filled: UserState = {
  profile: { fullname: 'Budi Santoso' },
  location: { latitude: -6.2, longitude: 106.8 },
  notification: [{ title: 'Servis selesai', isRead: 0 }],
  bookmark: [{ ID: 207 }],
  wishlist: [{ id: 6501 }],
  cart: [{ id: 6001, qty: 1 }],
};

describe('the user slice', () => {
  test('starts with all six fields empty', () => {
    expect(User(undefined, { type: '@@init' })).toEqual({
      profile: null,
      location: null,
      notification: null,
      bookmark: null,
      wishlist: null,
      cart: null,
    });
  });

  test.each(FIELD_ACTIONS)('%s: "%s" yields a new slice with only that field replaced', (field, type, build) => {
    const payload = { replaced: field };
    const action = build(payload as never);
    expect(action).toEqual({ type, payload });

    const next = User(filled, action);
    expect(next).not.toBe(filled);
    expect(next[field]).toBe(payload);
    for (const other of Object.keys(filled) as (keyof UserState)[]) {
      // Identity, not equality: a reducer that cloned the other fields would pass `toEqual` yet
      // redraw their readers.
      if (other !== field) expect(next[other]).toBe(filled[other]);
    }
    expect(filled[field]).not.toBe(payload); // the previous slice is left as it was
  });

  // Because not every entry is an array, jest wraps each one as a single argument, so `[]` arrives
  // as the payload. In a table of arrays only, it would be spread into no arguments.
  test.each([false, [], undefined])('a payload of %p is stored unchanged', (payload) => {
    expect(User(filled, setUserCart(payload)).cart).toBe(payload);
  });

  test('an action of another type returns the very same state object', () => {
    expect(User(filled, { type: '/user/set/unknown', payload: 1 })).toBe(filled);
  });

  test('"/user/reset" empties every field', () => {
    expect(resetUser().type).toBe('/user/reset');
    // `toEqual`, since the reducer answers a reset with a copy of `initialUserState`, not the
    // object itself.
    expect(User(filled, resetUser())).toEqual(initialUserState);
  });
});

describe('readers of one field', () => {
  test('a screen that reads only `notification` is not redrawn by a cart change', () => {
    const store = createAppStore();
    let renders = 0;
    function UnreadCount() {
      renders += 1;
      const notification = useAppSelector((s) => s.user.notification);
      return <Text>{Array.isArray(notification) ? notification.length : 0}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <UnreadCount />
      </Provider>,
    );
    expect(renders).toBe(1);

    act(() => {
      // This replaces the whole `user` object, but `notification` is still the same null, so the
      // count stays at 1.
      store.dispatch(setUserCart([{ id: 1, qty: 1 }]));
    });
    expect(renders).toBe(1);

    act(() => {
      store.dispatch(setUserNotification([{ isRead: 0 }, { isRead: 1 }]));
    });
    expect(renders).toBe(2);
    // The component shows the list's length, so both entries count, the read one too.
    expect(view.getByText('2')).toBeTruthy();
  });
});

describe('selectors', () => {
  const LISTS = [
    ['notification', selectNotifications, setUserNotification],
    ['bookmark', selectBookmarks, setUserBookmark],
    ['wishlist', selectWishlist, setUserWishlist],
    ['cart', selectCartLines, setUserCart],
  ] as const;

  test.each(LISTS)('%s: only records, the same list until the field changes', (_field, select, set) => {
    const store = createAppStore();
    const record = { id: 1 };
    for (const [payload, expected] of [
      [null, []],
      [false, []],
      [{ error: true, message: 'x' }, []],
      [[null, 'text', [record], record, 7], [record]],
    ] as const) {
      store.dispatch(set(payload as never));
      expect(select(store.getState())).toEqual(expected);
    }
    const first = select(store.getState());
    // Changes the slice but not the field read, so the selector must return its cached list; a
    // rebuilt one would be equal but fail `toBe`.
    store.dispatch(setUserLocation({ latitude: 1, longitude: 2 }));
    expect(select(store.getState())).toBe(first);
  });

  test('a profile field redraws its reader only when that field changes; a copy taken once never redraws', () => {
    const store = createAppStore();
    store.dispatch(setUserProfile({ fullname: 'Budi', point: 10 }));
    const renders = { name: 0, once: 0 };
    function Name() {
      renders.name += 1;
      return <Text>{useAppSelector(selectProfileField('fullname'))}</Text>;
    }
    function Once() {
      renders.once += 1;
      return <Text>{`once ${useProfileOnce()?.fullname}`}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Name />
        <Once />
      </Provider>,
    );
    act(() => {
      // A new profile object with only `point` changed, 10 to 250: `fullname` is still "Budi", so
      // neither component redraws.
      store.dispatch(setUserProfile({ fullname: 'Budi', point: 250 }));
    });
    expect(renders).toEqual({ name: 1, once: 1 });
    act(() => {
      store.dispatch(setUserProfile({ fullname: 'Rina', point: 250 }));
    });
    expect(renders).toEqual({ name: 2, once: 1 });
    expect(view.getByText('Rina')).toBeTruthy();
    expect(view.getByText('once Budi')).toBeTruthy();
    act(() => {
      // `false` is no record, so `selectProfile` gives null, the field reads undefined and the
      // name disappears.
      store.dispatch(setUserProfile(false));
    });
    expect(view.queryByText('Rina')).toBeNull();
  });
});
