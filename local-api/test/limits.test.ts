/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// Attacks an outside client could try, each refused, with the ordinary request right after it
// still served.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  DEMO_PASSWORD,
  gql,
  postForm,
  signIn,
  startApi,
  testSession,
  type RunningApi,
} from './harness';
import * as ops from './operations';

let api: RunningApi;
// This server keeps its state through the whole file: mails, spent codes and locks of one test are
// still there for the next. The tests therefore compare counts before and after, and pick accounts
// that earlier tests have not locked.
beforeAll(async () => {
  api = await startApi();
}, 40_000);
afterAll(() => api?.stop());

const AMBASSADOR = 'amelia.hart@northbridge.example';
const HARROWGATE_AMBASSADOR_ID = '13';
const HARROWGATE_STAFF_ID = '15';
const NORTHBRIDGE_AMBASSADOR_ID = '11';
const LENA = 'lena.fischer@example.com';
const LENA_ID = '16';
const SAM = 'sam.okafor@example.com';
/**
 * Tokens from a password sign-in are sent under the JWT scheme; the single sign-on session further
 * down uses Bearer instead.
 */
const jwt = (token: string) => `JWT ${token}`;

/**
 * The default for the server is read at call time, after beforeAll has set it, so the helpers can
 * be defined up here.
 */
const outbox = async (on = api) =>
  (await (await fetch(`${on.gatewayUrl}/__test__/outbox`)).json()).mail as {
    to: string;
    text: string;
  }[];
/**
 * Takes the last mail to the address, which is the newest as long as the outbox lists mails in the
 * order they were sent. The code stays a string, so "012345" keeps its leading zero. With no mail
 * or no code in it, this throws and the test fails at that point.
 */
const lastCode = async (email: string, on = api) =>
  /code to reset your password is (\d{6})/.exec(
    (await outbox(on)).filter((m) => m.to === email).at(-1)!.text,
  )![1];
const requestCode = (email: string, on = api) =>
  gql(on, ops.resetPasswordEmail, { variables: { email } });
const reset = (email: string, code: string, password = 'a-new-password-12', on = api) =>
  gql(on, ops.requestResetPassword, { variables: { email, password, code } });
/**
 * Unwraps the field's answer. A wrong code comes back as data with success false, not as a GraphQL
 * error, so data is expected to be there even for a failed reset.
 */
const resetAnswer = async (...args: Parameters<typeof reset>) =>
  (await reset(...args)).body.data!.requestResetPasswordMobileV2;
/**
 * Gives a six-digit code sure to differ from the real one: "000000" for nearly every code, and
 * "111111" when the real one is "000000".
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** A refusal of the request as a whole: HTTP 400 and a GraphQL error, no data. */
function expectRefused(answer: Awaited<ReturnType<typeof gql>>, message: RegExp | string) {
  expect(answer.status).toBe(400);
  // Data may be missing or null in a refusal; both count as none.
  expect(answer.body.data ?? null).toBeNull();
  // A string passed to toMatch has to occur somewhere in the message, while a regular expression
  // leaves the exact limit open.
  expect(answer.body.errors?.[0].message).toMatch(message);
}

/**
 * The aliases must differ, since GraphQL merges equal fields under one name into a single one.
 * aliased(2, () => 'x') gives "a0: x" and "a1: x" on two lines.
 */
