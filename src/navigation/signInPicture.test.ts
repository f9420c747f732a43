// The downloads ahead wait for the sign-in picture, but never for longer than their limit.
type PictureModule = typeof import('./signInPicture');

function freshModule(): PictureModule {
  let loaded: PictureModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<PictureModule>('./signInPicture');
  });
  return loaded!;
}

describe('waiting for the sign-in picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the promise has resolved once the timers have advanced by `ms`. */
  async function resolvedWithin(pending: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void pending.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  }

  test('goes on once the picture has settled and a frame has been painted, well before the limit', async () => {
    const picture = freshModule();
    const waiting = picture.afterSignInPicture(2000);
    expect(await resolvedWithin(waiting, 500)).toBe(false);
    picture.signInPictureSettled();
    expect(await resolvedWithin(waiting, 100)).toBe(true);
  });

  test('goes on at the limit when the picture never answers', async () => {
    const picture = freshModule();
    const waiting = picture.afterSignInPicture(2000);
    expect(await resolvedWithin(waiting, 1999)).toBe(false);
    expect(await resolvedWithin(waiting, 1)).toBe(true);
  });

  test('a picture settled before anyone waits lets later waits go on at once', async () => {
    const picture = freshModule();
    picture.signInPictureSettled();
    expect(await resolvedWithin(picture.afterSignInPicture(2000), 100)).toBe(true);
  });
});
