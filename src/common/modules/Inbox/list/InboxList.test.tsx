/*
 * Checks the inbox rows from the inside out: first the colour rule, then the mapping from a
 * conversation to row properties, then whole rows drawn by InboxList. The drawn rows run inside
 * mocked analytics and error reporting contexts, so a press can be followed through to the event,
 * the report and the selection. Times are measured from one fixed NOW, and the groups that depend
 * on age freeze the clock there before each test and release it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Palette } from '@/common/shared/theme';
import { AnalyticsContext, type AnalyticsContextValue } from '@/services/analytics';
import { ErrorReportingContext } from '@/services/error-reporting';
import { chatGroup } from '../inboxTestData';
import { InboxList, toRowProps } from './InboxList';
import { getUnreadColour } from './inboxItemParts';

/**
 * The tables below call hoursAgo while the tests are being collected, before any fake clock is
 * set, so times have to count back from this constant and not from Date.now().
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * An hour is 3,600,000 ms, so hoursAgo(25) is 11:00 on the day before NOW.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

describe('getUnreadColour', () => {
  // getUnreadColour reads Date.now(), so without the frozen clock the expected colours would
  // depend on the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The limit is tested from both sides: 23.99 hours is 36 seconds short of a day and stays blue,
  // while exactly 24 is already red. Missing and unreadable times are blue.
  it.each([
    [hoursAgo(2), Palette.dodgerBlue],
    [hoursAgo(23.99), Palette.dodgerBlue],
    [hoursAgo(24), Palette.redCloud],
    [hoursAgo(25), Palette.redCloud],
    ['', Palette.dodgerBlue],
    ['not a time', Palette.dodgerBlue],
  ])('%s is %s', (updated, colour) => {
    expect(getUnreadColour(updated)).toBe(colour);
  });
});

describe('row properties', () => {
  const select = jest.fn();

  // toMatchObject ignores the extra onSelect property, which is therefore called separately below.
  it('fills every missing field with its default', () => {
    const row = toRowProps({}, select);
    expect(row).toMatchObject({
      id: '',
      creationSource: {},
      opponentId: '',
      nickname: '',
      image: '',
      message: '',
      updated: '',
      unreadMessageCount: 0,
      inboxInfoOne: '',
      countryCode: undefined,
      resolved: undefined,
    });
    row.onSelect('', '');
    expect(select).toHaveBeenCalledWith('', '');
  });

  // Only the role "staff" adds the suffix. A missing first name becomes empty text, so the suffix
  // then stands alone with its leading space.
  it.each([
    [{ firstName: 'Priya', accountRole: 'staff' }, 'Priya (Staff)'],
    [{ firstName: null, accountRole: 'staff' }, ' (Staff)'],
    [{ firstName: 'Amelia', accountRole: 'mentor' }, 'Amelia'],
  ])('names %j as %s', (opponent, nickname) => {
    expect(toRowProps({ opponent }, select).nickname).toBe(nickname);
  });
});

/**
 * Draws a list of one conversation and resolves to the mocks its row reports to. The default
 * conversation has the id "7", which ends up in the row's test id.
 */
function renderList(group = chatGroup('7'), analytics: Partial<AnalyticsContextValue> = {}) {
  const trackEvent = jest.fn();
  const reportError = jest.fn();
  const onSelect = jest.fn();
  // `analytics` is spread last, so a test can replace anything in the context, trackEvent
  // included.
  const context = { ...({} as AnalyticsContextValue), trackEvent, ...analytics };
  return render(
    <ErrorReportingContext.Provider value={{ reportError, logMessage: jest.fn() }}>
      <AnalyticsContext.Provider value={context}>
        <InboxList chatGroups={[group]} onSelect={onSelect} loadMore={jest.fn()} />
      </AnalyticsContext.Provider>
    </ErrorReportingContext.Provider>,
  ).then(() => ({ trackEvent, reportError, onSelect }));
}

describe('a row', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('records "Chat Opened", then opens the conversation', async () => {
    const { trackEvent, onSelect } = await renderList();
    await fireEvent.press(screen.getByTestId('inbox-item-7'));
    expect(trackEvent).toHaveBeenCalledWith('Chat Opened', { opponentId: 'applicant-7' });
    expect(onSelect).toHaveBeenCalledWith('applicant-7', '7');
  });

  // With no opponent toRowProps passes an empty opponent id. The event is refused before it
  // reaches trackEvent, the error is reported as a warning, and onSelect still receives ('', '8').
  it('still opens a conversation without an opponent, and reports the refused event', async () => {
    const { trackEvent, reportError, onSelect } = await renderList(
      chatGroup('8', { opponent: null }),
    );
    await fireEvent.press(screen.getByTestId('inbox-item-8'));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
    expect(onSelect).toHaveBeenCalledWith('', '8');
  });

  // Marketplace names are shown in capitals, and the badge's colour depends on the name.
  it.each([
    ['ucas', 'UCAS', Palette.violet],
    ['Study Fair', 'STUDY FAIR', Palette.freshLeaves],
  ])('shows the marketplace source %s', async (name, shown, colour) => {
    await renderList(
      chatGroup('9', { creationSource: { id: 's', type: 'marketplace', slug: 's', name } }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: colour });
  });

  // The source has the same name as a marketplace case above but another type, which shows that
  // the type decides whether there is a badge.
  it('shows no badge for another source, and the check mark for a resolved conversation', async () => {
    await renderList(
      chatGroup('10', {
        creationSource: { id: 'u', type: 'university', slug: 'n', name: 'ucas' },
        resolved: true,
      }),
    );
    expect(screen.queryByTestId('badge-text')).toBeNull();
    expect(screen.getByLabelText('Conversation with Applicant 10 is resolved')).toBeTruthy();
  });

  // 25 hours is past the one-day limit and the count is above 0, so badge and time share the red.
  it('colours a conversation unread for over a day red', async () => {
    await renderList(
      chatGroup('11', {
        unreadMessageCount: 3,
        lastMessage: { text: 'hi', created: hoursAgo(25) },
      }),
    );
    expect(screen.getByTestId('count-badge')).toHaveStyle({ backgroundColor: Palette.redCloud });
    expect(screen.getByTestId('inbox-time')).toHaveStyle({ color: Palette.redCloud });
  });

  // At two hours old an unread row would be blue; grey shows that the count is looked at before
  // the age.
  it('shows a read conversation in grey, without a badge', async () => {
    await renderList(chatGroup('12', { lastMessage: { text: 'hi', created: hoursAgo(2) } }));
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.getByTestId('inbox-time')).toHaveStyle({ color: Palette.smartGrey });
    expect(screen.getByTestId('inbox-time')).toHaveTextContent('2h');
  });
});
