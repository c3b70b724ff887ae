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
    window.localStorage.setItem('persist:root', value);
  }, entry);
}
