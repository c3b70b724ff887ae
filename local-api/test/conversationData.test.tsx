/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The chat's data layer with the app's own client, store and realtime connection, against the
// running local API: Sam (applicant) and Amelia (ambassador) in conversation 101.
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type Pusher from 'pusher-js';
import { ChatHeaderQuery, MessagesQuery } from '@/common/modules/Chat/data/chat.documents';
import withChatData, {
  type ChatComponentProps,
} from '@/common/modules/Chat/data/withChatComponent';
import { createClient } from '@/core/api/createClient';
import { envConfig } from '@/core/env/EnvConfig';
import { connect } from '@/core/realtime/Messenger';
import { login } from '@/core/session/AuthHelpers';
import {
  createAppStore,
  setConnectionState,
  setMe,
  setPusherObject,
  type AppStore,
} from '@/core/store';
import { setBuildConfigForTesting } from '@/platform/config';
import { ErrorReportingContext } from '@/services/error-reporting';
import { alertFake } from '@/test-utils/fakes/alert';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { appBuildConfig, DEMO_PASSWORD, startApi, type RunningApi } from './harness';

// Jest hoists this call above the imports, so the app modules loaded there already get the real
// pusher-js class.
jest.mock('@/platform/realtime', () => ({ RealtimeClient: jest.requireActual('pusher-js') }));

const SAM = 'sam.okafor@example.com';
const AMELIA = 'amelia.hart@northbridge.example';
const LENA = 'lena.fischer@example.com';

let api: RunningApi;
/**
 * What the running test has opened; afterEach closes it even when the test fails halfway.
 */
const open: { pusher?: Pusher; unmount: () => unknown }[] = [];

beforeAll(async () => {
  // Kept before the spy replaces it: calling console.warn from inside the mock would recurse
  // without end.
  const warn = console.warn;
  // Expected here: the local API has no pins.
  const expected = ['No public-key pins'];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!expected.some((start) => String(args[0]).startsWith(start))) warn(...args);
  });
  // Request logging must be on, because the channel tests below count requests and read auth
  // answers from the server's output.
  api = await startApi({ LOCAL_API_LOG_REQUESTS: '1' });
  setBuildConfigForTesting(appBuildConfig(api));
  envConfig.setenv('production');
}, 40_000);
afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so the next test starts with none.
  // Each view is unmounted before its connection is cut.
  for (const { pusher, unmount } of open.splice(0)) {
    await unmount();
    pusher?.disconnect();
  }
});
afterAll(async () => {
  setBuildConfigForTesting(null);
  // The API is undefined when starting it failed, and the clean-up must not hide that first error.
  await api?.stop();
});

