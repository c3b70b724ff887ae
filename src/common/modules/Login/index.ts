export { LoginComponent, LoginContainer, LoginLayout } from './LoginComponent';
