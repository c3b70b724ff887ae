/*
 * Checks the build configuration of app.config.ts on two levels: checkBuildSettings is called with
 * a plain settings object, and the default export is run as a whole, reading its settings from
 * process.env. The tests share one temporary project root, made once and only read afterwards.
 * Cases start from a complete set of production settings and spoil one of them, or from a small
 * non-production set that should build with defaults. A test that builds the config must therefore
 * replace process.env first, and a production case must keep every setting it isn't about valid,
 * or an earlier check throws instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConfigContext } from 'expo/config';
import appConfig, { BLOCKED_ANDROID_PERMISSIONS, checkBuildSettings } from './app.config';

/**
 * The check looks only at a pin's form, 43 base64 characters and one "=", so these need not belong
 * to a real certificate.
 */
const PIN_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const PIN_B = 'r/mIkG3eEpVdm+u/ko/cwxzOMo1bk4TyHIlByibiA5E=';

// A project root holding the push service's two files.
let root: string;
// The check asks only whether the push files exist under the project root, so token contents are
// enough.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-config-'));
  mkdirSync(join(root, 'push'));
  writeFileSync(join(root, 'push', 'google-services.json'), '{}');
  writeFileSync(join(root, 'push', 'GoogleService-Info.plist'), '<plist/>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The config spreads `config` and `config.extra`, so an empty object will do; projectRoot makes
 * the relative push paths resolve in the temporary folder.
 */
const context = () => ({ config: {}, projectRoot: root }) as ConfigContext;

/** Every setting a production build needs. */
const production = {
  ENV_NAME: 'production',
  API_CERT_PIN: `${PIN_A},${PIN_B}`,
  GOOGLE_SERVICES_JSON: 'push/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'push/GoogleService-Info.plist',
  ANDROID_VERSION_CODE: '412',
  IOS_BUILD_NUMBER: '412',
};

/**
 * Swaps the whole environment, so settings of the machine running the tests can't leak in. A key
 * holding undefined stays undefined here, whereas assigning it to the real process.env would store
 * the text "undefined".
 */
function buildEnv(values: Record<string, string | undefined>) {
  jest.replaceProperty(process, 'env', values as NodeJS.ProcessEnv);
}

/**
 * A plugin entry is a bare name or a [name, options] pair. Gives the options of a pair, the name
 * itself for a bare entry, and undefined when the plugin isn't listed.
 */
function pluginOptions(config: ReturnType<typeof appConfig>, name: string) {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : entry;
}

describe('a production build', () => {
  // Entries are trimmed and blank ones dropped before counting, so " , " leaves no pins and reads
  // as not set. Form is checked before the count, and positions count from 1: the bad second pin
  // is "entry 2". The hex digest fails because it has 64 characters.
  it.each([
    ['no API_CERT_PIN', undefined, /API_CERT_PIN is not set/],
    ['an empty API_CERT_PIN', ' , ', /API_CERT_PIN is not set/],
    ['one pin without a backup', PIN_A, /holds one hash/],
    [
      'a pin that is no SHA-256 hash',
      `${PIN_A},not-a-hash`,
      /entry 2 is not a base64 SHA-256 hash/,
    ],
    ['a hex digest in place of base64', `${PIN_A},${'ab'.repeat(32)}`, /entry 2 is not/],
  ])('with %s fails with a clear message', (_case, pins, message) => {
    const env = { ...production, API_CERT_PIN: pins };
    expect(() => checkBuildSettings(env, root)).toThrow(message);
    // Each pin error ends with the same hint on what to set, whichever check failed.
    expect(() => checkBuildSettings(env, root)).toThrow(
      /at least two comma-separated base64 SHA-256/,
    );
  });

  // The last iOS path names a file that exists only under push/, so it is missing at the root
  // itself.
  it.each([
    [
      'no Android push file',
      { GOOGLE_SERVICES_JSON: undefined },
      /GOOGLE_SERVICES_JSON is not set/,
    ],
    [
      'an empty iOS push file',
      { GOOGLE_SERVICE_INFO_PLIST: ' ' },
      /GOOGLE_SERVICE_INFO_PLIST is not set/,
    ],
    [
      'an Android push file that is not there',
      { GOOGLE_SERVICES_JSON: 'push/missing.json' },
      /GOOGLE_SERVICES_JSON names push\/missing.json, which does not exist/,
    ],
    [
      'an iOS push file that is not there',
      { GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' },
      /GOOGLE_SERVICE_INFO_PLIST names GoogleService-Info.plist, which does not exist/,
    ],
    [
      'no Android version code',
      { ANDROID_VERSION_CODE: undefined },
      /ANDROID_VERSION_CODE is not set/,
    ],
    ['no iOS build number', { IOS_BUILD_NUMBER: '' }, /IOS_BUILD_NUMBER is not set/],
  ])('with %s fails, and the config with it', (_case, change, message) => {
    const env = { ...production, ...change };
    expect(() => checkBuildSettings(env, root)).toThrow(message);
    buildEnv(env);
    expect(() => appConfig(context())).toThrow(message);
  });

  it('with pins, push files and build numbers builds, and takes them all', () => {
    // The spaces are deliberate: the check trims each pin, while buildConfig carries the setting
    // exactly as given.
    const env = { ...production, API_CERT_PIN: ` ${PIN_A}, ${PIN_B} ` };
    expect(() => checkBuildSettings(env, root)).not.toThrow();
    buildEnv(env);
    const built = appConfig(context());
    expect(built.extra?.buildConfig).toMatchObject({
      ENV_NAME: 'production',
      API_CERT_PIN: env.API_CERT_PIN,
    });
    expect(built.android).toMatchObject({
      versionCode: 412,
      googleServicesFile: 'push/google-services.json',
    });
    expect(built.ios).toMatchObject({
      buildNumber: '412',
      googleServicesFile: 'push/GoogleService-Info.plist',
    });
    expect(built.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(pluginOptions(built, 'expo-notifications')).toMatchObject({ mode: 'production' });
  });

  it('is stopped by the config itself, not only by the check', () => {
    // Pins are checked before push files and build numbers, so with everything missing the pin
    // error comes first.
    buildEnv({ ENV_NAME: 'production' });
    expect(() => appConfig(context())).toThrow(/API_CERT_PIN is not set/);
  });
});

it.each([['local'], ['dev'], ['qa-9'], [undefined]])(
  'a build with ENV_NAME %p needs no pins, push files or build numbers',
  (envName) => {
    buildEnv({ ENV_NAME: envName });
    const built = appConfig(context());
    // Without the push files the native build would stop in the push plugins.
    expect(built.plugins).not.toContain('@react-native-firebase/app');
    expect(built.android).toMatchObject({ versionCode: 1 });
    expect(built.ios).toMatchObject({ buildNumber: '1' });
  },
);

it.each([
  ['ANDROID_VERSION_CODE', '0', /no whole number from 1/],
  ['ANDROID_VERSION_CODE', '41.2', /no whole number from 1/],
  ['ANDROID_VERSION_CODE', '2100000001', /no whole number from 1 to 2100000000/],
  ['IOS_BUILD_NUMBER', '1.2.3.4', /not one to three dot-separated/],
  ['IOS_BUILD_NUMBER', 'v412', /not one to three dot-separated/],
  ['BUILD_PROFILE', 'release', /none of development, preview, production/],
])('any build refuses %s %p', (name, value, message) => {
  expect(() => checkBuildSettings({ ENV_NAME: 'dev', [name]: value }, root)).toThrow(message);
});

// Either a preview or production profile or ENV_NAME=production gives the production mode. The
// last two rows spread the full settings because their ENV_NAME triggers every production check.
it.each([
  ['a development profile', 'development', { BUILD_PROFILE: 'development', ENV_NAME: 'dev' }],
  ['no profile', 'development', { ENV_NAME: 'dev' }],
  ['the preview profile', 'production', { BUILD_PROFILE: 'preview', ENV_NAME: 'dev' }],
  ['the production profile', 'production', { BUILD_PROFILE: 'production', ...production }],
  ['a production server build without a profile', 'production', production],
])('the push entitlement of %s is %p', (_case, mode, env) => {
  buildEnv(env);
  expect(pluginOptions(appConfig(context()), 'expo-notifications')).toMatchObject({ mode });
});

it('a build with only its Android push file lists the push plugins and that file', () => {
  // One push file is enough to list both push plugins, but each platform gets only its own path.
  buildEnv({ ENV_NAME: 'dev', GOOGLE_SERVICES_JSON: 'push/google-services.json' });
  const built = appConfig(context());
  expect(built.plugins).toContain('@react-native-firebase/messaging');
  expect(built.android?.googleServicesFile).toBe('push/google-services.json');
  expect(built.ios?.googleServicesFile).toBeUndefined();
});

it('blocks the permissions the app does not use, and writes its own permission texts', () => {
  buildEnv({ ENV_NAME: 'dev' });
  const built = appConfig(context());
  expect(built.android?.blockedPermissions).toEqual(BLOCKED_ANDROID_PERMISSIONS);
  const texts = pluginOptions(built, 'expo-image-picker');
  for (const key of ['photosPermission', 'cameraPermission', 'microphonePermission']) {
    expect(texts[key]).toMatch(/^Velmora .*post/);
  }
});
