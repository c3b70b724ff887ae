import type { FlagContext } from '@/platform/feature-flags';

/** The user the flags are evaluated for: a signed-in user's id, or the shared anonymous key. */
export type FeatureFlagUser = {
  key: string;
  attributes: { anonymous: boolean; university?: { id: string; slug: string } };
};

export type User = FeatureFlagUser;

/** The service's user context for a flag user: its key, and its attributes as they are. */
export function toFlagContext(user: User): FlagContext {
  return { ...user.attributes, kind: 'user', key: user.key };
}
