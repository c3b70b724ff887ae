/*
 * Covers what a channel event does to the cache and what an open chat shows while messages arrive
 * and its refresh is out. The first group calls `handleChannelMessage` on a bare cache and
 * compares snapshots. The others render `useConversationMessages` over a client whose link never
 * answers, or answers when the test says so. Conversation 105 is the cached one. The store keeps
 * messages oldest first while the hook gives them newest first, so expected lists run backwards
 * from the data.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { MessagesQuery } from './chat.documents';
import { handleChannelMessage } from './messageListener';
import { useConversationMessages } from './useConversationMessages';

/**
 * Ids run from 1 to `count`, oldest first, and `textOf` gets that same number, which lets a test
 * alter one message.
 */
function messagesData(count: number, textOf = (i: number) => `Message ${i}`) {
  // Minutes beyond 59 roll over in `Date.UTC`, so even 2,000 messages get valid, rising times: the
  // last, at minute 1999, falls on the next day at 18:19.
  return {
    messages: {
      __typename: 'ChatGroupAndMessages' as const,
      messages: Array.from({ length: count }, (_, i) => ({
        __typename: 'MessageField' as const,
        id: String(i + 1),
        text: textOf(i + 1),
        sender: {
          __typename: 'AnyUserField' as const,
          id: '12',
          firstName: 'Jonah',
          profilePhoto: '',
          accountRole: 'mentor',
        },
        chatGroupId: '105',
        created: new Date(Date.UTC(2024, 6, 8, 9, i)).toISOString(),
        visible: '',
        read: true,
      })),
      chatGroup: {
        __typename: 'ChatGroupField' as const,
        id: '105',
        lastMessage: null,
        unreadMessageCount: 0,
        members: [],
        opponent: null,
      },
    },
  };
}

function conversation(count: number) {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  cache.writeQuery({
    query: MessagesQuery,
    variables: { chatGroupId: '105' },
    data: messagesData(count),
  });
  return cache;
}

/**
 * The "Live" text tells a channel's copy from one the server's answer brings under the same id.
 */
const payload = (id: string, chatGroupId = '105') => ({
  id,
  text: `Live ${id}`,
  created: '2024-09-06T10:00:00Z',
  chatGroupId,
  sender: { id: '16', firstName: 'Lena', accountRole: 'applicant', profilePhoto: '' },
});

describe('a channel event', () => {
  it('for another conversation than its channel’s is dropped and reported as a warning', () => {
    const cache = conversation(2);
    const before = cache.extract();
    const reportError = jest.fn();
    // The payload names 105, which is cached and could take the message, so the unchanged cache
    // shows that the mismatch with channel 101 alone stops it.
    handleChannelMessage({ cache }, 'private-101', payload('9', '105'), reportError);
    expect(cache.extract()).toEqual(before);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  });

  it('for a conversation whose messages are not loaded yet is dropped without a report', () => {
    const cache = conversation(2);
    const before = cache.extract();
    const reportError = jest.fn();
    // Channel and payload agree on 101 here, but only 105 is cached. This is an ordinary state
    // before a chat has loaded, hence no report.
    handleChannelMessage({ cache }, 'private-101', payload('9', '101'), reportError);
    expect(cache.extract()).toEqual(before);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('that cannot be written is reported and leaves the cache as it was', () => {
    const cache = conversation(2);
    const before = cache.extract();
    const reportError = jest.fn();
    // The time is converted while the writer is being constructed, so the failure comes before
    // anything is stored.
    handleChannelMessage(
      { cache },
      'private-105',
      { ...payload('9'), created: 'not a time' },
      reportError,
    );
    expect(cache.extract()).toEqual(before);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/not a date/) }),
    );
  });
});

it('the open chat of 2,000 messages reads one record for a new message, not the whole list', async () => {
  const cache = conversation(2000);
  // Requests never answer: the chat shows what the cache holds.
  const client = new ApolloClient({ cache, link: new ApolloLink(() => new Observable(() => {})) });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = await renderHook(() => useConversationMessages('105'), { wrapper });
  expect(result.current.messages).toHaveLength(2000);
  const first = result.current.messages;

  // Spied on only after the first render, so the reads that built the list of 2,000 do not count.
  const reads = jest.spyOn(cache, 'readFragment');
  await act(async () => {
    handleChannelMessage({ cache }, 'private-105', payload('live-1'), jest.fn());
    // The cache tells its watchers on a later tick.
    await new Promise((done) => setTimeout(done, 0));
  });
  expect(result.current.messages).toHaveLength(2001);
  expect(result.current.messages[0]).toMatchObject({
    id: 'live-1',
    text: 'Live live-1',
    read: true,
  });
  // The older records are the same objects: nothing was read again for them.
  expect(result.current.messages[1]).toBe(first[0]);
  // The writer also looks up the pending copies through `readFragment`, so only reads of message
  // records are counted.
  const recordReads = reads.mock.calls.filter(([options]) =>
    options.id?.startsWith('MessageField:'),
  );
  expect(recordReads).toHaveLength(1);
});

