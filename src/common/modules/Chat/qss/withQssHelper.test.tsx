/*
 * Drives the suggested-questions helper through a probe component that draws nothing and exposes
 * the props it receives. By default the render has an applicant, two messages from the other side
 * and the feature switched on; a test overrides single props, then reads the probe or calls its
 * callbacks inside act. The device flag is read asynchronously from AsyncStorage, so the tests let
 * that read settle before they judge what shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ChatMessage } from '@/common/shared/chat';
import type { Me } from '@/core/store/types';
import { ErrorReportingContext } from '@/services/error-reporting';
import { getStrictEvents } from '@/services/analytics/strictEventDispatchBuilders';
import { sharedEvents } from '@/services/analytics/analyticsCatalogue';
import type { QssQuestion } from './qss.documents';
import { QSS_REMINDER_SHOWN } from './qssRules';
import { withQssHelperComponent, type QssHelperProps } from './withQssHelper';

const applicant = { anyUser: { id: '17', accountRole: 'applicant' } } as Me;
const mentor = { anyUser: { id: '11', accountRole: 'mentor' } } as Me;
const on = [{ feature: { name: 'enableQSS', description: null }, enabled: true }];
/**
 * Builds a new object on each call; the mentor role is what makes it count as a message from the
 * other side.
 */
const fromAmelia = (id: string) =>
  ({ id, text: id, sender: { id: '11', accountRole: 'mentor' } }) as ChatMessage;
const twoFromAmelia = [fromAmelia('a'), fromAmelia('b')];

const question = (fields: Partial<QssQuestion> = {}): QssQuestion => ({
  questionId: 'q1',
  text: 'How did you find accommodation?',
  rank: 1,
  source: 'curated',
  topic: 'accommodation',
  ...fields,
});

/**
 * Reassigned at every render of the probe, so after an act it holds the newest state and
 * callbacks. Read it afresh instead of keeping a copy.
 */
let seen: QssHelperProps;
const Probe = withQssHelperComponent((props: QssHelperProps) => {
  seen = props;
  return null;
});

async function renderHelper(props: { me?: Me; messages?: ChatMessage[]; features?: typeof on }) {
  const trackEvent = jest.fn();
  const reportError = jest.fn();
  // The event builders are the real ones over a mocked trackEvent, so a field the catalogue
  // refuses fails here as it would in the app.
  const analytics = {
    events: getStrictEvents(trackEvent, sharedEvents),
    setUser: jest.fn(),
    unsetUser: jest.fn(),
    setAnalyticsValue: jest.fn(),
  };
  const all = {
    me: applicant,
    messages: twoFromAmelia,
    features: on,
    qssQuestions: [question()],
    loading: false,
    error: undefined,
    analytics,
    ...props,
  };
  const ui = (p: typeof all) => (
    <ErrorReportingContext.Provider value={{ reportError, logMessage: jest.fn() }}>
      <Probe {...p} />
    </ErrorReportingContext.Provider>
  );
  const view = await render(ui(all));
  // Merges into the first props, not into those of the previous rerender, so an earlier change is
  // lost unless it is passed again.
  const rerender = (next: Partial<typeof all>) => view.rerender(ui({ ...all, ...next }));
  const events = () => trackEvent.mock.calls.map(([name, fields]) => [name, fields]);
  return { rerender, events, reportError };
}

// The flag outlives a render, so a test that stores it would otherwise keep the list from popping
// up in the next one.
beforeEach(() => AsyncStorage.clear());

it('pops the list up once the other side has written twice; one message is not enough', async () => {
  const { rerender } = await renderHelper({ messages: [fromAmelia('a')] });
  // Lets the pending flag read finish. Without it the false below would merely be the initial
  // state, not the outcome of a decision.
  await act(async () => {});
  expect(seen.autoPopupQssList).toBe(false);
  await act(async () => rerender({ messages: twoFromAmelia }));
  await waitFor(() => expect(seen.autoPopupQssList).toBe(true));
  expect(seen.showQssButton).toBe(false);
});

