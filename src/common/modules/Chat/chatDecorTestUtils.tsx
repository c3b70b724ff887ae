/*
 * Builds what a chat test needs: made-up messages and GraphQL answers, a store, an Apollo client
 * with no server behind it, and a render function that puts a component inside the chat's
 * providers. A test usually shapes answers with the builders, passes an answering function to the
 * client, may seed the cache with a conversation, and then renders. The client logs operations in
 * an array the test can inspect, and an answer may be a promise, so the test decides when loading
 * ends. Message ids and times come from one module-wide counter, so they depend on how many
 * messages were built before.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';
import type { ChatMessage } from '@/common/shared/chat';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { createAppStore, setMe, type AppStore, type Me } from '@/core/store';
import {
  CurrentUniversityContext,
  type CurrentUniversity,
} from '@/core/university/CurrentUniversityIndex';
import { AnalyticsContext, defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { act } from '@testing-library/react-native';
import { MessagesQuery, type ChatHeaderData } from './data/chat.documents';
import { handleChannelMessage } from './data/messageListener';

/** A GraphQL answer, a failure, or an answer held back until the test lets it go. */
type Answer = ApolloLink.Result;
/**
 * The promise form is what makes a loading state testable: the operation stays pending until the
 * promise settles. An `Error` fails the operation whether it is returned directly or through a
 * promise.
 */
export type Reply = Answer | Error | Promise<Answer | Error>;
export type Sent = { operationName: string; variables: Record<string, unknown> };

/** A client over the app's real cache whose link answers each operation from `answer`. */
export function chatClient(answer: (sent: Sent) => Reply = () => new Promise(() => {})) {
  // The link pushes to the same array the caller receives, so a test sees later operations in it
  // without asking again.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
        };
        // Recorded before the answer is asked for, so an operation that never gets an answer still
        // shows up in `sent`.
        sent.push(request);
        // Wrapping in a promise puts plain and held-back answers on one path. Even a plain answer
        // therefore arrives asynchronously, after at least one microtask, and a test has to wait
        // for it.
        Promise.resolve(answer(request)).then(
          (reply) => {
            // An `Error` that was resolved rather than thrown still has to end up as a link
            // failure. Without this check it would be delivered as if it were a result.
            if (reply instanceof Error) return observer.error(reply);
            observer.next(reply);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  // Each call makes a new cache, so nothing cached in one test reaches another that builds its own
  // client.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
  });
  return { client, sent };
}

/** A held-back answer and the function that lets it go. */
export function deferred<T = Answer | Error>() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

export const person = (id: string, firstName: string, accountRole: string) => ({
  __typename: 'AnyUserField' as const,
  id,
  firstName,
  profilePhoto: '',
  accountRole,
});

/**
 * Shared by the tests that load this module and never reset, so a test should read `id` from the
 * built message instead of expecting a fixed number.
 */
let seq = 0;
/** A message as the stand-in answers it; `created` defaults to a fixed local morning. */
export function message(fields: Partial<ChatMessage> & { senderId?: string } = {}): ChatMessage {
  // The first call gives id `m1`, text `Message 1` and local time 10:01 on 2 September 2024 (month
  // 8 counts from zero). The minute wraps: call 60 gets 10:00, earlier than call 59 at 10:59, so a
  // test that needs order over long lists should pass `created`.
  seq += 1;
  // `senderId` is taken out because it isn't a message field. The remaining fields are spread
  // last, so an explicit `sender` replaces the one built from `senderId`.
  const { senderId = '11', ...rest } = fields;
  return {
    __typename: 'MessageField',
    id: `m${seq}`,
    text: `Message ${seq}`,
    sender: person(
      senderId,
      senderId === '11' ? 'Amelia' : 'Sam',
      senderId === '11' ? 'mentor' : 'applicant',
    ),
    chatGroupId: '101',
    created: new Date(2024, 8, 2, 10, seq % 60).toISOString(),
    visible: '',
    read: true,
    ...rest,
  };
}

/** Writes a conversation's `MessagesQuery` answer (oldest first) into the cache. */
export function cacheConversation(
  client: ApolloClient,
  chatGroupId: string,
  messages: ChatMessage[],
) {
  // The data covers the fields the query selects outside the messages themselves, with nulls and
  // an empty member list where a test needs no detail. A later read of the same `chatGroupId` can
  // then be answered from the cache.
  client.cache.writeQuery({
    query: MessagesQuery,
    variables: { chatGroupId },
    data: {
      messages: {
        __typename: 'ChatGroupAndMessages',
        messages,
        chatGroup: {
          __typename: 'ChatGroupField',
          id: chatGroupId,
          lastMessage: null,
          unreadMessageCount: 0,
          members: [],
          opponent: null,
        },
      },
    },
  });
}

