/*
 * Pins down the directory's pure rules: who counts as staff, which type a profile has, how the two
 * lists merge, how a name is shown and which variables the list query gets. The cases are mostly
 * tables of inputs and expected results, with small factory functions for the records, so nothing
 * is rendered or fetched.
 */
import { directoryEntries, displayName, isPeerling, peerlingType } from './directoryRules';
import { mentorListVariables } from './useMentorList';

/**
 * Makes a university with the one feature the rules read; enabled accepts null so that a null flag
 * is tested beside on and off.
 */
const withStaffProfiles = (enabled: boolean | null) => ({
  id: '1',
  slug: 'northbridge',
  config: { features: [{ feature: { name: 'staffProfiles' }, enabled }] },
});

describe('the staff rule', () => {
  const degree = { id: '1', name: 'History' };
  // feature on?, accountRole, degree, expected
  it.each([
    [true, 'staff', undefined, true],
    [true, 'staff', degree, true],
    [true, 'mentor', undefined, false],
    [true, 'mentor', degree, false],
    [true, undefined, undefined, true], // a staff card of the directory
    [true, undefined, null, true], // an ambassador without a degree is taken for staff
    [true, undefined, degree, false],
    [false, 'staff', undefined, false],
    [false, undefined, undefined, false],
    [null, undefined, undefined, false],
  ])('staffProfiles %s, role %s, degree %o: %s', (feature, accountRole, deg, expected) => {
    // For the row (true, undefined, null) the feature passes, the role matches neither word, and
    // !null gives true, so the profile is staff. With a degree the same path gives false.
    expect(isPeerling(withStaffProfiles(feature), { id: '9', accountRole, degree: deg })).toBe(
      expected,
    );
  });

  it('is false without a university or without its features', () => {
    // The role is 'staff' in both calls, so only the feature check can produce the false.
    expect(isPeerling(false, { id: '9', accountRole: 'staff' })).toBe(false);
    expect(isPeerling({ id: '1' }, { id: '9', accountRole: 'staff' })).toBe(false);
  });
});

describe('peerlingType', () => {
  it.each([
    [true, 'Alumni', 'staff'],
    [false, 'Alumni', 'alumni'],
    [false, 'Undergraduate', 'mentor'],
    [false, undefined, 'mentor'],
  ] as const)('staff %s, degree level %s: %s', (staff, degreeLevel, expected) => {
    // The first row has the level 'Alumni' and still expects 'staff', which fixes the order of the
    // two tests.
    expect(peerlingType(staff, { id: '9', degreeLevel })).toBe(expected);
  });
});

describe('the directory list', () => {
  const mentor = (id: string) => ({
    id,
    firstName: id,
    profilePhoto: null,
    degree: null,
    degreeLevel: null,
    country: null,
    year: null,
    placeName: null,
  });
  const staff = (id: string) => ({ id, firstName: id, profilePhoto: null, staffFields: null });

  it('lists every ambassador in the server’s order, then every member of staff', () => {
    const entries = directoryEntries({
      mentorList: { mentors: [mentor('b'), mentor('a')] },
      peerlings: { users: [staff('z'), staff('c')] },
    });
    // The ids are out of alphabetical order within each list, so sorting would fail here.
    expect(entries.map((e) => e.id)).toEqual(['b', 'a', 'z', 'c']);
  });

  it.each([
    ['no answer', undefined, []],
    ['no staff field (not asked for)', { mentorList: { mentors: [mentor('a')] } }, ['a']],
    ['null lists', { mentorList: { mentors: null }, peerlings: { users: null } }, []],
    ['null records', { mentorList: null, peerlings: { users: [null, staff('s')] } }, ['s']],
  ])('counts a missing list as empty: %s', (_case, data, ids) => {
    // In the last case the null user is skipped for want of an id, and 's' remains.
    expect(directoryEntries(data).map((e) => e.id)).toEqual(ids);
  });

  it.each([
    [
      { firstName: 'Priya', staffFields: { department: 'Admissions', role: null, bio: null } },
      'Priya (Staff)',
    ],
    [
      { firstName: 'Marcus', staffFields: { department: null, role: 'Adviser', bio: null } },
      'Marcus',
    ],
    [{ firstName: 'Amelia' }, 'Amelia'],
    [{}, ''],
  ])('names %o as %s', (record, name) => {
    // Marcus has a role but no department and so gets no suffix.
    expect(displayName(record)).toBe(name);
  });
});

describe('mentorListVariables', () => {
  it.each([
    [withStaffProfiles(true), { universitySlug: 'northbridge', hasStaffProfiles: true }],
    [withStaffProfiles(false), { universitySlug: 'northbridge', hasStaffProfiles: false }],
    [
      { id: '2', slug: 'harrowgate' },
      { universitySlug: 'harrowgate', hasStaffProfiles: false },
    ],
    [false, { universitySlug: '', hasStaffProfiles: false }],
    [undefined, { universitySlug: '', hasStaffProfiles: false }],
  ] as const)('for %o', (university, expected) => {
    // toEqual treats a missing key like undefined but not like false, so hasStaffProfiles has to
    // be a real false when there is no university.
    expect(mentorListVariables(university)).toEqual({
      ...expected,
      filterIncompleteProfiles: true,
    });
  });
});
