// The browser client: fetched only with a DSN, after the first draw; reports made before it is up
// are kept and sent once it is.
import type * as WebClient from './index.web';

/**
 * What the fake SDK records of the scope a report was captured in.
 */
type Scope = {
  tags: Record<string, unknown>;
  level?: string;
  user?: { id: string };
  extra?: Record<string, unknown>;
};
type Sent = { kind: 'exception' | 'message'; value: unknown; level?: string; scope: Scope };

/**
 * Lives outside the mock, so it outlasts module resets. The fake reads its fields at call time,
 * which lets beforeEach replace them.
 */
const sdk = {
  loads: 0,
  started: false,
  sent: [] as Sent[],
  globalTags: {} as Record<string, unknown>,
};

// The factory runs when the SDK is first required after a registry reset, not when the test file
// loads, so `loads` tells whether the client fetched it at all.
jest.mock('@sentry/browser', () => {
  sdk.loads += 1;
  const integration = (name: string) => () => ({ name });
  // The scope of the report being captured; null outside withScope.
  let current: Scope | null = null;
  const scope = () => ({
    setTags: (tags: Record<string, unknown>) => Object.assign(current!.tags, tags),
    setLevel: (level: string) => (current!.level = level),
    setUser: (user: { id: string }) => (current!.user = user),
    setExtras: (extra: Record<string, unknown>) => (current!.extra = extra),
  });
  // A report's own tags are spread last and so win over global ones, which is what lets a queued
  // report keep an older request_id.
  const withGlobal = () => ({ ...sdk.globalTags, ...(current?.tags ?? {}) });
  return {
    init: jest.fn(() => (sdk.started = true)),
    withScope: (callback: (s: ReturnType<typeof scope>) => void) => {
      current = { tags: {} };
      callback(scope());
      // Closing the scope keeps one report's tags and level from leaking into the next.
      current = null;
    },
    captureException: (error: unknown) =>
      sdk.sent.push({
        kind: 'exception',
        value: error,
        scope: { ...current!, tags: withGlobal() },
      }),
    // Records the level as an argument and only the tags of the scope.
    captureMessage: (message: string, level?: string) =>
      sdk.sent.push({ kind: 'message', value: message, level, scope: { tags: withGlobal() } }),
    getGlobalScope: () => ({
      setTags: (tags: Record<string, unknown>) => Object.assign(sdk.globalTags, tags),
    }),
    eventFiltersIntegration: integration('EventFilters'),
    functionToStringIntegration: integration('FunctionToString'),
    browserApiErrorsIntegration: integration('BrowserApiErrors'),
    breadcrumbsIntegration: integration('Breadcrumbs'),
    globalHandlersIntegration: integration('GlobalHandlers'),
    linkedErrorsIntegration: integration('LinkedErrors'),
    dedupeIntegration: integration('Dedupe'),
    httpContextIntegration: integration('HttpContext'),
  };
});

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/42',
  environment: 'PRODUCTION',
  release: 'MOBILE_APP_abc',
  ignoreErrors: ['password'],
};

let client: typeof WebClient;

beforeEach(() => {
  // The client keeps its queue, tags and enabled flag in module variables, so each test needs a
  // newly loaded copy.
  jest.resetModules();
  Object.assign(sdk, { loads: 0, started: false, sent: [], globalTags: {} });
  client = require('./index.web');
});

/** Lets the deferred start run: the first draw has passed and the SDK chunk has arrived. */
async function sdkArrives() {
  // Two timer turns, since the start has two waits in a row: the first draw, then the import of
  // the SDK.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

it('sends an error raised before the SDK loaded once it has, with the tags of that moment', async () => {
  expect(client.init(options)).toBe(true);
  client.setTags({ 'mobile.os.name': 'web' });
  client.setTag('request_id', 'req-1');
  const early = new Error('failed before the reporter was up');
  client.captureException(early, { level: 'fatal', user: { id: 'device-1' }, tags: { a: '1' } });
  client.captureMessage('early note', 'debug');
  // Changed after both reports were queued: they must still go out with req-1, although the global
  // scope is given req-2 at start.
  client.setTag('request_id', 'req-2');
  expect(sdk.started).toBe(false);
  expect(sdk.sent).toEqual([]);

  await sdkArrives();

  expect(sdk.started).toBe(true);
  expect(sdk.sent).toEqual([
    {
      kind: 'exception',
      value: early,
      scope: {
        tags: { 'mobile.os.name': 'web', request_id: 'req-1', a: '1' },
        level: 'fatal',
        user: { id: 'device-1' },
      },
    },
    {
      kind: 'message',
      value: 'early note',
      level: 'debug',
      scope: { tags: { 'mobile.os.name': 'web', request_id: 'req-1' } },
    },
  ]);
  // Later reports go straight through, under the global tags as they are now.
  client.captureException('later');
  // Third entry, after the two queued ones. With the SDK up no tag snapshot is taken, so the
  // global req-2 shows.
  expect(sdk.sent[2]).toEqual({
    kind: 'exception',
    value: 'later',
    scope: { tags: { 'mobile.os.name': 'web', request_id: 'req-2' } },
  });
});

it('starts the SDK with the options and without replay, feedback or tracing', async () => {
  client.init(options);
  await sdkArrives();
  // The registry has not been reset since the client loaded the SDK, so this is the same fake
  // instance the client called.
  const { init } = jest.requireMock('@sentry/browser') as { init: jest.Mock };
  const given = init.mock.calls[0][0];
  expect(given).toMatchObject({ ...options, defaultIntegrations: false });
  expect(given.integrations.map((i: { name: string }) => i.name)).toEqual(
    expect.arrayContaining(['EventFilters', 'GlobalHandlers', 'LinkedErrors']),
  );
  expect(given.integrations.map((i: { name: string }) => i.name).join()).not.toMatch(
    /Replay|Feedback|Tracing/,
  );
});

// Both values are falsy, so init returns before it schedules the import, and the report is
// discarded instead of queued.
it.each([undefined, ''])('with DSN %p never fetches the SDK and keeps nothing', async (dsn) => {
  expect(client.init({ ...options, dsn })).toBe(false);
  client.captureException(new Error('x'));
  await sdkArrives();
  expect(sdk.loads).toBe(0);
  expect(client.isEnabled()).toBe(false);
});

it('keeps at most a bounded number of reports while it loads', async () => {
  client.init(options);
  // With the limit at 100 this makes 105 reports in one go, before the SDK can arrive; the last
  // five are dropped and 100 are sent.
  for (let i = 0; i < client.MAX_QUEUED_REPORTS + 5; i++) client.captureMessage(`m${i}`);
  await sdkArrives();
  expect(sdk.sent).toHaveLength(client.MAX_QUEUED_REPORTS);
});
