import { gql } from '@apollo/client';

export const resetPasswordEmail = gql`
  mutation resetPasswordEmail($email: String) {
    resetPasswordEmail(email: $email) {
      success
    }
  }
`;

export const requestResetPassword = gql`
  mutation requestResetPassword($email: String, $password: String, $code: String) {
    requestResetPasswordMobileV2(email: $email, password: $password, code: $code) {
      success
      error
    }
  }
`;
