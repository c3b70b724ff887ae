/*
 * Runs the real store and session storage over two in-memory key-value stores, one in the secure
 * role and one in the plain role, and checks what is written, restored and moved. A restart is
 * played by building a second store over the same pair. Every test restores first, because
 * redux-persist writes nothing before the restore has finished, and a test that looks at a later
 * write waits for the write timer.
 */
import { allowConsoleError } from '@/test-utils/console';
import { createMemoryStorage } from '@/test-utils/fakes/memoryStorage';
import { clearAuth, setMe, setUniSSOSlug } from './actions';
import { createSessionStorage, PERSIST_ENTRY } from './persistence';
import { createAppStore, initPersistedAuthState, type AppStore } from './store';

/**
 * Passing the store explicitly matters: it is not the app's shared one, so each call starts a
 * persistor of its own and no state passes between tests.
 */
function restore(store: AppStore) {
  return new Promise<void>((done) => initPersistedAuthState(done, store));
}

async function flushWrites() {
  // redux-persist writes on a timer after each change
  await new Promise((r) => setTimeout(r, 50));
}

/**
 * The entry is JSON inside JSON: the outer object maps each slice name to a text that has to be
 * parsed again. Gives undefined while nothing has been written.
 */
function stored(secure: ReturnType<typeof createMemoryStorage>) {
  const raw = secure.data.get(PERSIST_ENTRY);
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return JSON.parse(outer.authState);
}

/**
 * Carries an e-mail, a first name and a mentor record beside the role, so the tests can tell that
 * only the role is kept.
 */
const me = {
  anyUser: { id: 'u1', email: 'ada@example.test', accountRole: 'mentor', firstName: 'Ada' },
  mentor: { id: 'm1' },
};

describe('persisted session', () => {
  it('keeps only token, scheme, slug and role, and restores them at the next start', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const first = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(first);
    first.dispatch(setUniSSOSlug('north'));
    first.dispatch(setMe({ me, token: 'jwt-1' }));
    await flushWrites();

    expect(stored(secure)).toEqual({
      token: 'jwt-1',
      tokenScheme: null,
      uniSlug: 'north',
      me: { anyUser: { accountRole: 'mentor' } },
    });
    // Looks at the raw text, so the e-mail would be found anywhere in the entry, not just in the
    // parsed auth slice.
    expect(secure.data.get(PERSIST_ENTRY)).not.toContain('ada@example.test');

    // Shares the two memory stores with `first` but no Redux state, so whatever it holds after the
    // restore was read from storage.
    const second = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(second);
    expect(second.getState().authState).toEqual({
      token: 'jwt-1',
      tokenScheme: null,
      uniSlug: 'north',
      me: { anyUser: { accountRole: 'mentor' } },
    });
  });

  it('a run that ends signed out stores no role and restores me as false', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const first = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(first);
    first.dispatch(setMe({ me, token: 'jwt-1' }));
    first.dispatch(setUniSSOSlug('north'));
    // Signing out puts the e-mail into `loginInfo`, a field the transform does not copy, so it
    // does not reach the stored entry either.
    first.dispatch(clearAuth());
    await flushWrites();
    // `token` is present as false because the transform leaves out only undefined values; `me` is
    // absent because there is no role to keep.
    expect(stored(secure)).toEqual({ token: false, tokenScheme: null, uniSlug: 'north' });

    const second = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(second);
    expect(second.getState().authState).toEqual({
      token: false,
      me: false,
      tokenScheme: null,
      uniSlug: 'north',
    });
  });

  it('moves a plain-storage entry into secure storage and deletes it', async () => {
    const secure = createMemoryStorage();
    // Same doubly encoded layout that redux-persist writes, so after the move it can be read back
    // without conversion.
    const legacy = JSON.stringify({
      authState: JSON.stringify({
        token: 'old',
        tokenScheme: null,
        uniSlug: null,
        me: { anyUser: { accountRole: 'applicant' } },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const plain = createMemoryStorage({ [PERSIST_ENTRY]: legacy });
    const store = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(store);
    // No wait for the write timer is needed: the move starts when the storage is created and every
    // read awaits it, so it is over once the restore resolves.
    expect(plain.data.has(PERSIST_ENTRY)).toBe(false);
    expect(store.getState().authState.token).toBe('old');
    expect(stored(secure)).toMatchObject({ token: 'old' });
  });

  it('falls back to the plain entry when the secure read fails', async () => {
    const secure = createMemoryStorage();
    // The move stops at its own failing read and never gets to write. The failing write is met
    // later, when redux-persist saves the restored state and logs the error allowed below.
    secure.failing.get = true;
    secure.failing.set = true;
    const legacy = JSON.stringify({
      authState: JSON.stringify({
        token: 'plain-tok',
        tokenScheme: 'Bearer',
        uniSlug: 's',
        me: { anyUser: { accountRole: 'staff' } },
      }),
    });
    const plain = createMemoryStorage({ [PERSIST_ENTRY]: legacy });
    // Two warnings are silenced: one from the failed move, one from the failed read during the
    // restore.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    allowConsoleError('Error storing data');
    const store = createAppStore({ storage: createSessionStorage(secure, plain) });
    await restore(store);
    await flushWrites();
    warn.mockRestore();
    expect(store.getState().authState).toMatchObject({
      token: 'plain-tok',
      tokenScheme: 'Bearer',
      uniSlug: 's',
    });
    // The plain entry is deleted before the move is tried, so it is gone even here; the restored
    // session came from the value held in memory.
    expect(plain.data.has(PERSIST_ENTRY)).toBe(false);
  });

  it('starts signed out when neither store holds a session', async () => {
    const secure = createMemoryStorage();
    // With nothing in plain storage the fallback is null, so redux-persist has nothing to restore
    // and the initial auth state stands.
    secure.failing.get = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore({ storage: createSessionStorage(secure, createMemoryStorage()) });
    await restore(store);
    warn.mockRestore();
    expect(store.getState().authState).toEqual({
      token: false,
      me: false,
      tokenScheme: null,
      uniSlug: null,
    });
  });
});
