/*
 * Tests the session rules, the feature-flag user and the two requests that fetch a session. The
 * rules are pure and run on hand-made tokens with a fixed clock. The requests go through a real
 * client and store, with only the network function replaced, so queries, error handling and
 * caching are exercised together. Build configuration, clock and fetch mock are shared by the
 * cases and must be put back after use.
 */
import { createClient } from '@/core/api/createClient';
import { envConfig } from '@/core/env/EnvConfig';
import { createAppStore } from '@/core/store';
import { setBuildConfigForTesting } from '@/platform/config';
import { pinnedFetch } from '@/platform/pinned-fetch';
import { allowConsoleError } from '@/test-utils/console';
import {
  createFeatureFlagUser,
  getTokenExpiry,
  getUniversity,
  getUser,
  loggedIn,
  login,
  type SessionRecord,
} from './AuthHelpers';
import { partialFake } from '@/test-utils/partialFake';

// Keeps the module's other exports real and replaces only the function that sends requests.
jest.mock('@/platform/pinned-fetch', () => ({
  ...jest.requireActual('@/platform/pinned-fetch'),
  pinnedFetch: jest.fn(),
}));
const fetchMock = jest.mocked(pinnedFetch);

/**
 * An object is encoded as the payload, while a string goes in as it stands, which makes a broken
 * payload possible. The signature is a dummy, as these session rules do not look at it.
 */
