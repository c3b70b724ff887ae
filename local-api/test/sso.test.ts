/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
import { DEMO_PASSWORD, gql, postForm, startApi, type RunningApi } from './harness';
import { MeQuery } from './operations';

/**
 * Walks through university single sign-on over HTTP. `lookup` finds the sign-in page,
 * `universitySignIn` posts the form and follows the redirects to the app's address, and `exchange`
 * trades the code found there for a Bearer token, which `MeQuery` then proves. One server is
 * shared by all tests but the expiry one. Codes work once, so a test that needs one signs in for
 * itself.
 */
let api: RunningApi;
beforeAll(async () => {
  // `{code}` marks where the server puts the issued code, giving an address that ends in
  // "auth/code=" and the code, the shape that `universitySignIn` takes apart.
  api = await startApi({ LOCAL_API_SSO_RETURN_URL: 'zezudurodezi://auth/code={code}' });
}, 40_000);
afterAll(() => api?.stop());

const lookup = (clientSegment: string) =>
  fetch(`${api.gatewayUrl}/ivra/clients/${clientSegment}/redirect-url`);

// The app's exchange request, field for field.
const exchange = (code: string, slug = 'northbridge', overrides: Record<string, string> = {}) =>
  postForm(`${api.gatewayUrl}/ivra/auth-code`, {
    code,
    client_key: `vmapp-${slug}`,
    redirect_url: `${api.gatewayUrl}/ivra/auth-code/deeplink-redirect?dls=vmambassador`,
    context_type: 'university',
    context_id: slug,
    ...overrides,
  });

/** Signs in on the university's page and follows the gateway back to the app's address. */
async function universitySignIn(email: string, password = DEMO_PASSWORD, slug = 'northbridge') {
  const { redirect_url } = await (await lookup(`vmapp-${slug}`)).json();
  // The looked-up address names localhost and a port; only that origin is replaced by this run's
  // gateway, and the path to the university's page stays.
  const page = await postForm(redirect_url.replace(/^http:\/\/localhost:\d+/, api.gatewayUrl), {
    email,
    password,
  });
  // Every answer is a 303 See Other: the browser follows with GET, so Back never offers to send
  // the form again. A refusal leads to the page again, with its error.
  expect(page.status).toBe(303);
  // Location may be relative, so it is resolved against the gateway; an absolute one passes
  // through unchanged.
  const next = new URL(page.headers.get('location')!, api.gatewayUrl);
  // Success and refusal share the 303 status, so the path of the redirect is what tells them
  // apart.
  if (next.pathname.endsWith('/sign-in')) {
    const again = await fetch(next);
    return { status: 303, error: next.searchParams.get('error'), html: await again.text() };
  }
  // The next hop has the app's own scheme, which fetch cannot open, so the redirect is read from
  // its header and not followed.
  const deeplink = await fetch(next, { redirect: 'manual' });
  expect(deeplink.status).toBe(302);
  const appAddress = deeplink.headers.get('location')!;
  // The app takes the code from the segment after "auth", between its first and second "=".
  const code = appAddress.split('/auth/')[1].split('=')[1];
  // `code` and `appAddress` exist only on success, `error` and `html` only on refusal; that is why
  // callers write `code!` after a sign-in they expect to work.
  return { status: 303, appAddress, code };
}

describe('redirect lookup', () => {
  it('answers the sign-in page of a university with single sign-on', async () => {
    const response = await lookup('vmapp-northbridge');
    expect(response.status).toBe(200);
    const { redirect_url } = await response.json();
    expect(redirect_url).toMatch(/^http:\/\/localhost:\d+\/ivra\/sso\/northbridge\/sign-in$/);
    const page = await fetch(redirect_url.replace(/^http:\/\/localhost:\d+/, api.gatewayUrl));
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Northbridge University');
    expect(html).toMatch(/<form method="post">[\s\S]*name="email"[\s\S]*name="password"/);
    // Browsers then ask for no favicon, which the stand-in does not serve.
    expect(html).toContain('<link rel="icon" href="data:,">');
  });

  // All three get the same 404, so a caller cannot tell a university without single sign-on from
  // one that does not exist.
  it.each([
    ['a university without single sign-on', 'vmapp-harrowgate'],
    ['an unknown university', 'vmapp-nowhere'],
    ['a client key of another kind', 'web-northbridge'],
  ])('answers 404 for %s', async (_case, segment) => {
    expect((await lookup(segment)).status).toBe(404);
  });
});

