// A browser sign-in opened by this app (Facebook or Google) ends with a link back to the app carrying
// the new session id. Such a link is accepted only while one of those sign-ins is pending, and only for
// a limited time, so that a link from anywhere else cannot sign the device into someone's session.

export const SIGN_IN_WINDOW_MS = 10 * 60 * 1000;

let pendingSince: number | null = null;

/** Called when the app opens a browser sign-in page. */
export function markSignInPending(now: number = Date.now()): void {
  pendingSince = now;
}

export function clearPendingSignIn(): void {
  pendingSince = null;
}

/** Whether a browser sign-in opened by the app is waiting for its return link. */
export function isSignInPending(now: number = Date.now()): boolean {
  if (pendingSince === null) return false;
  if (now - pendingSince > SIGN_IN_WINDOW_MS || now < pendingSince) {
    pendingSince = null;
    return false;
  }
  return true;
}

/** Takes the pending mark for one return link: true when a sign-in was pending (the mark is then gone). */
export function takePendingSignIn(now: number = Date.now()): boolean {
  const pending = isSignInPending(now);
  pendingSince = null;
  return pending;
}
