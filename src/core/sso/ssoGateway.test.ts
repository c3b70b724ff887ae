/*
 * Tests the two gateway calls of single sign-on, the sign-in page lookup and the code exchange,
 * against a stubbed global fetch. Each test queues one answer per call, then checks both what the
 * caller gets and the request that was sent. The lookup turns HTTP failures into values, while the
 * exchange throws on them.
 */
import { setBuildConfigForTesting } from '@/platform/config';
import { getRedirectUrl, getToken } from './ssoGateway';

const GW = 'https://gw.example.test';
let fetchMock: jest.SpyInstance;

/**
 * Without a body the Response is empty, so parsing it as JSON would fail; the 404 and 400 cases
 * show that the lookup answers from the status alone.
 */
const reply = (status: number, body?: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status });

beforeEach(() => {
  // The build's own value counts, whatever environment is active.
  setBuildConfigForTesting({
    GATEWAY_URL: GW,
    GATEWAY_URL_STAGING: 'https://staging.example.test',
  });
  // The gateway code looks up the global `fetch` at each call, so replacing it here is enough and
  // nothing has to be injected.
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchMock.mockRestore();
  setBuildConfigForTesting(null);
});

describe('getRedirectUrl', () => {
  // 404 lies within the failure range but is tested first, so it gives the no-user answer instead
  // of an `errorStatus`. 400 and 599 are the two ends of that range. The responses are built once
  // with the table, which works because each is read by a single case.
  it.each([
    [
      '200 with an address',
      reply(200, { redirect_url: 'https://idp.north.test/login' }),
      'https://idp.north.test/login',
    ],
    ['200 without redirect_url', reply(200, { other: 1 }), undefined],
    ['200 with a JSON null', reply(200, null), undefined],
    ['404', reply(404), 'NoSSOUser'],
    ['400', reply(400), { errorStatus: 400 }],
    ['403', reply(403, { message: 'no' }), { errorStatus: 403 }],
    ['502', reply(502), { errorStatus: 502 }],
    ['599', reply(599), { errorStatus: 599 }],
  ])('%s', async (_case, response, want) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(getRedirectUrl('north')).resolves.toEqual(want);
    expect(fetchMock).toHaveBeenCalledWith(`${GW}/ivra/clients/vmapp-north/redirect-url`, {
      method: 'GET',
    });
  });

  it('keeps a slug with "/" or "?" inside its one path segment', async () => {
    fetchMock.mockResolvedValueOnce(reply(404));
    await getRedirectUrl('a/b?c');
    // The whole client key is encoded, prefix included: `/` becomes `%2F` and `?` becomes `%3F`,
    // so neither can start a new path segment or a query.
    expect(fetchMock.mock.calls[0][0]).toBe(`${GW}/ivra/clients/vmapp-a%2Fb%3Fc/redirect-url`);
  });

  it('fails on a network failure and on a body that is not JSON', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getRedirectUrl('north')).rejects.toThrow('Network request failed');
    // A 200 passes both status checks, so the failure comes from parsing the body.
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(getRedirectUrl('north')).rejects.toThrow();
  });
});

describe('getToken', () => {
  it('posts the form fields in order and answers the body whole', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { token: 'bearer-1', expires_in: 3600 }));
    await expect(getToken('c0de/+=', 'north uni')).resolves.toEqual({
      token: 'bearer-1',
      expires_in: 3600,
    });

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${GW}/ivra/auth-code`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(Object.keys(init.headers)).toEqual(['content-type']);
    // Parsing the body back proves the escaping: a bare `+` would be read as a space, so the code
    // survives only because it was sent as `%2B`.
    const fields = [...new URLSearchParams(init.body as string)];
    expect(fields).toEqual([
      ['code', 'c0de/+='],
      ['client_key', 'vmapp-north uni'],
      ['redirect_url', `${GW}/ivra/auth-code/deeplink-redirect?dls=vmambassador`],
      ['context_type', 'university'],
      ['context_id', 'north uni'],
    ]);
  });

  it.each([
    [400, '400'],
    [401, '401'],
    [503, '503'],
  ])('fails on HTTP %s with the status as the message', async (status, message) => {
    // The body carries a token to show that it is not used once the status is a failure.
    fetchMock.mockResolvedValueOnce(reply(status, { token: 'ignored' }));
    await expect(getToken('code', 'north')).rejects.toThrow(new Error(message));
  });
});
