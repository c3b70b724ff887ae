/*
 * Serves the /ivra requests: each branch matches a path, then sends an answer or throws an
 * HttpError. A sign-in takes several requests: the lookup gives the page's address, the posted
 * form checks the password and issues a code, the deep-link address puts that code into the app's
 * return address, and the exchange turns it into a Bearer token. Between these steps the code in
 * api.ssoCodes ties user and university together, while page errors travel in the query string.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { limitedAttempt, TooManyAttempts } from '../auth/attemptLimits';
import { checkPassword, HashBudget } from '../auth/passwords';
import type { University } from '../data/types';
import type { ApiState } from '../state';
import {
  clientAddress,
  escapeHtml,
  HttpError,
  parseFields,
  readBody,
  redirect,
  sendHtml,
  sendJson,
} from './util';

/**
 * Client keys are this prefix plus the slug: 'vmapp-abc' stands for 'abc'. The lookup strips it
 * and the exchange rebuilds the key with it, so both must share it.
 */
const CLIENT_PREFIX = 'vmapp-';
const DEEPLINK_PATH = '/ivra/auth-code/deeplink-redirect';

/**
 * decodeURIComponent throws on a malformed escape such as '%zz'; that becomes a 400 here.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The address is not correctly encoded.');
  }
}

/**
 * The form has no action, so it posts to the page's current address, old error query included. The
 * POST branch builds its redirects from the pathname alone, which drops that query.
 */
