// The downloads ahead wait for the sign-in picture, but never for longer than their limit.
type PictureModule = typeof import('./signInPicture');

const LIMIT_MS = 2000;

/** A fresh copy of the module (its picture not yet settled), with a task waiting on it when `wait` is set. */
function waiting(wait = true): { picture: PictureModule; task: jest.Mock; cancel: () => void } {
  let picture: PictureModule | undefined;
  // The module holds one promise that settles once and for good, so a shared copy would stay
  // settled in later tests. isolateModules loads a new copy and runs its callback synchronously,
  // so the picture is set by the time it is used below.
  jest.isolateModules(() => {
    picture = jest.requireActual<PictureModule>('./signInPicture');
  });
  const task = jest.fn();
  const cancel = wait ? picture!.whenSignInPictureShown(task, LIMIT_MS) : () => undefined;
  return { picture: picture!, task, cancel };
}

describe('waiting for the sign-in picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('goes on once the picture has settled and a frame has been painted, well before the limit', async () => {
    const { picture, task } = waiting();
    await jest.advanceTimersByTimeAsync(500);
    expect(task).not.toHaveBeenCalled();
    picture.signInPictureSettled();
    // These 100 ms leave room for the promise steps, the animation frame if there is one, and the
    // zero timer after it, while the limit is still 1400 ms away.
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    // Nor again at the limit.
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('goes on at the limit when the picture never answers', async () => {
    const { task } = waiting();
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a picture settled before anyone waits lets later waits go on at once', async () => {
    const { picture, task } = waiting(false);
    picture.signInPictureSettled();
    // A callback added to an already settled promise still runs asynchronously, so the task needs
    // the timers advanced here too.
    picture.whenSignInPictureShown(task, LIMIT_MS);
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait runs nothing and leaves no timer behind', async () => {
    const { picture, task, cancel } = waiting();
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    // Cancelling clears the limit timer, but the promise chain still reaches run once the picture
    // settles; the done flag set by the cancel stops it there.
    picture.signInPictureSettled();
    await jest.advanceTimersByTimeAsync(LIMIT_MS + 1000);
    expect(task).not.toHaveBeenCalled();
  });
});