type HeaderFields = {
  resolved?: boolean | null;
  opponent?: Partial<NonNullable<NonNullable<ChatHeaderData['chatGroupById']>['opponent']>> | null;
  creationSource?: { type?: string | null; name?: string | null } | null;
};

/** `ChatHeaderQuery` as the stand-in answers it. */
export function headerAnswer(chatGroupId: string, fields: HeaderFields = {}) {
  // Defaults replace only `undefined`. Leaving `opponent` out gives Sam with id 17, while
  // `opponent: null` stays null through the `&&` below. For `creationSource` it is the other way
  // round: it is null unless given, and `{}` gives a record with a null type and name.
  const { opponent = {}, creationSource = null, resolved = false } = fields;
  return {
    data: {
      chatGroupById: {
        __typename: 'ChatGroupField',
        id: chatGroupId,
        resolved,
        opponent: opponent && {
          __typename: 'AnyUserField',
          id: '17',
          firstName: 'Sam',
          profilePhoto: '',
          accountRole: 'applicant',
          inboxInfoOne: null,
          countryCode: null,
          ...opponent,
        },
        creationSource: creationSource && {
          __typename: 'CreationSourceField',
          id: 'source-1',
          type: null,
          name: null,
          ...creationSource,
        },
      },
    },
  };
}

/** A store signed in as `role`; applicants are interested in Northbridge. */
export function signedInStore(role: string | undefined, id = role === 'applicant' ? '17' : '11') {
  // The default id follows the role, 17 for an applicant and 11 for anyone else, matching the ids
  // the builders above use for Sam and Amelia.
  const store = createAppStore();
  const university = { id: '1', slug: 'northbridge', name: 'Northbridge University' };
  // Just the profile that fits the role is filled. With an undefined role the user has no
  // `accountRole` key and the three profiles are null.
  const me: Me = {
    anyUser: { id, firstName: 'Me', ...(role ? { accountRole: role } : {}) },
    mentor: role === 'mentor' ? { university } : null,
    staff: role === 'staff' ? { university } : null,
    applicant: role === 'applicant' ? { universitiesInterested: [university] } : null,
  };
  store.dispatch(setMe({ me, token: 'token' }));
  return store;
}

export const NORTHBRIDGE: CurrentUniversity = {
  id: '1',
  slug: 'northbridge',
  name: 'Northbridge University',
};

/**
 * With initial metrics the safe area provider can render its children at once instead of waiting
 * for a native measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  store?: AppStore;
  client?: ApolloClient;
  /**
   * `false` means there is no current university, which differs from leaving the option out.
   */
  university?: CurrentUniversity | false;
  flags?: boolean;
  trackEvent?: jest.Mock;
};

/** Renders a chat piece inside the store, the client, a current university, flags and analytics. */
export async function renderChatPiece(ui: ReactElement, options: Options = {}) {
  // The default client never answers, so a piece that queries stays in its loading state unless a
  // client is passed.
  const {
    client = chatClient().client,
    store = createAppStore(),
    trackEvent = jest.fn(),
  } = options;
  // `??` lets `false` through; `||` would turn it into Northbridge.
  const university = options.university ?? NORTHBRIDGE;
  // Created once per render call and reused by `rerender`, so React sees the same component type
  // and keeps the state below it.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <FeatureFlaggingProvider
          user={{ key: 'me', attributes: { anonymous: false } }}
          mobileKey={options.flags ? 'test-key' : undefined}
        >
          <AnalyticsContext.Provider value={{ ...defaultAnalyticsValue, trackEvent }}>
            <CurrentUniversityContext.Provider
              value={{ currentUniversity: university, setCurrentUniversity: () => {} }}
            >
              {children}
            </CurrentUniversityContext.Provider>
          </AnalyticsContext.Provider>
        </FeatureFlaggingProvider>
      </SafeAreaProvider>
    );
  }
  const view = await renderWithProviders(<Providers>{ui}</Providers>, { store, client });
  // Kept before `Object.assign` replaces `view.rerender`; looking it up on `view` later would make
  // the new function call itself.
  const first = view.rerender;
  // The new element is wrapped again, since passing it bare would drop the providers around it.
  const rerender = (next: ReactElement) => first(<Providers>{next}</Providers>);
  return Object.assign(view, { trackEvent, rerender });
}

/** Sam, the applicant of 101, writes on the conversation's channel. */
export function samWritesOnTheChannel(client: ApolloClient, id: string, text: string) {
  // Async `act` lets the updates caused by the cache write settle before the test goes on, so the
  // caller has to await the result.
  return act(async () => {
    handleChannelMessage(
      client,
      'private-101',
      {
        id,
        text,
        created: new Date().toISOString(),
        chatGroupId: '101',
        sender: { id: '17', firstName: 'Sam', accountRole: 'applicant', profilePhoto: '' },
      },
      jest.fn(),
    );
  });
}
