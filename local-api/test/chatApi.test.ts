/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The conversation operations of the stand-in, sent as the app's own documents.
import { print } from 'graphql';
import {
  ChatHeaderQuery,
  MessagesQuery,
  ReadChatMutation,
  SendMessageMutation,
} from '@/common/modules/Chat/data/chat.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

let api: RunningApi;
let sam: string; // applicant: 101 with Amelia, 102 with Tomás, 106 with Jonah (who blocked him)
let lena: string; // applicant: 103, 104 with Priya (bot answers), 105 with Jonah
let amelia: string;

beforeAll(async () => {
  api = await startApi();
  // The three sign-ins run side by side, and their tokens serve the whole file. Messages sent by
  // one test stay in the API for the next ones.
  [sam, lena, amelia] = await Promise.all([
    signIn(api, 'sam.okafor@example.com'),
    signIn(api, 'lena.fischer@example.com'),
    signIn(api, 'amelia.hart@northbridge.example'),
  ]);
}, 40_000);
afterAll(() => api?.stop());

const jwt = (token: string) => `JWT ${token}`;
/**
 * An empty token gives an empty authorization value, which is how a signed-out sender is played.
 */
const send = (token: string, variables: Record<string, unknown>) =>
  gql(api, print(SendMessageMutation), { variables, authorization: token ? jwt(token) : '' });
/**
 * Reads the stored messages through a test endpoint, so a check on what was saved does not rest on
 * the mutation's own answer.
 */
const stored = (chatGroupId: string) =>
  fetch(`${api.gatewayUrl}/__test__/messages?chatGroupId=${chatGroupId}`).then((r) => r.json());
/**
 * Sets a rule that makes later operations fail. The raw response is returned so that a test can
 * also see a rule being refused.
 */