const aliased = (count: number, field: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join('\n');

describe('alias floods', () => {
  const mutation = (body: string) => `mutation Flood { ${body} }`;

  // The cases reach different limits. Thousands of fields run into the token limit, and 40 short
  // ones pass that but exceed the 30 aliases. Two reset fields are within both, so they need the
  // once-per-request rule, which must also see through a fragment.
  it.each([
    [
      '4,000 aliased resetPasswordEmail fields',
      mutation(aliased(4000, () => `resetPasswordEmail(email: "${AMBASSADOR}") { success }`)),
      /Token limit of \d+ exceeded/,
    ],
    [
      '5,000 aliased code guesses',
      `mutation Flood($e: String, $p: String) { ${aliased(
        5000,
        (i) =>
          `requestResetPasswordMobileV2(email:$e,password:$p,code:"${String(i).padStart(6, '0')}"){success}`,
      )} }`,
      /Token limit of \d+ exceeded/,
    ],
    [
      'two aliased resetPasswordEmail fields',
      mutation(aliased(2, () => `resetPasswordEmail(email: "${AMBASSADOR}") { success }`)),
      '"resetPasswordEmail" may be asked for only once in a request.',
    ],
    [
      'a reset field repeated through a fragment',
      `mutation Flood { resetPasswordEmail(email: "${AMBASSADOR}") { success } ...Again }
       fragment Again on MutationQuery { again: resetPasswordEmail(email: "${AMBASSADOR}") { success } }`,
      '"resetPasswordEmail" may be asked for only once in a request.',
    ],
    [
      '11,000 aliases of a cheap field',
      `query Flood { ${aliased(11000, () => 'qssQuestions { text }')} }`,
      /Token limit of \d+ exceeded/,
    ],
    [
      '40 aliases within the token limit',
      `query Flood { ${aliased(40, () => 'university(slug: "northbridge") { id }')} }`,
      'Aliases limit of 30 exceeded, found 40.',
    ],
  ])('refuses %s with 400, and sends no code', async (_case, query, message) => {
    // Earlier tests have left mails in the outbox, so the count is compared with the one just
    // before the request.
    const sent = (await outbox()).length;
    expectRefused(await gql(api, query, { operationName: 'Flood' }), message);
    expect((await outbox()).length).toBe(sent);

    // This ordinary request follows each case, so the account asks more than five times in total;
    // the answer stays a success even when the hourly limit holds the mail back.
    expect((await requestCode(AMBASSADOR)).body.data!.resetPasswordEmail).toEqual({
      success: true,
    });
  });
});

describe('reset codes', () => {
  it('die after five wrong tries: the sixth try fails even with the right code', async () => {
    const email = 'jonah.price@northbridge.example';
    await requestCode(email);
    const code = await lastCode(email);
    // Five wrong tries get the ordinary refusal. The sixth, with the right code, gets another
    // message, which shows that the code was given up and not just mistyped.
    for (let i = 0; i < 5; i++) {
      expect(await resetAnswer(email, wrongCode(code))).toEqual({
        success: false,
        error: 'The code is not valid or has expired.',
      });
    }
    expect(await resetAnswer(email, code)).toEqual({
      success: false,
      error: 'This code was entered wrongly too many times. Please ask for a new code.',
    });

    // A new code starts with a new count: one wrong try does not use it up, and the right code
    // then works.
    await requestCode(email);
    const fresh = await lastCode(email);
    expect(await resetAnswer(email, wrongCode(fresh))).toMatchObject({ success: false });
    expect(await resetAnswer(email, fresh)).toEqual({ success: true, error: null });
  });

  it('are voided by a newer code and by a successful reset', async () => {
    const email = 'tomas.reyes@harrowgate.example';
    await requestCode(email);
    const older = await lastCode(email);
    await requestCode(email);
    const newer = await lastCode(email);
    // If both codes happened to be equal, the try with the older one would succeed, so this is
    // checked first.
    expect(newer).not.toBe(older);

    expect(await resetAnswer(email, older)).toMatchObject({ success: false });
    expect(await resetAnswer(email, newer)).toEqual({ success: true, error: null });
    // The repeated tries carry a different password. The sign-in at the end uses the first new
    // password and so proves that the refused resets changed nothing.
    expect(await resetAnswer(email, newer, 'yet-another-password')).toMatchObject({
      success: false,
    });
    expect(await resetAnswer(email, older, 'yet-another-password')).toMatchObject({
      success: false,
    });
    await expect(signIn(api, email, 'a-new-password-12')).resolves.toEqual(expect.any(String));
  });

  it('are issued at most five times an hour per account; the answer stays the same', async () => {
    const email = 'owen.blake@harrowgate.example';
    // Seven requests must add exactly five mails; the answers alone cannot show this, as they are
    // the same for the two that send nothing.
    const before = (await outbox()).filter((m) => m.to === email).length;
    for (let i = 0; i < 7; i++) {
      expect((await requestCode(email)).body.data!.resetPasswordEmail).toEqual({ success: true });
    }
    expect((await outbox()).filter((m) => m.to === email).length - before).toBe(5);
    // Another account is not held up.
    await requestCode(SAM);
    // lastCode throws when no mail has reached the address, so this also proves that a mail was
    // sent.
    expect(await lastCode(SAM)).toMatch(/^\d{6}$/);
  });

  it('a reset ends every session of the account, password and single sign-on alike', async () => {
    const email = 'priya.nair@northbridge.example';
    const password = jwt(await signIn(api, email));
    const sso = await testSession(api, email, 'Bearer');
    // A session of another account serves as the control: it must still work after the reset, or
    // the reset would have ended too much.
    const other = jwt(await signIn(api, LENA));

    await requestCode(email);
    expect(await resetAnswer(email, await lastCode(email))).toMatchObject({ success: true });

    for (const authorization of [password, `Bearer ${sso}`]) {
      expect((await gql(api, ops.MeQuery, { authorization })).status).toBe(401);
    }
    expect((await gql(api, ops.MeQuery, { authorization: other })).status).toBe(200);
    // A session opened after the reset works, so it is the older sessions that are refused and not
    // the account itself.
    const fresh = jwt(await signIn(api, email, 'a-new-password-12'));
    expect((await gql(api, ops.MeQuery, { authorization: fresh })).status).toBe(200);
  });
});

describe('password checks', () => {
  it('many getToken aliases are refused at once, and the server keeps answering meanwhile', async () => {
    const query = `query Stall($password: String) { ${aliased(100, () => `getToken(email: "${AMBASSADOR}", password: $password) { accessToken }`)} }`;
    const started = Date.now();
    // The health check is sent while the large query is still on its way. If the server spent its
    // time on a hundred password checks, that answer would come late, so its own time is measured
    // as well as the total.
    const [answer, health] = await Promise.all([
      gql(api, query, { operationName: 'Stall', variables: { password: 'guess' } }),
      (async () => {
        const t = Date.now();
        const response = await fetch(`${api.gatewayUrl}/health`);
        return { status: response.status, ms: Date.now() - t };
      })(),
    ]);
    expectRefused(answer, /Aliases limit of 30 exceeded, found 100/);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(health.status).toBe(200);
    expect(health.ms).toBeLessThan(1000);
    // The hundred guesses must not have counted as failed sign-ins: five would already have locked
    // this account, and the right password would be refused here.
    await expect(signIn(api, AMBASSADOR)).resolves.toEqual(expect.any(String));
  });

  it('two getToken fields are refused too', async () => {
    // Two aliases are far below the limit of 30, so it is the once-per-request rule that refuses
    // this, even though the two fields name different accounts.
    const query = `query Two { a: getToken(email: "${AMBASSADOR}", password: "x") { accessToken } b: getToken(email: "${SAM}", password: "y") { accessToken } }`;
    expectRefused(await gql(api, query), '"getToken" may be asked for only once in a request.');
  });

  // With the default settings the lock lasts five minutes, longer than the rest of the file should
  // take, so later tests on this server must not sign in with this account.
  it('lock an account after five failures, even for the right password; others sign in', async () => {
    const email = 'owen.blake@harrowgate.example';
    const attempt = (password: string) =>
      gql(api, ops.GetTokenQuery, { variables: { email, password } });
    for (let i = 0; i < 5; i++) {
      expect((await attempt(`guess-${i}`)).body.errors?.[0].extensions?.code).toBe(
        'BAD_CREDENTIALS',
      );
    }
    // The sixth attempt has the right password and is still refused, so the lock has to be looked
    // at whatever the password is.
    const locked = await attempt(DEMO_PASSWORD);
    expect(locked.body.data?.getToken).toBeNull();
    expect(locked.body.errors?.[0]).toMatchObject({
      message: 'Too many failed attempts. Please try again in 5 minutes.',
      extensions: { code: 'TOO_MANY_ATTEMPTS' },
    });
    // The failures came from the same client address as this sign-in, so five of them do not yet
    // hold up other accounts.
    await expect(signIn(api, SAM)).resolves.toEqual(expect.any(String));
  });
});

describe('with short locks', () => {
  // A server of its own, because the lock settings are given at start. One-second locks let a test
  // wait until a lock has ended, and the lower limits can be reached with a few requests.
  let quick: RunningApi;
  beforeAll(async () => {
    quick = await startApi({
      LOCAL_API_LOCK_SECONDS: '1',
      LOCAL_API_LOGIN_FAILURES_PER_ADDRESS: '8',
      LOCAL_API_SSO_EXCHANGE_FAILURES: '3',
    });
  }, 40_000);
  afterAll(() => quick?.stop());
  // The tests wait 1,100 ms, a little more than the one-second lock.
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
  const attempt = (email: string, password: string) =>
    gql(quick, ops.GetTokenQuery, { variables: { email, password } });
  // Turns an answer into one word, so that successes and refusals can be counted and compared in
  // the same way.
  const codeOf = (answer: Awaited<ReturnType<typeof gql>>) =>
    answer.body.errors?.[0]?.extensions?.code ?? 'OK';

  it('parallel guesses are counted while they run: five are checked, the rest refused', async () => {
    // All ten requests are under way together. If a failure were counted only after its password
    // check, all ten could pass the limit before the first was recorded. Which five get through is
    // not fixed, so the codes are counted and not compared in order.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => attempt(LENA, `parallel-${i}`)),
    );
    const codes = answers.map(codeOf).sort();
    expect(codes.filter((c) => c === 'BAD_CREDENTIALS')).toHaveLength(5);
    expect(codes.filter((c) => c === 'TOO_MANY_ATTEMPTS')).toHaveLength(5);
    await pause(1100);
    expect(codeOf(await attempt(LENA, DEMO_PASSWORD))).toBe('OK');
  });

  it('lock a client address that guesses across accounts', async () => {
    // The limit here is 8 failures per address, and 4 e-mails with 2 guesses each make exactly 8.
    // Failures left from the test before would bring the lock too early, so the state is reset
    // first.
    await fetch(`${quick.gatewayUrl}/__test__/reset`, { method: 'POST' });
    const emails = ['a@example.com', 'b@example.com', 'c@example.com', 'd@example.com'];
    // Two guesses per e-mail stay below the five that lock an account, so the refusal below can
    // only come from the address. The account tried there has no failures of its own since the
    // reset.
    for (const email of emails) {
      expect(codeOf(await attempt(email, 'guess-1'))).toBe('BAD_CREDENTIALS');
      expect(codeOf(await attempt(email, 'guess-2'))).toBe('BAD_CREDENTIALS');
    }
    expect(codeOf(await attempt(AMBASSADOR, DEMO_PASSWORD))).toBe('TOO_MANY_ATTEMPTS');
    await pause(1100);
    expect(codeOf(await attempt(AMBASSADOR, DEMO_PASSWORD))).toBe('OK');
  });

  it('limit single-sign-on code exchanges per client address', async () => {
    const exchange = (code: string) =>
      postForm(`${quick.gatewayUrl}/ivra/auth-code`, {
        code,
        client_key: 'vmapp-northbridge',
        redirect_url: `${quick.gatewayUrl}/ivra/auth-code/deeplink-redirect?dls=vmambassador`,
        context_type: 'university',
        context_id: 'northbridge',
      });
    // Three wrong codes use up the configured limit and get the ordinary 400. The next exchange is
    // answered with 429 before its code matters.
    for (let i = 0; i < 3; i++) expect((await exchange(`guess-${i}`)).status).toBe(400);
    const refused = await exchange('guess-4');
    expect(refused.status).toBe(429);
    expect((await refused.json()).error).toBe('slow_down');

    await pause(1100);
    const page = await postForm(`${quick.gatewayUrl}/ivra/sso/northbridge/sign-in`, {
      email: AMBASSADOR,
      password: DEMO_PASSWORD,
    });
    // The sign-in page answers with a redirect that carries the code in its query. The second
    // argument resolves a Location without a host. A real code is then accepted, so the limit has
    // ended with the pause.
    const code = new URL(page.headers.get('location')!, quick.gatewayUrl).searchParams.get('code');
    expect((await exchange(code!)).status).toBe(200);
  });

  it('the university sign-in page shares the password lock', async () => {
    const email = 'tomas.reyes@harrowgate.example';
    const page = (password: string) =>
      postForm(`${quick.gatewayUrl}/ivra/sso/northbridge/sign-in`, { email, password });
    // The page reports a refusal by redirecting with 303 and an error in the query, not by a
    // status of its own, so the tests read the address it redirects to.
    const refusal = async (password: string) => {
      const answer = await page(password);
      expect(answer.status).toBe(303);
      return new URL(answer.headers.get('location')!, quick.gatewayUrl);
    };
    for (let i = 0; i < 5; i++)
      expect((await refusal(`guess-${i}`)).searchParams.get('error')).toBe('incorrect');
    // As with getToken, five wrong guesses lock the account, and the right password then gives
    // "locked" where a guess gave "incorrect".
    const locked = await refusal(DEMO_PASSWORD);
    expect(locked.searchParams.get('error')).toBe('locked');
    // Opens the page the redirect leads to, since the person signing in sees its text and not the
    // query.
    expect(await (await fetch(locked)).text()).toContain('Too many failed attempts.');
  });
});

