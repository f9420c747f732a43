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

  test('goes on once the picture has settled and a frame has been painted, well before the limit', async () => {
    const picture = freshModule();
    const task = jest.fn();
    picture.whenSignInPictureShown(task, 2000);
    await jest.advanceTimersByTimeAsync(500);
    expect(task).not.toHaveBeenCalled();
    picture.signInPictureSettled();
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
    // Nor again at the limit.
    await jest.advanceTimersByTimeAsync(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('goes on at the limit when the picture never answers', async () => {
    const picture = freshModule();
    const task = jest.fn();
    picture.whenSignInPictureShown(task, 2000);
    await jest.advanceTimersByTimeAsync(1999);
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a picture settled before anyone waits lets later waits go on at once', async () => {
    const picture = freshModule();
    picture.signInPictureSettled();
    const task = jest.fn();
    picture.whenSignInPictureShown(task, 2000);
    await jest.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait runs nothing and leaves no timer behind', async () => {
    const picture = freshModule();
    const task = jest.fn();
    const cancel = picture.whenSignInPictureShown(task, 2000);
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    picture.signInPictureSettled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(task).not.toHaveBeenCalled();
  });
});
