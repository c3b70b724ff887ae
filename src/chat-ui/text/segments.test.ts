/*
 * Checks how parseMessageText cuts a message into plain strings, links and phone numbers, and when
 * it returns the text itself. Expected segments are built by two small helpers. The platform is
 * set to Android before each test, because the dialling scheme depends on it, and the real value
 * returns at the end.
 */
import { Platform } from 'react-native';
import { parseMessageText } from './segments';

/**
 * Compares only url and text, because a detected link also carries fields such as its index and
 * schema.
 */
const link = (url: string, text = url) => expect.objectContaining({ url, text });
const phone = (word: string) => ({ url: `tel:${word}`, text: word });

const realOS = Platform.OS;
// Setting this before each test keeps the iOS case from leaking into another; `configurable` lets
// the property be redefined each time.
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('parseMessageText', () => {
  // Words are cut at spaces before the phone pattern is tried, so 555, 123 and 4567 are each too
  // short to match.
  it.each([
    ['the empty text', '', ''],
    ['a text without links or numbers', 'see you at 10', 'see you at 10'],
    ['a number whose groups are parted by spaces', 'call 555 123 4567', 'call 555 123 4567'],
    ['an address without a scheme', 'see www.example.org', 'see www.example.org'],
  ])('%s stays the text itself', (_, text, expected) => {
    expect(parseMessageText(text)).toEqual(expected);
  });

  // The whole word becomes the segment, punctuation included. The pattern takes 3, 3 and then 4 to
  // 7 digits, so eleven digits fit as 3 + 3 + 5.
  it.each([
    [
      'a hyphenated phone number',
      'call 555-123-4567 now',
      ['call ', phone('555-123-4567'), ' now'],
    ],
    ['eleven digits with a full stop', 'ring 12345678901.', ['ring ', phone('12345678901.')]],
    ['a number inside punctuation', 'me:(555)123-4567!', [phone('me:(555)123-4567!')]],
    [
      'a text that starts with a link',
      'https://a.example/x is it',
      [link('https://a.example/x'), ' is it'],
    ],
    [
      'two links one space apart',
      'https://a.example https://b.example',
      [link('https://a.example'), ' ', link('https://b.example')],
    ],
    [
      'a phone number after the last link',
      'see https://a.example or 555.123.4567',
      ['see ', link('https://a.example'), ' or ', phone('555.123.4567')],
    ],
    ['an e-mail address', 'mail me@x.org', ['mail ', link('mailto:me@x.org', 'me@x.org')]],
  ])('%s', (_, text, expected) => {
    expect(parseMessageText(text)).toEqual(expected);
  });

  it('keeps every character of the text in order', () => {
    // Double spaces leave empty pieces when the text is split; those are skipped, while each space
    // itself is kept.
    const text = 'a  https://a.example  555-123-4567  b';
    const segments = parseMessageText(text);
    expect(Array.isArray(segments)).toBe(true);
    const joined = (segments as (string | { text: string })[])
      .map((s) => (typeof s === 'string' ? s : s.text))
      .join('');
    expect(joined).toBe(text);
  });

  it('dials through telprompt: on iOS', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(parseMessageText('555-123-4567')).toEqual([
      { url: 'telprompt:555-123-4567', text: '555-123-4567' },
    ]);
  });
});
