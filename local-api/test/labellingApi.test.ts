/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// Suggested questions and topic labelling in the stand-in, sent as the app's own documents.
import { print } from 'graphql';
import { chatLabelQuery } from '@/common/modules/Chat/labelling/labelling.documents';
import { labelMutation } from '@/common/modules/Chat/labelling/labelling.documents';
import { QssQuestionsQuery } from '@/common/modules/Chat/qss/qss.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

/**
 * One running server and three tokens serve every test here. Nobody signs in again after the reset
 * that runs before each test, so the tokens have to outlive that reset.
 */
let api: RunningApi;
let sam: string; // applicant: 101 with Amelia
let amelia: string; // ambassador: 101 with Sam, 103 with Lena
let jonah: string; // ambassador outside 101

beforeAll(async () => {
  // The sign-ins need the running server, so it is awaited first. Promise.all keeps the order of
  // the list, not the order of completion, so the names on the left must stay in step with the
  // e-mails below.
  api = await startApi();
  [sam, amelia, jonah] = await Promise.all(
    [
      'sam.okafor@example.com',
      'amelia.hart@northbridge.example',
      'jonah.price@northbridge.example',
    ].map((email) => signIn(api, email)),
  );
}, 40_000);
afterAll(() => api?.stop());
// Labelling uses a candidate up, and several tests take the first candidate of the same
// conversation, so each one needs the starting list back. Returning the promise makes Jest wait
// for the reset.
beforeEach(() => fetch(`${api.gatewayUrl}/__test__/reset`, { method: 'POST' }));

/**
 * Takes the parsed document first and the token and variables later, so one bound operation can be
 * sent as different users.
 */
const op =
  (document: Parameters<typeof print>[0]) =>
  (token: string, variables: Record<string, unknown> = {}) =>
    gql(api, print(document), { variables, authorization: `JWT ${token}` });
const candidates = op(chatLabelQuery);
const label = op(labelMutation);
/**
 * Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * comparison with its expected code instead of throwing here.
 */
const codeOf = (answer: Awaited<ReturnType<typeof gql>>) =>
  answer.body.errors?.[0]?.extensions?.code;

type Candidate = {
  classifiedSentenceId: string;
  text: string;
  messageId: string;
  topSubTopics: { externalId: string; name: string; topic: { externalId: string; name: string } }[];
};

/**
 * Topic and sub-topic ids come from the same proposal, so the pair always matches unless a test
 * overrides one of them.
 */
const labelFor = (c: Candidate, subTopic = c.topSubTopics[0]) => ({
  classifiedSentenceId: c.classifiedSentenceId,
  text: c.text,
  messageId: c.messageId,
  chatGroupId: '101',
  topicExternalId: subTopic.topic.externalId,
  subTopicExternalId: subTopic.externalId,
});

it('answers six questions with their ranks, one without an id', async () => {
  const { body } = await op(QssQuestionsQuery)(sam);
  const questions = body.data!.qssQuestions as { questionId: string | null; rank: number }[];
  expect(questions).toHaveLength(6);
  expect(questions.filter((q) => q.questionId === null)).toHaveLength(1);
  // The ranks are compared in the order received: neither sorted (that would be 0, 1, 2, 2, 3, 5)
  // nor free of duplicates.
  expect(questions.map((q) => q.rank)).toEqual([3, 1, 2, 2, 5, 0]);
});

describe('chatGroupLabellingCandidates', () => {
  it("offers the applicant's sentences of the ambassador's conversation, four sub-topics each", async () => {
    const { body } = await candidates(amelia, { chatGroupId: '101', limit: 5 });
    const list = body.data!.chatGroupLabellingCandidates as Candidate[];
    // 1002 is Amelia's own message: never offered.
    expect(list.map((c) => c.messageId)).toEqual(['1001', '1003']);
    expect(list[0].topSubTopics).toHaveLength(4);
    expect(list[0].topSubTopics.map((s) => s.name)).toContain('housing');
    expect(list[0].topSubTopics[0].topic).toMatchObject({ externalId: 'topic-course' });
  });

  // The table is built before beforeAll has run, when the tokens are still undefined, so each row
  // holds a function that reads its token during the test.
  it.each([
    ['an applicant', () => sam, 'FORBIDDEN'],
    ['an ambassador of another conversation', () => jonah, 'NOT_FOUND'],
  ])('refuses %s', async (_case, token, code) => {
    expect(codeOf(await candidates(token(), { chatGroupId: '101' }))).toBe(code);
  });
});

describe('labelSentence', () => {
  it('stores the label once; the sentence is not offered again', async () => {
    const first = (await candidates(amelia, { chatGroupId: '101' })).body.data!
      .chatGroupLabellingCandidates[0] as Candidate;
    const { body } = await label(amelia, labelFor(first));
    expect(body.data!.labelSentence.labelSentence).toMatchObject({
      classifiedSentenceId: first.classifiedSentenceId,
      subTopicExternalId: 'sub-structure',
      topicExternalId: 'topic-course',
      embeddedSubTopic: { name: 'structure' },
    });
    const after = (await candidates(amelia, { chatGroupId: '101' })).body.data!
      .chatGroupLabellingCandidates as Candidate[];
    expect(after.map((c) => c.classifiedSentenceId)).not.toContain(first.classifiedSentenceId);
    // Sends exactly the variables that were accepted before, so only the stored label can explain
    // the refusal.
    expect(codeOf(await label(amelia, labelFor(first)))).toBe('BAD_USER_INPUT');
  });

  // Each row spoils one thing in an otherwise valid label. In the second row the proposed
  // sub-topic stays and only its topic changes, so the server has to check the two as a pair.
  it.each([
    [
      'a sub-topic not proposed',
      () => amelia,
      { subTopicExternalId: 'sub-visa' },
      'BAD_USER_INPUT',
    ],
    ['another topic', () => amelia, { topicExternalId: 'topic-money' }, 'BAD_USER_INPUT'],
    ["someone else's conversation", () => jonah, {}, 'NOT_FOUND'],
    ['an unknown sentence', () => amelia, { classifiedSentenceId: 'cs-0' }, 'NOT_FOUND'],
  ])('refuses %s', async (_case, token, change, code) => {
    // The list is fetched as the ambassador of the conversation even when another user sends the
    // label, because that other user is refused the list itself.
    const first = (await candidates(amelia, { chatGroupId: '101' })).body.data!
      .chatGroupLabellingCandidates[0] as Candidate;
    expect(codeOf(await label(token(), { ...labelFor(first), ...change }))).toBe(code);
  });
});
