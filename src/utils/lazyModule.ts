/**
 * A part of the app that the web build fetches as its own script when it is first needed (the native
 * build has every part in its one bundle). `load` starts the download once and may be called again
 * after a failure to try again; `loaded` gives the part synchronously once it is there, so a screen
 * that finds it loaded draws it at once, without a loading frame.
 */
export interface LazyModule<T> {
  load(): Promise<T>;
  loaded(): T | undefined;
}

/** A part fetched by `importer` (a dynamic `import()`), shared by every caller. */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= importer().then(
        (module) => {
          value = module;
          return module;
        },
        (error: unknown) => {
          // A failed download is not kept: the next call tries again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/** A part that is already in the bundle. */
export function bundledModule<T>(value: T): LazyModule<T> {
  return { load: () => Promise.resolve(value), loaded: () => value };
}

/** Runs `task` once the app has nothing else to do (soon after in any case). */
export function whenIdle(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const handle = idle(task, { timeout: 2000 });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
