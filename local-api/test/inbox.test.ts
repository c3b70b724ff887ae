/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
import { print } from 'graphql';
import { applicantInboxQuery } from '../../src/common/modules/Inbox/applicantInbox.documents';
import { mentorInboxQuery } from '../../src/common/modules/Inbox/mentorInbox.documents';
import {
  getUniversityQuestionQuery,
  saveUniversityQuestionAnswerMutation,
} from '../../src/common/modules/UniversityChat/universityChat.documents';
import { gql, startApi, testSession, type RunningApi } from './harness';

let api: RunningApi;
/**
 * Filled by beforeAll, so its entries are undefined while Jest is still collecting the describe
 * blocks. Code that reads a token must run inside a test.
 */
const tokens: Record<string, string> = {};
// The 40 seconds exceed the harness's own 30 second start limit, so a failed start reports the
// server's output instead of a bare hook timeout.
beforeAll(async () => {
  api = await startApi();
  for (const [who, email] of Object.entries({
    amelia: 'amelia.hart@northbridge.example',
    lena: 'lena.fischer@example.com',
    sam: 'sam.okafor@example.com',
  }))
    tokens[who] = `JWT ${await testSession(api, email)}`;
}, 40_000);
// When startApi rejects, api is still undefined and there is nothing to stop.
afterAll(() => api?.stop());

const inbox = (pageNum: number, itemsPerPage = 20) =>
  gql(api, print(mentorInboxQuery), {
    variables: { pageNum, itemsPerPage },
    authorization: tokens.amelia,
  });

