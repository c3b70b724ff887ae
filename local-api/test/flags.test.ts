/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
import * as appFlags from '../../src/services/feature-flags/constants';
import { startApi, type RunningApi } from './harness';

let api: RunningApi;
// One server is shared by the tests here, and its client id is set at start so that the polls
// below can name it. Starting may take longer than the default hook timeout, hence the 40 seconds.
beforeAll(async () => {
  api = await startApi({ LOCAL_API_FLAGS_CLIENT_ID: 'test-client-id' });
}, 40_000);
// If the start failed, api is still undefined; the optional call keeps a second error from
// covering the real one.
afterAll(() => api?.stop());
// A flag set by one test would stay on the shared server and break the exact key and version
// checks of the next, so the state is reset after each test.
afterEach(() => fetch(`${api.gatewayUrl}/__test__/reset`, { method: 'POST' }));

// The SDKs put the evaluation context in the path as base64url JSON.
const encoded = (context: object) => Buffer.from(JSON.stringify(context)).toString('base64url');
const user = { kind: 'user', key: 'vm-mob-anonymous-user', anonymous: true };

/**
 * A string context goes into the path as it stands, so a test can send a malformed one; an object
 * is encoded first.
 */
const browserPoll = (clientId = 'test-client-id', context: object | string = user) =>
  fetch(
    `${api.gatewayUrl}/sdk/evalx/${clientId}/contexts/${typeof context === 'string' ? context : encoded(context)}`,
    { headers: { 'x-launchdarkly-user-agent': 'JSClient/4.10.3' } },
  );
/**
 * Without an argument the authorization header is left out altogether, which is the case that must
 * give 401.
 */
const phonePoll = (authorization?: string) =>
  fetch(`${api.gatewayUrl}/msdk/evalx/contexts/${encoded(user)}`, {
    headers: authorization ? { authorization } : {},
  });

const setFlag = (body: unknown) =>
  fetch(`${api.gatewayUrl}/__test__/flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// Every flag the app reads, by its constants: a key missing from the seed logs "Unknown feature
// flag" in the browser on every page.
const APP_FLAG_KEYS = [
  ...Object.values(appFlags.FEATURE_FLAG),
  ...Object.values(appFlags).flatMap((value) =>
    value && typeof value === 'object' && 'key' in value ? [value.key] : [],
  ),
];

describe('flag evaluation', () => {
  it('answers both SDKs with a value for every flag the app reads, For You and single sign-on on', async () => {
    // Pins the number of flag constants, so adding or removing one fails here until the seed and
    // this number are looked at again.
    expect(APP_FLAG_KEYS).toHaveLength(10);
    for (const response of [await browserPoll(), await phonePoll('test-client-id')]) {
      expect(response.status).toBe(200);
      const flags = await response.json();
      // Both sides are sorted because order does not matter, but the sets must be equal: a flag in
      // the seed that the app does not read fails too.
      expect(Object.keys(flags).sort()).toEqual([...APP_FLAG_KEYS].sort());
      expect(flags['vm-video-content']).toMatchObject({ value: true, version: 1 });
      expect(flags['vm-mobile-for-you-tab']).toMatchObject({ value: true });
      expect(flags['vm-mobile-sso']).toMatchObject({ value: true });
      expect(flags['vm-mobile-minimum-supported-version']).toMatchObject({ value: '1.0.0' });
    }
  });

  it('a test change reaches the next poll with a new version, and a reset restores the seed', async () => {
    expect((await setFlag({ key: 'vm-mobile-for-you-tab', value: false })).status).toBe(200);
    expect((await setFlag({ key: 'vm-video-content', value: false })).status).toBe(200);
    expect((await setFlag({ key: 'vm-not-seeded', value: 3 })).status).toBe(200);
    const flags = await (await browserPoll()).json();
    // The seed starts at version 1, so one change gives version 2.
    expect(flags['vm-mobile-for-you-tab']).toMatchObject({ value: false, version: 2 });
    expect(flags['vm-not-seeded']).toMatchObject({ value: 3 });
    expect(flags['vm-video-content']).toMatchObject({ value: false, version: 2 });

    await fetch(`${api.gatewayUrl}/__test__/reset`, { method: 'POST' });
    const after = await (await browserPoll()).json();
    expect(after['vm-mobile-for-you-tab']).toMatchObject({ value: true, version: 1 });
    // The reset also drops keys that were added, not just changed values.
    expect(after['vm-not-seeded']).toBeUndefined();
    expect(after['vm-video-content']).toMatchObject({ value: true, version: 1 });
  });

  // The polls are wrapped in functions because this table is built before beforeAll has run, when
  // api has no gateway URL yet.
  it.each([
    ['an unknown client id', () => browserPoll('someone-else'), 404],
    ['a context that is not base64url JSON', () => browserPoll('test-client-id', '%%%'), 400],
    ['a context without a key', () => browserPoll('test-client-id', { kind: 'user' }), 400],
    ['a phone poll without its key', () => phonePoll(), 401],
    ['a phone poll with another key', () => phonePoll('other'), 401],
  ])('refuses %s', async (_name, poll, status) => {
    expect((await poll()).status).toBe(status);
  });

  it.each([
    [{ key: 'vm-x', value: { nested: true } }],
    [{ key: '', value: true }],
    [{ value: true }],
    ['not an object'],
  ])('the test endpoint refuses %j', async (body) => {
    expect((await setFlag(body)).status).toBe(400);
  });
});

describe('events', () => {
  it('takes the SDKs’ events for a known environment only', async () => {
    const post = (path: string, headers: Record<string, string> = {}) =>
      fetch(`${api.gatewayUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: '[]',
      });
    // Browser events carry the client id in the path, phone events in the authorization header. An
    // unknown id in the path is therefore 404, and a missing header 401.
    expect((await post('/events/bulk/test-client-id')).status).toBe(202);
    expect((await post('/events/diagnostic/test-client-id')).status).toBe(202);
    expect((await post('/mobile', { authorization: 'test-client-id' })).status).toBe(202);
    expect((await post('/events/bulk/someone-else')).status).toBe(404);
    expect((await post('/mobile')).status).toBe(401);
  });
});
