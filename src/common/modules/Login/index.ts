export { AuthNavigator } from './AuthNavigator';
export { AuthLogo } from './AuthLogo';
export { LoginComponent, LoginContainer, LoginLayout } from './LoginComponent';
export { isValidAccountRole, normaliseEmail } from './loginRules';
export type { RouteConfig } from './routeConfig';