describe('university sign-in and code exchange', () => {
  it('returns to the app with a one-time code that the exchange turns into a Bearer session', async () => {
    const signedIn = await universitySignIn('amelia.hart@northbridge.example');
    expect(signedIn.appAddress).toMatch(/^zezudurodezi:\/\/auth\/code=[A-Za-z0-9_-]+$/);

    const response = await exchange(signedIn.code!);
    expect(response.status).toBe(200);
    const answer = await response.json();
    // toEqual allows no further defined fields, so anything added to the answer of the exchange
    // will fail here.
    expect(answer).toEqual({ token: expect.any(String), token_type: 'Bearer' });

    const me = await gql(api, MeQuery, { authorization: `Bearer ${answer.token}` });
    expect(me.status).toBe(200);
    expect(me.body.data!.me.anyUser).toMatchObject({ id: '11', accountRole: 'mentor' });
    // The Bearer token is not a password token.
    expect((await gql(api, MeQuery, { authorization: `JWT ${answer.token}` })).status).toBe(401);

    // The same request that succeeded above now fails, since the first exchange used up the code.
    expect((await exchange(signedIn.code!)).status).toBe(400);
  });

  it('lets an applicant interested in the university sign in there', async () => {
    const signedIn = await universitySignIn('sam.okafor@example.com');
    expect((await exchange(signedIn.code!)).status).toBe(200);
  });

  // The fourth column is the short code carried in the page's address, the fifth the sentence that
  // the page shows for it. The second row has the right password, so only the university is at
  // fault.
  it.each([
    [
      'a wrong password',
      'amelia.hart@northbridge.example',
      'wrong',
      'incorrect',
      'The e-mail or password is incorrect.',
    ],
    [
      'an account of another university',
      'tomas.reyes@harrowgate.example',
      DEMO_PASSWORD,
      'foreign',
      'does not belong to Northbridge University',
    ],
  ])(
    'shows the page again with an error for %s',
    async (_case, email, password, error, message) => {
      const result = await universitySignIn(email, password);
      expect(result).toMatchObject({ error });
      expect(result.html).toContain(message);
      expect(result.html).toMatch(/<form method="post">/);
    },
  );

  it('reads no free text from its address: an unknown error shows none', async () => {
    const page = await fetch(`${api.gatewayUrl}/ivra/sso/northbridge/sign-in?error=<b>hi</b>`);
    expect(page.status).toBe(200);
    const html = await page.text();
    // Markup in the query matches no known error code, so the page neither opens an alert nor
    // repeats the text.
    expect(html).not.toContain('role="alert"');
    expect(html).not.toContain('<b>hi</b>');
  });

  // Each row overrides fields of an otherwise valid exchange. The first changes key and context
  // together, so they agree with each other but not with the code; the second changes the key
  // alone, so the two disagree.
  it.each([
    ['another university', { client_key: 'vmapp-harrowgate', context_id: 'harrowgate' }],
    ['a client key that does not match the context', { client_key: 'vmapp-harrowgate' }],
    ['another return page', { redirect_url: 'http://localhost:4001/elsewhere' }],
    ['another context type', { context_type: 'marketplace' }],
    ['a missing field', { context_id: '' }],
  ])('refuses a code presented for %s with 400', async (_case, overrides) => {
    const { code } = await universitySignIn('amelia.hart@northbridge.example');
    expect((await exchange(code!, 'northbridge', overrides)).status).toBe(400);
    // The code was not spent by the bad request.
    expect((await exchange(code!)).status).toBe(200);
  });

  it('refuses a code nobody issued', async () => {
    const response = await exchange('made-up-code');
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a code after its time to live', async () => {
    // A server of its own, because the short lifetime would also hit the codes of the other tests.
    // The helpers above are tied to `api`, so the requests are spelled out here.
    const shortLived = await startApi({ LOCAL_API_SSO_CODE_TTL: '1' });
    try {
      const { redirect_url } = await (
        await fetch(`${shortLived.gatewayUrl}/ivra/clients/vmapp-northbridge/redirect-url`)
      ).json();
      const page = await postForm(
        redirect_url.replace(/^http:\/\/localhost:\d+/, shortLived.gatewayUrl),
        {
          email: 'amelia.hart@northbridge.example',
          password: DEMO_PASSWORD,
        },
      );
      // Read straight from the redirect after the form; the hop to the app's address is skipped
      // because only the code is needed.
      const code = new URL(page.headers.get('location')!, shortLived.gatewayUrl).searchParams.get(
        'code',
      )!;
      // 1.2 seconds against a lifetime of 1, which leaves 200 ms of margin. Raising the lifetime
      // means raising this wait too.
      await new Promise((done) => setTimeout(done, 1200));
      const response = await postForm(`${shortLived.gatewayUrl}/ivra/auth-code`, {
        code,
        client_key: 'vmapp-northbridge',
        redirect_url: `${shortLived.gatewayUrl}/ivra/auth-code/deeplink-redirect?dls=vmambassador`,
        context_type: 'university',
        context_id: 'northbridge',
      });
      expect(response.status).toBe(400);
    } finally {
      // In a finally block so that the extra server is stopped even when an expectation above
      // fails.
      await shortLived.stop();
    }
  }, 40_000);
});

describe('/ivra/logout', () => {
  // Takes the body as raw text, not as an object, so that a test can send JSON that does not
  // parse.
  const logout = (body: string) =>
    fetch(`${api.gatewayUrl}/ivra/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  it('ends the single-sign-on session of the token it is given', async () => {
    const { code } = await universitySignIn('priya.nair@northbridge.example');
    const { token } = await (await exchange(code!)).json();
    // Shows that the token works before the logout; without this, the 401 afterwards could come
    // from a token that was never valid.
    expect((await gql(api, MeQuery, { authorization: `Bearer ${token}` })).status).toBe(200);

    const response = await logout(JSON.stringify({ bearerToken: token }));
    expect(response.status).toBe(200);
    expect((await gql(api, MeQuery, { authorization: `Bearer ${token}` })).status).toBe(401);
    // Signing out twice is harmless.
    expect((await logout(JSON.stringify({ bearerToken: token }))).status).toBe(200);
  });

  it.each([
    ['malformed JSON', '{"bearerToken": '],
    ['no bearerToken', '{}'],
  ])('answers %s with 400', async (_case, body) => {
    expect((await logout(body)).status).toBe(400);
  });
});