describe('bodies', () => {
  const me = JSON.stringify({ operationName: 'MeQuery', query: ops.MeQuery });
  // This mutation leaves a trace in the outbox, so a body that was refused but still executed
  // would show up there.
  const resetMail = `mutation resetPasswordEmail { resetPasswordEmail(email: "${AMBASSADOR}") { success } }`;

  it.each([
    ['application/graphql', resetMail],
    ['application/x-www-form-urlencoded', new URLSearchParams({ query: resetMail }).toString()],
    ['text/plain', JSON.stringify({ operationName: 'resetPasswordEmail', query: resetMail })],
    [
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: resetMail })}\r\n--x--\r\n`,
    ],
  ])('refuses a %s body with 415 and runs nothing', async (type, body) => {
    const sent = (await outbox()).length;
    const response = await fetch(`${api.gatewayUrl}/graphql?opname=Other`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(response.status).toBe(415);
    expect((await response.json()).errors[0].message).toBe(
      'GraphQL requests are sent as application/json.',
    );
    // The status alone does not prove that nothing ran, so the outbox has to be unchanged too.
    expect((await outbox()).length).toBe(sent);
    expect(
      (await gql(api, ops.MeQuery, { authorization: jwt(await signIn(api, SAM)) })).status,
    ).toBe(200);
  });

  // Browsers send a form-encoded POST to another origin without asking first, while
  // application/json needs a preflight. Refusing the form by its content type therefore keeps the
  // mutation from running before any CORS rule could apply.
  it('refuses the form a page of another origin can send without a preflight', async () => {
    const sent = (await outbox()).length;
    const response = await postForm(
      `${api.gatewayUrl}/graphql?opname=resetPasswordEmail`,
      { query: resetMail, operationName: 'resetPasswordEmail' },
      { origin: 'https://attacker.example' },
    );
    expect(response.status).toBe(415);
    // Without this header the browser does not let the sending page read the answer either.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect((await outbox()).length).toBe(sent);
    const json = await fetch(`${api.gatewayUrl}/graphql?opname=MeQuery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: me,
    });
    expect(json.status).toBe(200);
  });
});