function signInPage(uni: University, error?: string): string {
  const name = escapeHtml(uni.name);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${name} sign-in</title>
<style>
  body { font-family: sans-serif; max-width: 24rem; margin: 3rem auto; padding: 0 1rem; color: #222; }
  h1 { font-size: 1.4rem; color: ${escapeHtml(uni.colour ?? '#333')}; }
  label { display: block; margin-top: 1rem; }
  input { width: 100%; padding: .5rem; box-sizing: border-box; }
  button { margin-top: 1.5rem; padding: .6rem 1.2rem; }
  .error { color: #b00020; }
</style>
</head>
<body>
<h1>${name}</h1>
<p>Sign in with your university account.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>
</body>
</html>
`;
}

/** The error a sign-in page was sent back with (a code in its address, never free text). */
function signInError(uni: University, url: URL): string | undefined {
  switch (url.searchParams.get('error')) {
    case 'incorrect':
      return 'The e-mail or password is incorrect.';
    case 'foreign':
      // The name stays unescaped here because signInPage escapes the whole error; doing it twice
      // would show entities to the reader.
      return `This account does not belong to ${uni.name}.`;
    case 'locked': {
      // A missing wait reads as 0, and 'abc' or '1.5' is no integer, so all of these fall back to
      // 1; '30' stays 30.
      const wait = Number(url.searchParams.get('wait'));
      return new TooManyAttempts(Number.isInteger(wait) && wait > 0 ? wait : 1).message;
    }
    default:
      return undefined;
  }
}

/**
 * The gateway's single-sign-on service: client lookup, the university's sign-in page, the page that
 * hands the code back to the app, the code exchange and the sign-out.
 */
export async function handleSso(
  api: ApiState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  // Empty parts are dropped, so a doubled or trailing slash still matches the branches that use
  // segments, but not those that compare the whole pathname. Segments are still percent-encoded,
  // hence decodeSegment.
  const segments = url.pathname.split('/').filter(Boolean); // ['ivra', ...]
  const method = req.method ?? 'GET';

  // GET /ivra/clients/vmapp-<slug>/redirect-url
  if (segments[1] === 'clients' && segments.length === 4 && segments[3] === 'redirect-url') {
    if (method !== 'GET') throw new HttpError(405, 'Use GET.', { allow: 'GET, OPTIONS' });
    const clientKey = decodeSegment(segments[2]);
    // A key without the prefix leaves uni undefined and so gets the same 404 as an unknown slug.
    const uni = clientKey.startsWith(CLIENT_PREFIX)
      ? api.data.universityBySlug(clientKey.slice(CLIENT_PREFIX.length))
      : undefined;
    if (!uni?.singleSignOn) throw new HttpError(404, `No single-sign-on client ${clientKey}.`);
    return sendJson(res, 200, {
      redirect_url: `${api.publicUrl}/ivra/sso/${encodeURIComponent(uni.slug)}/sign-in`,
    });
  }

  // GET|POST /ivra/sso/<slug>/sign-in: the university's own sign-in page
  if (segments[1] === 'sso' && segments.length === 4 && segments[3] === 'sign-in') {
    const uni = api.data.universityBySlug(decodeSegment(segments[2]));
    if (!uni?.singleSignOn) throw new HttpError(404, 'No such university sign-in page.');
    if (method === 'GET') return sendHtml(res, 200, signInPage(uni, signInError(uni, url)));
    if (method !== 'POST') throw new HttpError(405, 'Use GET or POST.', { allow: 'GET, POST' });
    const fields = parseFields(req, await readBody(req, api.settings.bodyLimitBytes));
    // Every answer to the form is a 303 to a page fetched with GET, the page again with its error
    // or the way back to the app: browser Back then never offers to send the form again.
    const again = (error: string, wait?: number) => {
      // again('locked', 30) gives '<path>?error=locked&wait=30', which signInError reads on the
      // following GET.
      const page = `${url.pathname}?error=${error}${wait === undefined ? '' : `&wait=${wait}`}`;
      return redirect(res, page, `<p><a href="${escapeHtml(page)}">Back</a></p>`, 303);
    };
    let user;
    try {
      // The same limits as the app's sign-in: this page checks the same passwords.
      user = await checkPassword(api, new HashBudget(), {
        email: fields.email ?? '',
        password: fields.password ?? '',
        clientAddress: clientAddress(req),
      });
    } catch (error) {
      // Only the attempt limit becomes a page message; any other error goes on to the caller.
      if (!(error instanceof TooManyAttempts)) throw error;
      return again('locked', error.retryAfterSeconds);
    }
    if (!user) return again('incorrect');
    // Membership is tested after the password, so 'foreign' is shown only to someone who gave a
    // correct one.
    if (!api.data.universitiesOf(user).some((u) => u.id === uni.id)) return again('foreign');
    // The slug is stored with the code so that the exchange can refuse it under another
    // university's context_id.
    const code = api.ssoCodes.issue({ userId: user.id, slug: uni.slug });
    const next = `${DEEPLINK_PATH}?dls=vmambassador&code=${encodeURIComponent(code)}`;
    return redirect(res, next, `<p><a href="${escapeHtml(next)}">Continue</a></p>`, 303);
  }

  // GET /ivra/auth-code/deeplink-redirect?code=...: back into the app
  if (url.pathname === DEEPLINK_PATH) {
    if (method !== 'GET') throw new HttpError(405, 'Use GET.', { allow: 'GET' });
    const code = url.searchParams.get('code');
    if (!code) throw new HttpError(400, 'The code is missing.');
    // The code is not redeemed here, so it is still there for the exchange. encodeURIComponent
    // also turns '$' into '%24', which keeps replace from reading it as a replacement pattern.
    const target = api.settings.ssoReturnUrl.replace('{code}', encodeURIComponent(code));
    return redirect(res, target, `<p><a href="${escapeHtml(target)}">Return to the app</a></p>`);
  }

  // POST /ivra/auth-code: exchange a one-time code for a Bearer token
  if (url.pathname === '/ivra/auth-code') {
    if (method !== 'POST') throw new HttpError(405, 'Use POST.', { allow: 'POST, OPTIONS' });
    const fields = parseFields(req, await readBody(req, api.settings.bodyLimitBytes));
    // An empty value counts as missing too.
    const missing = ['code', 'client_key', 'redirect_url', 'context_type', 'context_id'].filter(
      (f) => !fields[f],
    );
    if (missing.length)
      return sendJson(res, 400, {
        error: 'invalid_request',
        error_description: `Missing ${missing.join(', ')}.`,
      });
    let redirectOk = false;
    try {
      // A relative or malformed address makes the constructor throw, which counts as a wrong
      // redirect.
      const given = new URL(fields.redirect_url);
      redirectOk =
        given.pathname === DEEPLINK_PATH && given.searchParams.get('dls') === 'vmambassador';
    } catch {
      redirectOk = false;
    }
    const slug = fields.context_id;
    // With context_id 'abc' the client_key must be 'vmapp-abc'. A mismatch is answered before the
    // limiter or the code is touched.
    if (
      !redirectOk ||
      fields.context_type !== 'university' ||
      fields.client_key !== `${CLIENT_PREFIX}${slug}`
    ) {
      return sendJson(res, 400, {
        error: 'invalid_request',
        error_description: 'The client, context or redirect address is wrong.',
      });
    }
    let grant;
    try {
      grant = await limitedAttempt(
        [{ limiter: api.ssoExchanges, key: clientAddress(req), clearOnSuccess: false }],
        async () => api.ssoCodes.redeem(fields.code, (v) => v.slug === slug),
      );
    } catch (error) {
      if (!(error instanceof TooManyAttempts)) throw error;
      return sendJson(
        res,
        429,
        { error: 'slow_down', error_description: error.message },
        { 'retry-after': String(error.retryAfterSeconds) },
      );
    }
    // A code whose user is no longer in the data gets the same answer as an unknown one.
    if (!grant || !api.data.user(grant.userId)) {
      return sendJson(res, 400, {
        error: 'invalid_grant',
        error_description: 'The code is unknown, used or expired.',
      });
    }
    return sendJson(res, 200, {
      token: api.sessions.createBearer(grant.userId),
      token_type: 'Bearer',
    });
  }

  // POST /ivra/logout {"bearerToken": ...}
  if (url.pathname === '/ivra/logout') {
    if (method !== 'POST') throw new HttpError(405, 'Use POST.', { allow: 'POST, OPTIONS' });
    const fields = parseFields(req, await readBody(req, api.settings.bodyLimitBytes));
    if (!fields.bearerToken) throw new HttpError(400, 'bearerToken is required.');
    // Awaited so that success is not reported before the revocation has finished.
    await api.sessions.revoke(fields.bearerToken);
    return sendJson(res, 200, { success: true });
  }

  throw new HttpError(404, 'Not found.');
}
