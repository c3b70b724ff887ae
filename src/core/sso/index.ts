export {
  NO_SSO_USER,
  clientKey,
  getRedirectUrl,
  getToken,
  type RedirectLookup,
  type SSOTokenAnswer,
} from './ssoGateway';
export { clearPendingSignOn, isSignOnPending, markSignOnPending } from './pendingSignOn';
export { logout } from './gatewayLogout';
