/*
 * Drives the labelling sheet of a chat from feature check to stored result, with server replies
 * chosen by operation name and the real rules for when to ask. A candidate is fetched for an
 * ambassador who has not used the sheet lately, announced by an event, and drawn when its message
 * is among the loaded ones. Choosing a topic or dismissing the sheet stores the time, which
 * silences later requests, so the tests look at queries sent, events and storage as well as the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReduxAuthProvider } from '@/core/session/AuthContext';
import { ErrorReportingContext } from '@/services/error-reporting';
import {
  chatClient,
  message,
  renderChatPiece,
  signedInStore,
  type Reply,
  type Sent,
} from '../chatDecorTestUtils';
import { ChatLabelling } from './ChatLabelling';
import { LABELLING_LAST_USED } from './labellingRules';

/**
 * Its id is the one the first candidate points to; that match is what lets the sheet appear.
 */
const samsMessage = message({ id: '1001', senderId: '17', text: 'What is the first year like?' });
const subTopic = (externalId: string, name: string) => ({
  __typename: 'LabellingSubTopicField',
  externalId,
  name,
  probability: 0.5,
  topic: {
    __typename: 'LabellingTopicField',
    externalId: 'topic-course',
    name: 'course',
    probability: 0.5,
  },
});
/**
 * The second candidate has no topics and its message is never loaded, so a sheet showing topics
 * proves the first one was taken.
 */
const candidates = {
  data: {
    chatGroupLabellingCandidates: [
      {
        __typename: 'LabellingCandidateField',
        classifiedSentenceId: 'cs-1',
        text: 'What is the first year like?',
        messageId: '1001',
        topSubTopics: [
          subTopic('sub-entry', 'entry requirements'),
          subTopic('sub-housing', 'housing'),
          subTopic('sub-teaching', 'teaching'),
        ],
      },
      {
        __typename: 'LabellingCandidateField',
        classifiedSentenceId: 'cs-2',
        text: 'Second',
        messageId: '1003',
        topSubTopics: [],
      },
    ],
  },
};
const featureOn = {
  data: {
    university: {
      __typename: 'UniversityField',
      id: '1',
      isFeatureEnabled: true,
      isFeatureReadOnly: false,
    },
  },
};
/**
 * The inner result is null, yet the labelled event is still expected: an answer without an error
 * counts as success.
 */
const labelled = {
  data: { labelSentence: { __typename: 'LabelSentenceMutation', labelSentence: null } },
};

async function renderLabelling(
  role: string,
  { label = labelled as Reply, messages = [samsMessage] } = {},
) {
  const answers: Record<string, Reply> = {
    hasUniversityFeatureQuery: featureOn,
    ChatLabelQuery: candidates,
    AmboLabelSentence: label,
  };
  // An operation not listed gets empty data instead of an error, so unrelated queries do not
  // disturb the test.
  const { client, sent } = chatClient((s: Sent) => answers[s.operationName] ?? { data: null });
  const reportError = jest.fn();
  const view = await renderChatPiece(
    <ErrorReportingContext.Provider value={{ reportError, logMessage: jest.fn() }}>
      <ReduxAuthProvider>
        <ChatLabelling chatGroupId="101" universitySlug="northbridge" messages={messages} />
      </ReduxAuthProvider>
    </ErrorReportingContext.Provider>,
    { client, store: signedInStore(role) },
  );
  const names = () => view.trackEvent.mock.calls.map(([name]) => name);
  return { ...view, sent, reportError, names };
}

// Storage outlives a single test: a time left by one would make the next find the sheet used
// within 12 hours and ask for nothing.
beforeEach(() => AsyncStorage.clear());

