/*
 * Checks that a message reaching a cached conversation through the send's answer, the realtime
 * channel or both ends up in the list once, complete and in order. The tests use a real
 * `InMemoryCache` with the app's type policies, filled with conversation 101 and its messages 1
 * and 2. `sendUpdate` and `realtime` stand for the two routes into it, and the results are read
 * back through the queries or from the raw store. A test builds its own cache, so no writes carry
 * over between tests.
 */
import { InMemoryCache } from '@apollo/client';
import type { ChatMessage } from '@/common/shared/chat';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import {
  ChatHeaderQuery,
  MessagesQuery,
  type ChatGroup,
  type SendMessageData,
} from './chat.documents';
import { appendToConversation } from './messageListCache';
import { NewMessageCacheWriter, type ChatMessagePayload } from './NewMessageCacheWriter';
import { sendResultEntries } from './sendMessage';

const sender = (id: string, accountRole: string) => ({
  __typename: 'AnyUserField' as const,
  id,
  firstName: `User ${id}`,
  profilePhoto: '',
  accountRole,
});

/**
 * The messages share one time, so the order the tests expect comes from the position in the list
 * and not from `created`.
 */
const message = (id: string, from = sender('17', 'applicant')): ChatMessage => ({
  __typename: 'MessageField',
  id,
  text: `Message ${id}`,
  sender: from,
  chatGroupId: '101',
  created: '2024-09-02T10:00:00.000Z',
  visible: '',
  read: true,
});

const chatGroup: ChatGroup = {
  __typename: 'ChatGroupField',
  id: '101',
  lastMessage: {
    __typename: 'MessageField',
    text: 'Message 2',
    created: '2024-09-02T10:00:00.000Z',
  },
  unreadMessageCount: 1,
  members: [{ __typename: 'AnyUserField', id: '11', profilePhoto: null }],
  opponent: {
    __typename: 'AnyUserField',
    id: '11',
    firstName: 'Amelia',
    inboxInfoOne: null,
    inboxInfoTwo: null,
    headlineInfo: null,
    profilePhoto: null,
    accountRole: 'mentor',
    degreeLevel: 'Undergraduate',
    isOnline: true,
  },
};

/**
 * Without `header` the header query has nothing to read, which is the case where a reopening
 * message must leave the status alone.
 */
function cachedConversation({ header }: { header?: boolean } = {}) {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  cache.writeQuery({
    query: MessagesQuery,
    variables: { chatGroupId: '101' },
    data: {
      messages: {
        __typename: 'ChatGroupAndMessages',
        messages: [message('1'), message('2', sender('11', 'mentor'))],
        chatGroup,
      },
    },
  });
  // Starts as resolved, so that a reopening shows as a change to false.
  if (header) {
    cache.writeQuery({
      query: ChatHeaderQuery,
      variables: { chatGroupId: '101' },
      data: {
        chatGroupById: {
          __typename: 'ChatGroupField',
          id: '101',
          resolved: true,
          opponent: null,
          creationSource: null,
        },
      },
    });
  }
  return cache;
}

/**
 * `readQuery` gives null when a selected field is missing from any record, so an incomplete
 * message turns the result into undefined instead of a shorter list.
 */
const ids = (cache: InMemoryCache) =>
  cache
    .readQuery({ query: MessagesQuery, variables: { chatGroupId: '101' } })
    ?.messages?.messages?.map((m) => m.id);

const resolved = (cache: InMemoryCache) =>
  cache.readQuery({ query: ChatHeaderQuery, variables: { chatGroupId: '101' } })?.chatGroupById
    ?.resolved;

/**
 * The time has no milliseconds, unlike the stored form, so the writer has to convert it.
 */
const payload = (id: string, accountRole = 'applicant'): ChatMessagePayload => ({
  id,
  text: `Message ${id}`,
  created: '2024-09-02T12:00:00Z',
  chatGroupId: '101',
  sender: { id: '17', firstName: 'Sam', accountRole, profilePhoto: null },
});

/**
 * The bot answers come without a read flag and with a null visibility, the gaps that
 * `completeBotMessage` fills before they are stored.
 */
const sendAnswer = (id: string, bots: string[] = []): SendMessageData['sendMessage'] => ({
  __typename: 'SendMessageMutation',
  message: message(id),
  botMessages: bots.map((bot) => ({
    __typename: 'MessageField' as const,
    id: bot,
    text: `Bot ${bot}`,
    sender: sender('14', 'staff'),
    chatGroupId: '101',
    created: '2024-09-02T12:00:01.000Z',
    visible: null,
    attachment: null,
    input: { type: 'text', action: null, options: null, enabled: true, placeholder: 'Reply' },
    instantAction: null,
  })),
});