it.each([
  ['an ambassador', { me: mentor }],
  ['a university without the feature', { features: [] }],
])('shows nothing to %s', async (_case, props) => {
  // With the flag stored, an applicant who has the feature would see the button, so its absence
  // here comes from the role or the missing feature.
  await AsyncStorage.setItem(QSS_REMINDER_SHOWN, 'true');
  await renderHelper(props);
  await act(async () => {});
  expect([seen.autoPopupQssList, seen.showQssButton]).toEqual([false, false]);
});

it('decides again when the features arrive after the messages', async () => {
  const { rerender } = await renderHelper({ features: [] });
  await act(async () => {});
  expect(seen.autoPopupQssList).toBe(false);
  // The messages stay the same, so only the switch of the feature can trigger the new decision.
  await act(async () => rerender({ features: on }));
  await waitFor(() => expect(seen.autoPopupQssList).toBe(true));
});

it('closing the popped-up list shows the button and the reminder; its end stores the flag', async () => {
  const { events } = await renderHelper({});
  await waitFor(() => expect(seen.autoPopupQssList).toBe(true));
  // Dismissing changes the state only; the flag is not written until the reminder reports that it
  // was shown.
  await act(async () => seen.onQssDismissed());
  expect(seen).toMatchObject({
    autoPopupQssList: false,
    showQssButton: true,
    showQssReminder: true,
  });
  // The handler reads the flag, stores it if it is missing, and only then hides the reminder.
  await act(async () => seen.onQssReminderShown());
  expect(seen.showQssReminder).toBe(false);
  expect(await AsyncStorage.getItem(QSS_REMINDER_SHOWN)).toBe('true');
  expect(events().map(([name]) => name)).toEqual(['Qss Closed', 'Qss Reminder Shown']);
});

it('a choice from the popped-up list stores the flag at once; the record goes with one send', async () => {
  const { events } = await renderHelper({});
  await waitFor(() => expect(seen.autoPopupQssList).toBe(true));
  // A choice from the popped-up list runs the reminder's handler directly, so the flag is stored
  // although the reminder itself never appears.
  await act(async () => seen.onQssItemClicked(question()));
  expect(seen).toMatchObject({
    autoPopupQssList: false,
    showQssButton: true,
    showQssReminder: false,
  });
  await waitFor(async () => expect(await AsyncStorage.getItem(QSS_REMINDER_SHOWN)).toBe('true'));
  // The selection is recorded before the reminder event, hence index 0. The role goes out as
  // "prospect", although the user's own role is "applicant".
  expect(events()[0]).toEqual([
    'Qss Item Selected',
    {
      accountRole: 'prospect',
      rank: 1,
      questionText: 'How did you find accommodation?',
      topic: 'accommodation',
    },
  ]);
  expect(seen.getQssMetadata('How did you find housing?')).toMatchObject({
    userChoseQss: true,
    questionModified: true,
  });
  // The first call let go of the held question, so a later message carries an empty record until
  // another question is chosen.
  expect(seen.getQssMetadata('And another?')).toEqual({});
});

it('a question of rank 0 or without a topic is still held; its event failure is a warning', async () => {
  const { reportError } = await renderHelper({});
  await waitFor(() => expect(seen.autoPopupQssList).toBe(true));
  // The strict event builder throws for this question. The helper catches that, reports a warning
  // and goes on to hold the question.
  await act(async () => seen.onQssItemClicked(question({ rank: 0, topic: '' })));
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  // Rank 0 has to survive as a number; a truthiness check on the rank would lose the choice.
  expect(seen.getQssMetadata('How did you find accommodation?')).toMatchObject({
    rank: 0,
    questionModified: false,
  });
});

it('with the flag stored, the button shows and the list never pops up', async () => {
  await AsyncStorage.setItem(QSS_REMINDER_SHOWN, 'true');
  const { events } = await renderHelper({});
  await waitFor(() => expect(seen.showQssButton).toBe(true));
  expect(seen.autoPopupQssList).toBe(false);
  // The list is not popped up, so the dismissal returns early, with no event and no reminder.
  await act(async () => seen.onQssDismissed());
  expect(seen.showQssReminder).toBe(false);
  expect(events()).toEqual([]);
});
