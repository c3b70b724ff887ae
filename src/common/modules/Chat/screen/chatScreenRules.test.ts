/*
 * Checks pushArrival by table: each row gives a role and push params, with northbridge as the
 * current university, and the expected answer.
 */
import { pushArrival } from './chatScreenRules';

const push = { notification: 'n1', senderUniversityId: '2', senderUniversitySlug: 'harrowgate' };

it.each([
  [
    'an applicant, push from another university',
    'applicant',
    push,
    { switchTo: { id: '2', slug: 'harrowgate' }, refetch: true },
  ],
  [
    'an applicant, push from the current university',
    'applicant',
    { ...push, senderUniversitySlug: 'northbridge' },
    { refetch: true },
  ],
  ['an ambassador, push from another university', 'mentor', push, { refetch: true }],
  ['staff, push from another university', 'staff', push, { refetch: true }],
  ['a push naming no university', 'applicant', { notification: 'n1' }, { refetch: true }],
  ['no push at all', 'applicant', {}, { refetch: false }],
])('%s', (_case, role, params, expected) => {
  // toEqual ignores undefined keys, so rows without switchTo accept it missing or undefined but
  // fail on a real switch.
  expect(pushArrival({ role, params, currentSlug: 'northbridge' })).toEqual(expected);
});