/**
 * Goes straight to the list and never touches the header, so a send's answer cannot reopen the
 * conversation.
 */
const sendUpdate = (cache: InMemoryCache, answer = sendAnswer('3')) =>
  appendToConversation(cache, '101', sendResultEntries(answer));
const realtime = (cache: InMemoryCache, p = payload('3')) =>
  new NewMessageCacheWriter({ cache }, p).run();

describe('one message from the send answer and from the channel', () => {
  // Both routes carry id 3. With the send first, `run` finds the reference and returns before the
  // status step, so resolved stays true. With the channel first, `run` appends and sets it to
  // false, and the send's answer then adds nothing.
  it.each([
    ['send answer first', [sendUpdate, realtime], true],
    ['channel first', [realtime, sendUpdate], false],
  ] as const)('%s: the list gains it once', (_name, writes, stillResolved) => {
    const cache = cachedConversation({ header: true });
    // Called with the cache alone, so both writes fall back to their default message 3.
    writes.forEach((write) => write(cache));
    expect(ids(cache)).toEqual(['1', '2', '3']);
    // Only a channel write that added the message reopens the conversation.
    expect(resolved(cache)).toBe(stillResolved);
  });
});

describe('a message on the channel', () => {
  // The last row has no header: the applicant's message is still added, and the status reads as
  // undefined because none gets created.
  it.each([
    ['applicant', true, false],
    ['mentor', true, true],
    ['applicant', false, undefined],
  ])('from an %s with the header cached: %p → resolved %p', (role, header, after) => {
    const cache = cachedConversation({ header });
    // True means the message was written; it says nothing about whether the status changed.
    expect(realtime(cache, payload('9', role))).toBe(true);
    expect(ids(cache)).toEqual(['1', '2', '9']);
    expect(resolved(cache)).toBe(after);
  });

  it('is stored as read with an empty visibility, a UTC time with milliseconds and an empty sender when it has none', () => {
    const cache = cachedConversation();
    // 14:00 at +02:00 is 12:00 UTC, stored as 12:00:00.000Z. The null sender becomes an object of
    // empty strings, so the fields the list selects are all present.
    realtime(cache, { ...payload('9'), sender: null, created: '2024-09-02T14:00:00+02:00' });
    const stored = cache.readQuery({ query: MessagesQuery, variables: { chatGroupId: '101' } })
      ?.messages?.messages?.[2];
    expect(stored).toEqual({
      __typename: 'MessageField',
      id: '9',
      text: 'Message 9',
      chatGroupId: '101',
      created: '2024-09-02T12:00:00.000Z',
      sender: {
        __typename: 'AnyUserField',
        id: '',
        firstName: '',
        accountRole: '',
        profilePhoto: '',
      },
      visible: '',
      read: true,
    });
  });

  it('fails for a conversation that is not cached and leaves the cache alone', () => {
    const cache = cachedConversation();
    const before = cache.extract();
    // The missing list is noticed before the first write, which is why the snapshot below can
    // match exactly.
    expect(() => realtime(cache, { ...payload('9'), chatGroupId: '999' })).toThrow(
      /not in the cache/,
    );
    expect(cache.extract()).toEqual(before);
  });
});

describe('the send answer', () => {
  it('leaves the message and then its bot answers, completed so the whole list stays readable', () => {
    const cache = cachedConversation();
    sendUpdate(cache, sendAnswer('3', ['b1', 'b2']));
    expect(ids(cache)).toEqual(['1', '2', '3', 'b1', 'b2']);
    const list = cache.readQuery({ query: MessagesQuery, variables: { chatGroupId: '101' } })
      ?.messages?.messages;
    // Skips messages 1, 2 and 3 to leave the two bot answers.
    expect(list?.slice(3).map(({ read, visible }) => ({ read, visible }))).toEqual([
      { read: true, visible: '' },
      { read: true, visible: '' },
    ]);
  });

  it('appends to the stored list instead of writing the conversation again', () => {
    const cache = cachedConversation();
    // Taken from the raw store, where the list is an array of references; a query read would show
    // the messages but not how they are held.
    const before = cache.extract()['ChatGroupAndMessages:101'] as { messages: unknown[] };
    sendUpdate(cache);
    const after = cache.extract()['ChatGroupAndMessages:101'] as { messages: unknown[] };
    expect(after.messages.slice(0, 2)).toEqual(before.messages);
    expect(after.messages).toHaveLength(3);
  });
});
