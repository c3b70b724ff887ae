/*
 * Checks the pure helpers behind the university switcher with tables of inputs and expected
 * answers: SVG detection, logo choice, unread messages elsewhere, and the two selectors that gate
 * the switcher. A small factory builds list entries from a slug and a count, and the selector
 * tests build a Redux state around a given user. Nothing is rendered or fetched.
 */
import type { RootState } from '@/core/store/types';
import {
  getUniLogoUri,
  hasUnreadMessagesFromOtherUniversities,
  isApplicantSelector,
  isInterestedInManyUniversitiesSelector,
  isSVGFile,
  type SwitchUniversityEntry,
} from './switchUniversityHelpers';

const entry = (slug: string, unreadCount: number, logos: Record<string, string | null> = {}) =>
  ({ unreadCount, university: { id: slug, slug, name: slug, ...logos } }) as SwitchUniversityEntry;

describe('isSVGFile', () => {
  // The match is case-sensitive and looks only past the last dot, so a query string after "svg"
  // defeats it. For "svg" alone lastIndexOf gives -1, the slice starts at 0 and the whole text
  // matches.
  it.each([
    ['https://cdn.test/logo.svg', true],
    ['https://cdn.test/logo.SVG', false],
    ['https://cdn.test/logo.svg?v=2', false],
    ['https://cdn.test/logo.', false],
    ['https://cdn.test/logo.svgz', false],
    ['https://cdn.test/logo.png', false],
    ['svg', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (uri, want) => {
    expect(isSVGFile(uri)).toBe(want);
  });
});

describe('getUniLogoUri', () => {
  // The empty squareLogo of north must be skipped just like the null of harrow, so the helper has
  // to fall through on falsy values and not on null alone.
  const list = [
    entry('north', 0, { squareLogo: '', logo: 'north-logo.png', whiteLogo: 'north-white.png' }),
    entry('harrow', 0, { squareLogo: null, logo: null, whiteLogo: 'harrow-white.png' }),
    entry('east', 0, { squareLogo: 'east-square.png', logo: 'east-logo.png' }),
    entry('bare', 0, {}),
  ];
  it.each([
    ['north', 'north-logo.png'],
    ['harrow', 'harrow-white.png'],
    ['east', 'east-square.png'],
    ['bare', undefined],
    ['missing', undefined],
  ])('for %s answers %p', (slug, want) => {
    expect(getUniLogoUri({ uniArray: list, currentUniSlug: slug })).toBe(want);
  });

  it('answers nothing without a list', () => {
    expect(getUniLogoUri({ uniArray: undefined, currentUniSlug: 'north' })).toBeUndefined();
  });
});

describe('hasUnreadMessagesFromOtherUniversities', () => {
  // The current slug is north throughout: its own 5 unread messages do not count, while a single
  // one at harrow does.
  it.each([
    ['another university has unread messages', [entry('north', 0), entry('harrow', 2)], true],
    ['only the current one has', [entry('north', 5), entry('harrow', 0)], false],
    ['none has', [entry('north', 0), entry('harrow', 0)], false],
    ['the current one is not listed', [entry('harrow', 1)], true],
    ['the list is empty', [], false],
  ])('%s → %p', (_name, list, want) => {
    expect(
      hasUnreadMessagesFromOtherUniversities({ uniArray: list, currentUniSlug: 'north' }),
    ).toBe(want);
  });
});

describe('switcher gating selectors', () => {
  // Each call makes a new authState object, so the selectors, which remember their last answer by
  // that object's identity, compute afresh for every case.
  const state = (me: unknown) =>
    ({ authState: { token: 't', me, tokenScheme: null, uniSlug: null } }) as RootState;
  const applicant = (universitiesInterested: unknown) => ({
    anyUser: { accountRole: 'applicant' },
    applicant: { universitiesInterested },
  });

  // The last two columns are the expected answers of the applicant selector and of the
  // many-universities selector; "nobody" is a me of false.
  it.each([
    ['an applicant with two universities', applicant([{ id: '1' }, { id: '2' }]), true, true],
    ['an applicant with one university', applicant([{ id: '1' }]), true, false],
    ['an applicant without the list', applicant(null), true, false],
    ['an ambassador', { anyUser: { accountRole: 'mentor' } }, false, false],
    ['a member of staff', { anyUser: { accountRole: 'staff' } }, false, false],
    ['nobody', false, false, false],
  ])('%s', (_name, me, isApplicant, many) => {
    const s = state(me);
    expect(isApplicantSelector(s)).toBe(isApplicant);
    expect(isInterestedInManyUniversitiesSelector(s)).toBe(many);
  });
});
