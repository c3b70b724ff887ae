/*
 * Checks the service against a fake client that records init calls, reports and global tags. Build
 * values are injected through the config module, and the tests read back what the service handed
 * on: the start options, the scope of a report, or the global tags in force when it was made. The
 * fake can also be told to fail, which shows that client errors end in the console and not in the
 * caller. Build values and spies are reset after each test.
 */
import * as config from '@/platform/config';
import { setBuildConfigForTesting } from '@/platform/config';
import { allowConsoleError, consoleErrors } from '@/test-utils/console';
import { errorReportingFake as fake } from '@/test-utils/fakes/errorReporting';
import {
  apps,
  configureRequestContext,
  configureSentryTags,
  errorReportingAdaptor,
  getEnvName,
  initErrorReportingService,
  reportError,
} from '.';

/**
 * Repeats the service's unexported text word for word, so a change of wording there has to be made
 * here too.
 */
const LEVEL_WARNING =
  "errorReportingAdaptor: Argument data.level must only be one of 'fatal', 'error', 'warning', 'info' or 'debug'. Setting level to 'error' (default).";

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps warnings out of the test output while recording them, so a test can require one or its
  // absence.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setBuildConfigForTesting(null);
  jest.restoreAllMocks();
});

describe('getEnvName', () => {
  // The columns are the given name, the build's name and the result. A given name wins, so "qa-9"
  // beats "production"; null with "local" falls through to the build and gives "LOCAL"; with
  // neither, the result is "DEV".
  it.each<[string | null | undefined, string | undefined, string]>([
    ['production', undefined, 'PRODUCTION'],
    ['qa-9', 'production', 'QA-9'],
    ['', 'production', 'PRODUCTION'],
    [undefined, 'dev', 'DEV'],
    [null, 'local', 'LOCAL'],
    [undefined, undefined, 'DEV'],
    ['', '', 'DEV'],
  ])('env %p with build ENV_NAME %p gives %p', (env, build, expected) => {
    setBuildConfigForTesting({ ENV_NAME: build });
    expect(getEnvName(env)).toBe(expected);
  });

  it('falls back to "DEV" when the build value cannot be read', () => {
    // Replacing the function on the module's namespace object lets the service's own call reach
    // the throwing version.
    jest.spyOn(config, 'readBuildValue').mockImplementation(() => {
      throw new Error('no manifest');
    });
    expect(getEnvName()).toBe('DEV');
  });
});

describe('initErrorReportingService', () => {
  it('starts the client with the DSN, environment, release and ignore list, then sets the custom tags', () => {
    setBuildConfigForTesting({
      ENV_NAME: 'production',
      SENTRY_DSN_MOBILE_APP: 'https://key@errors.example.invalid/7',
      SOURCE_REVISION: '3f2c1ab',
    });
    // An empty env counts as not given, so the environment comes from ENV_NAME and "production"
    // becomes "PRODUCTION". The release joins the app id and revision into "MOBILE_APP_3f2c1ab".
    initErrorReportingService({
      app: apps.MOBILE_APP,
      env: '',
      customTags: { 'mobile.os.name': 'android', 'mobile.os.version': '14' },
    });
    expect(fake.initCalls).toEqual([
      {
        dsn: 'https://key@errors.example.invalid/7',
        environment: 'PRODUCTION',
        release: 'MOBILE_APP_3f2c1ab',
        ignoreErrors: ['password', 'AbortError: The operation was aborted.'],
      },
    ]);
    expect(fake.globalTags).toEqual({ 'mobile.os.name': 'android', 'mobile.os.version': '14' });
  });

  it('leaves the client off in a build with an empty DSN, and never throws on a client failure', () => {
    setBuildConfigForTesting({ SENTRY_DSN_MOBILE_APP: '' });
    initErrorReportingService({ app: apps.MOBILE_APP });
    // The service still calls init without a usable DSN and leaves it to the client to stay off.
    // No revision is set either, so the release ends at the underscore.
    expect(fake.initCalls[0]).toMatchObject({
      dsn: '',
      environment: 'DEV',
      release: 'MOBILE_APP_',
    });
    expect(fake.enabled).toBe(false);

    allowConsoleError('client broken');
    // From here the client throws. Init and the tags share one try block, so the first failure
    // skips the rest and exactly one error is logged.
    fake.failWith(new Error('client broken'));
    expect(() => initErrorReportingService({ app: apps.MOBILE_APP })).not.toThrow();
    expect(consoleErrors()).toHaveLength(1);
  });
});

