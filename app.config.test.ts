/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getConfig, type ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import appJson from './app.json';

const root = __dirname;
// The build's environment (read through a reference, as app.config.ts reads it).
const { env } = process;

// GOOGLE_SERVICES_JSON belongs to the whole process, so its value is remembered once here and put
// back after each test; a machine that has the setting keeps it for whatever runs next.
describe('app config', () => {
  const saved = env.GOOGLE_SERVICES_JSON;
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'dravona-config-'));
  });
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
    // Assigning undefined to a process.env entry would store the text "undefined", which appConfig
    // would then take for a file name. A variable that was unset has to be deleted instead.
    if (saved === undefined) delete env.GOOGLE_SERVICES_JSON;
    else env.GOOGLE_SERVICES_JSON = saved;
  });

  // Calls the function directly, without Expo's own loading. appConfig reads the environment on
  // each call, so a test sets or deletes the variable first and calls this afterwards.
  const read = () =>
    appConfig({ config: appJson.expo as Partial<ExpoConfig>, projectRoot: root, staticConfigPath: path.join(root, 'app.json'), packageJsonPath: path.join(root, 'package.json') });

  test('Expo reads the settings from app.config.ts, on top of everything app.json sets', () => {
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    expect(exp).toMatchObject({ name: 'Dravona', scheme: 'dravona', android: { package: 'id.dravona.mobile' } });
    // Only the type is checked, since the value follows the environment the tests were started
    // with.
    expect(typeof exp.extra?.pushMessaging).toBe('boolean');
  });

  test('without the Firebase setting the build names no project file and says it has no push messaging', () => {
    delete env.GOOGLE_SERVICES_JSON;
    const exp = read();
    expect(exp.android?.googleServicesFile).toBeUndefined();
    expect(exp.extra).toMatchObject({ pushMessaging: false });
    expect(exp).toMatchObject({ name: 'Dravona', scheme: 'dravona', android: { package: 'id.dravona.mobile' } });
  });

  test('with it the project file goes to the Android build and the app knows it may register', () => {
    const file = path.join(folder, 'google-services.json');
    writeFileSync(file, '{}');
    env.GOOGLE_SERVICES_JSON = file;
    const exp = read();
    // toEqual also fails on lost or extra keys, so the rest of app.json's android block must come
    // through unchanged beside the added file.
    expect(exp.android).toEqual({ ...appJson.expo.android, googleServicesFile: file });
    expect(exp.extra).toMatchObject({ pushMessaging: true });
  });

  test('a setting that names no file stops the build', () => {
    // The folder is new and empty for each test, so this path cannot exist.
    env.GOOGLE_SERVICES_JSON = path.join(folder, 'missing.json');
    expect(read).toThrow(/does not exist/);
  });
});

describe('the Android manifest Expo writes', () => {
  // The manifest after every plugin, as `expo prebuild` would write it (read without writing a project).
  const permissions = (): { name: string; node?: string }[] => {
    const out = execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...env, EXPO_NO_TELEMETRY: '1' },
    });
    const manifest = JSON.parse(out)._internal.modResults.android.manifest.manifest;
    return (manifest['uses-permission'] ?? []).map((entry: { $: Record<string, string> }) => ({
      name: entry.$['android:name'],
      node: entry.$['tools:node'],
    }));
  };

  test('asks for no drawing over other apps, nor for the camera or the microphone; keeps the network and location', () => {
    const asked = permissions();
    // A permission counts as removed only through an entry whose tools:node is "remove". One that
    // is merely absent fails the check, because a library's manifest could still bring it in when
    // Android merges them.
    const removed = (name: string) => asked.some((p) => p.name === `android.permission.${name}` && p.node === 'remove');
    const kept = (name: string) => asked.some((p) => p.name === `android.permission.${name}` && p.node !== 'remove');

    // Filtering leaves the names that fail, so a failure prints which permission is wrong instead
    // of a bare false.
    expect(['SYSTEM_ALERT_WINDOW', 'CAMERA', 'RECORD_AUDIO'].filter((name) => !removed(name))).toEqual([]);
    expect(['INTERNET', 'ACCESS_FINE_LOCATION'].filter((name) => !kept(name))).toEqual([]);
  }, 60_000);
});
