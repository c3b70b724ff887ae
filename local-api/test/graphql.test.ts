/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
import { DEMO_PASSWORD, gql, signIn, signJwt, startApi, type RunningApi } from './harness';
import * as ops from './operations';

let api: RunningApi;
beforeAll(async () => {
  api = await startApi();
}, 40_000);
afterAll(() => api?.stop());

const AMBASSADOR = 'amelia.hart@northbridge.example';
const APPLICANT_ONE_UNI = 'lena.fischer@example.com';
const APPLICANT_TWO_UNIS = 'sam.okafor@example.com';
const STAFF = 'priya.nair@northbridge.example';

const jwt = (token: string) => `JWT ${token}`;
/**
 * Reads the middle part of the token without checking the signature, which is enough to look at
 * claims but proves nothing about validity.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('sign-in with GetTokenQuery', () => {
  it('answers a JWT with exp, the user id and role, and the whole me record', async () => {
    const { status, body } = await gql(api, ops.GetTokenQuery, {
      variables: { email: AMBASSADOR, password: DEMO_PASSWORD, notificationToken: 'push-token-1' },
    });
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const { accessToken, device, me } = body.data!.getToken;
    const claims = payloadOf(accessToken);
    expect(claims).toMatchObject({ sub: '11', role: 'mentor' });
    // exp counts seconds and Date.now() milliseconds, hence the factor of 1000.
    expect(claims.exp * 1000).toBeGreaterThan(Date.now());
    // Signing in with a notificationToken registers the device in the same request, so no separate
    // AddDeviceMutation is needed.
    expect(device).toEqual({ id: expect.any(String), token: 'push-token-1' });
    expect(me.anyUser).toMatchObject({
      id: '11',
      email: AMBASSADOR,
      accountRole: 'mentor',
      domesticRegion: { name: 'North West' },
    });
    expect(me.mentor.university).toEqual({
      id: '1',
      name: 'Northbridge University',
      slug: 'northbridge',
    });
    // The parts for roles the user does not have are null, not missing, so the app can tell the
    // role from which part is filled.
    expect(me.applicant).toBeNull();
    expect(me.staff).toBeNull();
  });

  it.each([
    ['a wrong password', AMBASSADOR, 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.com', DEMO_PASSWORD],
    ['an empty password', AMBASSADOR, ''],
  ])('refuses %s with a GraphQL error and no getToken', async (_case, email, password) => {
    const { status, body } = await gql(api, ops.GetTokenQuery, { variables: { email, password } });
    // A failed sign-in is still HTTP 200; the failure is in errors and in the null getToken, so a
    // caller checking the status alone would miss it.
    expect(status).toBe(200);
    expect(body.data?.getToken).toBeNull();
    // The message is the same for a wrong password and an unknown e-mail, so the answer does not
    // tell whether an account exists.
    expect(body.errors?.[0].message).toBe('The e-mail or password is incorrect.');
  });

  it('matches the e-mail without regard to case', async () => {
    await expect(signIn(api, AMBASSADOR.toUpperCase())).resolves.toEqual(expect.any(String));
  });
});

describe('MeQuery', () => {
  it('answers the signed-in user with the role parts', async () => {
    const applicant = await gql(api, ops.MeQuery, {
      authorization: jwt(await signIn(api, APPLICANT_TWO_UNIS)),
    });
    expect(applicant.status).toBe(200);
    const me = applicant.body.data!.me;
    expect(me.anyUser).toMatchObject({
      id: '17',
      email: APPLICANT_TWO_UNIS,
      accountRole: 'applicant',
    });
    // The order matters here: the first university is also the one checked by index just below.
    expect(me.applicant.universitiesInterested.map((u: { slug: string }) => u.slug)).toEqual([
      'northbridge',
      'harrowgate',
    ]);
    expect(me.applicant.applicantUniversities[0]).toMatchObject({
      university: { slug: 'northbridge' },
      applied: true,
    });
    expect(me.mentor).toBeNull();

    const staff = await gql(api, ops.MeQuery, { authorization: jwt(await signIn(api, STAFF)) });
    const staffMe = staff.body.data!.me;
    expect(staffMe.staff).toMatchObject({ id: '14', staffFields: { role: 'Admissions Officer' } });
    // Looks for one feature in the list, so others may be added to the seed without breaking this.
    expect(staffMe.staff.university.config.features).toContainEqual({
      feature: { name: 'staffProfiles' },
      enabled: true,
    });
    expect(staffMe.universityUser.university.slug).toBe('northbridge');
  });

  it('without a token answers an error, not 401 (nobody signed in is not a bad token)', async () => {
    const { status, body } = await gql(api, ops.MeQuery, { authorization: '' });
    // No token means nobody is signed in and gives 200 with an error. The 401 of the next group is
    // for a token that was sent and refused, though both carry the code UNAUTHENTICATED.
    expect(status).toBe(200);
    expect(body.data?.me).toBeNull();
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('tokens refused with HTTP 401', () => {
  // Headers come from functions because the table is built before the API runs, while the secret
  // and the sign-ins need it. Each hand-signed token is off in one respect: 4e9 seconds lies
  // decades ahead, so expiry is not why the tokens with sub 999 or the other secret fail, whereas
  // the expired one ended five seconds ago.
  const cases: [string, () => Promise<string>][] = [
    ['a token that is not a JWT', async () => jwt('not-a-token')],
    [
      'a JWT signed with another secret',
      async () =>
        jwt(signJwt('other-secret', { sub: '11', exp: 4e9, jti: 'x', iss: 'velmora-local-api' })),
    ],
    [
      'an expired JWT',
      async () =>
        jwt(
          signJwt(api.jwtSecret, {
            sub: '11',
            exp: Math.floor(Date.now() / 1000) - 5,
            jti: 'e',
            iss: 'velmora-local-api',
          }),
        ),
    ],
    [
      'a JWT without exp',
      async () => jwt(signJwt(api.jwtSecret, { sub: '11', jti: 'n', iss: 'velmora-local-api' })),
    ],
    [
      'a JWT of a user who does not exist',
      async () =>
        jwt(signJwt(api.jwtSecret, { sub: '999', exp: 4e9, jti: 'u', iss: 'velmora-local-api' })),
    ],
    ['a password token sent as Bearer', async () => `Bearer ${await signIn(api, AMBASSADOR)}`],
    ['an unknown scheme', async () => `Basic ${await signIn(api, AMBASSADOR)}`],
    ['a scheme without a token', async () => 'JWT'],
  ];

  it.each(cases)('%s', async (_case, header) => {
    const { status, body } = await gql(api, ops.MeQuery, { authorization: await header() });
    // The eight cases get the same status and code, so the app needs a single path for a refused
    // token.
    expect(status).toBe(401);
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('a revoked token, which worked until it was revoked, also for queries that need no session', async () => {
    const token = await signIn(api, APPLICANT_ONE_UNI);
    // Shows that the token was good beforehand; without it the 401 after the revocation could have
    // another cause.
    expect((await gql(api, ops.MeQuery, { authorization: jwt(token) })).status).toBe(200);

    const revoke = await fetch(`${api.gatewayUrl}/__test__/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    // Confirms that the API recognised the token and revoked it, so the requests below really test
    // a revoked one.
    expect(await revoke.json()).toEqual({ revoked: true });

    expect((await gql(api, ops.MeQuery, { authorization: jwt(token) })).status).toBe(401);
    // This query is answered without a token elsewhere in this file, so the 401 comes from sending
    // the revoked token and not from a missing session. A client holding such a token has to drop
    // it even for public data.
    const features = await gql(api, ops.GetUniversityFeatureQuery, {
      variables: { slug: 'northbridge' },
      authorization: jwt(token),
    });
    expect(features.status).toBe(401);
    // Other sessions of the same user live on.
    expect(
      (await gql(api, ops.MeQuery, { authorization: jwt(await signIn(api, APPLICANT_ONE_UNI)) }))
        .status,
    ).toBe(200);
  });
});

describe('the request on the wire', () => {
  // Sends the body as raw text, unlike gql, so tests can post broken JSON or a mismatched opname.
  // The caller's headers are spread last and win over the defaults.
  async function post(path: string, body: string, headers: Record<string, string> = {}) {
    const response = await fetch(`${api.gatewayUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json; charset=utf-8',
        ...headers,
      },
      body,
    });
    return { status: response.status, body: await response.json() };
  }
  // A valid request in itself, so the refusals in the table below come from the opname alone.
  const me = JSON.stringify({ operationName: 'MeQuery', variables: {}, query: ops.MeQuery });

  // The opname must equal the operation name exactly. 'meQuery' against 'MeQuery' is refused, so
  // the comparison is sensitive to case.
  it.each([
    ['no opname', '/graphql', me, 'The "opname" query parameter is required.'],
    [
      'an opname naming another operation',
      '/graphql?opname=GetTokenQuery',
      me,
      'does not match the operation name (MeQuery)',
    ],
    ['an opname differing only in case', '/graphql?opname=meQuery', me, 'does not match'],
  ])('refuses %s with a GraphQL-style 400', async (_case, path, body, message) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].message).toContain(message);
  });

  // Lower camel case is fine as long as both names agree; the refusals above were about a
  // mismatch, not about style.
  it('takes an opname in lower camel case, percent-decoded', async () => {
    const text = JSON.stringify({
      operationName: 'getSwitchUniversities',
      query: ops.getSwitchUniversities,
    });
    const answer = await post('/graphql?opname=getSwitchUniversities', text, {
      authorization: jwt(await signIn(api, APPLICANT_TWO_UNIS)),
    });
    expect(answer.status).toBe(200);
  });

  // The status separates two kinds of failure. A document that does not parse or validate gives
  // 200 with errors; a body, operation name or variable that does not fit gives 400. The
  // university query is renamed to Q so that it agrees with opname=Q and the request gets as far
  // as its variables.
  it.each([
    ['malformed JSON', '{"operationName": "MeQuery", ', 400, 'POST body sent invalid JSON.'],
    ['a body that is not an object', '"MeQuery"', 400, ''],
    [
      'an unknown field',
      JSON.stringify({ operationName: 'Q', query: 'query Q { meh }' }),
      200,
      'Cannot query field "meh" on type "Query".',
    ],
    [
      'a query that does not parse',
      JSON.stringify({ operationName: 'Q', query: 'query Q {' }),
      200,
      'Syntax Error',
    ],
    [
      'an operation name missing from the document',
      JSON.stringify({ operationName: 'Q', query: 'query Other { me { anyUser { id } } }' }),
      400,
      'Could not determine what operation to execute.',
    ],
    [
      'a variable of the wrong type',
      JSON.stringify({
        operationName: 'Q',
        query: ops.hasUniversityFeatureQuery.replace('hasUniversityFeatureQuery', 'Q'),
        variables: { universitySlug: 7, feature: 'x' },
      }),
      400,
      'String cannot represent a non string value: 7',
    ],
    [
      'a missing required variable',
      JSON.stringify({
        operationName: 'Q',
        query: ops.hasUniversityFeatureQuery.replace('hasUniversityFeatureQuery', 'Q'),
        variables: { feature: 'x' },
      }),
      400,
      'Variable "$universitySlug" of required type "String!" was not provided.',
    ],
  ])('answers %s with a GraphQL error', async (_case, body, status, message) => {
    const answer = await post('/graphql?opname=Q', body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].message).toContain(message);
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    // The padding of 600 * 1024 = 614,400 characters sits in a trailing GraphQL comment, so the
    // query itself stays valid and its size is the reason for the refusal.
    const huge = JSON.stringify({
      operationName: 'Q',
      query: `query Q { me { anyUser { id } } } # ${'x'.repeat(600 * 1024)}`,
    });
    const answer = await post('/graphql?opname=Q', huge);
    expect(answer.status).toBe(413);
    expect(answer.body.errors[0].message).toMatch(/larger than the limit/);
    // An ordinary request straight afterwards shows that cutting off the large body did not harm
    // the server.
    expect(
      (await gql(api, ops.GetUniversityFeatureQuery, { variables: { slug: 'northbridge' } }))
        .status,
    ).toBe(200);
  });

  it('answers GET with 405', async () => {
    // The opname is given, so the 405 is about the method and not about the missing parameter.
    const response = await fetch(`${api.gatewayUrl}/graphql?opname=MeQuery&query=%7Bme%7Bid%7D%7D`);
    expect(response.status).toBe(405);
  });

  it('answers the web app’s preflight from a loopback origin, and no other', async () => {
    // Plays the browser's part: before the real request it asks whether this origin may send these
    // headers. The names are what the web app adds to its requests, so a new header there needs an
    // entry here and in the API.
    const preflight = (origin: string) =>
      fetch(`${api.gatewayUrl}/graphql?opname=MeQuery`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers':
            'authorization,x-request-id,cache-control,e_platform,client,accept,access-control-allow-origin,content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:19006');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    // The allowed headers arrive as one comma-separated value, with or without spaces. Each is
    // looked up separately so the order does not matter; one missing header would make the browser
    // block the real request.
    const allowed = local.headers.get('access-control-allow-headers')!.split(/,\s*/);
    for (const header of [
      'authorization',
      'x-request-id',
      'cache-control',
      'e_platform',
      'client',
      'accept',
      'access-control-allow-origin',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    // The exact origin is echoed, port included, so a development server on another loopback port
    // is accepted without a setting.
    expect(
      (await preflight('http://localhost:8081')).headers.get('access-control-allow-origin'),
    ).toBe('http://localhost:8081');
    // A foreign origin is refused by leaving the header out, which makes the browser block the
    // call. The status is not checked here.
    expect(
      (await preflight('https://example.com')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

describe('university features', () => {
  it('answers the switch shape and the resolved shape of the same features', async () => {
    const switches = await gql(api, ops.GetUniversityFeaturesQuery, {
      variables: { universitySlug: 'harrowgate' },
    });
    // The raw switches. userGeneratedContent has the first switch on and the second off,
    // staffProfiles the reverse, and enableQSS both off, so the seed covers both half-set
    // combinations that the resolved queries below must answer with false.
    expect(switches.body.data!.university.config.features).toEqual([
      {
        enabledByVelmora: true,
        enabledByUniversity: false,
        universityCanToggleFeature: true,
        feature: { name: 'userGeneratedContent' },
      },
      {
        enabledByVelmora: false,
        enabledByUniversity: true,
        universityCanToggleFeature: true,
        feature: { name: 'staffProfiles' },
      },
      {
        enabledByVelmora: false,
        enabledByUniversity: false,
        universityCanToggleFeature: false,
        feature: { name: 'enableQSS' },
      },
    ]);
    const resolved = await gql(api, ops.GetUniversityFeatureQuery, {
      variables: { slug: 'northbridge' },
    });
    // The resolved shape gives one enabled value and isReadOnly. The staffProfiles entry shows
    // that the two are independent: it is on and still cannot be changed.
    expect(resolved.body.data!.university.config.features).toEqual([
      { feature: { name: 'userGeneratedContent' }, enabled: true, isReadOnly: false },
      { feature: { name: 'staffProfiles' }, enabled: true, isReadOnly: true },
      { feature: { name: 'enableQSS' }, enabled: true, isReadOnly: false },
      { feature: { name: 'enableTopicLabellingInChat' }, enabled: true, isReadOnly: false },
    ]);
  });

  // At harrowgate, userGeneratedContent and staffProfiles each have one of their two switches off,
  // so enabled is false; both can be toggled there, so read-only is false.
  // enableTopicLabellingInChat is not among that university's features at all and is answered as
  // off and read-only.
  it.each([
    ['northbridge', 'enableTopicLabellingInChat', true, false],
    ['harrowgate', 'userGeneratedContent', false, false],
    ['harrowgate', 'staffProfiles', false, false],
    ['harrowgate', 'enableTopicLabellingInChat', false, true],
  ])(
    'hasUniversityFeatureQuery %s %s: enabled %s, read-only %s',
    async (slug, feature, enabled, readOnly) => {
      const { body } = await gql(api, ops.hasUniversityFeatureQuery, {
        variables: { universitySlug: slug, feature },
      });
      expect(body.data!.university).toEqual({
        id: expect.any(String),
        isFeatureEnabled: enabled,
        isFeatureReadOnly: readOnly,
      });
    },
  );

  it('answers no university for an unknown slug', async () => {
    const { body } = await gql(api, ops.GetUniversityFeatureQuery, {
      variables: { slug: 'nowhere' },
    });
    // Null and no errors entry: an unknown slug is an ordinary empty answer, and callers must
    // handle the null.
    expect(body).toEqual({ data: { university: null } });
  });
});

describe('posts', () => {
  it('BlogPostQuery answers a published post to anyone and no post for an unknown id or a draft', async () => {
    const published = await gql(api, ops.BlogPostQuery, { variables: { id: '201' } });
    expect(published.body.data!.post).toMatchObject({
      title: 'My first week at Northbridge',
      status: 'PUBLISHED',
      coverImages: ['first-week-1.jpg', 'first-week-2.jpg'],
      author: { id: '11', firstName: 'Amelia', university: { name: 'Northbridge University' } },
    });
    const video = await gql(api, ops.BlogPostQuery, { variables: { id: '203' } });
    // The file's address sits one level down, in url.url, and is matched by its ending part so the
    // host and port of the run do not matter.
    expect(video.body.data!.post.videoContent).toMatchObject({
      status: 'UPLOADED',
      type: 'SHORT',
      url: { url: expect.stringContaining('.mp4') },
    });
    expect(
      (await gql(api, ops.BlogPostQuery, { variables: { id: '999' } })).body.data!.post,
    ).toBeNull();
    // Post 204 exists as a draft, yet a signed-out reader gets the same null as for the unknown id
    // 999, so the answer does not give away that it exists.
    expect(
      (await gql(api, ops.BlogPostQuery, { variables: { id: '204' } })).body.data!.post,
    ).toBeNull();
    const author = jwt(await signIn(api, AMBASSADOR));
    // The same id asked for by its author returns the draft, which shows that the null above
    // depended on the reader.
    expect(
      (await gql(api, ops.BlogPostQuery, { variables: { id: '204' }, authorization: author })).body
        .data!.post.status,
    ).toBe('DRAFT');
  });
});

describe('signed-in mutations', () => {
  it('register and remove a push device, record an activity and mark notifications read', async () => {
    const authorization = jwt(await signIn(api, APPLICANT_TWO_UNIS));
    const added = await gql(api, ops.AddDeviceMutation, {
      variables: { token: 'fcm-abc' },
      authorization,
    });
    expect(added.body.data!.addDevice).toEqual({ device: { token: 'fcm-abc' } });

    const removed = await gql(api, ops.removeDeviceMutation, {
      variables: { token: 'fcm-abc' },
      authorization,
    });
    expect(removed.body.data!.removeDevice).toEqual({ result: true });
    const again = await gql(api, ops.removeDeviceMutation, {
      variables: { token: 'fcm-abc' },
      authorization,
    });
    // Removing a device that is already gone is no error, just result: false, so signing out twice
    // does no harm.
    expect(again.body.data!.removeDevice).toEqual({ result: false });

    const activity = await gql(api, ops.RecordActivityMutation, {
      variables: {
        app: 'mobile',
        activity: 'Chat',
        activitySource: JSON.stringify({ slug: 'northbridge', type: 'university' }),
      },
      authorization,
    });
    // Also fails on an unreadable date, because getTime() would be NaN and that compares as false.
    expect(
      new Date(activity.body.data!.recordUserActivity.newActivity.created).getTime(),
    ).toBeLessThanOrEqual(Date.now());

    const read = await gql(api, ops.SetAllNotificationsReadMutation, { authorization });
    // The ids of the notifications that were marked come back, which lets a normalised cache
    // update those entries. The result depends on the seed being untouched by earlier tests.
    expect(read.body.data!.setAllNotificationsRead.notifications).toEqual([
      { id: '501' },
      { id: '502' },
    ]);
  });

  it('refuse a device without a token, an activity source that is not JSON, and anyone signed out', async () => {
    const authorization = jwt(await signIn(api, AMBASSADOR));
    const noToken = await gql(api, ops.AddDeviceMutation, {
      variables: { token: '' },
      authorization,
    });
    // The empty text satisfies the GraphQL type String, so this refusal comes from the resolver
    // and not from the check of variables.
    expect(noToken.body.errors?.[0].message).toBe('A device token is required.');
    const badSource = await gql(api, ops.RecordActivityMutation, {
      variables: { activitySource: '{nope' },
      authorization,
    });
    expect(badSource.body.errors?.[0].message).toContain('JSONString must hold valid JSON');
    // The mutation needs a session. Sent with an empty header it gives the same code as MeQuery
    // without a token.
    const signedOut = await gql(api, ops.SetAllNotificationsReadMutation, { authorization: '' });
    expect(signedOut.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('password reset', () => {
  // Reads the mail that the API has kept instead of sending, so the code can be taken from the
  // text as a user would do it.
  const outbox = async () =>
    (await (await fetch(`${api.gatewayUrl}/__test__/outbox`)).json()).mail as {
      to: string;
      text: string;
    }[];
  // Takes the latest mail to this address, because an older one may hold a code that no longer
  // counts. With no such mail, or with a text that does not match, it throws and the test fails at
  // once.
  const codeFor = async (email: string) =>
    /code to reset your password is (\d{6})/.exec(
      (await outbox()).filter((m) => m.to === email).at(-1)!.text,
    )![1];

  it('e-mails a code that sets a new password once', async () => {
    const email = 'jonah.price@northbridge.example';
    expect(
      (await gql(api, ops.resetPasswordEmail, { variables: { email } })).body.data!
        .resetPasswordEmail,
    ).toEqual({ success: true });
    const code = await codeFor(email);
    // The code defaults to the one just mailed, so the calls below spell out a code only when it
    // should be wrong.
    const reset = (password: string, c = code) =>
      gql(api, ops.requestResetPassword, { variables: { email, password, code: c } });

    // The right code with a password that is too short is refused, yet the same code succeeds
    // further down. A rejected password therefore does not use the code up.
    expect((await reset('short')).body.data!.requestResetPasswordMobileV2).toEqual({
      success: false,
      error: 'The password must have at least 12 characters.',
    });
    // Chosen so that it cannot equal the real code: if the mail held 000000, this becomes 111111.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect(
      (await reset('a-new-password-1', wrongCode)).body.data!.requestResetPasswordMobileV2.success,
    ).toBe(false);
    expect((await reset('a-new-password-1')).body.data!.requestResetPasswordMobileV2).toEqual({
      success: true,
      error: null,
    });
    // The code has been spent by the successful reset, so even an acceptable new password is
    // refused with it.
    expect((await reset('another-password-2')).body.data!.requestResetPasswordMobileV2).toEqual({
      success: false,
      error: 'The code is not valid or has expired.',
    });

    await expect(signIn(api, email, 'a-new-password-1')).resolves.toEqual(expect.any(String));
    // The old password has stopped working, and it stays that way for the rest of the file because
    // nothing here resets the data. Later tests should not sign in to this account with the demo
    // password.
    await expect(signIn(api, email)).rejects.toThrow('sign-in of');
  });

  it('answers success for an unknown e-mail too, and sends nothing', async () => {
    // Counted first because the outbox may already hold mail from the reset test; equal numbers
    // afterwards prove that nothing was added.
    const before = (await outbox()).length;
    const { body } = await gql(api, ops.resetPasswordEmail, {
      variables: { email: 'nobody@example.com' },
    });
    // The same success as for a real account, so the form does not reveal which addresses are
    // registered.
    expect(body.data!.resetPasswordEmail).toEqual({ success: true });
    expect((await outbox()).length).toBe(before);
  });
});

describe('getSwitchUniversities', () => {
  it('lists an applicant’s universities with the unread count of each', async () => {
    const two = await gql(api, ops.getSwitchUniversities, {
      authorization: jwt(await signIn(api, APPLICANT_TWO_UNIS)),
    });
    // The order and the counts come from the seed. The second university has no square logo, so
    // the app needs to fall back to logo there.
    expect(two.body.data!.switchUniversities.universities).toEqual([
      {
        unreadCount: 0,
        university: expect.objectContaining({
          slug: 'northbridge',
          squareLogo: expect.any(String),
        }),
      },
      {
        unreadCount: 2,
        university: expect.objectContaining({
          slug: 'harrowgate',
          logo: expect.stringMatching(/\.svg$/),
          squareLogo: null,
        }),
      },
    ]);
    const one = await gql(api, ops.getSwitchUniversities, {
      authorization: jwt(await signIn(api, APPLICANT_ONE_UNI)),
    });
    expect(one.body.data!.switchUniversities.universities).toHaveLength(1);
    const ambassador = await gql(api, ops.getSwitchUniversities, {
      authorization: jwt(await signIn(api, AMBASSADOR)),
    });
    // An ambassador gets an empty list and not an error, so the app can ask without looking at the
    // role first.
    expect(ambassador.body.data!.switchUniversities.universities).toEqual([]);
  });
});

describe('test endpoints', () => {
  // Makes a session without a password. The fields are texts, so a lifetime is given as '-60' and
  // not as a number.
  const session = (fields: Record<string, string>) =>
    fetch(`${api.gatewayUrl}/__test__/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });

  it('make sessions of seed users: JWT, Bearer, and an already expired JWT', async () => {
    const password = await (await session({ email: STAFF })).json();
    expect(password).toMatchObject({ tokenScheme: null, accountRole: 'staff' });
    expect(
      (await gql(api, ops.MeQuery, { authorization: jwt(password.token) })).body.data!.me.staff.id,
    ).toBe('14');

    // A session made for Bearer is accepted with that scheme, while a password token sent as
    // Bearer is refused above. The scheme belongs to the token, so a client must remember the two
    // together.
    const sso = await (await session({ email: STAFF, scheme: 'Bearer' })).json();
    expect((await gql(api, ops.MeQuery, { authorization: `Bearer ${sso.token}` })).status).toBe(
      200,
    );

    // A negative lifetime gives a token that was expired from the start, so the refusal can be
    // tested without waiting.
    const expired = await (await session({ email: STAFF, expiresIn: '-60' })).json();
    expect(payloadOf(expired.token).exp * 1000).toBeLessThan(Date.now());
    expect((await gql(api, ops.MeQuery, { authorization: jwt(expired.token) })).status).toBe(401);

    expect((await session({ email: 'nobody@example.com' })).status).toBe(400);
  });

  it('are off unless the setting enables them', async () => {
    // Starts a second API beside the shared one, since the setting is read at startup. The finally
    // block stops it even when the check fails; otherwise its process would outlive the test.
    const off = await startApi({ LOCAL_API_TEST_ENDPOINTS: '' });
    try {
      const response = await fetch(`${off.gatewayUrl}/__test__/reset`, { method: 'POST' });
      // With the setting empty the reset path answers 404, as an unknown address would.
      expect(response.status).toBe(404);
    } finally {
      await off.stop();
    }
  }, 40_000);
});
