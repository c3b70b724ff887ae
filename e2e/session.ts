import type { Page } from '@playwright/test';

function b64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token shaped like the API's JWT; the app only reads its payload. */
export function fakeJwt(payload: Record<string, unknown>): string {
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.signature`;
}

export function hoursFromNow(hours: number): number {
  return Math.floor(Date.now() / 1000) + hours * 3600;
}

type Persisted = {
  token: string | false;
  tokenScheme?: string | null;
  role?: string;
  uniSlug?: string | null;
};

/** Puts a saved session into browser storage before the app starts, as a previous run would leave it. */
export async function withSavedSession(page: Page, session: Persisted): Promise<void> {
  const authState: Record<string, unknown> = {
    token: session.token,
    tokenScheme: session.tokenScheme ?? null,
    uniSlug: session.uniSlug ?? null,
  };
  if (session.role) authState.me = { anyUser: { accountRole: session.role } };
  const entry = JSON.stringify({
    authState: JSON.stringify(authState),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    // The app's page only: a post body's sandboxed frames have no storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('persist:root', value);
  }, entry);
}

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

type IssuedSession = { token: string; tokenScheme: string | null; accountRole: string };

/** A real session for a seed user, issued by the local API's test endpoint. */
export async function issueSession(
  email: string,
  options: { scheme?: 'Bearer'; expiresIn?: number } = {},
): Promise<IssuedSession> {
  const response = await fetch(`${gateway}/__test__/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...options }),
  });
  if (!response.ok) throw new Error(`session for ${email}: ${response.status}`);
  return (await response.json()) as IssuedSession;
}

/** Starts the app with a real saved session of the seed user `email`. */
export async function withUserSession(
  page: Page,
  email: string,
  options: { scheme?: 'Bearer'; expiresIn?: number } = {},
): Promise<IssuedSession> {
  const session = await issueSession(email, options);
  await withSavedSession(page, {
    token: session.token,
    tokenScheme: session.tokenScheme,
    role: session.accountRole,
  });
  return session;
}
