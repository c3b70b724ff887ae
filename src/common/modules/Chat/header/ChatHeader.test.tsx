/*
 * Draws the connected chat header against a faked server answer and checks the title, information
 * line, flag, badge and what a press navigates to. The helper merges three sources that decide the
 * outcome: the other person's fields come from the query, the user's role from the store, and the
 * current university from the render options. It returns once the loaded content is on screen, so
 * the tests can look things up without waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Palette } from '@/common/shared/theme';
import {
  chatClient,
  headerAnswer,
  NORTHBRIDGE,
  renderChatPiece,
  signedInStore,
} from '../chatDecorTestUtils';
import type { CurrentUniversity } from '@/core/university/CurrentUniversityIndex';
import ChatHeaderComponent from './ChatHeaderComponent';

type Fields = Parameters<typeof headerAnswer>[1];

type HeaderOptions = {
  role?: string;
  university?: CurrentUniversity | false;
  routeName?: 'Chat' | 'PeerlingChat';
};

async function renderHeader(fields: Fields | Error, options: HeaderOptions = {}) {
  const { university = NORTHBRIDGE, routeName = 'Chat' } = options;
  // A role given as undefined signs in a user without one.
  const role = 'role' in options ? options.role : 'applicant';
  // An Error passed instead of fields becomes the reply itself, which makes the header's query
  // fail.
  const { client } = chatClient(() =>
    fields instanceof Error ? fields : headerAnswer('104', fields),
  );
  const navigate = jest.fn();
  const view = await renderChatPiece(
    <ChatHeaderComponent chatGroupId="104" navigate={navigate} routeName={routeName} />,
    { client, store: signedInStore(role), university },
  );
  // While the query loads the header is a spinner without this test id, so waiting here keeps the
  // checks from running too early.
  await screen.findByTestId('chatHeaderContent');
  return Object.assign(view, { navigate });
}

/**
 * A query that gives null rather than throwing, since several cases expect no badge.
 */
const badgeOf = () => screen.queryByTestId('badge');
const nameOf = () => screen.getByTestId('chatHeaderName').props.children;

describe('the title by the other person’s role', () => {
  // The suffix and the link are decided separately: staff get both, a mentor gets the link alone.
  // A missing name becomes "-" before the suffix is added, hence "- (Staff)".
  it.each([
    ['staff', 'Priya', 'Priya (Staff)', true],
    ['mentor', 'Amelia', 'Amelia', true],
    ['applicant', 'Sam', 'Sam', false],
    [null, 'Sam', 'Sam', false],
    ['staff', null, '- (Staff)', true],
    ['applicant', null, '-', false],
  ])('%s named %s shows %s', async (accountRole, firstName, shown, linked) => {
    await renderHeader({ opponent: { accountRole, firstName } });
    expect(nameOf()).toBe(shown);
    expect(!!screen.queryByTestId('profile-link')).toBe(linked);
  });

  // The flag is drawn as part of the information line, so in the last row the code "NG" shows
  // nothing without a line to sit in.
  it.each([
    ['a line and a flag', 'Nigeria', 'NG', true, true],
    ['a line without a flag', 'Nigeria', null, true, false],
    ['no line and so no flag', null, 'NG', false, false],
  ])('an applicant with %s', async (_case, inboxInfoOne, countryCode, line, flag) => {
    await renderHeader({ opponent: { accountRole: 'applicant', inboxInfoOne, countryCode } });
    expect(!!screen.queryByText('Nigeria')).toBe(line);
    expect(!!screen.queryByTestId('flag')).toBe(flag);
  });

  // The server does send both values here; the header leaves them out for a linked role.
  it('an ambassador shows neither the information line nor the flag', async () => {
    await renderHeader({
      opponent: {
        accountRole: 'mentor',
        firstName: 'Amelia',
        inboxInfoOne: 'Computer Science',
        countryCode: 'GB',
      },
    });
    expect(screen.queryByText('Computer Science')).toBeNull();
    expect(screen.queryByTestId('flag')).toBeNull();
  });
});

describe('the source badge', () => {
  // A label needs the type "marketplace": the same name "ucas" under "university" draws no badge.
  // In the last row both values are null, so the whole source is sent as null.
  it.each([
    ['marketplace', 'ucas', 'UCAS', Palette.violet],
    ['marketplace', 'unibuddy fair', 'UNIBUDDY FAIR', Palette.freshLeaves],
    ['university', 'ucas', null, null],
    [null, null, null, null],
  ])('type %s named %s', async (type, name, label, colour) => {
    await renderHeader({ creationSource: type || name ? { type, name } : null });
    if (!label) return expect(badgeOf()).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(badgeOf()).toHaveStyle({ backgroundColor: colour, borderRadius: 20 });
  });
});

describe('pressing the name', () => {
  const amelia = { id: '11', accountRole: 'mentor', firstName: 'Amelia' };
  // The match is partial because the opponent that comes back from the query may carry more fields
  // than the test names.
  const profile = (opponent: object) => ({
    mentor: expect.objectContaining(opponent),
    chatGroupId: '104',
    goBack: true,
  });

  it('from an inbox opens the profile through the ambassador tab', async () => {
    const view = await renderHeader({ opponent: amelia });
    await fireEvent.press(screen.getByTestId('profile-link'));
    expect(view.navigate).toHaveBeenCalledWith('MentorStack', {
      screen: 'MentorProfileDetails',
      params: profile(amelia),
    });
  });

  it('from the ambassador stack opens the profile directly', async () => {
    const view = await renderHeader({ opponent: amelia }, { routeName: 'PeerlingChat' });
    await fireEvent.press(screen.getByTestId('profile-link'));
    expect(view.navigate).toHaveBeenCalledWith('MentorProfileDetails', profile(amelia));
  });

  // The two rows reach the same end by different ways: the applicant's university is read from the
  // context, which is false here, and the other user's from the session.
  it.each([
    ['an applicant without a current university', 'applicant'],
    ['a user without a role', undefined],
  ])('does nothing for %s', async (_case, role) => {
    const view = await renderHeader({ opponent: amelia }, { role, university: false });
    // The link is there to press because it depends on the other person's role, not on the
    // signed-in user's.
    await fireEvent.press(screen.getByTestId('profile-link'));
    expect(view.navigate).not.toHaveBeenCalled();
  });
});

// After a failure loading is over and there is no data, so the header gets past its spinner and
// fills in its fallbacks.
it('a failed query draws the defaults: "-", no line, no badge, no link', async () => {
  await renderHeader(new Error('Network down'));
  expect(nameOf()).toBe('-');
  expect(screen.queryByTestId('profile-link')).toBeNull();
  expect(badgeOf()).toBeNull();
});
