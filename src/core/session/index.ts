// The session's life in one place: signing in (password, single sign-on), the rules of a session
// (token scheme, "signed in", role), and the three roads out (own, forced by 401, refused by role).
export {
  authorizationHeader,
  holdsToken,
  isSingleSignOn,
  isUnauthorized,
  tokenSchemeOf,
} from './sessionRules';
export { loggedIn, getTokenExpiry, createFeatureFlagUser, type SessionRecord } from './AuthHelpers';
export {
  ROLE_REFUSED_MESSAGE,
  SESSION_ISSUE_MESSAGE,
  STAFF_PROFILES_FEATURE,
  isValidAccountRole,
  signOnRefusal,
} from './roleRule';
export { exchangeSignOnCode, signInWithPassword, type PasswordSignIn } from './signIn';
export {
  DEVICE_REMOVAL_TIMEOUT_MS,
  forceSignOut,
  refuseSignOn,
  signOut,
  type LocalSignOutSteps,
  type SessionStore,
  type SignOutSteps,
} from './signOut';
export { signOnNotice, useSignOnNotice } from './signOnNotice';