describe('enumeration', () => {
  const known = 'amelia.hart@northbridge.example';
  const unknown = 'nobody-here@example.com';

  it.each([
    ['a short password', { password: 'short', code: '123456' }],
    ['a wrong code', { password: 'long-enough-password', code: '123456' }],
    ['no code', { password: 'long-enough-password', code: '' }],
  ])('requestResetPassword answers %s alike for known and unknown e-mails', async (_c, vars) => {
    // Compares the whole body, so a difference in a message, a code or an extra field fails the
    // test, not just a different success value.
    const answer = async (email: string) =>
      (await gql(api, ops.requestResetPassword, { variables: { email, ...vars } })).body;
    expect(await answer(known)).toEqual(await answer(unknown));
  });

  it('a spent code reads the same for known and unknown e-mails', async () => {
    const spend = async (email: string) => {
      let last;
      // Keeps only the sixth answer, the first one past the five allowed tries. An account that
      // exists and one that does not must read the same at that point too.
      for (let i = 0; i < 6; i++) last = await resetAnswer(email, '999999', 'long-enough-password');
      return last;
    };
    expect(await spend('lena.fischer@example.com')).toEqual(await spend('nobody-else@example.com'));
  });

  it('resetPasswordEmail and getToken answer alike too', async () => {
    const mail = async (email: string) => (await requestCode(email)).body;
    expect(await mail('sam.okafor@example.com')).toEqual(await mail('nobody-third@example.com'));
    const token = async (email: string) =>
      (await gql(api, ops.GetTokenQuery, { variables: { email, password: 'wrong-password' } }))
        .body;
    // One wrong password for each e-mail stays below the lock, so both get the plain refusal, and
    // its message and code must be equal.
    expect(await token('tomas.reyes@harrowgate.example')).toEqual(
      await token('nobody-fourth@example.com'),
    );
  });
});

