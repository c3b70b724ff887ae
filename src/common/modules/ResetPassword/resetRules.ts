/*
 * Holds the checks and message texts for the password reset forms. The validators are pure and
 * return only a boolean, leaving the caller to pick the matching message. Failed requests are
 * turned into text separately, by HTTP status first and then by kind of error.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { NETWORK_FAILURE_MESSAGE } from '@/common/shared/auth/loginRules';
import { httpStatusMessage, httpStatusOf } from '@/core/api/httpStatus';

export const MIN_PASSWORD_LENGTH = 12;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';
export const INVALID_CODE_MESSAGE = 'Please enter a valid code.';
export const PASSWORD_LENGTH_MESSAGE = `Please enter a password that is greater than ${MIN_PASSWORD_LENGTH} characters.`;
export const PASSWORD_MATCH_MESSAGE = 'Please ensure that password and confirm password are equal.';
export const RESET_FAILED_MESSAGE = 'Pasword reset failed! Please try again with valid code.';
export const REQUEST_FAILED_MESSAGE = "We're sorry, there seems to be an issue. Please try again.";

/** Something, the at sign, something, a full stop and something, in that order. */
export function isValidEmail(email: string): boolean {
  return /\S+@\S+\.\S+/.test(email);
}

/**
 * Only emptiness is tested here; a code of spaces passes, and whether the code is right is left to
 * the server.
 */
export function isValidCode(code: string): boolean {
  return code !== '';
}

/**
 * The two entries are compared exactly, without trimming, so the length test on the first covers
 * both.
 */
export function isValidNewPassword(password: string, confirmPassword: string): boolean {
  return (
    password !== '' &&
    confirmPassword !== '' &&
    password === confirmPassword &&
    password.length >= MIN_PASSWORD_LENGTH
  );
}

/** The text for a reset request that failed instead of answering: the server's, or no answer at all. */
export function requestFailureMessage(failure: unknown): string {
  // A known status decides the text before the error classes are looked at.
  const status = httpStatusOf(failure);
  if (status !== null) return httpStatusMessage(status);
  const answered =
    CombinedGraphQLErrors.is(failure) || ServerError.is(failure) || ServerParseError.is(failure);
  return answered ? REQUEST_FAILED_MESSAGE : NETWORK_FAILURE_MESSAGE;
}
