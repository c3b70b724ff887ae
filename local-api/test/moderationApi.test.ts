/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// Resolving, blocking and block reports in the stand-in, sent as the app's own documents.
import { print } from 'graphql';
import {
  CreateUniversityBlockReportMutation,
  resolveChatGroupMutation,
  SetBlockUserMutation,
} from '@/common/modules/Chat/actions/moderation.documents';
import { MessagesQuery, SendMessageMutation } from '@/common/modules/Chat/data/chat.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

/**
 * Sends GraphQL documents as five signed-in people and checks who may resolve, block and report.
 * `op` turns a document into a call that takes a token and variables, and `codeOf` reduces the
 * answer to its first error code. A block is judged by its effect: a later `send` in the
 * conversation answers FORBIDDEN, or no code when it goes through. Tokens are made once, while a
 * reset before each test keeps one test's blocks out of the next.
 */
let api: RunningApi;
let sam: string; // applicant: 101 with Amelia, 102 with Tomás
let lena: string; // applicant: 103 with Amelia, 104 with Priya, 105 with Jonah
let amelia: string; // ambassador at Northbridge
let jonah: string; // ambassador at Northbridge
let priya: string; // staff at Northbridge

beforeAll(async () => {
  api = await startApi();
  // Promise.all keeps the order of its input, so the names on the left must stay in step with the
  // addresses below; swapping one pair would give a test the wrong role.
  [sam, lena, amelia, jonah, priya] = await Promise.all(
    [
      'sam.okafor@example.com',
      'lena.fischer@example.com',
      'amelia.hart@northbridge.example',
      'jonah.price@northbridge.example',
      'priya.nair@northbridge.example',
    ].map((email) => signIn(api, email)),
  );
}, 40_000);
afterAll(() => api?.stop());
// Runs after the sign-ins, so the reset has to leave the tokens valid. Returning the promise makes
// Jest wait for it before the test starts.
beforeEach(() => fetch(`${api.gatewayUrl}/__test__/reset`, { method: 'POST' }));

/**
 * `gql` takes the query as text, while the app's documents are parsed trees, hence `print`.
 */
const op =
  (document: Parameters<typeof print>[0]) => (token: string, variables: Record<string, unknown>) =>
    gql(api, print(document), { variables, authorization: `JWT ${token}` });
const resolve = op(resolveChatGroupMutation);
const block = op(SetBlockUserMutation);
const report = op(CreateUniversityBlockReportMutation);
const send = (token: string, chatGroupId: string) =>
  op(SendMessageMutation)(token, { text: 'Hello?', chatGroupId, metadata: { qssMetadata: {} } });
/**
 * Undefined stands for an answer without errors, which is how the tests below recognise a message
 * that was accepted.
 */
const codeOf = (answer: Awaited<ReturnType<typeof gql>>) =>
  answer.body.errors?.[0]?.extensions?.code;

describe('setResolveChatGroup', () => {
  it('flips the conversation for its ambassador or staff member and answers the record', async () => {
    const { body } = await resolve(amelia, { chatGroupId: '101', resolved: true });
    expect(body.data!.setResolveChatGroup.chatGroup).toEqual({ id: '101', resolved: true });
    const again = await resolve(priya, { chatGroupId: '104', resolved: false });
    expect(again.body.data!.setResolveChatGroup.chatGroup).toEqual({ id: '104', resolved: false });
  });

  // Tokens are wrapped in functions because the table is built while the file loads, before
  // `beforeAll` has signed anyone in; a bare `sam` would be undefined here. An outsider gets the
  // same NOT_FOUND as for a conversation that does not exist.
  it.each([
    ['an applicant', () => sam, '101', 'FORBIDDEN'],
    ['someone outside the conversation', () => jonah, '101', 'NOT_FOUND'],
    ['an unknown conversation', () => amelia, '999', 'NOT_FOUND'],
  ])('refuses %s', async (_case, token, chatGroupId, code) => {
    expect(codeOf(await resolve(token(), { chatGroupId, resolved: true }))).toBe(code);
  });
});

