import { SSO_RETURN_SCHEME, ssoReturnCode } from '@/core/push/ssoReturn';
import type { BrowserSignOnReturn } from './browserSignOnTypes';

export type { BrowserSignOnReturn } from './browserSignOnTypes';

// The page's redirect reloads the app, so the pending sign-on is kept in this tab's session storage.
export const PENDING_SIGN_ON_KEY = 'velmora.pendingSignOn';
/** Longer than the gateway keeps a code alive. */
export const PENDING_SIGN_ON_MAX_AGE_MS = 15 * 60 * 1000;

type Pending = { slug: string; at: number };

export type BrowserEnv = {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  location: Pick<Location, 'pathname'>;
  history: Pick<History, 'replaceState'>;
  now: () => number;
};

const windowEnv = (): BrowserEnv => ({
  storage: window.sessionStorage,
  location: window.location,
  history: window.history,
  now: Date.now,
});

function readPending(env: BrowserEnv): Pending | null {
  try {
    const value = JSON.parse(env.storage.getItem(PENDING_SIGN_ON_KEY) ?? 'null') as Pending | null;
    if (!value || typeof value.slug !== 'string' || typeof value.at !== 'number') return null;
    const age = env.now() - value.at;
    return age >= 0 && age <= PENDING_SIGN_ON_MAX_AGE_MS ? value : null;
  } catch {
    return null;
  }
}

/** The code of an address "/auth/code=…" of this origin. */
function codeInAddress(env: BrowserEnv): string | undefined {
  const path = env.location.pathname.replace(/^\/+/, '');
  return path.startsWith('auth/') ? ssoReturnCode(SSO_RETURN_SCHEME + path) : undefined;
}

export function rememberBrowserSignOn(slug: string, env: BrowserEnv = windowEnv()): void {
  env.storage.setItem(PENDING_SIGN_ON_KEY, JSON.stringify({ slug, at: env.now() }));
}

/** The return in the address, if this tab started a sign-on lately; nothing is changed. */
export function peekBrowserSignOnReturn(env: BrowserEnv = windowEnv()): BrowserSignOnReturn | null {
  const code = codeInAddress(env);
  const pending = code ? readPending(env) : null;
  return code && pending ? { code, slug: pending.slug } : null;
}

/**
 * As peek, and uses the return up: the pending record goes and the code leaves the address bar
 * and the history. A code that no sign-on of this tab asked for is dropped unused.
 */
export function takeBrowserSignOnReturn(env: BrowserEnv = windowEnv()): BrowserSignOnReturn | null {
  const found = peekBrowserSignOnReturn(env);
  if (codeInAddress(env) !== undefined) {
    env.storage.removeItem(PENDING_SIGN_ON_KEY);
    env.history.replaceState(null, '', '/');
  }
  return found;
}
