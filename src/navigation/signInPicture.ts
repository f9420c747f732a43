// The sign-in screen's background picture is the largest thing its first screen draws. The downloads
// that prepare the signed-in part (its script, the first tab's glyphs and pictures) wait until it has
// loaded (or failed), so that on a slow network it does not share the line with them.

/** How long the downloads wait for the picture at most (a picture that never answers holds nothing up). */
const SIGN_IN_PICTURE_WAIT_MS = 2000;

let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The picture has loaded or failed. */
export function signInPictureSettled(): void {
  settle();
}

/** Resolves once the next frame has been painted (a task queued from its animation callback runs after the paint). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve();
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `task` once the picture has settled and been painted, or after `waitMs`, whichever comes
 * first; answers a function that cancels it (and its timer).
 */
export function whenSignInPictureShown(task: () => void, waitMs: number = SIGN_IN_PICTURE_WAIT_MS): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, waitMs);
  void settled.then(afterNextPaint).then(run);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
