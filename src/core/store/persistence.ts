import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';
import { secureStorage } from '@/platform/secure-storage';
import type { AuthState } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_ENTRY = `persist:${PERSIST_KEY}`;

type KeptAuth = {
  token?: string | false;
  tokenScheme?: string | null;
  uniSlug?: string | null;
  me?: { anyUser: { accountRole: string } };
};

/** Only the token, its scheme, the single-sign-on university and the account role outlive a run. */
export const authTransform = createTransform<AuthState, KeptAuth>(
  (state) => {
    const kept: KeptAuth = {};
    if (state.token !== undefined) kept.token = state.token;
    if (state.tokenScheme !== undefined) kept.tokenScheme = state.tokenScheme;
    if (state.uniSlug !== undefined) kept.uniSlug = state.uniSlug;
    const role = state.me ? state.me.anyUser?.accountRole : undefined;
    if (role) kept.me = { anyUser: { accountRole: role } };
    return kept;
  },
  (kept) => ({
    token: kept.token ? kept.token : false,
    tokenScheme: kept.tokenScheme ?? null,
    uniSlug: kept.uniSlug ?? null,
    me: kept.me?.anyUser?.accountRole
      ? { anyUser: { accountRole: kept.me.anyUser.accountRole } }
      : false,
  }),
  { whitelist: ['authState'] },
);

type Engine = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Storage for the persisted session: the secure store, with the plain key-value store as a read
 * fallback. Older builds may have left the entry in plain storage; it is read once, moved into the
 * secure store and deleted, so no token stays in plain storage.
 */
export function createSessionStorage(
  secure: Engine = secureStorage,
  plain: Engine = AsyncStorage,
): Storage {
  const leftover: Promise<string | null> = (async () => {
    let value: string | null = null;
    try {
      value = await plain.getItem(PERSIST_ENTRY);
    } catch (e) {
      console.warn('Reading the plain session entry failed', e);
    }
    try {
      await plain.removeItem(PERSIST_ENTRY);
    } catch {
      // the outcome of the clean-up does not matter
    }
    if (value) {
      try {
        const held = await secure.getItem(PERSIST_ENTRY);
        if (!held) await secure.setItem(PERSIST_ENTRY, value);
      } catch (e) {
        console.warn('Moving the session entry into secure storage failed', e);
      }
    }
    return value;
  })();

  return {
    async getItem(key: string) {
      const fallback = await leftover;
      try {
        return await secure.getItem(key);
      } catch (e) {
        console.warn('Reading the secure session entry failed', e);
        return key === PERSIST_ENTRY ? fallback : null;
      }
    },
    async setItem(key: string, value: string) {
      await leftover;
      return secure.setItem(key, value);
    },
    async removeItem(key: string) {
      await leftover;
      return secure.removeItem(key);
    },
  };
}
