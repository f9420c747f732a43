/**
 * @jest-environment jsdom
 */
// The same contract for the in-memory store that tests use and for the browser store.
import { readLazyFetchQuietly } from '../../test/dom';
import { secureStorage as fakeStorage, setStorageFailure, storageSnapshot } from './fake';
import type { SecureStorage } from './types';
import { secureStorage as webStorage } from './index.web';

// Runs once for the file, ahead of both store suites and the two tests that follow them.
beforeAll(readLazyFetchQuietly);

/**
 * The first item of each row fills the %s in the suite title, so a failure names the store that
 * broke the contract.
 */
const stores: [string, SecureStorage][] = [
  ['fake', fakeStorage],
  ['web', webStorage],
];

// The tests share one key, so sessionStorage has to start empty: the '' saved by the empty-text
// test would otherwise be read where a later test expects null.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe.each(stores)('%s secure storage', (_name, store) => {
  test('keeps one text per key: save, overwrite, read, remove', async () => {
    expect(await store.getItem('USER_TOKEN')).toBeNull();
    await store.setItem('USER_TOKEN', 'first');
    await store.setItem('USER_TOKEN', 'second');
    expect(await store.getItem('USER_TOKEN')).toBe('second');
    await store.removeItem('USER_TOKEN');
    expect(await store.getItem('USER_TOKEN')).toBeNull();
    // Removing what is not there is not a failure.
    await expect(store.removeItem('USER_TOKEN')).resolves.toBeUndefined();
  });

  test('keeps an empty text as a stored value', async () => {
    // An empty string is falsy, so a store that tested the text instead of the key's presence
    // would wrongly answer null here.
    await store.setItem('USER_TOKEN', '');
    expect(await store.getItem('USER_TOKEN')).toBe('');
  });

  test.each([
    ['a number', 42],
    ['null', null],
    ['an object', { id: 'x' }],
    ['undefined', undefined],
  ])('refuses %s as a value, as the phone store does', async (_label, value) => {
    // The cast gets a wrong type past the compiler. The check throws inside an async method, so it
    // arrives as a rejection.
    await expect(store.setItem('USER_TOKEN', value as unknown as string)).rejects.toThrow(/Values must be strings/);
    // The check runs before the write; without it sessionStorage would turn 42 into the text '42'.
    expect(await store.getItem('USER_TOKEN')).toBeNull();
  });

  test.each(['', 'has space', 'sl/ash'])('refuses the key %j', async (key) => {
    // The value is valid, so only the key can cause the refusal.
    await expect(store.setItem(key, 'v')).rejects.toThrow(/Invalid key/);
    await expect(store.getItem(key)).rejects.toThrow(/Invalid key/);
  });
});

test('the browser store keeps the session in sessionStorage, never in localStorage', async () => {
  await webStorage.setItem('USER_TOKEN', 'abc');
  expect(sessionStorage.getItem('USER_TOKEN')).toBe('abc');
  expect(localStorage.length).toBe(0);
});

test('the fake can be made to fail one operation, and shows what it holds', async () => {
  await fakeStorage.setItem('USER_TOKEN', 'abc');
  setStorageFailure(new Error('keystore locked'), 'removeItem');
  await expect(fakeStorage.removeItem('USER_TOKEN')).rejects.toThrow('keystore locked');
  // The planted failure is thrown before the delete, so the entry survives.
  expect(await fakeStorage.getItem('USER_TOKEN')).toBe('abc');
  expect(storageSnapshot()).toEqual({ USER_TOKEN: 'abc' });
  setStorageFailure(null, 'removeItem');
  await fakeStorage.removeItem('USER_TOKEN');
  expect(storageSnapshot()).toEqual({});
});
