/*
 * Checks how a server name selects a set of build values, how local addresses are rewritten for
 * Android, and what the build-level helpers report. Each test supplies its build values and, where
 * it matters, the platform, then reads the settings back. Both are state shared across the
 * process, so they are reset after each test.
 */
import { Platform } from 'react-native';
import { setBuildConfigForTesting } from '@/platform/config';
import {
  APP_LINK_HOSTS,
  EnvConfig,
  FLAG_SERVICE_ADDRESSES,
  SETTING_NAMES,
  isDev,
  isLocal,
  isProd,
  startupServerName,
} from './EnvConfig';

function buildWith(values: Record<string, string>) {
  setBuildConfigForTesting(values);
}

/**
 * Tags each value with its key set, so a setting read from the wrong set shows: suffix `_QA9` and
 * tag `qa` give `GATEWAY_URL_QA9` the value `qa-GATEWAY_URL`.
 */
function allKeys(suffix: string, tag: string) {
  return Object.fromEntries(SETTING_NAMES.map((n) => [`${n}${suffix}`, `${tag}-${n}`]));
}

const originalOS = Platform.OS;
/**
 * `configurable` must stay true, or the next redefinition, including the one that restores the
 * platform, would throw.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  setBuildConfigForTesting(null);
  onPlatform(originalOS);
});

describe('setenv', () => {
  // All three key sets are present at once, so picking the wrong suffix gives a wrong value and
  // not just a missing one.
  beforeEach(() =>
    buildWith({ ...allKeys('', 'prod'), ...allKeys('_STAGING', 'stg'), ...allKeys('_QA9', 'qa') }),
  );

  it.each([
    ['production', 'prod'],
    ['dev', 'stg'],
    ['qa-9', 'qa'],
  ])('%s reads every setting from its own keys', (server, tag) => {
    const env = new EnvConfig();
    env.setenv(server);
    for (const name of SETTING_NAMES) expect(env[name]()).toBe(`${tag}-${name}`);
    expect(env.env).toBe(server);
  });

  it('rejects an unknown name, keeps the earlier settings and records the name', () => {
    const env = new EnvConfig();
    env.setenv('production');
    expect(() => env.setenv('staging')).toThrow('staging did not match available environments');
    // `toString` exists on every plain object, so a lookup by key would accept it; the name is
    // compared with the list of server names instead.
    expect(() => env.setenv('toString')).toThrow('toString did not match available environments');
    expect(env.GATEWAY_URL()).toBe('prod-GATEWAY_URL');
    // The name is stored before it is checked, so after a failed call `env` holds the rejected
    // name while the settings are still those of production.
    expect(env.env).toBe('toString');
  });

  it('replaces all settings on a second call', () => {
    const env = new EnvConfig();
    env.setenv('dev');
    env.setenv('qa-9');
    expect(SETTING_NAMES.map((n) => env[n]())).toEqual(SETTING_NAMES.map((n) => `qa-${n}`));
  });

  it('is one instance per process', () => {
    expect(EnvConfig.getInstance()).toBe(EnvConfig.getInstance());
  });
});

describe('local addresses', () => {
  it.each([
    [
      'android',
      'http://localhost:5000/api',
      'http://localhost:4001',
      'http://10.0.2.2:5000',
      'http://10.0.2.2:4001',
    ],
    [
      'android',
      'HTTPS://LOCALHOST:5000',
      'https://localhost:4001/x',
      'http://10.0.2.2:5000',
      'http://10.0.2.2:4001',
    ],
    [
      'android',
      'http://localhost:50001',
      'http://localhost:4000',
      'http://localhost:50001',
      'http://localhost:4000',
    ],
    [
      'android',
      'https://api.example.test',
      'https://gw.example.test',
      'https://api.example.test',
      'https://gw.example.test',
    ],
    [
      'ios',
      'http://localhost:5000',
      'http://localhost:4001',
      'http://localhost:5000',
      'http://localhost:4001',
    ],
  ] as const)('on %s maps %s and %s', (os, api, gateway, wantApi, wantGateway) => {
    onPlatform(os);
    buildWith({ ...allKeys('', 'plain'), API_URL: api, GATEWAY_URL: gateway });
    const env = new EnvConfig();
    env.setenv('local');
    expect(env.API_URL()).toBe(wantApi);
    expect(env.GATEWAY_URL()).toBe(wantGateway);
    // The local server uses the unsuffixed keys, and settings other than the two addresses pass
    // through unchanged.
    expect(env.ASSETS_URL()).toBe('plain-ASSETS_URL');
  });
});

// Only an exact `production` starts on production. A `dev` build therefore counts as dev yet
// starts on local, as do an empty and an unset name.
describe('build checks', () => {
  it.each([
    ['production', false, true, false, 'production'],
    ['dev', true, false, false, 'local'],
    ['local', false, false, true, 'local'],
    ['qa-9', false, false, false, 'local'],
    ['', false, false, false, 'local'],
    [undefined, false, false, false, 'local'],
  ])('ENV_NAME %p', (name, dev, prod, local, startup) => {
    buildWith(name === undefined ? {} : { ENV_NAME: name });
    expect([isDev(), isProd(), isLocal()]).toEqual([dev, prod, local]);
    expect(startupServerName()).toBe(startup);
  });

  // The checks read the build value directly, so selecting a server on an instance cannot change
  // them.
  it('describes the build, not the selected server', () => {
    buildWith({ ENV_NAME: 'dev' });
    new EnvConfig().setenv('production');
    expect(isDev()).toBe(true);
  });
});

describe('link hosts and flag service addresses', () => {
  it.each([
    [{}, []],
    [{ APP_LINK_HOSTS: '' }, []],
    [{ APP_LINK_HOSTS: ' links.example , app.example,, ' }, ['links.example', 'app.example']],
  ])('link hosts of %j: %j', (values, hosts) => {
    // The last case splits into four pieces; after trimming, two are empty and are dropped.
    buildWith(values);
    expect(APP_LINK_HOSTS()).toEqual(hosts);
  });

  // An empty text becomes undefined, which is how an unset address is passed on.
  it('reads the three addresses; an empty one keeps the service’s own', () => {
    buildWith({
      LAUNCH_DARKLY_BASE_URL: 'http://localhost:4001',
      LAUNCH_DARKLY_STREAM_URL: '',
      LAUNCH_DARKLY_EVENTS_URL: 'http://localhost:4001',
    });
    expect(FLAG_SERVICE_ADDRESSES()).toEqual({
      baseUri: 'http://localhost:4001',
      streamUri: undefined,
      eventsUri: 'http://localhost:4001',
    });
    // The addresses are worked out on each call, so the platform change takes effect without new
    // build values.
    onPlatform('android');
    expect(FLAG_SERVICE_ADDRESSES().baseUri).toBe('http://10.0.2.2:4001');
  });
});
