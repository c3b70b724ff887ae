/*
 * Runs clients from createClient against a mocked pinnedFetch and checks what goes out and how
 * failures touch the session. A case prepares the store, lets fetchMock answer or throw, sends an
 * operation and reads the recorded call through lastRequest. The link chain and the custom fetch
 * stay real, so headers are seen as they reach the transport. Queries use network-only because the
 * default policy could answer a repeated query from the cache and send nothing.
 */
import { gql } from 'graphql-tag';
import { setBuildConfigForTesting } from '@/platform/config';
import { PinningUnavailableError, pinnedFetch } from '@/platform/pinned-fetch';
import { envConfig } from '@/core/env/EnvConfig';
import { createAppStore, setAuthToken, setMe, type AppStore } from '@/core/store';
import { cancelAllLocalNotifications } from '@/core/session/localNotifications';
import { configureRequestContext, reportError } from '@/services/error-reporting';
import { authorizationHeader } from '@/core/session';
import { createClient } from './createClient';
import { resetPinningReportForTesting } from './customFetch';

// The rest of the module stays real, because the custom fetch tests failures with instanceof
// PinningUnavailableError and needs the same class as this test.
jest.mock('@/platform/pinned-fetch', () => ({
  ...jest.requireActual('@/platform/pinned-fetch'),
  pinnedFetch: jest.fn(),
}));
jest.mock('@/core/session/localNotifications', () => ({
  cancelAllLocalNotifications: jest.fn(async () => {}),
}));
jest.mock('@/services/error-reporting', () => ({
  configureRequestContext: jest.fn(),
  reportError: jest.fn(),
}));

const fetchMock = pinnedFetch as jest.MockedFunction<typeof pinnedFetch>;

const ME = gql`
  query MeQuery {
    me {
      anyUser {
        id
      }
    }
  }
`;
const RESOLVE = gql`
  mutation resolveChatGroupMutation($id: ID) {
    resolveChatGroup(id: $id) {
      ok
    }
  }
`;

/**
 * Builds a new Response on each call, since a body can be read only once; a case with several
 * requests therefore uses mockImplementation rather than one shared value.
 */
function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

function okMe() {
  return answer(200, {
    data: { me: { __typename: 'MeField', anyUser: { __typename: 'AnyUserField', id: 'u1' } } },
  });
}

/**
 * Without an index it takes the latest call. Header names come out in lower case, because the
 * custom fetch passes them through a Headers object: X-Request-Id is read as x-request-id.
 */
function lastRequest(n = fetchMock.mock.calls.length - 1) {
  const [url, init] = fetchMock.mock.calls[n];
  return {
    url: url as string,
    headers: init?.headers as Record<string, string>,
    body: JSON.parse(init?.body as string),
  };
}

let store: AppStore;

// The gateway setting and the environment come before any createClient call, which reads the URL
// once while building.
beforeEach(() => {
  setBuildConfigForTesting({ GATEWAY_URL: 'https://gw.example.test' });
  envConfig.setenv('production');
  store = createAppStore();
  fetchMock.mockReset();
  jest.mocked(reportError).mockClear();
  jest.mocked(configureRequestContext).mockClear();
});

afterAll(() => setBuildConfigForTesting(null));

