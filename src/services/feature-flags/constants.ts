/** A flag key with the default its readers pass. */
export type FeatureFlagSpec = { readonly key: string; readonly value: boolean };

/** Bare keys; each reader gives its own default. */
export const FEATURE_FLAG = Object.freeze({
  MINIMUM_SUPPORTED_VERSION: 'vm-mobile-minimum-supported-version',
  SKIP_RELEASE_UPDATE_ALERT: 'vm-mobile-skip-update',
  CONTENT_RELEASE_V3: 'vm-content-release-v3',
  PROSPECT_CONTENT_FILTER: 'vm-mobile-prospect-content-filter',
});

const flag = (key: string): FeatureFlagSpec => Object.freeze({ key, value: false });

export const UNIVERSITY_INBOX_PROMPT = flag('vm-mobile-university-inbox-prompt');
export const FOR_YOU_TAB = flag('vm-mobile-for-you-tab');
export const AMBO_RESOLVE_CONVERSATION = flag('vm-mobile-ambo-resolve-conversation');
export const VM_RECOMMENDATION_COHORTS = flag('vm-mobile-recommendation-cohorts');
export const SSO_LOGIN = flag('vm-mobile-sso');
export const VIDEO_CONTENT = flag('vm-video-content');

/** The anonymous flag user's key is these two joined by "-". */
export const FEATURE_FLAG_USER_ID_PREFIX = 'vm-mob';
export const FEATURE_FLAG_USER_ID_ANONYMOUS = 'anonymous-user';

/** A university feature (read by the feature rule), not a remote flag. */
export const FEATURE = Object.freeze({ CONTENT: 'userGeneratedContent' });