const post = (path: string, body: unknown) =>
  fetch(`${api.gatewayUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

type Session = {
  store: AppStore;
  client: ReturnType<typeof createClient>;
  userId: string;
  reports: unknown[];
  goLive: () => Promise<Pusher>;
};

/**
 * Signs in through the app's own login and fills a separate store and client, so two users can run
 * side by side in one test. Going live is a separate step, which lets a test open a chat before or
 * after the connection exists.
 */
async function session(email: string): Promise<Session> {
  const store = createAppStore();
  const client = createClient(store);
  const result = await login(client, store.getState().authState, email, DEMO_PASSWORD, null);
  store.dispatch(setMe({ me: result.me!, token: result.token! }));
  const goLive = async () => {
    const pusher = (await connect({
      token: result.token!,
      scheme: 'JWT',
      messengerState: store.getState().messengerState,
      setConnectionState: (state) => store.dispatch(setConnectionState(state)),
    })) as Pusher;
    await act(async () => {
      store.dispatch(setPusherObject(pusher));
    });
    // The state reaches the store through the callback given to connect, so this waits for the
    // handshake as the app itself sees it.
    await waitFor(() => expect(store.getState().messengerState.connectionState).toBe('connected'));
    return pusher;
  };
  return { store, client, userId: String(result.me!.anyUser!.id), reports: [], goLive };
}

/** Opens the chat of a conversation and answers a reader of the latest properties. */
async function openChat(s: Session, chatGroupId: string, pusher?: Pusher) {
  let latest: ChatComponentProps | undefined;
  function Probe(props: ChatComponentProps) {
    // Without a dependency list the effect runs after each committed render, so the variable
    // follows the newest properties.
    useEffect(() => {
      latest = props;
    });
    return null;
  }
  const Chat = withChatData(Probe);
  const reporting = { reportError: (e: unknown) => void s.reports.push(e), logMessage: jest.fn() };
  const view = await renderWithProviders(
    <ErrorReportingContext.Provider value={reporting}>
      <Chat route={{ params: { chatGroupId } }} />
    </ErrorReportingContext.Provider>,
    { store: s.store, client: s.client },
  );
  // A test may unmount the view itself and afterEach calls this again; the flag makes the second
  // call do nothing.
  let mounted = true;
  const unmount = async () => {
    if (mounted) await view.unmount();
    mounted = false;
  };
  // Registered before the wait below, so a chat that never finishes loading is still cleaned up.
  open.push({ pusher, unmount });
  await waitFor(() => expect(latest?.loading).toBe(false));
  return { props: () => latest!, view: { unmount } };
}

const subscribed = (pusher: Pusher, chatGroupId: string) =>
  waitFor(() => expect(pusher.channel(`private-${chatGroupId}`)?.subscribed).toBe(true));

/**
 * Reads the internal callback table of pusher-js, as bound handlers are not visible otherwise. The
 * channel must already exist on the client; an event without handlers counts as 0.
 */
const handlerCount = (pusher: Pusher, chatGroupId: string) =>
  (
    pusher.channel(`private-${chatGroupId}`) as unknown as {
      callbacks: { get(name: string): unknown[] | undefined };
    }
  ).callbacks.get('ChatMessage')?.length ?? 0;

/**
 * The newest message comes first, so index 0 is the latest.
 */
const texts = (props: ChatComponentProps) => props.messages.map((m) => m.text);

it('a send shows at once, then once with the server’s id; the other side gets it live', async () => {
  const [sam, amelia] = await Promise.all([session(SAM), session(AMELIA)]);
  const samPusher = await sam.goLive();
  const ameliaPusher = await amelia.goLive();
  const samChat = await openChat(sam, '101', samPusher);
  const ameliaChat = await openChat(amelia, '101', ameliaPusher);
  // Both sides must be subscribed before the send, since an event published earlier would not be
  // delivered later.
  await Promise.all([subscribed(samPusher, '101'), subscribed(ameliaPusher, '101')]);
  // The header as a resolved conversation: an applicant's message reopens it.
  amelia.client.cache.writeQuery({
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

  // The time makes the text unique, so the count further down cannot include a message from
  // another test.
  const text = `Is the library open late? ${Date.now()}`;
  // Not awaited: the copy shows while the send is out.
  await act(async () => {
    void samChat.props().onSendMessage(text, undefined, { timeSpent: 7 });
  });
  expect(samChat.props().messages[0]).toMatchObject({ text, read: false });
  expect(samChat.props().messages[0].id).toMatch(/^optimistic-\d{4}-\d\d-\d\dT.*Z$/);

  // The server's ids are plain digits, so this pattern holds only once the temporary copy has been
  // replaced.
  await waitFor(() => expect(samChat.props().messages[0].id).toMatch(/^\d+$/));
  // The sender gets the message both as the answer to the send and as a channel event; a failed
  // merge would show it twice.
  expect(texts(samChat.props()).filter((t) => t === text)).toHaveLength(1);
  expect(samChat.props().messages.some((m) => m.id.includes('optimistic'))).toBe(false);

  // Read is true here although the sender's copy began as false, because this chat is open on the
  // receiving side.
  await waitFor(() => expect(ameliaChat.props().messages[0]).toMatchObject({ text, read: true }));
  expect(ameliaChat.props().messages[0].id).toBe(samChat.props().messages[0].id);
  const header = amelia.client.cache.readQuery({
    query: ChatHeaderQuery,
    variables: { chatGroupId: '101' },
  });
  expect(header?.chatGroupById?.resolved).toBe(false);

  // Asks the server what it stored. This list ends with the newest message, the reverse of the
  // chat's order.
  const stored = await fetch(`${api.gatewayUrl}/__test__/messages?chatGroupId=101`).then((r) =>
    r.json(),
  );
  expect(stored.messages.at(-1)).toMatchObject({
    text,
    metadata: { qssMetadata: {} },
    timeSpent: 7,
  });
}, 30_000);

it('a send answered by bots leaves the message, then the bot messages, and a readable list', async () => {
  const lena = await session(LENA);
  const chat = await openChat(lena, '104');
  const before = chat.props().messages.length;
  await act(async () => chat.props().onSendMessage('When are the open days?', undefined));
  // Three more: the question itself and two bot messages.
  await waitFor(() => expect(chat.props().messages.length).toBe(before + 3));
  expect(texts(chat.props()).slice(0, 3)).toEqual([
    'Meanwhile, these pages may help.',
    'Thanks for your question! A member of staff will answer soon.',
    'When are the open days?',
  ]);
  expect(chat.props().messages.some((m) => m.id.includes('optimistic'))).toBe(false);
  // readQuery answers null when a selected field is missing from the cache, so a bot message
  // written incompletely would fail here.
  const list = lena.client.cache.readQuery({
    query: MessagesQuery,
    variables: { chatGroupId: '104' },
  });
  expect(list?.messages?.messages).toHaveLength(before + 3);
}, 30_000);

it('a refused send drops the copy, alerts once and hands its text back', async () => {
  const sam = await session(SAM);
  const chat = await openChat(sam, '101');
  const before = chat.props().messages.map((m) => m.id);
  // Makes the API refuse the operation of this name with the given message.
  await post('/__test__/fail', {
    operationName: 'SendMessageMutation',
    message: 'Try again later.',
  });
  let outcome: unknown;
  await act(async () => {
    outcome = await chat.props().onSendMessage('This one fails', undefined);
  });
  expect(outcome).toEqual({ sent: false, text: 'This one fails' });
  // Comparing the whole list also proves that there was no second alert.
  expect(alertFake.shown).toEqual([expect.objectContaining({ title: 'Message not sent' })]);
  // The same ids in the same order show that the temporary copy is gone and nothing else moved.
  expect(chat.props().messages.map((m) => m.id)).toEqual(before);
}, 30_000);

describe('the conversation’s channel', () => {
  // Joins the logged auth answers into one string, oldest first, such as "POST /pusher/auth 503
  // POST /pusher/auth 200".
  const authAnswers = () => (api.output().match(/POST \/pusher\/auth \d+/g) ?? []).join(' ');

  it('an authorisation answered 503 once is tried once more, and the channel is live', async () => {
    const sam = await session(SAM);
    const pusher = await sam.goLive();
    // A length in characters, not a number of answers. After one earlier "POST /pusher/auth 200"
    // it is 21, so the slice below starts at the joining space, which trim removes.
    const seen = authAnswers().length;
    // One failure only, so the second attempt reaches the real handler.
    await post('/__test__/fail', { path: '/pusher/auth', status: 503, times: 1 });
    const chat = await openChat(sam, '101', pusher);
    await subscribed(pusher, '101');
    expect(authAnswers().slice(seen).trim()).toBe('POST /pusher/auth 503 POST /pusher/auth 200');
    // Posted through a test endpoint rather than this client, so the text can reach the open chat
    // only from the server.
    await post('/__test__/message', {
      chatGroupId: '101',
      senderId: '11',
      text: 'After the retry',
    });
    await waitFor(() => expect(chat.props().messages[0].text).toBe('After the retry'));
  }, 30_000);

  it('an authorisation refused with 403 binds nothing', async () => {
    const sam = await session(SAM);
    const pusher = await sam.goLive();
    await post('/__test__/fail', { path: '/pusher/auth', status: 403, times: 1 });
    await openChat(sam, '101', pusher);
    // The refusal has to be the last auth answer in the log; a successful retry after it would end
    // the string in 200.
    await waitFor(() => expect(authAnswers()).toMatch(/403$/));
    expect(pusher.channel('private-101')?.subscribed).toBe(false);
    expect(handlerCount(pusher, '101')).toBe(0);
  }, 30_000);

  it('a conversation opened before the connection is up gets live messages once it is', async () => {
    const sam = await session(SAM);
    const chat = await openChat(sam, '101');
    const pusher = await sam.goLive();
    // The chat was registered without a connection, so this entry exists to have the connection
    // closed after the test.
    open.push({ pusher, unmount: () => undefined });
    await subscribed(pusher, '101');
    await post('/__test__/message', { chatGroupId: '101', senderId: '11', text: 'Now connected' });
    await waitFor(() => expect(chat.props().messages[0].text).toBe('Now connected'));
  }, 30_000);

  it('a second opening binds no second handler, and an incoming message sends no request', async () => {
    const sam = await session(SAM);
    const pusher = await sam.goLive();
    const first = await openChat(sam, '101', pusher);
    await subscribed(pusher, '101');
    // Unmounted by hand, which leaves the connection open for the second opening.
    await first.view.unmount();
    // No connection is passed, since the first entry already takes care of disconnecting it.
    const again = await openChat(sam, '101');
    await waitFor(() => expect(again.props().connectionState).toBe('connected'));
    // A handler left over from the first opening would make this 2.
    expect(handlerCount(pusher, '101')).toBe(1);

    const requests = () => (api.output().match(/POST \/graphql/g) ?? []).length;
    // Counted after the chat has loaded, so its own queries are not mistaken for a refetch.
    const before = requests();
    await post('/__test__/message', { chatGroupId: '101', senderId: '11', text: 'No refetch' });
    await waitFor(() => expect(again.props().messages[0].text).toBe('No refetch'));
    expect(texts(again.props()).filter((t) => t === 'No refetch')).toHaveLength(1);
    // An equal count shows that the message was added from the event alone, without a GraphQL
    // request.
    expect(requests()).toBe(before);
  }, 30_000);
});
