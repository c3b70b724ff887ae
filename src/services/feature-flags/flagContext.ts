import type { FeatureFlagUser } from '@/core/session/AuthHelpers';
import type { FlagContext } from '@/platform/feature-flags';

export type User = FeatureFlagUser;

/** The service's user context for a flag user: its key, and its attributes as they are. */
export function toFlagContext(user: User): FlagContext {
  return { ...user.attributes, kind: 'user', key: user.key };
}
