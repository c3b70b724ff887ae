export { default, SSOLogin, SSOLoginLayout, type SSOLoginParams } from './SSOLogin';
export { peekBrowserSignOnReturn } from './browserSignOn';
export { useBrowserSignOnReturn } from './useBrowserSignOnReturn';
export { signOnRefusal, useSignOnRoleWatcher } from './signOnRoleWatcher';