const arm = (rule: Record<string, unknown>) =>
  fetch(`${api.gatewayUrl}/__test__/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

describe('MessagesQuery', () => {
  it('answers the whole of a long conversation, oldest first, and marks the reader’s messages read', async () => {
    const header = (token: string) =>
      gql(api, print(MessagesQuery), {
        variables: { chatGroupId: '105' },
        authorization: jwt(token),
      });
    const { body } = await header(lena);
    const { messages, chatGroup } = body.data!.messages;
    expect(messages).toHaveLength(2000);
    // Only the two ends are compared, and as strings, which works because the timestamps begin
    // with the date and so sort as text in order of time.
    expect(messages[0].created < messages[1999].created).toBe(true);
    expect(chatGroup).toMatchObject({
      id: '105',
      opponent: { firstName: 'Jonah', degreeLevel: 'Alumni' },
    });
    // The count comes in the same answer as the messages, so it must already take this reading
    // into account.
    expect(chatGroup.unreadMessageCount).toBe(0);
    const all = messages.map((m: { text: string }) => m.text).join('\n');
    for (const piece of ['https://', 'http://', '@northbridge.example', '555-014-7788'])
      expect(all).toContain(piece);
    // Runs of one to four messages per side, and some that cross midnight.
    let run = 1;
    let longest = 1;
    let crossesMidnight = false;
    for (let i = 1; i < messages.length; i += 1) {
      // Length of the current run by one sender: for senders A, A, B it goes 1, 2, 1.
      run = messages[i].sender.id === messages[i - 1].sender.id ? run + 1 : 1;
      longest = Math.max(longest, run);
      // A run above 1 means the previous message has the same sender. If the first ten characters,
      // the date, then differ, the run spans two days, as with messages at 23:59 and 00:01.
      if (run > 1 && messages[i].created.slice(0, 10) !== messages[i - 1].created.slice(0, 10))
        crossesMidnight = true;
    }
    expect(longest).toBeLessThanOrEqual(4);
    expect(crossesMidnight).toBe(true);
  });
});

describe('SendMessageMutation', () => {
  it('stores the message with its metadata and time, and answers no bot messages for an ordinary conversation', async () => {
    const { body } = await send(sam, {
      text: '  Hello there  ',
      chatGroupId: '101',
      metadata: { qssMetadata: { id: 'q1' } },
      timeSpent: 4,
    });
    expect(body.errors).toBeUndefined();
    // The text was sent with spaces around it and is answered without them; the stored copy below
    // must be trimmed too.
    expect(body.data!.sendMessage).toMatchObject({
      message: {
        text: 'Hello there',
        chatGroupId: '101',
        read: false,
        visible: '',
        sender: { id: '17' },
      },
      botMessages: [],
    });
    // A new message goes to the end of the conversation, so the last entry is the one just sent.
    const { messages } = await stored('101');
    expect(messages.at(-1)).toMatchObject({
      text: 'Hello there',
      metadata: { qssMetadata: { id: 'q1' } },
      timeSpent: 4,
    });
  });

  it('answers two bot messages in conversation 104, with their bot parts', async () => {
    const { body } = await send(lena, {
      text: 'Deadlines?',
      chatGroupId: '104',
      metadata: { qssMetadata: {} },
    });
    const { botMessages } = body.data!.sendMessage;
    expect(botMessages).toHaveLength(2);
    expect(botMessages[0]).toMatchObject({ input: { enabled: true }, attachment: null });
    expect(botMessages[1].attachment.payload.buttons[0]).toMatchObject({ title: 'Deadlines' });
  });

  // Each row holds the case name, the variables and the expected error code. The text of 4,001
  // characters is one over the limit, and the blank one is made of spaces, so a test for an empty
  // string alone would let it through.
  it.each([
    ['blank text', { text: '   ', chatGroupId: '101' }, 'BAD_USER_INPUT'],
    ['over 4,000 characters', { text: 'x'.repeat(4001), chatGroupId: '101' }, 'BAD_USER_INPUT'],
    ['negative time spent', { text: 'Hi', chatGroupId: '101', timeSpent: -1 }, 'BAD_USER_INPUT'],
    [
      'metadata that is not an object',
      { text: 'Hi', chatGroupId: '101', metadata: 'x' },
      'BAD_USER_INPUT',
    ],
    ['not a member', { text: 'Hi', chatGroupId: '103' }, 'NOT_FOUND'],
    ['a blocked pair', { text: 'Hi', chatGroupId: '106' }, 'FORBIDDEN'],
  ] as [string, Record<string, unknown>, string][])(
    'refuses %s',
    async (_case, variables, code) => {
      // Earlier tests have added messages to the shared API, so the length is measured first
      // instead of being fixed. An equal length afterwards shows that the refused message was not
      // stored.
      const before = (await stored(String(variables.chatGroupId))).messages.length;
      // Sam sends all of these: he is not a member of 103, and in 106 the other side has blocked
      // him.
      const { body } = await send(sam, variables);
      expect(body.errors?.[0].extensions?.code).toBe(code);
      expect((await stored(String(variables.chatGroupId))).messages).toHaveLength(before);
    },
  );

  it('tells a blocked member why', async () => {
    const { body } = await send(sam, { text: 'Hi', chatGroupId: '106' });
    expect(body.errors?.[0].message).toBe('You cannot send messages in this conversation.');
  });

  it('answers a signed-out sender 401', async () => {
    const { status } = await send('', { text: 'Hi', chatGroupId: '101' });
    // A missing session fails the HTTP request itself, unlike the refusals above, which are read
    // from the errors of the body.
    expect(status).toBe(401);
  });
});

describe('ReadChatMutation', () => {
  it('marks the reader’s incoming messages read and answers the conversation; a stranger gets NOT_FOUND', async () => {
    // Adds a message from user 17, who is Sam, so that Amelia has something unread; without it a
    // count of zero would prove nothing.
    await fetch(`${api.gatewayUrl}/__test__/message`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chatGroupId: '101', senderId: '17', text: 'Unread for Amelia' }),
    });
    const read = (token: string, chatGroupId: string) =>
      gql(api, print(ReadChatMutation), { variables: { chatGroupId }, authorization: jwt(token) });
    const { body } = await read(amelia, '101');
    expect(body.data!.readChat.chatGroup).toEqual({ id: '101', unreadMessageCount: 0 });
    // Lena has a valid session but is not in 101, and gets the same code as a sender who is not a
    // member.
    expect((await read(lena, '101')).body.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});

describe('ChatHeaderQuery', () => {
  it('answers the opponent with a country code and where the conversation started', async () => {
    const { body } = await gql(api, print(ChatHeaderQuery), {
      variables: { chatGroupId: '101' },
      authorization: jwt(sam),
    });
    expect(body.data!.chatGroupById).toMatchObject({
      id: '101',
      resolved: false,
      opponent: {
        id: '11',
        firstName: 'Amelia',
        countryCode: 'GB',
        inboxInfoOne: 'Computer Science',
      },
      creationSource: { type: 'university', name: 'Northbridge University' },
    });
  });

  it('gives a profile photo as its stored name with raw, else as its address', async () => {
    const { body } = await gql(
      api,
      'query Photo { me { anyUser { raw: profilePhoto(raw: true) full: profilePhoto } } }',
      { authorization: jwt(amelia) },
    );
    // Aliases let one query ask for the same field with and without raw. The full address uses
    // localhost because the state's public address is built with that name by default, while
    // gatewayUrl holds the loopback number.
    expect(body.data!.me.anyUser).toEqual({
      raw: 'photos/amelia.jpg',
      full: `${api.gatewayUrl.replace('127.0.0.1', 'localhost')}/assets/photos/amelia.jpg`,
    });
  });
});

describe('POST /__test__/fail', () => {
  it('fails the next matching operations as many times as asked, then lets them through', async () => {
    // The rule matches by operation name and is used up by the calls it fails: with times at 2,
    // the first two sends get 503 and the third is stored as usual.
    await arm({ operationName: 'SendMessageMutation', status: 503, times: 2 });
    const variables = { text: 'Retry me', chatGroupId: '101' };
    expect((await send(sam, variables)).status).toBe(503);
    expect((await send(sam, variables)).status).toBe(503);
    expect((await send(sam, variables)).body.data!.sendMessage.message.text).toBe('Retry me');
  });

  it('answers a GraphQL error text with 200, and refuses a rule without a target', async () => {
    // A rule with a message instead of a status leaves the HTTP status at 200 and puts the text in
    // the errors of the body.
    await arm({ operationName: 'ChatHeaderQuery', message: 'Header broke.' });
    const { status, body } = await gql(api, print(ChatHeaderQuery), {
      variables: { chatGroupId: '101' },
      authorization: jwt(sam),
    });
    expect(status).toBe(200);
    expect(body.errors?.[0].message).toBe('Header broke.');
    // This rule names no operation, so the test endpoint itself answers 400.
    expect((await arm({ status: 500 })).status).toBe(400);
  });
});
