/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
import Pusher from 'pusher-js';
import { postForm, signIn, startApi, type RunningApi } from './harness';
import { RawClient, type Frame } from './realtimeClient';

/**
 * Tests the realtime service frame by frame with a raw WebSocket client, then once more through
 * pusher-js. Joining a channel takes three steps in order: the connection yields a socket id,
 * /pusher/auth signs that id together with the channel name, and the subscribe frame carries the
 * signature back. Messages are injected over HTTP by a test route whose answer includes a
 * delivered count, so tests can check both what was sent and what arrived.
 */
let api: RunningApi;
let sam: string; // applicant, member of conversations 101 and 102
let lena: string; // applicant, member of 103 and 104
const clients: RawClient[] = [];

beforeAll(async () => {
  api = await startApi();
  [sam, lena] = await Promise.all([
    signIn(api, 'sam.okafor@example.com'),
    signIn(api, 'lena.fischer@example.com'),
  ]);
}, 40_000);
// splice(0) empties the shared list while returning its entries, so each client is closed once. A
// client left open could keep its subscription and disturb the delivered counts of the next test.
afterEach(() => clients.splice(0).forEach((c) => c.close()));
afterAll(() => api?.stop());

/**
 * The defaults are evaluated at each call, after beforeAll has set api. Refusal tests pass their
 * own path, and the heartbeat tests also pass the address of a second server.
 */
function connect(
  path = `/app/${api.pusherKey}?protocol=7&client=js&version=8.4.0&flash=false`,
  base = api.realtimeUrl,
) {
  const client = RawClient.open(`${base}${path}`);
  clients.push(client);
  return client;
}

/**
 * The data field is itself a JSON text inside the JSON frame, so it has to be a string and needs a
 * second parse to reach the socket id.
 */
async function established(client: RawClient): Promise<string> {
  const frame = await client.event('pusher:connection_established');
  expect(typeof frame.data).toBe('string');
  return JSON.parse(frame.data as string).socket_id;
}

/**
 * Returns the raw response without checking it, because some callers expect a 403.
 */
const channelAuth = (socketId: string, channel: string, authorization: string) =>
  postForm(
    `${api.gatewayUrl}/pusher/auth`,
    { socket_id: socketId, channel_name: channel },
    { Authorization: authorization },
  );

/**
 * Runs the signing and subscribing steps and returns the next frame for that channel. It does not
 * judge that frame, so a caller that cares must check whether it reports success or an error.
 */
async function subscribed(client: RawClient, socketId: string, channel: string, token = sam) {
  const response = await channelAuth(socketId, channel, `JWT ${token}`);
  expect(response.status).toBe(200);
  const { auth } = await response.json();
  client.send({ event: 'pusher:subscribe', data: { channel, auth } });
  return client.next((f) => f.channel === channel);
}

