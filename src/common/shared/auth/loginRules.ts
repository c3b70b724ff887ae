import { httpStatusMessage, httpStatusOf } from '@/core/api/httpStatus';
// The texts of the session's own refusals come from the session module (@/core/session).
export const NETWORK_FAILURE_MESSAGE = "We're sorry, there's a network issue. Please try again";
/** With a straight apostrophe: a failure that brought no text of its own. */
export const EMPTY_FAILURE_MESSAGE = "We're sorry, there seems to be an issue.";

/** Lower-cased, with every white-space character taken out, inside the text too. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

/** The text the login screen shows for a failed login. */
export function loginFailureMessage(failure: unknown): string {
  // An answer with an error status is no network failure: say what the server did.
  const status = httpStatusOf(failure);
  if (status !== null) return httpStatusMessage(status);
  let message = '';
  if (failure instanceof Error) message = failure.message;
  else if (typeof failure === 'string') message = failure;
  if (/network error/i.test(message)) return NETWORK_FAILURE_MESSAGE;
  return message || EMPTY_FAILURE_MESSAGE;
}
