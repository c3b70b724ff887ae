import type { FlagClient } from '@/platform/feature-flags';
import { toFlagContext, type User } from './flagContext';

/** Evaluates every flag again for `user`. Never rejects: on failure readers keep what they had. */
export async function switchUser(client: FlagClient, user: User): Promise<void> {
  try {
    await client.identify(toFlagContext(user));
  } catch (e) {
    console.warn('Feature flags could not be loaded for the user', e);
  }
}
