/*
 * Calls `runSend` with a made-up context and checks what it records, reports and sends. `setUp`
 * keeps the real event checks and fakes only the sink, so `tracked` holds just the events that
 * were accepted, in order. The defaults describe an applicant, user 17, writing to mentor 11 in
 * conversation 101 after three messages; each test overrides what it is about.
 */
import type { AuthState } from '@/core/store/types';
import { getStrictEvents, sharedEvents, type AnalyticsProp } from '@/services/analytics';
import type { ChatGroup } from './chat.documents';
import { runSend, type SendContext } from './sendSteps';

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

const session = (accountRole = 'applicant', id = '17'): AuthState => ({
  token: 't',
  tokenScheme: null,
  uniSlug: null,
  me: { anyUser: { id, firstName: 'Sam', accountRole } },
});

/**
 * Overrides are spread last, so an explicit `chatGroup: undefined` replaces the default group
 * rather than falling back to it. The mocks returned are the default ones, so a test that
 * overrides `sendMessage` or `errorReporting` must keep its own.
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
  const sendMessage = jest.fn(async () => undefined);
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
  return { context, tracked, names: () => tracked.map(([n]) => n), errorReporting, sendMessage };
}

it('an empty text records and sends nothing', () => {
  const { context, tracked, sendMessage } = setUp();
  runSend(context, '', undefined);
  expect(tracked).toEqual([]);
  expect(sendMessage).not.toHaveBeenCalled();
});

it('records the send, then sends the text with the conversation, metadata and time spent', () => {
  const { context, tracked, sendMessage } = setUp();
  // With three earlier messages the applicant is past the point where "Conversation Started" is
  // recorded, so exactly two events are expected.
  runSend(context, 'h', { qssMetadata: { id: 'q1' } }, { timeSpent: 12 });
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
  runSend(context, 'Hello', undefined);
  // The `undefined` passed as metadata is replaced before the mutation, so the variable is present
  // in the request.
  expect(sendMessage.mock.calls[0]).toEqual([
    { variables: expect.objectContaining({ metadata: { qssMetadata: {} } }) },
  ]);
});

// Only an applicant with exactly one earlier message counts as starting the conversation; the rows
// on either side of 1 pin that down.
it.each([
  ['applicant', 0, false],
  ['applicant', 1, true],
  ['applicant', 2, false],
  ['mentor', 1, false],
])('a %s sending after %i messages records "Conversation Started": %p', (role, count, started) => {
  const { context, names } = setUp({ authState: session(role), messageCount: count });
  runSend(context, 'Hello', undefined);
  expect(names().includes('Conversation Started')).toBe(started);
});

it.each([
  ['mentor', 'Alumni', 'alumni'],
  ['mentor', 'Postgraduate', 'mentor'],
  ['staff', 'Alumni', 'staff'],
])('an opponent %s with degree level %s is recorded as %s', (role, level, type) => {
  // One earlier message makes the default applicant record "Conversation Started" first, which
  // puts "Message Sent" at index 2.
  const { context, tracked } = setUp({ chatGroup: group(opponent(role, level)), messageCount: 1 });
  runSend(context, 'Hello', undefined);
  expect(tracked[0]).toEqual(['Conversation Started', { opponentId: '11', opponentType: type }]);
  expect(tracked[2][1]).toMatchObject({ opponentType: type });
});

// Both limits are strict: 601 seconds with 59 characters logs, while 600 seconds or 60 characters
// does not. A missing time counts as zero.
it.each([
  [601, 59, true],
  [600, 59, false],
  [601, 60, false],
  [undefined, 5, false],
])('%p seconds for %i characters logs the time-spent line: %p', (timeSpent, length, logged) => {
  const { context, errorReporting } = setUp();
  runSend(context, 'x'.repeat(length), undefined, { timeSpent });
  if (logged) {
    expect(errorReporting.logMessage).toHaveBeenCalledWith(
      `Time spent limit exceeded for chat with ${length} char in chatgroup: 101`,
      'debug',
    );
  } else expect(errorReporting.logMessage).not.toHaveBeenCalled();
});

it('an event refused for an empty id is reported as a warning, and the message is still sent', () => {
  // Only the opponent's id is empty, so "Send Chat Message", which carries the conversation and
  // sender ids, still passes.
  const { context, names, errorReporting, sendMessage } = setUp({
    chatGroup: group(opponent('mentor', null, '')),
  });
  runSend(context, 'Hello', undefined);
  expect(names()).toEqual(['Send Chat Message']);
  expect(errorReporting.reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Message Sent is missing') }),
    { level: 'warning' },
  );
  expect(sendMessage).toHaveBeenCalledTimes(1);
});

it('before the conversation has loaded, the route’s conversation is used', () => {
  // No group means no opponent id either, so this covers both the fallback to the route and a
  // refused event.
  const { context, sendMessage, names } = setUp({ chatGroup: undefined, routeChatGroupId: '104' });
  runSend(context, 'Hello', undefined);
  expect(names()).toEqual(['Send Chat Message']); // no opponent yet: "Message Sent" is refused
  expect(sendMessage.mock.calls[0]).toEqual([
    { variables: expect.objectContaining({ chatGroupId: '104' }) },
  ]);
});

it('without any conversation id the send is reported and still made', () => {
  const { context, sendMessage, errorReporting, tracked } = setUp({
    chatGroup: undefined,
    routeChatGroupId: undefined,
  });
  runSend(context, 'Hello', undefined);
  // Without an id neither send event is attempted; one report takes their place, passed as a plain
  // object with no level.
  expect(tracked).toEqual([]);
  expect(errorReporting.reportError).toHaveBeenCalledWith({
    name: 'Missing chatGroupId',
    message: 'chatGroupId not available in sendMessage',
    data: { opponentId: undefined, senderId: '17' },
  });
  expect(sendMessage).toHaveBeenCalledTimes(1);
});
