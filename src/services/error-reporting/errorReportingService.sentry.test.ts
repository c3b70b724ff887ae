// The real client under the service: what the ignore list and the per-report scope do to events.
import type * as SentryModule from '@sentry/react-native';
import type * as ServiceModule from '.';
import { setBuildConfigForTesting } from '@/platform/config';

// Makes the requires below load the actual module instead of a mock, so reports pass through the
// SDK's own filtering and scopes.
jest.unmock('@/platform/error-reporting');

// The SDK starts a module-level interval when loaded; unref it so Jest can exit.
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = realSetInterval(...args);
  handle.unref?.();
  return handle;
}) as typeof setInterval;
/**
 * Loaded with require because import statements would run before the timer patch above. The two
 * type imports at the top load nothing.
 */
const Sentry: typeof SentryModule = require('@sentry/react-native');
const {
  apps,
  errorReportingAdaptor,
  initErrorReportingService,
  reportError,
}: typeof ServiceModule = require('.');
// Both modules are loaded by now, so intervals started later behave normally.
global.setInterval = realSetInterval;

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/42';

/**
 * Name and message joined by ": " give exactly the second entry of the ignore list.
 */
function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

let sent: SentryModule.Event[];

beforeAll(() => {
  // These values must be in place before the service starts, because it reads the DSN, environment
  // and revision once, during init.
  setBuildConfigForTesting({
    SENTRY_DSN_MOBILE_APP: DSN,
    ENV_NAME: 'production',
    SOURCE_REVISION: 'abc123',
  });
  initErrorReportingService({ app: apps.MOBILE_APP, customTags: { 'mobile.os.name': 'ios' } });
});

beforeEach(() => {
  sent = [];
  const client = Sentry.getClient();
  if (!client) throw new Error('client not started');
  // Stop at the transport: record what would go out.
  jest.spyOn(client, 'sendEvent').mockImplementation((event) => {
    sent.push(event);
  });
});

afterAll(async () => {
  setBuildConfigForTesting(null);
  await Sentry.close();
});

/**
 * The tests that expect nothing to be sent depend on this wait: without it the list could be empty
 * merely because processing had not finished.
 */
async function settle() {
  // the client processes events asynchronously
  await Sentry.flush();
  await new Promise((r) => setTimeout(r, 0));
}

// A text entry of the ignore list matches anywhere in the message, so "password" covers both
// "Wrong password for user" and "password reset failed".
it.each<[string, unknown, 'fatal' | 'error' | 'warning' | 'debug']>([
  ['a message containing "password"', new Error('Wrong password for user'), 'fatal'],
  ['a message starting with "password"', new Error('password reset failed'), 'warning'],
  ['an abort by type and message', abortError(), 'error'],
  ['a text', 'invalid password', 'debug'],
])('drops %s, whatever the level', async (_case, error, level) => {
  errorReportingAdaptor.captureException(error, { level, uuid: 'device-1' });
  await settle();
  expect(sent).toEqual([]);
});

// The service wraps the text in an Error, so the ignore list applies here as well; the data plays
// no part in the match.
it('drops a service report whose message matches', async () => {
  reportError('password expired', { status: 401 });
  await settle();
  expect(sent).toEqual([]);
});

it('sends any other error with its environment, release, level, user and tags', async () => {
  errorReportingAdaptor.captureException(new Error('Network request failed'), {
    uuid: 'device-1',
    tags: { framework: 'react-native', errorBoundaryName: 'PeerlingChatLabelling' },
    level: 'fatal',
  });
  // Close to the ignored abort but different in name and wording, so it is sent. Its empty options
  // also make it the probe for leaks from the first report.
  errorReportingAdaptor.captureException(new Error('The operation timed out.'), {});
  await settle();

  expect(sent).toHaveLength(2);
  // The environment is "production" in upper case, and the release joins the app id and the
  // revision with an underscore.
  expect(sent[0]).toMatchObject({
    environment: 'PRODUCTION',
    release: 'MOBILE_APP_abc123',
    level: 'fatal',
    user: { id: 'device-1' },
    tags: {
      'mobile.os.name': 'ios',
      framework: 'react-native',
      errorBoundaryName: 'PeerlingChatLabelling',
    },
    exception: { values: [expect.objectContaining({ value: 'Network request failed' })] },
  });
  // per-report tags and user do not leak into the next report
  expect(sent[1].level).toBe('error');
  expect(sent[1].tags).not.toHaveProperty('errorBoundaryName');
  expect(sent[1].user).toEqual({ id: '' });
});

it('sends a service report with its data as extra "error"', async () => {
  reportError('Abrupt logout from createClient', '{"statusCode":401}');
  await settle();
  expect(sent).toHaveLength(1);
  // The service passes no level for such a report, so "error" is filled in by the client.
  expect(sent[0].level).toBe('error');
  expect(sent[0].extra).toEqual({ error: '{"statusCode":401}' });
});
