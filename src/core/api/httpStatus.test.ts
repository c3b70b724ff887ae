/*
 * Checks how a status is dug out of the different shapes a failure can take, and which text the
 * user then reads for it.
 */
import { ServerError } from '@apollo/client';
import { httpStatusMessage, httpStatusOf } from './httpStatus';

/**
 * The error takes its `statusCode` from the response, so `answered(413)` carries 413.
 */
const answered = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: 'too big',
  });

// Only 300 to 599 counts as a refusal, so the error with status code 200 yields null even though
// it is an error.
it.each<[string, unknown, number | null]>([
  ['an answer with an error status', answered(413), 413],
  ['a status in `status` only', Object.assign(new Error('x'), { status: 502 }), 502],
  [
    'the wrapped cause of a session call',
    new Error('Network error: x', { cause: answered(500) }),
    500,
  ],
  ['no answer at all', new TypeError('Failed to fetch'), null],
  [
    'a wrapped failure without an answer',
    new Error('Network error: x', { cause: new TypeError('Failed to fetch') }),
    null,
  ],
  ['a successful status', Object.assign(new Error('bad body'), { statusCode: 200 }), null],
  ['no failure', undefined, null],
])('%s: %p', (_case, failure, status) => {
  expect(httpStatusOf(failure)).toBe(status);
});

// 413 and 429 have texts of their own; 500 is the lowest status of the server-fault text, and 403
// falls through to the general one.
it.each([
  [413, 'The request was too large for the server.'],
  [403, 'The server refused the request (status 403).'],
  [429, 'The server is busy with too many requests. Please try again shortly.'],
  [500, 'The server could not handle the request (status 500). Please try again later.'],
])('status %i reads %p', (status, text) => {
  expect(httpStatusMessage(status)).toBe(text);
});
