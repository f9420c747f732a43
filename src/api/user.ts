// Operations of the user area ("/app/user"). Every one is a session operation: without a stored
// session id it answers `false` and sends nothing.
import { userClient as api, type ApiResponse } from './client';
import { answerEnvelope, checked, checkedEnvelope, sessionQuery, unchecked, withSession, withSessionId } from './rules';
import type {
  AddToCartReply,
  AddToCartRequest,
  Badge,
  FormRecord,
  GarageDetail,
  GarageRequest,
  Id,
  IdRequest,
  PasswordRequest,
  ServiceSchedule,
  UserProfile,
} from './types';

/** Whether the stored session is still valid; transport failures and unreadable replies are raised. */
export function isUserLoggedIn(): Promise<boolean> {
  // A refusal is an answer here, not a failure, so the envelope is tested directly instead of
  // through `checked`, which would throw. A body of `{ error: true }` gives false and an object
  // without `error` gives true; the false from `withSession` when no id is stored looks the same
  // to the caller.
  return withSession(
    (sid) => api.get('/isLogin', sessionQuery(sid)),
    (response: ApiResponse) => !answerEnvelope(response).error,
  );
}

// ---- Profile and points ----

export function getUserProfile(): Promise<UserProfile | undefined | false> {
  // Three outcomes share this result: the profile, undefined when the reply holds no data (also
  // when the body is not an object), and false without a session. A refusal does not reject here,
  // unlike in the checked reads below.
  return withSession((sid) => api.get('/profile', sessionQuery(sid)), unchecked<UserProfile>);
}

export function getUserBadge(): Promise<Badge | false> {
  return withSession((sid) => api.get('/badge', sessionQuery(sid)), checked<Badge>);
}

/**
 * Zero points are as falsy as the signed-out answer, so a caller has to compare with `=== false`
 * to tell the two apart.
 */
export function getUserPoint(): Promise<number | false> {
  return withSession((sid) => api.get('/point', sessionQuery(sid)), checked<number>);
}

/**
 * The form goes out untouched and the session id travels in the query alone: `withSessionId`
 * spreads its argument into a plain object, which would not carry over the entries of a FormData
 * as fields.
 */
export function updateUserProfile(form: FormData): Promise<unknown> {
  return withSession((sid) => api.upload('/updateProfile', form, sessionQuery(sid)), checked);
}

/**
 * The id is put into a copy, so the caller's record stays as it was: `{ oldpass, newpass }` is
 * posted as `{ oldpass, newpass, session_id }`, with the same id in the query.
 */
export function updateUserPassword(record: PasswordRequest): Promise<unknown> {
  return withSession((sid) => api.post('/updatePassword', withSessionId(record, sid), sessionQuery(sid)), checked);
}

// ---- Notifications and bookmarks ----

export function getUserNotification(): Promise<unknown> {
  return withSession((sid) => api.get('/notification/all', sessionQuery(sid)), unchecked);
}

export function markUserNotificationAsRead(category: string): Promise<unknown> {
  return withSession(
    (sid) => api.post('/notification/read', { category, session_id: sid }, sessionQuery(sid)),
    checked,
  );
}

/**
 * Shares its path with `addUserBookmark`; the HTTP method alone tells the two requests apart.
 */
export function getUserBookmark(): Promise<unknown> {
  return withSession((sid) => api.get('/bookmark', sessionQuery(sid)), unchecked);
}

export function addUserBookmark(id: Id): Promise<unknown> {
  return withSession((sid) => api.post('/bookmark', { id, session_id: sid }, sessionQuery(sid)), checked);
}

// ---- Wishlist, cart and shipping ----

export function listUserWishist(): Promise<unknown> {
  // Neither undefined (no data) nor false (no session) is a list, so a caller must test the result
  // before iterating over it.
  return withSession((sid) => api.get('/wishlist', sessionQuery(sid)), unchecked);
}

export function removeWishlist(id: Id): Promise<unknown> {
  return withSession((sid) => api.post('/removeWishlist', { id, session_id: sid }, sessionQuery(sid)), checked);
}

export function listUserCart(): Promise<unknown> {
  return withSession((sid) => api.get('/cart', sessionQuery(sid)), unchecked);
}

/** Adds an item to the cart; on success the whole reply envelope. */
export function addToCart(record: AddToCartRequest): Promise<AddToCartReply | false> {
  return withSession((sid) => api.post('/addToCart', withSessionId(record, sid), sessionQuery(sid)), checkedEnvelope);
}

/** The session id goes in the query only; the body is the line's id alone. */
export function removeItemFromCart(id: Id): Promise<unknown> {
  return withSession((sid) => api.post('/removeFromCart', { id }, sessionQuery(sid)), checked);
}

/**
 * The extra field is merged before the session id: a `cityId` of 12 gives `{ city_id: 12,
 * session_id: sid }`.
 */
export function getUserOngkir(cityId: Id): Promise<unknown> {
  return withSession((sid) => api.get('/list-ongkir', sessionQuery(sid, { city_id: cityId })), unchecked);
}

// ---- Garage, service bookings and test rides ----

export function listUserGarage(): Promise<unknown> {
  return withSession((sid) => api.get('/garage', sessionQuery(sid)), unchecked);
}

export function submitUserGarage(record: GarageRequest): Promise<unknown> {
  return withSession((sid) => api.post('/submitGarage', withSessionId(record, sid), sessionQuery(sid)), checked);
}

export function removeUserGarage(record: IdRequest): Promise<unknown> {
  return withSession((sid) => api.post('/removeGarage', withSessionId(record, sid), sessionQuery(sid)), checked);
}

export function getUserGarageDetail(id: Id): Promise<GarageDetail | false> {
  return withSession((sid) => api.get('/garage/detail', sessionQuery(sid, { id })), checked<GarageDetail>);
}

export function getUserServiceDetail(id: Id): Promise<ServiceSchedule | false> {
  return withSession((sid) => api.get('/service', sessionQuery(sid, { id })), checked<ServiceSchedule>);
}

export function cancelUserService(record: IdRequest): Promise<unknown> {
  return withSession((sid) => api.post('/cancelService', withSessionId(record, sid), sessionQuery(sid)), checked);
}

/**
 * `FormRecord` is plain `object`, so the compiler checks no field names here. The record's own
 * fields are copied one level deep, and a `session_id` among them is replaced by the stored one.
 */
export function submitBookingService(record: FormRecord): Promise<unknown> {
  return withSession((sid) => api.post('/submitBookingService', withSessionId(record, sid), sessionQuery(sid)), checked);
}

export function submitHomeService(record: FormRecord): Promise<unknown> {
  return withSession((sid) => api.post('/submitHomeService', withSessionId(record, sid), sessionQuery(sid)), checked);
}

export function submitUserTestRide(record: FormRecord): Promise<unknown> {
  return withSession((sid) => api.post('/submitTestRide', withSessionId(record, sid), sessionQuery(sid)), checked);
}