function jwt(payload: object | string): string {
  const body =
    typeof payload === 'string'
      ? payload
      : Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${body}.sig`;
}

/**
 * In seconds, as in a JWT; the clock counts milliseconds, hence the factor of 1000 below.
 */
const EXP = 1_900_000_000;
const role = (accountRole: string) => ({ anyUser: { accountRole } });

describe('loggedIn', () => {
  let now: jest.SpyInstance;
  // The second table never fixes the clock, so now may be unset when one of its cases runs alone.
  afterEach(() => now?.mockRestore());
  const at = (ms: number) => (now = jest.spyOn(Date, 'now').mockReturnValue(ms));

  // The limit is inclusive: with the clock at 1,900,000,000,000 ms the token still holds, and at
  // 1,900,000,000,001 it has expired. The Bearer row lies 5 ms past that time and still passes, as
  // its token has no expiry to read.
  it.each([
    ['valid up to the expiry millisecond', jwt({ exp: EXP }), null, EXP * 1000, true],
    ['expired one millisecond later', jwt({ exp: EXP }), null, EXP * 1000 + 1, false],
    ['no exp counts as expired', jwt({ sub: 'u' }), null, EXP * 1000, false],
    ['an unreadable token counts as expired', 'not-a-jwt', null, EXP * 1000, false],
    ['a payload that is not JSON counts as expired', jwt('%%%'), null, EXP * 1000, false],
    ['Bearer is never decoded', 'opaque', 'Bearer', EXP * 1000 + 5, true],
  ])('%s', (_name, token, tokenScheme, time, want) => {
    at(time);
    expect(loggedIn({ token, tokenScheme, me: role('mentor') })).toBe(want);
  });

  // The rows that test roles use Bearer, so expiry plays no part and the role alone decides. With
  // no wanted role any non-empty one will do.
  it.each([
    ['no token', { token: false, me: role('mentor') }, undefined, false],
    ['empty token', { token: '', me: role('mentor') }, undefined, false],
    ['no role', { token: 'x', tokenScheme: 'Bearer', me: false }, undefined, false],
    ['empty role', { token: 'x', tokenScheme: 'Bearer', me: role('') }, undefined, false],
    ['matching role', { token: 'x', tokenScheme: 'Bearer', me: role('mentor') }, 'mentor', true],
    ['other role', { token: 'x', tokenScheme: 'Bearer', me: role('mentor') }, 'staff', false],
  ] as const)('%s', (_name, session, wanted, want) => {
    expect(loggedIn(session, wanted)).toBe(want);
  });

  // false means there is no token, while 0 is a time long past, so a token without exp counts as
  // expired. An exp of 10 seconds becomes 10000 ms.
  it('getTokenExpiry is false without a token and 0 without exp', () => {
    expect(getTokenExpiry({ token: false })).toBe(false);
    expect(getTokenExpiry({ token: jwt({}) })).toBe(0);
    expect(getTokenExpiry({ token: jwt({ exp: 10 }) })).toBe(10000);
  });
});

describe('getUniversity and the flag user', () => {
  // Removes the configuration set by a case, so that it does not leak into the next.
  afterEach(() => setBuildConfigForTesting(null));
  const applicant = {
    anyUser: { id: 'a1', email: 'a@x.test', accountRole: 'applicant' },
    applicant: {
      universitiesInterested: [
        { id: 'u1', slug: 'north' },
        { id: 'u2', slug: 'south' },
      ],
    },
  };

  it('answers an applicant university only in production builds', () => {
    setBuildConfigForTesting({ ENV_NAME: 'production' });
    expect(getUniversity(applicant)).toEqual({ id: 'u1', slug: 'north' });
    setBuildConfigForTesting({ ENV_NAME: 'local' });
    // Outside production the refusal also logs this text as a console error, so the case announces
    // it first.
    allowConsoleError('Use CurrentUniversityContext for getting the current university');
    expect(getUniversity(applicant)).toBe(false);
  });

  // An applicant's given university wins over the first one of interest, but staff keep their own
  // even when another is given. A mentor without a university gets 'NA' for both fields. A missing
  // token or a profile without id and e-mail leads to the one shared anonymous key.
  it.each([
    [
      'restored session (no id, no e-mail)',
      { token: 't', me: role('applicant') },
      undefined,
      { key: 'vm-mob-anonymous-user', attributes: { anonymous: true } },
    ],
    [
      'no token',
      { token: false as const, me: applicant },
      undefined,
      { key: 'vm-mob-anonymous-user', attributes: { anonymous: true } },
    ],
    [
      'applicant, first university',
      { token: 't', me: applicant },
      undefined,
      { key: 'a1', attributes: { anonymous: false, university: { id: 'u1', slug: 'north' } } },
    ],
    [
      'applicant, given university',
      { token: 't', me: applicant },
      { id: 'u2', slug: 'south' },
      { key: 'a1', attributes: { anonymous: false, university: { id: 'u2', slug: 'south' } } },
    ],
    [
      'staff: own university, not the given one',
      {
        token: 't',
        me: {
          anyUser: { id: 's1', email: 's@x.test', accountRole: 'staff' },
          staff: { university: { id: 'u9', slug: 'east' } },
        },
      },
      { id: 'u2', slug: 'south' },
      { key: 's1', attributes: { anonymous: false, university: { id: 'u9', slug: 'east' } } },
    ],
    [
      'ambassador without university',
      { token: 't', me: { anyUser: { id: 'm1', email: 'm@x.test', accountRole: 'mentor' } } },
      { id: 'ignored' },
      { key: 'm1', attributes: { anonymous: false, university: { id: 'NA', slug: 'NA' } } },
    ],
  ])('%s', (_name, session, uni, want) => {
    expect(createFeatureFlagUser(partialFake<SessionRecord>(session), uni)).toEqual(want);
  });
});

describe('login and getUser', () => {
  // Fields without a value are null and not left out, since a GraphQL answer contains each field
  // that was asked for.
  const anyUser = (accountRole: string | null) => ({
    __typename: 'AnyUserField',
    id: 'm1',
    email: 'mo@uni.test',
    firstName: 'Mo',
    lastName: 'Ade',
    accountRole,
    degreeLevel: null,
    chatToken: null,
    country: { __typename: 'CountryField', id: 'gb' },
    profilePhoto: null,
  });
  // The default applies only when the argument is left out: me(null) keeps null and gives a
  // profile without a role.
  const me = (accountRole: string | null = 'mentor') => ({
    __typename: 'MeField',
    anyUser: anyUser(accountRole),
    mentor: null,
    applicant: null,
    universityUser: null,
    staff: null,
  });
  const tokenAnswer = (accountRole: string | null, accessToken = jwt({ exp: EXP })) => ({
    data: { getToken: { accessToken, device: { id: 'd1', token: 'push-1' }, me: me(accountRole) } },
  });
  // Builds a new Response on each call, because a response body can be read only once.
  const reply = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  // Parses the body of each request sent so far, in order, so its length also shows how many were
  // made.
  const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));

  let now: jest.SpyInstance;
  beforeEach(() => {
    setBuildConfigForTesting({ GATEWAY_URL: 'https://gw.example.test' });
    envConfig.setenv('production');
    // Unlike a plain clear, a reset also drops queued answers that an earlier case did not use up.
    fetchMock.mockReset();
    // One minute before EXP, so the default token of tokenAnswer is still valid.
    now = jest.spyOn(Date, 'now').mockReturnValue(EXP * 1000 - 60_000);
  });
  afterEach(() => {
    now.mockRestore();
    setBuildConfigForTesting(null);
  });

  it('always sends the typed credentials, also for the e-mail of the held session', async () => {
    const client = createClient(createAppStore());
    // A held session of the same user, even one whose token has long expired.
    const held = {
      token: jwt({ exp: 1 }),
      me: { anyUser: { id: 'm1', email: 'mo@uni.test', accountRole: 'mentor' } },
    };
    // Answers are used in order: the first attempt is refused, the second accepted. The refusal
    // has HTTP status 200 and carries its error in the body, as GraphQL servers commonly do.
    fetchMock
      .mockResolvedValueOnce(
        reply(200, { data: { getToken: null }, errors: [{ message: 'Invalid credentials' }] }),
      )
      .mockResolvedValueOnce(reply(200, tokenAnswer('mentor')));

    await expect(login(client, held, 'mo@uni.test', 'wrong', 'push-1')).rejects.toThrow(
      'Invalid credentials',
    );
    const result = await login(client, held, 'mo@uni.test', 'right', 'push-1');

    // Two requests with the typed passwords show that neither attempt was answered from the held
    // session or the cache.
    expect(sentBodies().map((b) => [b.operationName, b.variables])).toEqual([
      ['GetTokenQuery', { email: 'mo@uni.test', password: 'wrong', notificationToken: 'push-1' }],
      ['GetTokenQuery', { email: 'mo@uni.test', password: 'right', notificationToken: 'push-1' }],
    ]);
    // The token comes from the second answer, not from the held session, whose own token has exp
    // 1.
    expect(result.token).toBe(jwt({ exp: EXP }));
    expect(result.device).toEqual({ id: 'd1', token: 'push-1' });
    expect(result.me?.anyUser?.accountRole).toBe('mentor');
    expect(loggedIn(result)).toBe(true);
    // The password is never kept in the client's cache.
    expect(JSON.stringify(client.cache.extract())).not.toContain('right');
  });

  // login does not judge the role itself: it resolves with the token, and the caller has to run
  // loggedIn on the result before treating it as a session.
  it('answers a result without a role that the session test then refuses', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, tokenAnswer(null)));
    const result = await login(createClient(createAppStore()), null, 'mo@uni.test', 'pw');
    expect(result.token).toBeTruthy();
    expect(loggedIn(result)).toBe(false);
  });

  // Errors count only when the wanted field is null; here getToken is filled, so 'partial' is
  // dropped.
  it('ignores GraphQL errors beside a present answer', async () => {
    fetchMock.mockResolvedValueOnce(
      reply(200, { ...tokenAnswer('applicant'), errors: [{ message: 'partial' }] }),
    );
    const result = await login(createClient(createAppStore()), null, 'mo@uni.test', 'pw');
    expect(result.me?.anyUser?.accountRole).toBe('applicant');
  });

  // Gives both functions the same shape, taking just a client, so that one table of failures runs
  // against each.
  const calls = {
    login: (client: ReturnType<typeof createClient>) =>
      login(client, null, 'mo@uni.test', 'pw', 'push-1'),
    getUser: (client: ReturnType<typeof createClient>) => getUser(client),
  };

  describe.each(Object.entries(calls))('%s failures', (_name, call) => {
    // Each answer is a function, so a rejected promise or a response comes into being only when
    // the request is made. A rejection created with the table would be unhandled, and a shared
    // response could not be read by both runs. The last row sets getToken and me to null so that
    // it suits either query.
    it.each([
      [
        'a transport failure says network error',
        () => Promise.reject(new TypeError('Network request failed')),
        /^Network error: Network request failed$/,
      ],
      [
        'an HTTP 500 says network error',
        async () => reply(500, { errors: [{ message: 'boom' }] }),
        /network error/i,
      ],
      [
        'the first GraphQL error message',
        async () =>
          reply(200, { data: null, errors: [{ message: 'No such user' }, { message: 'second' }] }),
        /^No such user$/,
      ],
      [
        'an empty message when the server gave no error',
        async () => reply(200, { data: { getToken: null, me: null } }),
        /^$/,
      ],
    ])('%s', async (_case, answer, message) => {
      fetchMock.mockImplementationOnce(answer);
      // Turns success into null, so a call that wrongly resolves fails the instance check below
      // and does not slip through.
      const failure = await call(createClient(createAppStore())).then(
        () => null,
        (e: Error) => e,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(failure?.message).toMatch(message);
    });
  });

  it('getUser runs MeQuery and answers the profile', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { data: { me: me('staff') } }));
    const { me: profile } = await getUser(createClient(createAppStore()));
    expect(sentBodies()[0].operationName).toBe('MeQuery');
    // toMatchObject ignores the other fields, such as the null ones and __typename.
    expect(profile.anyUser).toMatchObject({
      id: 'm1',
      accountRole: 'staff',
      country: { id: 'gb' },
    });
  });
});
