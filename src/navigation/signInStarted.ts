// The sign-in screen says when a sign-in request has left, so that what comes after a sign-in can get
// ready during the wait; the screen itself does not know what that is.
type Listener = () => Promise<unknown> | void;

const listeners = new Set<Listener>();

/**
 * Called by a sign-in screen once its request is on its way; resolves when what the listeners started
 * is done (also when it failed: whoever needs it next tries again).
 */
export function signInStarted(): Promise<void> {
  return Promise.all([...listeners].map((listener) => Promise.resolve(listener()).catch(() => undefined))).then(() => undefined);
}

/** Runs `listener` at each sign-in request; answers the way to stop. */
export function onSignInStarted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