it('offers the first candidate to an ambassador; a choice thanks, labels and stores the time', async () => {
  const { sent, trackEvent, names } = await renderLabelling('mentor');
  // The server's name is "entry requirements", so the text on screen is a display name; the event
  // and the mutation further down carry the server's own values.
  expect(await screen.findByText('Admission requirements')).toBeTruthy();
  expect(screen.getByText('Housing')).toBeTruthy();
  expect(screen.getByText('What is the first year like?')).toBeTruthy();
  expect(names()).toEqual(['Chat Labelling Opened']);
  // Taken before the press, so a stored time at or above it must come from this choice.
  const before = Date.now();
  await fireEvent.press(screen.getByTestId('sub-teaching'));
  expect(screen.getByText('Thanks for helping us out!')).toBeTruthy();
  await waitFor(() => expect(names()).toContain('Chat Labelling Sentence Labelled'));
  // The position counts from 1: "teaching" is the third topic offered, after entry requirements
  // and housing.
  expect(trackEvent).toHaveBeenCalledWith('Chat Labelling Sentence Labelled', {
    topic: 'course',
    subTopic: 'teaching',
    position: 3,
  });
  expect(sent.find((s) => s.operationName === 'AmboLabelSentence')?.variables).toEqual({
    classifiedSentenceId: 'cs-1',
    text: 'What is the first year like?',
    messageId: '1001',
    chatGroupId: '101',
    topicExternalId: 'topic-course',
    subTopicExternalId: 'sub-teaching',
  });
  expect(Number(await AsyncStorage.getItem(LABELLING_LAST_USED))).toBeGreaterThanOrEqual(before);
});

it.each(['staff', 'applicant'])('never asks for candidates in a chat of %s', async (role) => {
  const { sent, names } = await renderLabelling(role);
  // Lets pending effects and promises run first; otherwise the missing query might merely not have
  // been sent yet.
  await act(async () => {});
  expect(sent.map((s) => s.operationName)).not.toContain('ChatLabelQuery');
  expect(names()).toEqual([]);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

it('within 12 hours of the last use sends no candidate query', async () => {
  // One minute ago in milliseconds, well inside the 12 hours, and stored as JSON as a number's
  // plain digits.
  await AsyncStorage.setItem(LABELLING_LAST_USED, JSON.stringify(Date.now() - 60_000));
  const { sent } = await renderLabelling('mentor');
  await act(async () => {});
  await act(async () => {});
  expect(sent.map((s) => s.operationName)).not.toContain('ChatLabelQuery');
});

it('a candidate whose message is not loaded is announced, and drawn once the message is there', async () => {
  const { names, rerender } = await renderLabelling('mentor', { messages: [] });
  // The announcement does not wait for the message, so the event arrives while there is still no
  // sheet.
  await waitFor(() => expect(names()).toEqual(['Chat Labelling Opened']));
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  await rerender(
    <ReduxAuthProvider>
      <ChatLabelling chatGroupId="101" universitySlug="northbridge" messages={[samsMessage]} />
    </ReduxAuthProvider>,
  );
  // The candidate was kept from the first draw; supplying its message is enough to bring up the
  // sheet.
  expect(await screen.findByTestId('bottom-sheet')).toBeTruthy();
});

it('a failed label still thanks and stores the time, and is reported as a warning', async () => {
  // An Error as the reply makes the label mutation fail while the feature and candidate queries
  // still succeed.
  const { reportError, names } = await renderLabelling('mentor', { label: new Error('offline') });
  await fireEvent.press(await screen.findByTestId('sub-housing'));
  expect(screen.getByText('Thanks for helping us out!')).toBeTruthy();
  await waitFor(() =>
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' }),
  );
  // The thanks do not depend on the server, but the labelled event does, so the opening stays the
  // one event recorded.
  expect(names()).toEqual(['Chat Labelling Opened']);
  expect(await AsyncStorage.getItem(LABELLING_LAST_USED)).not.toBeNull();
});

it('dismissing records it and stores the time', async () => {
  const { names } = await renderLabelling('mentor');
  await screen.findByTestId('sub-housing');
  await fireEvent.press(screen.getByLabelText('Close modal'));
  // The exact list also shows that closing is not counted as a label.
  expect(names()).toEqual(['Chat Labelling Opened', 'Chat Labelling Dismissed']);
  expect(await AsyncStorage.getItem(LABELLING_LAST_USED)).not.toBeNull();
});
