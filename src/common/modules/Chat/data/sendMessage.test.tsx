/*
 * Exercises a chat send at two levels. The first tests call `sendChatMessage` with a context from
 * `setUp`, whose mutation is a mock that succeeds, and check which events, reports and request
 * variables come out. The later group puts the real `useSendMessage` mutation into the same
 * context, over an in-memory cache and a link that holds requests back, so that a test decides
 * which send is answered first. There the list is read through the optimistic layers, which shows
 * pending copies beside stored messages.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { possibleTypes } from '@/core/api/possibleTypes';
import { conversationMessagesId, typePolicies } from '@/core/api/typePolicies';
import type { AuthState } from '@/core/store/types';
import { alertFake } from '@/test-utils/fakes/alert';
import { getStrictEvents, sharedEvents, type AnalyticsProp } from '@/services/analytics';
import { MessagesQuery, type ChatGroup } from './chat.documents';
import { MessageRefsFragment } from './messageListCache';
import { NewMessageCacheWriter } from './NewMessageCacheWriter';
import { sendChatMessage, useSendMessage, type SendContext } from './sendMessage';

/**
 * The defaults give a plain "mentor": only `accountRole` "mentor" together with `degreeLevel`
 * "Alumni" is recorded as "alumni". The id can be set to an empty string to make an event be
 * refused.
 */
const opponent = (
  accountRole: string,
  degreeLevel: string | null = 'Undergraduate',
  id = '11',
) => ({
  __typename: 'AnyUserField' as const,
  id,
  firstName: 'Amelia',
  inboxInfoOne: null,
  inboxInfoTwo: null,
  headlineInfo: null,
  profilePhoto: null,
  accountRole,
  degreeLevel,
  isOnline: true,
});

const group = (o = opponent('mentor')): ChatGroup => ({
  __typename: 'ChatGroupField',
  id: '101',
  lastMessage: null,
  unreadMessageCount: 0,
  members: [],
  opponent: o,
});

/**
 * The id "17" is also the sender id in the stored messages further down, which makes those the
 * user's own.
 */
const session = (accountRole = 'applicant', id = '17'): AuthState => ({
  token: 't',
  tokenScheme: null,
  uniSlug: null,
  me: { anyUser: { id, firstName: 'Sam', accountRole } },
});

/**
 * Builds a context whose send succeeds, together with the recorders to inspect afterwards. The
 * event helpers are the real strict ones, so a missing field is refused here too; accepted events
 * land in `tracked` in the order they were recorded.
 */
function setUp(overrides: Partial<SendContext> = {}) {
  const tracked: [string, Record<string, unknown>][] = [];
  const analytics: AnalyticsProp = {
    events: getStrictEvents(
      (name, fields) => void tracked.push([name, fields ?? {}]),
      sharedEvents,
    ),
    setUser: jest.fn(),
    unsetUser: jest.fn(),
    setAnalyticsValue: jest.fn(),
  };
  const errorReporting = { reportError: jest.fn(), logMessage: jest.fn() };
  // Resolving with undefined is how `SendMessage` says the message was stored; a refusal would be
  // an object holding `error`.
  const sendMessage = jest.fn<ReturnType<SendContext['sendMessage']>, [unknown]>(
    async () => undefined,
  );
  // Three earlier messages keep "Conversation Started" out of tests that are not about it, since
  // it needs exactly one. The overrides are spread last, so a key passed as undefined replaces its
  // default, which is how tests take the conversation away.
  const context: SendContext = {
    authState: session(),
    chatGroup: group(),
    routeChatGroupId: '101',
    messageCount: 3,
    analytics,
    errorReporting,
    sendMessage,
    ...overrides,
  };
  // The mocks returned here are the defaults: when a test overrides `sendMessage`, the returned
  // one is no longer the one in the context.
  return { context, tracked, names: () => tracked.map(([n]) => n), errorReporting, sendMessage };
}

