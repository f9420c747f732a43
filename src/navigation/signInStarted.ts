// The sign-in screen says when a sign-in request has left, so that what comes after a sign-in can get
// ready during the wait; the screen itself does not know what that is.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Called by a sign-in screen once its request is on its way. */
export function signInStarted(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `listener` at each sign-in request; answers the way to stop. */
export function onSignInStarted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