describe('setBlockUser', () => {
  it('blocks the other person, which stops the pair’s sends both ways, and unblocks', async () => {
    // User 11 is the ambassador in conversation 101. The block is laid by the applicant alone, yet
    // the applicant's own sends stop as well.
    const { body } = await block(sam, { userId: '11', setBlocked: true });
    expect(body.data!.setBlockUser.objectsBlockedIds).toEqual(['11']);
    expect(codeOf(await send(sam, '101'))).toBe('FORBIDDEN');
    expect(codeOf(await send(amelia, '101'))).toBe('FORBIDDEN');
    const undone = await block(sam, { userId: '11', setBlocked: false });
    expect(undone.body.data!.setBlockUser.objectsBlockedIds).toEqual([]);
    expect(codeOf(await send(sam, '101'))).toBeUndefined();
  });

  // 17 is the id of the applicant who makes the call.
  it.each([
    ['an unknown user', '999', 'NOT_FOUND'],
    ['oneself', '17', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, userId, code) => {
    expect(codeOf(await block(sam, { userId, setBlocked: true }))).toBe(code);
  });
});

describe('createUniversityBlockReport', () => {
  // The base that each refused row below alters: applicant 17 in conversation 101, reported by
  // that conversation's ambassador. The row with an empty change keeps it whole, so only the
  // reporter is wrong there.
  const valid = { blocked: '17', chatGroup: '101', reason: 'Spam', comment: '' };

  it('files the report and blocks the applicant from every ambassador of the university', async () => {
    // A comment of 500 characters is the longest shown to be accepted; 501 is refused in the table
    // below.
    const lenaReport = {
      blocked: '16',
      chatGroup: '103',
      reason: 'Other',
      comment: 'x'.repeat(500),
    };
    const { body } = await report(amelia, lenaReport);
    const answer = body.data!.createUniversityBlockReport;
    expect(answer.error).toBeNull();
    expect(answer.universityBlockReport.id).toEqual(expect.any(String));
    expect(codeOf(await send(lena, '103'))).toBe('FORBIDDEN');
    // Jonah, another Northbridge ambassador, no longer hears from Lena either (105)...
    expect(codeOf(await send(lena, '105'))).toBe('FORBIDDEN');
    // ...while Priya, a member of staff, still does (104).
    expect(codeOf(await send(lena, '104'))).toBeUndefined();
  });

  it.each([
    ['a comment of 501 characters', () => amelia, { comment: 'x'.repeat(501) }],
    ['a reason not offered', () => amelia, { reason: 'Boring' }],
    ['someone other than the applicant', () => amelia, { blocked: '11' }],
    ['an applicant of another conversation', () => amelia, { blocked: '16' }],
    ['a conversation the reporter is not in', () => jonah, {}],
    ['a member of staff', () => priya, { chatGroup: '104', blocked: '16' }],
    ['an applicant', () => sam, { blocked: '11' }],
  ])('answers no report and an error for %s', async (_case, token, change) => {
    const { body } = await report(token(), { ...valid, ...change });
    // Unlike the resolve and block mutations, a refused report is no GraphQL error: the call
    // succeeds with a null report and a message in `error`.
    expect(body.errors).toBeUndefined();
    expect(body.data!.createUniversityBlockReport).toEqual({
      universityBlockReport: null,
      error: expect.any(String),
    });
    // Applicant 17 can still write in 101, so the refused report did not block them there.
    expect(codeOf(await send(sam, '101'))).toBeUndefined();
  });
});

it('conversation 101 holds Amelia’s links, e-mail address and phone number', async () => {
  const { body } = await op(MessagesQuery)(sam, { chatGroupId: '101' });
  const text = body.data!.messages.messages.map((m: { text: string }) => m.text).join('\n');
  for (const piece of [
    'https://northbridge.example',
    'http://northbridge.example',
    'admissions@northbridge.ac.uk',
    '555-014-7788',
  ])
    expect(text).toContain(piece);
});
