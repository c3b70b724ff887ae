/*
 * Tests the browser's sign-on return against a fake environment, so neither a real window nor real
 * time is needed. Each test sets a path, may record a pending sign-on, and then checks three
 * things: the returned code, the stored record and the address replacement.
 */
import {
  PENDING_SIGN_ON_KEY,
  PENDING_SIGN_ON_MAX_AGE_MS,
  peekBrowserSignOnReturn,
  rememberBrowserSignOn,
  takeBrowserSignOnReturn,
  type BrowserEnv,
} from './browserSignOn.web';

/**
 * The Map stands behind storage, and clock can be moved by a test. The pathname stays fixed,
 * because replaceState only records its address.
 */
function browser(pathname: string, now = 1_000_000) {
  const items = new Map<string, string>();
  const env: BrowserEnv & { items: Map<string, string>; replaced: string[]; clock: number } = {
    items,
    replaced: [],
    clock: now,
    storage: {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    },
    location: { pathname },
    history: { replaceState: (_s, _t, url) => void env.replaced.push(String(url)) },
    now: () => env.clock,
  };
  return env;
}

describe('browser sign-on return', () => {
  it('a return to this tab after its own sign-on gives the code once and cleans the address', () => {
    // The code is URL-encoded: %2B must come back as a plus sign.
    const env = browser('/auth/code=abc%2B1');
    rememberBrowserSignOn('northbridge', env);
    expect(peekBrowserSignOnReturn(env)).toEqual({ code: 'abc+1', slug: 'northbridge' });
    expect(takeBrowserSignOnReturn(env)).toEqual({ code: 'abc+1', slug: 'northbridge' });
    expect(env.items.has(PENDING_SIGN_ON_KEY)).toBe(false);
    expect(env.replaced).toEqual(['/']);
    // The path still holds the code here, so null comes from the pending record being used up.
    expect(takeBrowserSignOnReturn(env)).toBeNull();
  });

  it.each<[string, (env: ReturnType<typeof browser>) => void]>([
    ['no sign-on was started in this tab', () => {}],
    [
      'the sign-on was started too long ago',
      (env) => {
        rememberBrowserSignOn('northbridge', env);
        // One millisecond past the limit; an age equal to the limit would still count.
        env.clock += PENDING_SIGN_ON_MAX_AGE_MS + 1;
      },
    ],
    ['the record is unreadable', (env) => env.items.set(PENDING_SIGN_ON_KEY, '{not json')],
  ])('a code is dropped unused when %s', (_case, arrange) => {
    const env = browser('/auth/code=forged');
    arrange(env);
    expect(takeBrowserSignOnReturn(env)).toBeNull();
    // The code leaves the address even when it is refused.
    expect(env.replaced).toEqual(['/']);
  });

  // '/auth' lacks the slash of the expected prefix, while '/auth/nothing' has the prefix but
  // yields no code. In each case the pending record must survive for the real return.
  it.each(['/', '/Login', '/blogs/p1', '/auth', '/auth/nothing'])(
    'an address without a code (%s) is left alone',
    (path) => {
      const env = browser(path);
      rememberBrowserSignOn('northbridge', env);
      expect(takeBrowserSignOnReturn(env)).toBeNull();
      expect(env.items.has(PENDING_SIGN_ON_KEY)).toBe(true);
      expect(env.replaced).toEqual([]);
    },
  );
});
