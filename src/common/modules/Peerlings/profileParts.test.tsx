/*
 * Renders the profile description, the directory card and the profile header from hand-made
 * records and compares the text they draw. Small helpers reduce a rendered subtree to arrays of
 * plain strings, so one comparison covers wording, order and what is left out. Much of the input
 * is lower-case, which makes the capitalising done by the components visible in the expected
 * arrays.
 */
import { render, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { MentorListItem } from './MentorListItem';
import type { DirectoryEntry, ProfileRecord } from './peerlings.documents';
import { ProfileDescription } from './ProfileDescription';
import { ProfileHeader } from './ProfileHeader';

/**
 * Ids are list positions as strings: named('english', 'french') gives '0' and '1', so they are
 * unique within one list only.
 */
const named = (...names: string[]) => names.map((name, i) => ({ id: String(i), name }));

/**
 * Fills all five sections expected of an ambassador. Of the two custom attributes only the first
 * has an option; the TEXT one holds a bare value and must not become a row.
 */
const ambassador: ProfileRecord = {
  id: '11',
  firstName: 'amelia',
  profilePhoto: 'photos/amelia.jpg',
  placeName: 'greater manchester',
  country: { id: '1', code: 'GB' },
  languages: named('english', 'french'),
  year: 2,
  degree: { id: '1', name: 'computer science' },
  favouriteModules: named('algorithms', 'data structures'),
  pastQualification: 'a levels',
  interests: named('photography', 'hiking'),
  societies: named('rowing club'),
  customAttributes: [
    {
      value: 'o1',
      attribute: { id: 'a1', name: 'clubs I joined', type: 'SINGLE_CHOICE' },
      option: { id: 'o1', value: ['coding society', 'climbing'] },
    },
    { value: 'free text', attribute: { id: 'a2', name: 'spot', type: 'TEXT' } },
  ],
  bio: 'Ask me about labs.',
};

type Node = ReturnType<typeof screen.getByTestId>;

// The text a view draws, as a reader sees it; separate text elements joined by " | ".
function textContent(node: Node | string): string {
  // Strings are the leaves of the rendered tree; the text of nested elements is glued together
  // without a separator.
  if (typeof node === 'string') return node;
  return node.children.map(textContent).join('');
}

/**
 * The pattern needs at least one character, so an empty Text gives no line. The filter then keeps
 * only elements whose children are all strings: a Text that wraps another Text is dropped and the
 * inner one stays, so nothing is listed twice.
 */
function linesOf(root: Node): string[] {
  return within(root)
    .queryAllByText(/./)
    .filter((t) => t.children.every((c) => typeof c === 'string'))
    .map((t) => textContent(t));
}

/**
 * The queryAll form returns an empty array where nothing matches instead of throwing, so a missing
 * section can be compared with [].
 */
const headerTexts = () => screen.queryAllByTestId('header').map((h) => textContent(h));
/**
 * One string for each row, title and value together, so a value under the wrong title fails the
 * comparison.
 */
const rowTexts = () =>
  screen.queryAllByTestId('sectionContent').map((row) => linesOf(row).join(' | '));

describe('ProfileDescription', () => {
  it('shows an ambassador’s sections with the joiners and capitalised rows', async () => {
    await render(<ProfileDescription mentor={ambassador} />);
    expect(headerTexts()).toEqual([
      'IN SHORT',
      'ACADEMIC LIFE',
      'SOCIAL LIFE',
      'DETAILS',
      'ABOUT ME',
    ]);
    // Languages are joined with a comma, modules, interests and list-valued options with the
    // middle dot. The attribute 'spot' is absent because it has no option.
    expect(rowTexts()).toEqual([
      'I COME FROM | Greater Manchester',
      'I SPEAK | English, French',
      'I AM IN | 2',
      'FAVOURITE COURSES | Algorithms · Data Structures',
      'PREVIOUS STUDIES | A Levels',
      'HOBBIES & INTERESTS | Photography · Hiking',
      'SOCIETIES | Rowing Club',
      'CLUBS I JOINED | Coding Society · Climbing',
    ]);
    // The flag's test id carries the country code in lower case: 'GB' gives 'flag-gb'.
    expect(screen.getByTestId('flag-gb')).toBeTruthy();
    expect(screen.getByText('Ask me about labs.')).toBeTruthy();
  });

  it('shows "In short" without rows or flag for a country code alone', async () => {
    await render(
      <ProfileDescription
        mentor={{ id: '1', firstName: 'x', profilePhoto: null, country: { id: '1', code: 'GB' } }}
      />,
    );
    // The country code is enough for the header, but the row and the flag also need a place name:
    // the same country with a placeName shows both in the test above.
    expect(headerTexts()).toEqual(['IN SHORT']);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('flag-gb')).toBeNull();
  });

  it('shows the details header with no row when no attribute has an option value', async () => {
    await render(
      <ProfileDescription
        mentor={{
          id: '1',
          firstName: 'x',
          profilePhoto: null,
          customAttributes: [
            { value: 't', attribute: { id: 'a', name: 'text', type: 'TEXT' } },
            {
              value: 'o',
              attribute: { id: 'b', name: 'empty', type: 'SINGLE_CHOICE' },
              option: { id: 'o', value: [] },
            },
          ],
        }}
      />,
    );
    // Having attributes brings the header, even though neither yields a row: the first has no
    // option and the second an option with an empty list.
    expect(headerTexts()).toEqual(['DETAILS']);
    expect(rowTexts()).toEqual([]);
  });

  it('shows a staff profile’s details and role description, keeping the bio’s case', async () => {
    await render(
      <ProfileDescription
        mentor={{
          id: '14',
          firstName: 'Priya',
          profilePhoto: null,
          staffFields: { department: 'Admissions', role: 'Officer', bio: 'I help with OFFERS.' },
          customAttributes: [
            {
              value: 'o',
              attribute: { id: 'a', name: 'office hours', type: 'SINGLE_CHOICE' },
              option: { id: 'o', value: 'weekday mornings' },
            },
          ],
        }}
      />,
    );
    // A staff bio stands under 'ROLE DESCRIPTION' instead of 'ABOUT ME', and a single string as
    // option value makes a row just as a list does.
    expect(headerTexts()).toEqual(['DETAILS', 'ROLE DESCRIPTION']);
    expect(rowTexts()).toEqual(['OFFICE HOURS | Weekday Mornings']);
    expect(screen.getByText('I help with OFFERS.')).toBeTruthy();
  });
});

