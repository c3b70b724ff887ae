/*
 * Runs the hook that marks a conversation read against a real Apollo cache and a link that holds
 * its answer until the test lets it go. That gap lets a test read the count twice: while the
 * request is pending, when the optimistic layer may cover the stored count, and after the answer
 * or refusal has settled. The order matters: start marking, check, release, await the returned
 * promise, check again.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { UnreadCountFragment } from './chat.documents';
import { useReadChat, type ReadChat } from './useReadChat';

/**
 * The cache key has to match the one the hook derives from the bare id "105", or the seeded count
 * and the marked one would be two records.
 */
const GROUP = 'ChatGroupField:105';

/** A client whose server answers `readChat` with `answer` once `release` is called. */
function setUp(cachedCount: number | null, answer: number | 'refused') {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  if (cachedCount !== null)
    cache.writeFragment({
      id: GROUP,
      fragment: UnreadCountFragment,
      data: { __typename: 'ChatGroupField', unreadMessageCount: cachedCount },
    });
  let release = () => {};
  const gate = new Promise<void>((open) => (release = open));
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        void gate.then(() => {
          if (answer === 'refused') observer.error(new GraphQLError('Not yours'));
          else {
            observer.next({
              data: {
                readChat: {
                  __typename: 'ReadChatMutation',
                  chatGroup: {
                    __typename: 'ChatGroupField',
                    id: '105',
                    unreadMessageCount: answer,
                  },
                },
              },
            });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ cache, link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Reading with the optimistic layers included is what makes a pending 0 visible; without it the
  // first row would still read 2 before the release.
  const count = () =>
    cache.readFragment({ id: GROUP, fragment: UnreadCountFragment, optimistic: true })
      ?.unreadMessageCount;
  const watched = jest.fn();
  // Watching starts after the seed was written, so that write is not counted.
  cache.watch({
    query: cache['getFragmentDoc'](UnreadCountFragment),
    id: GROUP,
    optimistic: true,
    callback: watched,
  });
  return { wrapper, count, watched, release: () => release() };
}

async function readChatOf(wrapper: ({ children }: { children: ReactNode }) => ReactNode) {
  const { result } = await renderHook(() => useReadChat(), { wrapper });
  const readChat: ReadChat = result.current;
  // Handed back uncalled: if this async function returned the marking promise itself, awaiting it
  // would wait for an answer that is not released yet.
  return () => readChat({ variables: { chatGroupId: '105' } });
}

describe('useReadChat', () => {
  // In the second row 0 covers the cached 2 until the refusal drops that layer; in the fourth
  // nothing covers the cached 0, and the differing 4 is written on arrival.
  it.each([
    // cached count, server's answer, shown before the answer, shown after it
    [2, 0, 0, 0],
    [2, 'refused', 0, 2],
    [0, 0, 0, 0],
    [0, 4, 0, 4],
    [0, 'refused', 0, 0],
  ] as const)(
    'cached %p, answered %p: shows %p at once and %p after',
    async (cached, answer, before, after) => {
      const { wrapper, count, release } = setUp(cached, answer);
      const marking = (await readChatOf(wrapper))();
      expect(count()).toBe(before);
      release();
      await marking;
      expect(count()).toBe(after);
    },
  );

  it('leaves a count already 0 untouched while the server confirms it', async () => {
    const { wrapper, watched, release } = setUp(0, 0);
    const marking = (await readChatOf(wrapper))();
    release();
    await marking;
    expect(watched).not.toHaveBeenCalled();
  });
});
