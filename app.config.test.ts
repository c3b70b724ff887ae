/*
 * Exercises the certificate pin rule twice: directly through `checkBuildSettings` with a plain
 * object, and through the exported config, which reads `process.env`. For the second route
 * `buildEnv` must run before `appConfig`. Builds whose ENV_NAME is not "production" must pass
 * without pins.
 */
import type { ConfigContext } from 'expo/config';
import appConfig, { checkBuildSettings } from './app.config';

const PIN_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const PIN_B = 'r/mIkG3eEpVdm+u/ko/cwxzOMo1bk4TyHIlByibiA5E=';

const context = { config: {} } as ConfigContext;

function buildEnv(values: Record<string, string | undefined>) {
  // Replaces the whole environment, so an API_CERT_PIN set on the machine can't change a result.
  jest.replaceProperty(process, 'env', values as NodeJS.ProcessEnv);
}

describe('a production build', () => {
  // `' , '` splits into two blanks that are filtered out, so it fails like an unset value. The hex
  // digest has 64 characters, where the pattern wants 43 and a "=".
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
    const env = { ENV_NAME: 'production', API_CERT_PIN: pins };
    expect(() => checkBuildSettings(env)).toThrow(message);
    expect(() => checkBuildSettings(env)).toThrow(/at least two comma-separated base64 SHA-256/);
  });

  it('with a pin and a backup builds, and the pins reach the app', () => {
    // The spaces are trimmed only for the check; the app receives the string as it was set.
    const env = { ENV_NAME: 'production', API_CERT_PIN: ` ${PIN_A}, ${PIN_B} ` };
    expect(() => checkBuildSettings(env)).not.toThrow();
    buildEnv(env);
    const built = appConfig(context);
    expect(built.extra?.buildConfig).toMatchObject({
      ENV_NAME: 'production',
      API_CERT_PIN: env.API_CERT_PIN,
    });
  });

  it('is stopped by the config itself, not only by the check', () => {
    buildEnv({ ENV_NAME: 'production' });
    expect(() => appConfig(context)).toThrow(/API_CERT_PIN is not set/);
  });
});

it.each([['local'], ['dev'], ['qa-9'], [undefined]])(
  'a build with ENV_NAME %p needs no pins (its servers are local or staging)',
  (envName) => {
    buildEnv({ ENV_NAME: envName });
    expect(() => appConfig(context)).not.toThrow();
  },
);
