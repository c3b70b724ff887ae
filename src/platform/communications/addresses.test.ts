/*
 * Checks that untrusted input cannot widen a link: '555?body=pay now' keeps only its digits,
 * giving sms:555, while an e-mail address keeps its @ signs but has ?, = and & escaped.
 */
import { mailAddress, phoneAddress, smsAddress } from './addresses';

it.each([
  ['a number as written', phoneAddress('555-014-7788'), 'tel:5550147788'],
  ['an international number', smsAddress('+44 20 7946 0958'), 'sms:+442079460958'],
  ['a number that tries to add a body', smsAddress('555?body=pay now'), 'sms:555'],
  [
    'an e-mail address',
    mailAddress('admissions@northbridge.ac.uk'),
    'mailto:admissions@northbridge.ac.uk',
  ],
  [
    'an address that tries to add a subject and recipients',
    mailAddress('a@b.uk?cc=c@d.uk&subject=hi'),
    'mailto:a@b.uk%3Fcc%3Dc@d.uk%26subject%3Dhi',
  ],
])('%s', (_case, address, expected) => {
  expect(address).toBe(expected);
});
