/*
 * Tests the phone's client against a fake SDK: without a DSN nothing reaches it, and with one,
 * options and reports are passed on. The client module is loaded once and shared, so its enabled
 * flag carries over between tests and each test relies on an init call of its own or of its
 * beforeEach.
 */
import * as Sentry from '@sentry/react-native';
import * as client from './sentryClient';

jest.mock('@sentry/react-native', () => {
  const scope = {
    setTags: jest.fn(),
    setLevel: jest.fn(),
    setUser: jest.fn(),
    setExtras: jest.fn(),
  };
  // One object for all calls, as the real global scope is shared.
  const globalScope = { setTag: jest.fn(), setTags: jest.fn() };
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    getGlobalScope: () => globalScope,
    scope,
  };
});

/**
 * The fake also exports the scope it hands to withScope, which the real typings lack; this adds it
 * for the assertions.
 */
const sdk = Sentry as jest.Mocked<typeof Sentry> & {
  scope: Record<'setTags' | 'setLevel' | 'setUser' | 'setExtras', jest.Mock>;
};

const options = { environment: 'LOCAL', release: 'MOBILE_APP_', ignoreErrors: ['password'] };

// Clears recorded calls but keeps implementations; withScope must go on running its callback, or
// no capture would happen.
beforeEach(() => jest.clearAllMocks());

it.each([undefined, ''])('with DSN %p starts nothing and sends nothing', (dsn) => {
  expect(client.init({ ...options, dsn })).toBe(false);
  client.captureException(new Error('x'), { level: 'fatal' });
  client.captureMessage('hello');
  expect(sdk.init).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
  expect(sdk.captureMessage).not.toHaveBeenCalled();
  expect(client.isEnabled()).toBe(false);
});

describe('with a DSN', () => {
  // Runs after the outer clearing, so the init call made here is still recorded when the test
  // looks.
  beforeEach(() => {
    client.init({ ...options, dsn: 'https://k@errors.example.invalid/1' });
  });

  it('starts the SDK with the options', () => {
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://k@errors.example.invalid/1',
      environment: 'LOCAL',
      release: 'MOBILE_APP_',
      ignoreErrors: ['password'],
    });
  });

  it('captures inside a scope of its own', () => {
    const error = new Error('boom');
    client.captureException(error, {
      tags: { a: '1' },
      level: 'warning',
      user: { id: 'd' },
      extra: { error: 'data' },
    });
    expect(sdk.withScope).toHaveBeenCalledTimes(1);
    expect(sdk.scope.setTags).toHaveBeenCalledWith({ a: '1' });
    expect(sdk.scope.setLevel).toHaveBeenCalledWith('warning');
    expect(sdk.scope.setUser).toHaveBeenCalledWith({ id: 'd' });
    expect(sdk.scope.setExtras).toHaveBeenCalledWith({ error: 'data' });
    expect(sdk.captureException).toHaveBeenCalledWith(error);
  });

  it('leaves out of the scope what the report does not set', () => {
    // No scope argument: the default empty one must lead to no setter calls.
    client.captureException('text');
    expect(sdk.scope.setLevel).not.toHaveBeenCalled();
    expect(sdk.scope.setUser).not.toHaveBeenCalled();
    expect(sdk.captureException).toHaveBeenCalledWith('text');
  });
});
