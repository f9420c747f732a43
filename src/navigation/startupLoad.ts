import {
  getUserBadge,
  getUserBookmark,
  getUserNotification,
  getUserPoint,
  getUserProfile,
  isUserLoggedIn,
  listUserCart,
  listUserWishist,
  prefetchWeather,
} from '../api';
import type { UserLocation, UserProfile } from '../api/types';
import { logFailure } from '../components/alerts';
import { location } from '../platform/location';
import { weatherQuery } from '../screens/home/weather';
import {
  cartLines,
  profileRecord,
  setUserBookmark,
  setUserCart,
  setUserLocation,
  setUserNotification,
  setUserProfile,
  setUserWishlist,
  type AppDispatch,
} from '../store';

export const LOCATION_DENIED_MESSAGE = 'Permission to access location was denied';
export const POSITION_UNREADABLE_MESSAGE = 'The device position could not be read';

/**
 * The device position, or null when the user refused the permission or the position cannot be read.
 * Either is only logged: every screen that reads the position copes without one.
 */
async function devicePosition(): Promise<UserLocation | null> {
  try {
    const permission = await location.requestForegroundPermission();
    if (permission?.status !== 'granted') throw new Error(LOCATION_DENIED_MESSAGE);
    const coords: unknown = (await location.getCurrentPosition())?.coords;
    if (!coords || typeof coords !== 'object') throw new Error(POSITION_UNREADABLE_MESSAGE);
    return coords as UserLocation;
  } catch (error) {
    logFailure('device position', error);
    return null;
  }
}

/** The load was left half-way because its screen went away (logout, another appearance). */
const STOPPED = Symbol('stopped');

export type StartupLoadResult = 'loaded' | 'signedOut' | 'stopped';

/**
 * Loads the signed-in user's data into the store: the session check, then the profile with its badge
 * and point balance, notifications, bookmarks, wishlist and cart, then the device position (a refused
 * or unreadable position is only logged). Resolves to "signedOut" when no valid session is stored
 * (nothing else is asked) and to "loaded" when everything is stored; rejects with the first failure.
 *
 * After the session check the seven reads and the position go out together, to spare the round trips,
 * but their answers are applied in that order and the first failure in that order ends the load, so
 * the store, the alert and the screens end exactly as if each step had waited for the one before:
 * fields stored by earlier steps stay, later answers are dropped even when they came first.
 *
 * `isActive` is asked after each wait: once it answers false nothing more is stored, and the load
 * resolves to "stopped", also when the request it was waiting for failed.
 */
export async function loadSignedInUser(
  dispatch: AppDispatch,
  isActive: () => boolean = () => true,
): Promise<StartupLoadResult> {
  const step = async <T>(pending: Promise<T>): Promise<T> => {
    let result: T;
    try {
      result = await pending;
    } catch (error) {
      // A request that fails after its screen went away is nobody's concern any more: no alert.
      throw isActive() ? error : STOPPED;
    }
    if (!isActive()) throw STOPPED;
    return result;
  };

  try {
    if (!(await step(isUserLoggedIn()))) return 'signedOut';

    const reads = {
      profile: getUserProfile(),
      badge: getUserBadge(),
      point: getUserPoint(),
      notification: getUserNotification(),
      bookmark: getUserBookmark(),
      wishlist: listUserWishist(),
      cart: listUserCart(),
    };
    // Read from the device meanwhile (it never fails: see devicePosition); stored after the cart. The
    // weather at the position is asked for as soon as it is known, so that Home's greeting, which asks
    // once the position is stored, finds its answer on the way rather than starting after the cart.
    const position = devicePosition().then((coords) => {
      const query = weatherQuery(coords);
      if (query && isActive()) void prefetchWeather(query);
      return coords;
    });
    // A read whose answer is never applied (an earlier one failed) must not count as unhandled.
    for (const pending of Object.values(reads)) pending.catch(() => undefined);

    const profile = profileRecord(await step(reads.profile));
    const badge = await step(reads.badge);
    const point = await step(reads.point);
    dispatch(setUserProfile({ ...profile, badge, point } as UserProfile));

    dispatch(setUserNotification(await step(reads.notification)));
    dispatch(setUserBookmark(await step(reads.bookmark)));
    dispatch(setUserWishlist(await step(reads.wishlist)));
    // Every line as the client counts it: one of each, whatever the server says.
    dispatch(setUserCart(cartLines(await step(reads.cart))));

    // Without a position the stored one (if any) stays.
    const coords = await step(position);
    if (coords) dispatch(setUserLocation(coords));
    return 'loaded';
  } catch (error) {
    if (error === STOPPED) return 'stopped';
    throw error;
  }
}