describe('depth and nesting', () => {
  // Builds fragments that each spread the next one, the last holding the real selection. chain(2)
  // gives "{ ...F0 }", then F0 with "...F1", then F1 with "me". The text stays flat while the
  // depth grows with the count, so counting braces would not find it.
  const chain = (count: number) =>
    `query Deep { ...F0 } ${Array.from({ length: count }, (_, i) =>
      i === count - 1
        ? `fragment F${i} on Query { me { anyUser { id } } }`
        : `fragment F${i} on Query { ...F${i + 1} }`,
    ).join(' ')}`;

  // Each query is meant for one limit: 50 brackets pass the 40 allowed, 20 nested selections pass
  // 15, and 60 directives pass 50. The very large ones must be stopped while the text is being
  // read, because a recursive parser could run out of stack on them.
  it.each([
    ['5,000 nested fragments', chain(5000), /Token limit of \d+ exceeded/],
    [
      'a list literal nested 10,000 deep',
      `query Deep { peerlings(idIn: ${'['.repeat(10000)}"1"${']'.repeat(10000)}) { totalCount } }`,
      /Nesting limit of 40 exceeded/,
    ],
    [
      'a list literal nested 50 deep',
      `query Deep { peerlings(idIn: ${'['.repeat(50)}"1"${']'.repeat(50)}) { totalCount } }`,
      'Nesting limit of 40 exceeded.',
    ],
    [
      'selections nested 20 deep',
      `query Deep { ${'... on Query { '.repeat(20)} me { anyUser { id } } ${'} '.repeat(20)} }`,
      /Query depth limit of 15 exceeded/,
    ],
    ['20 nested fragments', chain(20), /(Query depth|Cost) limit of \d+ exceeded/],
    [
      '60 directives',
      `query Deep { me { anyUser { id ${'@include(if: true) '.repeat(60)} } } }`,
      /Directives limit of 50 exceeded/,
    ],
  ])('refuses %s with 400', async (_case, query, message) => {
    expectRefused(await gql(api, query, { operationName: 'Deep' }), message);
    expect(
      (await gql(api, ops.GetUniversityFeatureQuery, { variables: { slug: 'northbridge' } }))
        .status,
    ).toBe(200);
  });
});