describe('mentorInbox', () => {
  it('counts pages from 0 and answers the number of all conversations', async () => {
    // The pages at 20 each cover 0–19, 20–39 and 40–44, and the fourth lies past the end, which
    // must give an empty list and not an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => inbox(page)));
    const ids = pages.map((p) =>
      p.body.data!.mentorInbox.chatGroups.map((g: { id: string }) => g.id),
    );
    expect(ids.map((list) => list.length)).toEqual([20, 20, 5, 0]);
    // The lists hold 20 + 20 + 5 = 45 ids, so a set of 45 proves that no conversation appears on
    // two pages.
    expect(new Set(ids.flat()).size).toBe(45);
    // The count describes the whole inbox, not the page: page 0 holds 20 groups yet reports 45.
    expect(pages[0].body.data!.mentorInbox.chatGroupsCount).toBe(45);
  });

  it('marks resolved and marketplace conversations, and keeps one without messages', async () => {
    const all = (await Promise.all([0, 1, 2].map((page) => inbox(page)))).flatMap(
      (p) => p.body.data!.mentorInbox.chatGroups,
    );
    const names = all
      .filter((g) => g.creationSource?.type === 'marketplace')
      .map((g) => g.creationSource.name);
    // The default sort compares character codes, which puts the capital S before the lowercase u.
    expect(names.sort()).toEqual(['Study Fair', 'ucas']);
    expect(all.some((g) => g.resolved)).toBe(true);
    expect(all.some((g) => g.lastMessage === null)).toBe(true);
    expect(all.every((g) => /^https?:\/\//.test(g.opponent.profilePhoto ?? 'http://'))).toBe(true);
  });

  // These are the nearest values outside the accepted range of 1 to 100.
  it.each([0, 101])('refuses %i per page', async (itemsPerPage) => {
    const { status, body } = await inbox(0, itemsPerPage);
    expect(status).toBeGreaterThanOrEqual(200);
    // Treats absent data, null data and a null field alike, since a refusal may take any of these
    // shapes.
    expect(body.data?.mentorInbox ?? null).toBeNull();
    expect(body.errors?.[0].message).toMatch(/from 1 to 100/);
  });

  it('is for ambassadors and staff only', async () => {
    const { body } = await gql(api, print(mentorInboxQuery), {
      variables: { pageNum: 0, itemsPerPage: 20 },
      authorization: tokens.lena,
    });
    expect(body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

describe('applicantInbox', () => {
  it('lists the conversations at one university, with stored photo names', async () => {
    const answer = (slug: string) =>
      gql(api, print(applicantInboxQuery), {
        variables: { universitySlug: slug },
        authorization: tokens.sam,
      }).then((a) => a.body.data!.applicantInbox.chatGroups);
    const northbridge = await answer('northbridge');
    // Ids are sorted as text first, so the test does not depend on the order of the conversations.
    expect(northbridge.map((g: { id: string }) => g.id).sort()).toEqual(['101', '106', '120']);
    const priya = northbridge.find((g: { id: string }) => g.id === '120');
    expect(priya.opponent).toMatchObject({ firstName: 'Priya', accountRole: 'staff' });
    expect(priya.opponent.profilePhoto).toMatch(/^[^:]+priya\.jpg$/);
    expect((await answer('harrowgate')).map((g: { id: string }) => g.id)).toEqual(['102']);
  });
});

const WIDGET = { type: 'WIDGET' };
/**
 * The university fields are spread into the first input, so a caller may leave out the slug, while
 * the second input takes the id alone.
 */
const questions = (authorization: string, university: Record<string, string>) =>
  gql(api, print(getUniversityQuestionQuery), {
    variables: {
      universityQuestionInput: { ...university, context: WIDGET },
      universityQuestionAnswerInput: { universityId: university.universityId, context: WIDGET },
    },
    authorization,
  });
/**
 * Saves to university 1 in every case. The default token is read at each call, by which time
 * beforeAll has filled it.
 */
const save = (questionId: string, answers: unknown[], authorization = tokens.lena) =>
  gql(api, print(saveUniversityQuestionAnswerMutation), {
    variables: {
      saveUniversityQuestionAnswerInput: {
        answers,
        questionId,
        universityId: '1',
        universitySlug: 'northbridge',
        context: WIDGET,
      },
    },
    authorization,
  });

describe('university questions', () => {
  it('answers every question of the university with the applicant’s stored answers', async () => {
    const { body } = await questions(tokens.lena, {
      universityId: '1',
      universitySlug: 'northbridge',
    });
    const list = body.data!.universityQuestions;
    expect(list.map((q: { type: string }) => q.type)).toEqual([
      'TEXT',
      'SINGLE_CHOICE',
      'MULTIPLE_CHOICE',
      'TEXT',
      'SINGLE_CHOICE',
      'SINGLE_CHOICE',
    ]);
    // Inactive questions and, below, inactive options stay in the answer with active set to false;
    // they are not filtered out.
    expect(list[3].active).toBe(false);
    expect(list[1].options.map((o: { active: boolean }) => o.active)).toEqual([true, true, false]);
    // This question is a SINGLE_CHOICE, yet both of its stored answers are expected back. The
    // limit of one answer is checked on saving, in the refusal table below.
    expect(list[5].answers.map((a: { text: string }) => a.text)).toEqual([
      'A friend',
      'Social media',
    ]);
  });

  it('stores a typed answer and a chosen option, and answers them back', async () => {
    // A null id marks typed text. 200 characters is the longest accepted length; the table below
    // shows 201 being refused.
    const typed = await save('uq-1', [{ id: null, text: 'x'.repeat(200) }]);
    // The server assigns the answer's id, so only its type is checked. The returned context also
    // has an id, though the request sent just the type.
    expect(typed.body.data!.saveUniversityQuestionAnswer).toEqual([
      { id: expect.any(String), text: 'x'.repeat(200), context: { type: 'WIDGET', id: 'WIDGET' } },
    ]);
    // For a chosen option the sent text is ignored: 'anything' goes in and the option's own text,
    // 'January 2028', comes back.
    const chosen = await save('uq-2', [{ id: 'uq-2-b', text: 'anything' }]);
    expect(chosen.body.data!.saveUniversityQuestionAnswer[0].text).toBe('January 2028');
    const { body } = await questions(tokens.lena, { universityId: '1' });
    expect(body.data!.universityQuestions[1].answers.map((a: { text: string }) => a.text)).toEqual([
      'January 2028',
    ]);
    // Another applicant's answers are their own.
    const sams = await questions(tokens.sam, { universityId: '1' });
    // Sam reads the same question that Lena has just answered and must find it empty.
    expect(sams.body.data!.universityQuestions[1].answers).toEqual([]);
  });

  // Each row breaks one rule and leaves the rest of the request valid, so the code points to that
  // rule. A question belonging to another university gives the same NOT_FOUND as one that does not
  // exist.
  it.each([
    ['an empty text', 'uq-1', [{ id: null, text: '' }], 'BAD_USER_INPUT'],
    ['a text over 200', 'uq-1', [{ id: null, text: 'x'.repeat(201) }], 'BAD_USER_INPUT'],
    ['an inactive question', 'uq-4', [{ id: null, text: 'hi' }], 'BAD_USER_INPUT'],
    ['an inactive option', 'uq-2', [{ id: 'uq-2-c', text: 'x' }], 'BAD_USER_INPUT'],
    [
      'two answers to a single choice',
      'uq-2',
      [{ id: 'uq-2-a' }, { id: 'uq-2-b' }],
      'BAD_USER_INPUT',
    ],
    ['an unknown question', 'uq-99', [{ id: null, text: 'hi' }], 'NOT_FOUND'],
    ['a question of another university', 'uq-7', [{ id: null, text: 'hi' }], 'NOT_FOUND'],
  ])('refuses %s', async (_case, questionId, answers, code) => {
    const { body } = await save(questionId, answers);
    expect(body.errors?.[0].extensions?.code).toBe(code);
  });

  // Tokens are wrapped in functions because this table is built during collection, before
  // beforeAll has run; a plain tokens.lena here would be undefined.
  it.each([
    ['someone who is no applicant', () => tokens.amelia, { universityId: '1' }, 'FORBIDDEN'],
    ['an unknown university', () => tokens.lena, { universityId: '99' }, 'NOT_FOUND'],
    ['a university of no interest', () => tokens.lena, { universityId: '2' }, 'FORBIDDEN'],
  ])('refuses the questions to %s', async (_case, token, university, code) => {
    const { body } = await questions(token(), university);
    expect(body.errors?.[0].extensions?.code).toBe(code);
  });
});