describe('errorReportingAdaptor.captureException', () => {
  it.each(['fatal', 'error', 'warning', 'info', 'debug'] as const)(
    'passes level %s on',
    (level) => {
      errorReportingAdaptor.captureException(new Error('x'), { level });
      expect(fake.exceptions[0].scope.level).toBe(level);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The check is exact, including case: "ERROR" is refused although "error" is valid. The empty
  // level is refused too, because the default applies only to null and undefined.
  it.each(['log', 'critical', 'ERROR', ''])(
    'replaces the unknown level %p by "error" with the warning',
    (level) => {
      // @ts-expect-error: a level from an untyped caller
      errorReportingAdaptor.captureException(new Error('x'), { level });
      expect(warn).toHaveBeenCalledWith(LEVEL_WARNING);
      expect(fake.exceptions[0].scope.level).toBe('error');
    },
  );

  it('reports empty options at "error" with an empty user id and no tags of its own', () => {
    const error = { name: 'Oops', message: 'went wrong', data: { id: 1 } };
    errorReportingAdaptor.captureException(error, {});
    // The thrown value is handed on as it came, here a plain object that is not an Error.
    expect(fake.exceptions).toEqual([
      expect.objectContaining({
        error,
        scope: { tags: {}, level: 'error', user: { id: '' } },
      }),
    ]);
  });

  it('gives the report its own tags and user', () => {
    errorReportingAdaptor.captureException('text failure', {
      uuid: 'device-1',
      tags: { screen: 'Inbox' },
      level: 'warning',
    });
    expect(fake.exceptions[0]).toMatchObject({
      error: 'text failure',
      scope: { tags: { screen: 'Inbox' }, level: 'warning', user: { id: 'device-1' } },
    });
  });

  it('logs a client failure instead of throwing', () => {
    allowConsoleError('transport down');
    fake.failWith(new Error('transport down'));
    expect(() => errorReportingAdaptor.captureException(new Error('x'), {})).not.toThrow();
    expect(() => errorReportingAdaptor.captureMessage('hello')).not.toThrow();
    // Each capture method catches for itself, so the two failing calls log one error each.
    expect(consoleErrors()).toHaveLength(2);
  });
});

describe('errorReportingAdaptor.captureMessage', () => {
  // Unlike captureException, this method does not validate the level: "log" reaches the client and
  // no warning appears.
  it('defaults to "debug" and passes any other level on unchecked', () => {
    errorReportingAdaptor.captureMessage('first');
    // @ts-expect-error: a level from an untyped caller
    errorReportingAdaptor.captureMessage('second', 'log');
    expect(fake.messages.map((m) => [m.message, m.level])).toEqual([
      ['first', 'debug'],
      ['second', 'log'],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('global tags', () => {
  it('travel with every later report, each request and sign-out overwriting them', () => {
    // The order of calls matters, as a report carries the tags set before it. "req-2" has replaced
    // "req-1" by the first report, and it is still there after sign-out because only the two user
    // tags are set to null.
    configureSentryTags({ 'vm.user.id': 'u1', 'vm.user.role': 'mentor' });
    configureRequestContext('req-1');
    configureRequestContext('req-2');
    reportError('first');
    configureSentryTags({ 'vm.user.id': null, 'vm.user.role': null });
    errorReportingAdaptor.captureException(new Error('second'), {});

    expect(fake.exceptions.map((r) => r.globalTags)).toEqual([
      { 'vm.user.id': 'u1', 'vm.user.role': 'mentor', request_id: 'req-2' },
      { 'vm.user.id': null, 'vm.user.role': null, request_id: 'req-2' },
    ]);
  });
});

describe('reportError of the service module', () => {
  it('reports a new error with the data as extra "error", default level and no user', () => {
    const networkError = { statusCode: 401, body: '{"detail":"expired"}' };
    reportError('Abrupt logout from createClient', JSON.stringify(networkError));
    const [report] = fake.exceptions;
    expect(report.error).toBeInstanceOf(Error);
    expect((report.error as Error).message).toBe('Abrupt logout from createClient');
    // The scope holds nothing but the extra data, whereas the adaptor's captureException fills in
    // tags, a level and a user.
    expect(report.scope).toEqual({ extra: { error: JSON.stringify(networkError) } });
  });

  it('never throws', () => {
    allowConsoleError('down');
    // The failure stays on for all three calls, since each function needs its own catch.
    fake.failWith(new Error('down'));
    expect(() => reportError('Error on resolve:', new Error('x'))).not.toThrow();
    expect(() => configureRequestContext('r')).not.toThrow();
    expect(() => configureSentryTags({ a: 'b' })).not.toThrow();
  });
});
