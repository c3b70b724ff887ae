/*
 * Holds the two GraphQL mutations of the password reset, one taking only an email and one taking
 * email, password and code. Each is parsed by gql and typed with its generated result and
 * variables, so the selected fields must stay in step with those types.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  ResetPasswordEmailMutationResult,
  ResetPasswordEmailMutationVariables,
  RequestResetPasswordMutationResult,
  RequestResetPasswordMutationVariables,
} from './resetPassword.documents.generated';

export const resetPasswordEmail: TypedDocumentNode<
  ResetPasswordEmailMutationResult,
  ResetPasswordEmailMutationVariables
> = gql`
  mutation resetPasswordEmail($email: String) {
    resetPasswordEmail(email: $email) {
      success
    }
  }
`;

export const requestResetPassword: TypedDocumentNode<
  RequestResetPasswordMutationResult,
  RequestResetPasswordMutationVariables
> = gql`
  mutation requestResetPassword($email: String, $password: String, $code: String) {
    requestResetPasswordMobileV2(email: $email, password: $password, code: $code) {
      success
      error
    }
  }
`;
