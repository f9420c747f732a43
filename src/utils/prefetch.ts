// On the phone every part of the app is in its one bundle and packaged files are on the device:
// there is nothing to fetch ahead.

export function prefetchFile(_address: string): void {}

export function scriptAddressOf(_importer: () => Promise<unknown>): string | null {
  return null;
}
