// Downloads into the browser's cache without running: a script fetched this way runs only when the
// app imports it, from the cache then.

/** Asks the browser to fetch `address` at idle priority; the same address is asked once. */
export function prefetchFile(address: string): void {
  if (typeof document === 'undefined') return;
  const href = new URL(address, document.baseURI).href;
  for (const link of Array.from(document.querySelectorAll('link[rel="prefetch"]'))) {
    if ((link as HTMLLinkElement).href === href) return;
  }
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = href;
  document.head.appendChild(link);
}

const LOADER = '__loadBundleAsync';
const PROBE = new Error('script address probe');

/**
 * The address of the script a dynamic `import()` would load, without loading it, or null when it is
 * loaded already (or the build has no such script). The web build's runtime loads a split script
 * through one global function; for the length of the call it is swapped for one that only notes the
 * address it is given.
 */
export function scriptAddressOf(importer: () => Promise<unknown>): string | null {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const loader = runtime[LOADER];
  if (typeof loader !== 'function') return null;
  let address: string | null = null;
  runtime[LOADER] = (path: unknown) => {
    if (typeof path === 'string') address = path;
    return Promise.reject(PROBE);
  };
  try {
    importer().catch(() => undefined);
  } catch {
    // The probe never lets the import go further.
  } finally {
    runtime[LOADER] = loader;
  }
  return address;
}
