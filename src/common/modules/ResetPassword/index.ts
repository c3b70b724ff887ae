export { ResetPasswordComponent, ResetPasswordLayout } from './ResetPasswordComponent';
export {
  ResetPasswordSetComponent,
  ResetPasswordSetContainer,
  ResetPasswordSetLayout,
  type ResetPasswordSetParams,
} from './ResetPasswordSetComponent';
export {
  ResetPasswordSuccessComponent,
  ResetPasswordSuccessLayout,
} from './ResetPasswordSuccessComponent';
