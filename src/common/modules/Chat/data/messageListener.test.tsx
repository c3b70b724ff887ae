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

function conversation(count: number) {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  cache.writeQuery({
    query: MessagesQuery,
    variables: { chatGroupId: '105' },
    data: {
      messages: {
        __typename: 'ChatGroupAndMessages',
        messages: Array.from({ length: count }, (_, i) => ({
          __typename: 'MessageField' as const,
          id: String(i + 1),
          text: `Message ${i + 1}`,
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
          __typename: 'ChatGroupField',
          id: '105',
          lastMessage: null,
          unreadMessageCount: 0,
          members: [],
          opponent: null,
        },
      },
    },
  });
  return cache;
}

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
    handleChannelMessage({ cache }, 'private-101', payload('9', '105'), reportError);
    expect(cache.extract()).toEqual(before);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  });

  it('that cannot be written is reported and leaves the cache as it was', () => {
    const cache = conversation(2);
    const before = cache.extract();
    const reportError = jest.fn();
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
  const recordReads = reads.mock.calls.filter(([options]) =>
    options.id?.startsWith('MessageField:'),
  );
  expect(recordReads).toHaveLength(1);
});
