export {
  AMBO_RESOLVE_CONVERSATION,
  FEATURE,
  FEATURE_FLAG,
  FEATURE_FLAG_USER_ID_ANONYMOUS,
  FEATURE_FLAG_USER_ID_PREFIX,
  FOR_YOU_TAB,
  SSO_LOGIN,
  UNIVERSITY_INBOX_PROMPT,
  VIDEO_CONTENT,
  VM_RECOMMENDATION_COHORTS,
} from './constants';
export type { FeatureFlagSpec } from './constants';
export { FeatureFlaggingProvider } from './FeatureFlaggingProvider';
export type { FeatureFlaggingProviderProps } from './FeatureFlaggingProvider';
export { useBooleanFeatureFlag, useLDClient, useStringFeatureFlag } from './hooks';
export { switchUser } from './switchUser';
export { toFlagContext } from './flagContext';
export type { FeatureFlagUser, User } from './flagContext';
export { withLDClient, withUseBooleanFeatureFlag, withUseBooleanFeatureFlags } from './wrappers';
export type { FeatureFlagValues, WithFeaturesProps, WithLDClientProps } from './wrappers';
export type { FlagClient } from '@/platform/feature-flags';