/**
 * The given fields are spread last and win over the defaults. The id must stay '1' for cards,
 * because cardLines looks for 'mentorItem1'.
 */
const entry = (fields: Partial<DirectoryEntry>): DirectoryEntry => ({
  id: '1',
  firstName: 'Amelia',
  profilePhoto: 'photos/amelia.jpg',
  ...fields,
});

const cardLines = () => linesOf(screen.getByTestId('mentorItem1'));

describe('line visibility', () => {
  // Each row holds a case name, the fields and the exact lines expected. A null year and an empty
  // degree name add no line, 'Singapore' stays hidden without a country code, and "(Staff)"
  // appears only together with a department.
  it.each([
    [
      'an ambassador',
      {
        degree: { id: '1', name: 'Computer Science' },
        year: 2,
        placeName: 'Manchester',
        country: { id: '1', code: 'GB' },
      },
      ['Amelia', 'Computer Science', '(2)', 'Manchester'],
    ],
    ['no year, a degree without a name', { degree: { id: '1', name: '' }, year: null }, ['Amelia']],
    [
      'a place without a country code',
      { placeName: 'Singapore', country: { id: '9', code: null } },
      ['Amelia'],
    ],
    [
      'staff with a department',
      { firstName: 'Priya', staffFields: { department: 'Admissions', role: 'Officer', bio: null } },
      ['Priya (Staff)', 'Admissions', 'Officer'],
    ],
    [
      'staff without a department',
      { firstName: 'Marcus', staffFields: { department: null, role: 'Adviser', bio: null } },
      ['Marcus', 'Adviser'],
    ],
  ])('card of %s', async (_case, fields, lines) => {
    await render(<MentorListItem mentor={entry(fields)} onSelectMentor={() => {}} />);
    // The card's '>' is taken out first; the remaining lines must match completely and in order.
    expect(cardLines().filter((l) => l.trim() !== '>')).toEqual(lines);
  });

  // Name, degree and department are capitalised word by word, but the role keeps its case:
  // 'Admissions officer' stays as it is.
  it.each([
    [
      'an ambassador',
      { firstName: 'amelia', degree: { id: '1', name: 'computer science' }, year: 2 },
      ['Amelia', 'Computer Science', '(2)'],
    ],
    [
      'staff',
      {
        firstName: 'priya',
        staffFields: {
          department: 'undergraduate admissions',
          role: 'Admissions officer',
          bio: null,
        },
      },
      ['Priya (Staff)', 'Undergraduate Admissions', 'Admissions officer'],
    ],
  ])('profile header of %s', async (_case, fields, lines) => {
    await renderWithProviders(
      <ProfileHeader mentor={{ id: '1', profilePhoto: null, ...fields }} />,
    );
    const shown = linesOf(screen.getByTestId('profileHeader'));
    // Only the leading lines are compared, so text drawn further down in the header does not
    // affect this test.
    expect(shown.slice(0, lines.length)).toEqual(lines);
  });
});