describe('the refresh on opening', () => {
  // Plays a fixed order: the cached list shows, `meanwhile` writes while the request is out, then
  // the answer arrives. It returns the lists from before and after, so tests can compare objects
  // by identity as well as text.
  async function openWith(
    answer: ReturnType<typeof messagesData>,
    meanwhile: (cache: InMemoryCache) => void = () => {},
  ) {
    const cache = conversation(3);
    // The answer comes when the test sends it, after the cached list has shown.
    let send = () => {};
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          // Set once the hook's request is subscribed to; called earlier, `send` would be the
          // empty function and no answer would come.
          send = () => {
            observer.next({ data: answer });
            observer.complete();
          };
        }),
    );
    const client = new ApolloClient({ cache, link });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const view = await renderHook(() => useConversationMessages('105'), { wrapper });
    const cached = view.result.current.messages;
    expect(cached.map((m) => m.text)).toEqual(['Message 3', 'Message 2', 'Message 1']);
    // These writes get an `act` and a timer tick of their own, so the watchers have heard of them
    // before the answer is sent.
    await act(async () => {
      meanwhile(cache);
      await new Promise((done) => setTimeout(done, 0));
    });
    await act(async () => {
      send();
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(view.result.current.loading).toBe(false);
    return { cached, refreshed: view.result.current.messages };
  }

  it('shows a record the server changed, and keeps the records it left as they were', async () => {
    const { cached, refreshed } = await openWith(
      messagesData(3, (i) => (i === 2 ? 'Edited on the server' : `Message ${i}`)),
    );
    expect(refreshed.map((m) => m.text)).toEqual([
      'Message 3',
      'Edited on the server',
      'Message 1',
    ]);
    // Identity matters here: only message 2 changed, so messages 3 and 1 must be the very objects
    // shown before, or their rows would be drawn again for nothing.
    expect(refreshed[0]).toBe(cached[0]);
    expect(refreshed[1]).not.toBe(cached[1]);
    expect(refreshed[2]).toBe(cached[2]);
  });

  it('that changes nothing keeps the very list, so nothing is drawn again', async () => {
    const { cached, refreshed } = await openWith(messagesData(3));
    expect(refreshed).toBe(cached);
  });

  // Writes in the order of the ids given, so the last one ends up newest and first on screen.
  const live =
    (...ids: string[]) =>
    (cache: InMemoryCache) =>
      ids.forEach((id) => handleChannelMessage({ cache }, 'private-105', payload(id), jest.fn()));
  // The answer as the server gives it after storing a message of the channel.
  const withStored = (answer: ReturnType<typeof messagesData>, id: string) => {
    // Borrows a complete message as a template, so the added record has the fields the query
    // selects.
    const [first] = messagesData(1).messages.messages;
    // Changes the answer it was given, at the newest end. Each row below builds its own data, so
    // rows do not affect one another.
    answer.messages.messages.push({ ...first, id, text: `Stored ${id}` });
    return answer;
  };

  // The request went out when the list was 1, 2, 3, so live-1 and live-2 count as written
  // meanwhile. An answer with neither keeps both after it; one that includes live-1 keeps only
  // live-2. Message 3 was already there at the start, so an answer without it removes it.
  it.each([
    [
      'an answer older than the writes keeps them after it, in order',
      messagesData(3),
      ['Live live-2', 'Live live-1', 'Message 3', 'Message 2', 'Message 1'],
    ],
    [
      'an answer that covers a write replaces it',
      withStored(messagesData(3), 'live-1'),
      ['Live live-2', 'Stored live-1', 'Message 3', 'Message 2', 'Message 1'],
    ],
    [
      'an answer without an older message drops it',
      messagesData(2),
      ['Live live-2', 'Live live-1', 'Message 2', 'Message 1'],
    ],
  ])('%s', async (_name, answer, texts) => {
    const { refreshed } = await openWith(answer, live('live-1', 'live-2'));
    expect(refreshed.map((m) => m.text)).toEqual(texts);
  });
});