it('an empty text records and sends nothing', () => {
  const { context, tracked, sendMessage } = setUp();
  // The promise need not be awaited: an async function runs synchronously up to its first await,
  // and recording and the call to `sendMessage` both happen before that.
  void sendChatMessage(context, '', undefined);
  expect(tracked).toEqual([]);
  expect(sendMessage).not.toHaveBeenCalled();
});

it('records the send, then sends the text with the conversation, metadata and time spent', () => {
  const { context, tracked, sendMessage } = setUp();
  void sendChatMessage(context, 'h', { qssMetadata: { id: 'q1' } }, { timeSpent: 12 });
  // The order matters: the legacy event is recorded before "Message Sent". With three earlier
  // messages there is no "Conversation Started" in front of them.
  expect(tracked).toEqual([
    ['Send Chat Message', { chatGroupId: '101', senderId: '17' }],
    [
      'Message Sent',
      {
        conversationId: '101',
        timeSpent: 12,
        messageLength: 1,
        opponentId: '11',
        opponentType: 'mentor',
      },
    ],
  ]);
  expect(sendMessage).toHaveBeenCalledWith({
    variables: {
      text: 'h',
      chatGroupId: '101',
      metadata: { qssMetadata: { id: 'q1' } },
      timeSpent: 12,
    },
  });
});

it('sends empty suggested-question metadata when none was chosen', () => {
  const { context, sendMessage } = setUp();
  void sendChatMessage(context, 'Hello', undefined);
  expect(sendMessage.mock.calls[0]).toEqual([
    { variables: expect.objectContaining({ metadata: { qssMetadata: {} } }) },
  ]);
});

// The count is of messages before this one, so only an applicant sending the second message starts
// a conversation; 0 and 2 check both sides of that exact match.
it.each([
  ['applicant', 0, false],
  ['applicant', 1, true],
  ['applicant', 2, false],
  ['mentor', 1, false],
])('a %s sending after %i messages records "Conversation Started": %p', (role, count, started) => {
  const { context, names } = setUp({ authState: session(role), messageCount: count });
  void sendChatMessage(context, 'Hello', undefined);
  expect(names().includes('Conversation Started')).toBe(started);
});

// "Alumni" changes the recorded type only for a mentor; staff with the same degree level stay
// "staff".
it.each([
  ['mentor', 'Alumni', 'alumni'],
  ['mentor', 'Postgraduate', 'mentor'],
  ['staff', 'Alumni', 'staff'],
])('an opponent %s with degree level %s is recorded as %s', (role, level, type) => {
  // One earlier message and the default applicant session add "Conversation Started" at index 0,
  // which moves "Message Sent" to index 2. Both must carry the same opponent type.
  const { context, tracked } = setUp({ chatGroup: group(opponent(role, level)), messageCount: 1 });
  void sendChatMessage(context, 'Hello', undefined);
  expect(tracked[0]).toEqual(['Conversation Started', { opponentId: '11', opponentType: type }]);
  expect(tracked[2][1]).toMatchObject({ opponentType: type });
});

// Both limits are strict: 601 seconds is over 600 and 59 characters is under 60, so that pair
// logs, while exactly 600 seconds or exactly 60 characters does not. A missing time counts as 0.
it.each([
  [601, 59, true],
  [600, 59, false],
  [601, 60, false],
  [undefined, 5, false],
])('%p seconds for %i characters logs the time-spent line: %p', (timeSpent, length, logged) => {
  const { context, errorReporting } = setUp();
  void sendChatMessage(context, 'x'.repeat(length), undefined, { timeSpent });
  if (logged) {
    expect(errorReporting.logMessage).toHaveBeenCalledWith(
      `Time spent limit exceeded for chat with ${length} char in chatgroup: 101`,
      'debug',
    );
  } else expect(errorReporting.logMessage).not.toHaveBeenCalled();
});

// Each event is recorded in its own try block, so the refusal of "Message Sent" neither undoes the
// legacy event before it nor stops the mutation after it.
it('an event refused for an empty id is reported as a warning, and the message is still sent', () => {
  const { context, names, errorReporting, sendMessage } = setUp({
    chatGroup: group(opponent('mentor', null, '')),
  });
  void sendChatMessage(context, 'Hello', undefined);
  expect(names()).toEqual(['Send Chat Message']);
  expect(errorReporting.reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Message Sent is missing') }),
    { level: 'warning' },
  );
  expect(sendMessage).toHaveBeenCalledTimes(1);
});