describe('conversations', () => {
  // The session belongs to the given e-mail and the other person is named by id, so one helper can
  // open a conversation from either side.
  const startWith = async (email: string, opponentId: string) =>
    gql(
      api,
      'query ChatNowQuery($mentorId: String) { getOrCreateChatGroup(opponentId: $mentorId) { id } }',
      { variables: { mentorId: opponentId }, authorization: jwt(await testSession(api, email)) },
    );

  // Being signed in is not enough to open a conversation. The refused pairs show that the roles
  // must fit and that the applicant must have an interest in the other person's university.
  it.each([
    ['an applicant with an applicant', SAM, LENA_ID],
    [
      'an applicant with an ambassador of a university of no interest',
      LENA,
      HARROWGATE_AMBASSADOR_ID,
    ],
    ['an applicant with staff of a university of no interest', LENA, HARROWGATE_STAFF_ID],
    ['an ambassador with an ambassador', AMBASSADOR, HARROWGATE_AMBASSADOR_ID],
  ])('refuses %s', async (_case, email, opponentId) => {
    const answer = await startWith(email, opponentId);
    // Here the field is refused and not the request: it comes back null with a FORBIDDEN code, so
    // expectRefused, which wants HTTP 400, does not apply.
    expect(answer.body.data?.getOrCreateChatGroup).toBeNull();
    expect(answer.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // The allowed pair is asked for again after each case and must give the same id, so repeated
    // calls return the existing conversation and do not add one.
    expect(
      (await startWith(LENA, NORTHBRIDGE_AMBASSADOR_ID)).body.data!.getOrCreateChatGroup,
    ).toEqual({
      id: '103',
    });
  });

  it('answers a new conversation for a real pair, in either direction', async () => {
    const fromApplicant = await startWith(SAM, '12');
    expect(fromApplicant.body.errors).toBeUndefined();
    // The second call comes from the other member and must find the conversation the first one
    // made. If the order of the two mattered to the lookup, a second conversation would appear.
    const fromAmbassador = await startWith('jonah.price@northbridge.example', '17');
    expect(fromAmbassador.body.data!.getOrCreateChatGroup.id).toBe(
      fromApplicant.body.data!.getOrCreateChatGroup.id,
    );
  });

  it('/pusher/auth signs no channel of a conversation outside the pairs', async () => {
    // The API refuses to create such a pair, so it is written into the seed. The change is made to
    // a temporary copy, which leaves the shared seed as it was for other servers.
    const seedDir = mkdtempSync(join(tmpdir(), 'seed-'));
    cpSync(resolve(__dirname, '../seed'), seedDir, { recursive: true });
    const file = join(seedDir, 'conversations.json');
    const conversations = JSON.parse(readFileSync(file, 'utf8'));
    // Id 17 is the account that signs in below, and both members are applicants. It is thus a
    // member of a conversation that the pair rules do not allow.
    conversations.chatGroups.push({
      id: '199',
      memberIds: ['17', LENA_ID],
      created: '2026-01-01T00:00:00.000Z',
      resolved: false,
    });
    writeFileSync(file, JSON.stringify(conversations));
    const odd = await startApi({ LOCAL_API_SEED_DIR: seedDir });
    try {
      const authorization = jwt(await signIn(odd, SAM));
      const auth = (channel: string) =>
        postForm(
          `${odd.gatewayUrl}/pusher/auth`,
          { socket_id: '1234.5678', channel_name: channel },
          { authorization },
        );
      // The channel name is "private-" and the conversation id. Membership of 199 alone must not
      // be enough for a signature, while 101 shows that the same session gets one for an allowed
      // conversation.
      expect((await auth('private-199')).status).toBe(403);
      expect((await auth('private-101')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails. The server is stopped first so that its seed folder
      // is not removed while it is still running.
      await odd.stop();
      rmSync(seedDir, { recursive: true, force: true });
    }
  }, 40_000);
});

describe('texts and records', () => {
  const huge = 'x'.repeat(200_000);

  // The activity source is itself JSON in a string, so the long text is put inside valid JSON; the
  // refusal must then come from the length and not from a parse error.
  it.each([
    ['a push token', ops.AddDeviceMutation, { token: huge }, 'The push token is too long'],
    [
      'an activity',
      ops.RecordActivityMutation,
      { app: 'mobile', activity: huge },
      'The activity is too long',
    ],
    [
      'an activity source',
      ops.RecordActivityMutation,
      { activitySource: JSON.stringify({ note: huge }) },
      'The activity source is too long',
    ],
  ])('refuses %s of 200,000 characters', async (_case, query, variables, message) => {
    const authorization = jwt(await signIn(api, SAM));
    const answer = await gql(api, query, { variables, authorization });
    expect(answer.body.errors?.[0]).toMatchObject({
      message: expect.stringContaining(message),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // The same session can still add a device with an ordinary token, so the refusal was about the
    // length.
    const fine = await gql(api, ops.AddDeviceMutation, {
      variables: { token: 'fcm-ordinary' },
      authorization,
    });
    expect(fine.body.data!.addDevice).toEqual({ device: { token: 'fcm-ordinary' } });
  });

  it('refuses an over-long push token at sign-in before any password check', async () => {
    const answer = await gql(api, ops.GetTokenQuery, {
      variables: { email: LENA, password: DEMO_PASSWORD, notificationToken: huge },
    });
    expect(answer.body.errors?.[0].message).toContain('The push token is too long');
  });

  it('keeps the newest ten devices of a user', async () => {
    const authorization = jwt(await signIn(api, LENA));
    // The devices are added one after another to make their order certain. Of the twelve, device-0
    // and device-1 are dropped, and device-2 to device-11 stay.
    for (let i = 0; i < 12; i++) {
      await gql(api, ops.AddDeviceMutation, { variables: { token: `device-${i}` }, authorization });
    }
    const remove = async (token: string) =>
      (await gql(api, ops.removeDeviceMutation, { variables: { token }, authorization })).body.data!
        .removeDevice.result;
    // Removing answers false for a token that is no longer kept, which makes the dropped device
    // visible without a query that lists devices.
    expect(await remove('device-0')).toBe(false);
    expect(await remove('device-11')).toBe(true);
  });
});

describe('schema discovery', () => {
  const introspection = 'query Schema { __schema { queryType { name } } }';
  // The field name is wrong only in its letter case, so it is close enough to a real one for
  // GraphQL to suggest that name. Such hints reveal the schema even when introspection is off.
  const typo = 'query Typo { me { anyUser { firstname } } }';

  it('introspection and hints answer only with the test endpoints on', async () => {
    const on = await gql(api, introspection);
    expect(on.body.data!.__schema.queryType.name).toBe('Query');
    expect((await gql(api, typo)).body.errors?.[0].message).toContain('Did you mean');

    // The setting is read when a server starts, so a second one is needed to compare the two.
    const off = await startApi({ LOCAL_API_TEST_ENDPOINTS: '' });
    try {
      const refused = await gql(off, introspection);
      expect(refused.body.data ?? null).toBeNull();
      expect(refused.body.errors?.[0].message).toContain('introspection');
      const hint = (await gql(off, typo)).body.errors?.[0].message;
      // The whole message is compared, because a suggestion would be added at its end and a
      // partial match would miss it.
      expect(hint).toBe('Cannot query field "firstname" on type "AnyUserField".');
      expect(
        (await gql(off, ops.GetUniversityFeatureQuery, { variables: { slug: 'northbridge' } }))
          .status,
      ).toBe(200);
    } finally {
      await off.stop();
    }
  }, 40_000);
});