const chatMessage = (chatGroupId: string, senderId: string, text: string) =>
  fetch(`${api.gatewayUrl}/__test__/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatGroupId, senderId, text }),
  }).then((r) => r.json());

const isChatMessage = (channel: string) => (f: Frame) =>
  f.event === 'ChatMessage' && f.channel === channel;

describe('connection', () => {
  it('is established with a socket id and the activity timeout, as a JSON text', async () => {
    const client = connect();
    const frame = await client.event('pusher:connection_established');
    expect(JSON.parse(frame.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
  });

  it('answers pusher:ping with pusher:pong', async () => {
    const client = connect();
    await established(client);
    client.send({ event: 'pusher:ping', data: {} });
    expect(await client.event('pusher:pong')).toEqual({ event: 'pusher:pong', data: '{}' });
  });

  // The key is spelled out because the table is built before api exists, so it must match the key
  // the server runs under. In the last three rows key and path are right and the protocol
  // parameter alone is wrong.
  it.each([
    ['an unknown app key', '/app/other-key?protocol=7', 4001],
    ['a path that is not an app', '/socket?protocol=7', 4005],
    ['no protocol version', '/app/test-app-key', 4008],
    ['a version that is not a number', '/app/test-app-key?protocol=seven', 4006],
    ['an unsupported protocol version', '/app/test-app-key?protocol=3', 4007],
  ])(
    'is refused for %s with its pusher:error code, and closed with that code',
    async (_case, path, code) => {
      const client = connect(path);
      const error = await client.event('pusher:error');
      // Here data is compared as a plain object, unlike the connection frame above, whose data is
      // a JSON text.
      expect(error.data).toEqual({ code, message: expect.any(String) });
      expect((await client.closed).code).toBe(code);
    },
  );

  it.each([
    ['text that is not JSON', '{"event": '],
    ['a frame without an event', '{"data": {}}'],
    [
      'a client event',
      JSON.stringify({ event: 'client-typing', channel: 'private-101', data: {} }),
    ],
    ['an unknown protocol event', JSON.stringify({ event: 'pusher:teleport', data: {} })],
    [
      'a subscription to a bad channel name',
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'no spaces please' } }),
    ],
  ])('answers %s with pusher:error and stays open', async (_case, text) => {
    const client = connect();
    await established(client);
    client.send(text);
    expect((await client.event('pusher:error')).data).toEqual({
      code: null,
      message: expect.any(String),
    });
    // A pong after the error proves that the socket is still open and still being served, without
    // waiting for a close that should not come.
    client.send({ event: 'pusher:ping', data: {} });
    await client.event('pusher:pong');
  });
});

describe('heartbeat', () => {
  // The timeouts are given at start-up, so the heartbeat needs a server of its own: one second for
  // each, against the 120 announced by the main one.
  let quick: RunningApi;
  beforeAll(async () => {
    quick = await startApi({ LOCAL_API_ACTIVITY_TIMEOUT: '1', LOCAL_API_PONG_TIMEOUT: '1' });
  }, 40_000);
  afterAll(() => quick?.stop());

  it('pings a silent connection and closes it with 4201 when no pong comes', async () => {
    const client = connect(`/app/${quick.pusherKey}?protocol=7`, quick.realtimeUrl);
    await established(client);
    // The ping is due after about one second of silence; 3000 ms leaves room for a slow machine.
    // The test then stays silent so that the pong timeout runs out too.
    await client.event('pusher:ping', 3000);
    expect((await client.closed).code).toBe(4201);
  });

  it('keeps a connection that answers the ping', async () => {
    const client = connect(`/app/${quick.pusherKey}?protocol=7`, quick.realtimeUrl);
    await established(client);
    await client.event('pusher:ping', 3000);
    client.send({ event: 'pusher:pong', data: {} });
    // The 1500 ms window is longer than the one-second pong timeout, so a server that missed the
    // pong would have acted within it. The state check that follows covers a close that came
    // without an error frame.
    expect(await client.receives((f) => f.event === 'pusher:error', 1500)).toBe(false);
    expect(client.ws.readyState).toBe(client.ws.OPEN);
  });
});

describe('private conversation channels', () => {
  it('a member subscribes with the signature from /pusher/auth and receives ChatMessage, until unsubscribing', async () => {
    const client = connect();
    const socketId = await established(client);
    const ok = await subscribed(client, socketId, 'private-101');
    expect(ok).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-101',
      data: '{}',
    });

    const { message, delivered } = await chatMessage(
      '101',
      '11',
      'Labs are on Tuesday afternoons.',
    );
    // One connection is subscribed to private-101 at this point, hence 1; after the unsubscribe
    // below the same count must be 0.
    expect(delivered).toBe(1);
    const frame = await client.next(isChatMessage('private-101'));
    expect(JSON.parse(frame.data as string)).toEqual({
      id: message.id,
      text: 'Labs are on Tuesday afternoons.',
      created: message.created,
      chatGroupId: '101',
      sender: {
        id: '11',
        firstName: 'Amelia',
        accountRole: 'mentor',
        profilePhoto: expect.any(String),
      },
    });

    client.send({ event: 'pusher:unsubscribe', data: { channel: 'private-101' } });
    // The test waits for no reply to the unsubscribe itself. Frames on a socket arrive in order,
    // so the pong shows that the server has got past it; without this wait the next message could
    // overtake the unsubscribe.
    client.send({ event: 'pusher:ping', data: {} });
    await client.event('pusher:pong');
    expect((await chatMessage('101', '11', 'Anyone there?')).delivered).toBe(0);
  });

  // Each function receives the socket id, the channel and a genuine auth value and bends them. The
  // first keeps the key before the colon and puts 64 zeros after it, which is the right shape with
  // the wrong content. The second reuses the value for private-102, a conversation Sam does belong
  // to, so the mismatch with the signature and not his membership must cause the refusal.
  it.each([
    [
      'a signature for another socket',
      (s: string, c: string, auth: string) => ({
        channel: c,
        auth: auth.replace(/:.*/, ':' + '0'.repeat(64)),
      }),
    ],
    [
      'a signature for another channel',
      (_s: string, _c: string, auth: string) => ({ channel: 'private-102', auth }),
    ],
    ['no signature', (_s: string, c: string) => ({ channel: c })],
  ])('refuses %s with pusher:subscription_error and delivers nothing', async (_case, frameData) => {
    const client = connect();
    const socketId = await established(client);
    const { auth } = await (await channelAuth(socketId, 'private-101', `JWT ${sam}`)).json();
    const data = frameData(socketId, 'private-101', auth);
    client.send({ event: 'pusher:subscribe', data });
    // Waits on data.channel and not on private-101, since the second row asks for a different
    // channel.
    const refused = await client.next((f) => f.channel === data.channel);
    expect(refused.event).toBe('pusher:subscription_error');
    expect(JSON.parse(refused.data as string)).toMatchObject({ type: 'AuthError', status: 401 });
    // Cutting the prefix turns private-102 into 102, so the message goes to the conversation whose
    // channel was refused.
    expect(
      (await chatMessage(data.channel.slice('private-'.length), '17', 'hello')).delivered,
    ).toBe(0);
  });

  it('delivers a conversation’s messages only to its own channel', async () => {
    const member = connect();
    const other = connect();
    // Both subscriptions are complete before the message is sent; otherwise silence on the second
    // socket would prove nothing.
    await subscribed(member, await established(member), 'private-102');
    await subscribed(other, await established(other), 'private-103', lena);
    await chatMessage('102', '13', 'Seminars start in October.');
    expect(await member.receives(isChatMessage('private-102'))).toBe(true);
    // Matches a ChatMessage on any channel, so a stray delivery is caught whatever channel name it
    // carries.
    expect(await other.receives((f) => f.event === 'ChatMessage')).toBe(false);
  });
});

describe('/pusher/auth', () => {
  it.each([
    ['a member', 200, 'private-101', () => `JWT ${sam}`],
    ['a member of another conversation', 403, 'private-103', () => `JWT ${sam}`],
    ['no session', 403, 'private-101', () => ''],
    ['a session that is not valid', 403, 'private-101', () => 'JWT forged.token.here'],
    ['an unknown conversation', 403, 'private-999', () => `JWT ${sam}`],
    ['a channel that is not private', 403, '101', () => `JWT ${sam}`],
    ['a presence channel', 403, 'presence-101', () => `JWT ${sam}`],
  ])('answers %s with %i', async (_case, status, channel, authorization) => {
    // The socket id is made up and belongs to no open connection; a well-formed one is enough to
    // get a signature.
    const response = await channelAuth('1234.5678', channel, authorization());
    expect(response.status).toBe(status);
    if (status === 200) {
      // The key, a colon and 64 lowercase hex digits, the length of a SHA-256 digest.
      expect(await response.json()).toEqual({
        auth: expect.stringMatching(new RegExp(`^${api.pusherKey}:[0-9a-f]{64}$`)),
      });
    }
  });

  // Sam belongs to 101, so in the first row the malformed socket id is the sole reason for the
  // 400.
  it.each([
    ['a malformed socket id', { socket_id: 'abc', channel_name: 'private-101' }],
    ['no channel name', { socket_id: '1234.5678' }],
  ])('answers %s with 400', async (_case, fields) => {
    const response = await postForm(
      `${api.gatewayUrl}/pusher/auth`,
      fields as Record<string, string>,
      { Authorization: `JWT ${sam}` },
    );
    expect(response.status).toBe(400);
  });

  // A browser sends this OPTIONS request before a cross-origin POST that carries an Authorization
  // header, and holds the POST back unless the answer allows the page's origin.
  it('allows the web app’s origin', async () => {
    const response = await fetch(`${api.gatewayUrl}/pusher/auth`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });
});

describe('the app’s realtime client library', () => {
  function client(token: string) {
    // The library insists on a cluster, but wsHost and wsPort decide where it connects. Plain ws
    // is the one transport enabled, so it cannot fall back to another and hide a failing socket.
    // activityTimeout is in milliseconds: 60 seconds, half of what the server announces.
    return new Pusher(api.pusherKey, {
      cluster: 'local',
      wsHost: '127.0.0.1',
      wsPort: Number(new URL(api.realtimeUrl).port),
      forceTLS: false,
      enabledTransports: ['ws'],
      authEndpoint: `${api.gatewayUrl}/pusher/auth`,
      auth: { headers: { Authorization: `JWT ${token}` } },
      activityTimeout: 60_000,
    });
  }

  // Settles on whichever event comes first. It has to be called right after subscribe, in the same
  // turn, so that both handlers are bound before an answer can arrive; if neither event comes, the
  // test ends by Jest's timeout.
  const outcome = (channel: ReturnType<Pusher['subscribe']>) =>
    new Promise<{ ok: boolean; status?: number }>((done) => {
      channel.bind('pusher:subscription_succeeded', () => done({ ok: true }));
      channel.bind('pusher:subscription_error', (e: { status?: number }) =>
        done({ ok: false, status: e.status }),
      );
    });

  it('connects, joins a conversation it belongs to and hears its messages, and is refused another', async () => {
    const pusher = client(sam);
    try {
      await new Promise<void>((done) => pusher.connection.bind('connected', () => done()));
      const mine = pusher.subscribe('private-101');
      expect(await outcome(mine)).toEqual({ ok: true });

      // The handler is bound before the message is sent, because an event that arrives with no
      // handler bound is lost to this test.
      const heard = new Promise<{ text: string }>((done) => mine.bind('ChatMessage', done));
      await chatMessage('101', '11', 'See you at the open day!');
      expect((await heard).text).toBe('See you at the open day!');

      // The 403 is the status of /pusher/auth, passed on by the library; the raw client above got
      // 401 because there the socket itself refused the signature.
      expect(await outcome(pusher.subscribe('private-103'))).toEqual({ ok: false, status: 403 });
    } finally {
      // This client is not in the shared list that afterEach closes, so it must be disconnected
      // here even when an expectation fails.
      pusher.disconnect();
    }
  });
});