it('before the conversation has loaded, the route’s conversation is used', () => {
  const { context, sendMessage, names } = setUp({ chatGroup: undefined, routeChatGroupId: '104' });
  void sendChatMessage(context, 'Hello', undefined);
  expect(names()).toEqual(['Send Chat Message']); // no opponent yet: "Message Sent" is refused
  expect(sendMessage.mock.calls[0]).toEqual([
    { variables: expect.objectContaining({ chatGroupId: '104' }) },
  ]);
});

// Both events that carry the conversation id are skipped and one report takes their place. The
// mutation still runs, with `chatGroupId` undefined.
it('without any conversation id the send is reported and still made', () => {
  const { context, sendMessage, errorReporting, tracked } = setUp({
    chatGroup: undefined,
    routeChatGroupId: undefined,
  });
  void sendChatMessage(context, 'Hello', undefined);
  expect(tracked).toEqual([]);
  expect(errorReporting.reportError).toHaveBeenCalledWith({
    name: 'Missing chatGroupId',
    message: 'chatGroupId not available in sendMessage',
    data: { opponentId: undefined, senderId: '17' },
  });
  expect(sendMessage).toHaveBeenCalledTimes(1);
});

describe('overlapping sends against the cache', () => {
  type Answer = { data?: Record<string, unknown>; error?: Error };
  const stored = (id: string, text: string) => ({
    __typename: 'MessageField' as const,
    id,
    text,
    sender: {
      __typename: 'AnyUserField' as const,
      id: '17',
      firstName: 'Sam',
      profilePhoto: '',
      accountRole: 'applicant',
    },
    chatGroupId: '101',
    created: '2024-09-02T10:00:00.000Z',
    visible: '',
    read: false,
  });
  // The id has no optimistic prefix, so the mutation's `update` takes the branch that appends to
  // the stored conversation instead of adding a pending copy.
  const answerOf = (id: string, text: string): Answer => ({
    data: {
      sendMessage: {
        __typename: 'SendMessageMutation',
        message: stored(id, text),
        botMessages: [],
      },
    },
  });

  // Each request waits until the test answers it, in any order.
  async function sending() {
    const cache = new InMemoryCache({ possibleTypes, typePolicies });
    // Message "1" is the stored start of the list, so later expectations show both what was added
    // and that it came after what was there.
    cache.writeQuery({
      query: MessagesQuery,
      variables: { chatGroupId: '101' },
      data: {
        messages: {
          __typename: 'ChatGroupAndMessages',
          messages: [stored('1', 'Hello')],
          chatGroup: group(),
        },
      },
    });
    // Answer functions in the order the requests went out: `held[0]` belongs to the first send,
    // whichever is answered first.
    const held: ((answer: Answer) => void)[] = [];
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          held.push(({ data, error }) => {
            // An error on the observable makes the mutation reject; `useSendMessage` catches that
            // and resolves with `{ error }`, which `sendChatMessage` turns into a refused outcome.
            if (error) observer.error(error);
            else {
              observer.next({ data });
              observer.complete();
            }
          });
        }),
    );
    const client = new ApolloClient({ cache, link });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = await renderHook(() => useSendMessage(session().me), { wrapper });
    // The hook's mutation replaces the mock, so recording, cache updates and alerts run together
    // as one send.
    const { context } = setUp({ sendMessage: result.current.sendMessage });
    // Started inside act, as a press would; the outcome is awaited by the test when it likes.
    const send = async (text: string) => {
      let outcome!: ReturnType<typeof sendChatMessage>;
      await act(async () => {
        outcome = sendChatMessage(context, text, undefined);
      });
      // The promise is wrapped in an object because an async function that returns a bare promise
      // waits for it. `await send('A')` would then hang, as the answer is only given later by the
      // test.
      return { outcome };
    };
    const answer = (i: number, a: Answer) =>
      act(async () => {
        held[i](a);
        // A zero timeout lets the promise callbacks queued by the answer run before `act` ends, so
        // the cache is settled when the test reads it.
        await new Promise((done) => setTimeout(done, 0));
      });
    // Lists the conversation in stored order by bare id: "MessageField:3" becomes "3". Optimistic
    // ids contain the send time, so each is shortened to "copy" to be comparable.
    const shown = () =>
      (
        cache.readFragment({
          id: conversationMessagesId('101'),
          fragment: MessageRefsFragment,
          optimistic: true,
        })?.messageRefs.refs ?? []
      ).map((ref) => ref.__ref.replace(/^MessageField:/, '').replace(/optimistic-.*/, 'copy'));
    return { send, answer, shown, cache, context };
  }

  it('one refused while a later one is stored: each has its own outcome, one alert, no copy left', async () => {
    const { send, answer, shown, context } = await sending();
    const a = (await send('A')).outcome;
    const b = (await send('B')).outcome;
    expect(shown()).toEqual(['1', 'copy', 'copy']);
    // Index 1 is B, the later send. Its copy gives way to stored message "3", while A's copy stays
    // last because pending copies follow the stored messages.
    await answer(1, answerOf('3', 'B'));
    // The stored message shows though the earlier send is still out.
    expect(shown()).toEqual(['1', '3', 'copy']);
    await expect(b).resolves.toEqual({ sent: true });
    // A's refusal drops only its own copy: "3" stays, and B, which has already resolved as sent,
    // adds no alert.
    await answer(0, { error: new Error('Network request failed') });
    await expect(a).resolves.toEqual({ sent: false, text: 'A' });
    expect(shown()).toEqual(['1', '3']);
    expect(alertFake.shown).toEqual([
      {
        kind: 'alert',
        title: 'Message not sent',
        message: 'Your message could not be sent. Please try again.',
      },
    ]);
    expect(context.errorReporting.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });

  it('both refused: two alerts, each outcome with its own text', async () => {
    const { send, answer, shown } = await sending();
    const a = (await send('A')).outcome;
    const b = (await send('B')).outcome;
    await answer(1, { error: new Error('refused') });
    await answer(0, { error: new Error('refused') });
    // `Promise.all` keeps the order of its input, so A's text comes first although B was refused
    // first.
    await expect(Promise.all([a, b])).resolves.toEqual([
      { sent: false, text: 'A' },
      { sent: false, text: 'B' },
    ]);
    // This counts from an empty list, so an alert left over from an earlier test would break it.
    expect(alertFake.shown).toHaveLength(2);
    expect(shown()).toEqual(['1']);
  });

  it('a message on the channel shows while a send is out; the channel copy of the one being sent is not doubled', async () => {
    const { send, answer, shown, cache } = await sending();
    const a = (await send('A')).outcome;
    const payload = (id: string, text: string, senderId: string) => ({
      id,
      text,
      created: '2024-09-02T12:00:00Z',
      chatGroupId: '101',
      sender: { id: senderId, firstName: 'x', accountRole: 'mentor', profilePhoto: '' },
    });
    // Another sender's message is written to the stored list at once, so it shows before the
    // pending copy although A was sent first.
    new NewMessageCacheWriter({ cache }, payload('2', 'From Amelia', '11')).run();
    expect(shown()).toEqual(['1', '2', 'copy']);
    // This is the user's own message "A" arriving on the channel before the mutation's answer.
    // `run()` returns false and leaves the list alone, as the pending copy already shows that
    // text.
    expect(new NewMessageCacheWriter({ cache }, payload('3', 'A', '17')).run()).toBe(false);
    expect(shown()).toEqual(['1', '2', 'copy']);
    // The answer carries the same id "3" as the skipped channel event, so the message takes the
    // copy's place and appears once, after "2".
    await answer(0, answerOf('3', 'A'));
    await expect(a).resolves.toEqual({ sent: true });
    expect(shown()).toEqual(['1', '2', '3']);
  });
});