describe('request', () => {
  it('signed out: empty authorization, fixed headers, opname and a fresh request id', async () => {
    fetchMock.mockImplementation(async () => okMe());
    const client = createClient(store);
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    await client.query({ query: ME, fetchPolicy: 'network-only' });

    const first = lastRequest(0);
    const second = lastRequest(1);
    expect(first.url).toBe('https://gw.example.test/graphql?opname=MeQuery');
    expect(first.headers).toMatchObject({
      'cache-control': 'no-store',
      authorization: '',
      accept: 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      e_platform: 'mobile',
      client: 'mobile',
    });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first.headers['x-request-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.headers['x-request-id']).not.toBe(first.headers['x-request-id']);
    expect(first.body.operationName).toBe('MeQuery');
    // The id given to error reporting must be the one sent, request by request and in the same
    // order.
    expect(jest.mocked(configureRequestContext).mock.calls.map((c) => c[0])).toEqual([
      first.headers['x-request-id'],
      second.headers['x-request-id'],
    ]);
  });

  // One client serves both requests, which shows that the token and its scheme are read from the
  // store at send time. setMe leads to the JWT scheme, setAuthToken to Bearer.
  it('sends a password token as JWT and a single-sign-on token as Bearer', async () => {
    fetchMock.mockImplementation(async () => okMe());
    const client = createClient(store);
    store.dispatch(setMe({ me: { anyUser: { accountRole: 'mentor' } }, token: 'tok-1' }));
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(lastRequest().headers.authorization).toBe('JWT tok-1');
    store.dispatch(setAuthToken('sso-2'));
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(lastRequest().headers.authorization).toBe('Bearer sso-2');
  });

  // An empty token gives an empty header even with the Bearer scheme, and the scheme Other falls
  // back to JWT.
  it.each([
    [{ token: false, tokenScheme: null }, ''],
    [{ token: '', tokenScheme: 'Bearer' }, ''],
    [{ token: 't', tokenScheme: 'Other' }, 'JWT t'],
  ] as const)('authorization for %p is %p', (session, header) => {
    expect(authorizationHeader(session)).toBe(header);
  });

  it('keeps a lower camel case operation name as it is', async () => {
    fetchMock.mockImplementation(async () =>
      answer(200, { data: { resolveChatGroup: { __typename: 'R', ok: true } } }),
    );
    await createClient(store).mutate({ mutation: RESOLVE, variables: { id: '1' } });
    expect(lastRequest().url).toBe(
      'https://gw.example.test/graphql?opname=resolveChatGroupMutation',
    );
  });

  // The auth link copies the caller's context headers into the request, so text/html and web do
  // reach the custom fetch, which then sets its fixed values over them.
  it('replaces an accept header set earlier in the chain', async () => {
    fetchMock.mockImplementation(async () => okMe());
    await createClient(store).query({
      query: ME,
      fetchPolicy: 'network-only',
      context: { headers: { accept: 'text/html', client: 'web' } },
    });
    expect(lastRequest().headers.accept).toBe('application/json; charset=utf-8');
    expect(lastRequest().headers.client).toBe('mobile');
  });
});

describe('401 rule', () => {
  function signIn() {
    store.dispatch(
      setMe({
        me: { anyUser: { accountRole: 'mentor', email: 'ada@example.test' } },
        token: 'secret-token',
      }),
    );
  }

  // HttpLink turns the 401 answer into an error with a statusCode; the error link signs out and
  // lets the error go on to the caller. The request did carry the token in its header, so the last
  // check shows that the report leaves it out.
  it('signs out, reports without the authorization header and passes the failure on', async () => {
    signIn();
    fetchMock.mockImplementation(async () =>
      answer(401, { errors: [{ message: 'Token revoked' }] }),
    );
    await expect(
      createClient(store).query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(store.getState().authState).toMatchObject({
      token: false,
      me: false,
      loginInfo: { showToast: true, email: 'ada@example.test' },
    });
    expect(cancelAllLocalNotifications).toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
    const [message, data] = jest.mocked(reportError).mock.calls[0];
    expect(message).toBe('Abrupt logout from createClient');
    expect(data).toContain('401');
    expect(data).toContain('Token revoked');
    expect(data).not.toContain('secret-token');
  });

  // The fetch itself rejects here, so there is no response and no statusCode to go by.
  it('applies to an error that carries the status only in `status`', async () => {
    signIn();
    const failure = Object.assign(new Error('unauthorised'), { status: 401 });
    fetchMock.mockImplementation(async () => {
      throw failure;
    });
    await expect(
      createClient(store).query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toBeTruthy();
    expect(store.getState().authState.token).toBe(false);
  });

  // No one is signed in, so loginInfo holds the toast flag and no email.
  it('runs while signed out too', async () => {
    fetchMock.mockImplementation(async () => answer(401, {}));
    await expect(
      createClient(store).query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toBeTruthy();
    expect(store.getState().authState.loginInfo).toEqual({ showToast: true });
  });

  // These failures reach the caller with their status, but neither ends the session nor causes a
  // report.
  it.each([403, 500])('leaves the session alone on %i', async (status) => {
    signIn();
    fetchMock.mockImplementation(async () => answer(status, { errors: [{ message: 'no' }] }));
    await expect(
      createClient(store).query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject({
      statusCode: status,
    });
    expect(store.getState().authState.token).toBe('secret-token');
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('a transport that cannot pin', () => {
  it('refuses the requests, reports the reason once per run and keeps the session', async () => {
    // The reported flag lives in the customFetch module and outlasts a case, so it is cleared
    // before reports are counted.
    resetPinningReportForTesting();
    store.dispatch(setMe({ me: { anyUser: { accountRole: 'mentor' } }, token: 'tok-1' }));
    fetchMock.mockRejectedValue(
      new PinningUnavailableError('The certificate pinning module is missing from this build'),
    );
    const client = createClient(store);
    // Both queries fail, but the first sets the flag, so the list of reports holds one entry.
    for (let i = 0; i < 2; i += 1) {
      await expect(client.query({ query: ME, fetchPolicy: 'network-only' })).rejects.toMatchObject({
        name: 'PinningUnavailableError',
      });
    }
    expect(jest.mocked(reportError).mock.calls).toEqual([
      [
        'Requests refused: certificate pinning is unavailable',
        { reason: 'The certificate pinning module is missing from this build' },
      ],
    ]);
    expect(store.getState().authState.token).toBe('tok-1');
  });
});
