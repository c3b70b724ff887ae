// The inbox domain: the ambassador inbox by pages, the people and conversation fields the inbox
// rows show, and the questions a university asks its applicants with their answers.
import { GraphQLError } from 'graphql';
import { newId } from '../data/dataset';
import type { StoredAnswer, UniversityQuestion } from '../data/inboxSeed';
import type { ChatGroup, University, User } from '../data/types';
import { requireRole, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;
type Resolver<P = unknown> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

export const MAX_TEXT_ANSWER_LENGTH = 200;

const refuse = (code: string, message: string) =>
  new GraphQLError(message, { extensions: { code } });
const badInput = (message: string) => refuse('BAD_USER_INPUT', message);
const record = (value: unknown): Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Args) : {};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The last message in the list counts as the latest one. A conversation without messages falls
 * back to its own creation time, so it still has a place in the order.
 */
function lastActivity(ctx: GraphQLContext, group: ChatGroup): string {
  return ctx.api.data.messagesOf(group.id).at(-1)?.created ?? group.created;
}

/**
 * Null and undefined both mean "not given" and yield the fallback unchecked. Both bounds are
 * inclusive: for itemsPerPage, 1 and 100 pass while 0, 101 and 2.5 are refused.
 */
function pageArgument(value: unknown, fallback: number, name: string, min: number, max: number) {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw badInput(`${name} must be a whole number from ${min} to ${max}.`);
  return value;
}

function mentorInbox(_p: unknown, args: Args, ctx: GraphQLContext) {
  const viewer = requireRole(ctx, ['mentor', 'staff']);
  // `safeLimit` wins when both are sent, and a null one falls through to `itemsPerPage`. A bad
  // value is reported under the name itemsPerPage in either case.
  const perPage = pageArgument(args.safeLimit ?? args.itemsPerPage, 20, 'itemsPerPage', 1, 100);
  const page = pageArgument(args.pageNum, 0, 'pageNum', 0, Number.MAX_SAFE_INTEGER);
  // Newest activity first. Timestamps are compared as text, which follows time as long as they
  // share one format. Equal times are ordered by id, descending, so that a conversation cannot
  // change places between two page requests. Pages count from 0: page 1 with 20 per page is
  // slice(20, 40), and a page past the end is empty while the totals stay the same.
  const groups = ctx.api.data
    .chatGroupsOf(viewer.id)
    .sort(
      (a, b) =>
        lastActivity(ctx, b).localeCompare(lastActivity(ctx, a)) || b.id.localeCompare(a.id),
    );
  return {
    chatGroups: groups.slice(page * perPage, (page + 1) * perPage),
    totalCount: groups.length,
    chatGroupsCount: groups.length,
  };
}

/**
 * Returns the type so that callers can use it as part of the key under which answers are stored. A
 * missing or malformed context ends in the same error as a wrong type.
 */
function contextType(input: Args): string {
  const type = text(record(input.context).type);
  if (type !== 'WIDGET') throw badInput('The only context of university questions is "WIDGET".');
  return type;
}

/**
 * The id takes precedence and the slug is used only without one; when both are given they must
 * name the same university. Existence is checked before the viewer's interest, so an unknown
 * university is NOT_FOUND and a known one outside the viewer's list is FORBIDDEN.
 */
function universityOf(ctx: GraphQLContext, viewer: User, input: Args): University {
  const { data } = ctx.api;
  const id = text(input.universityId);
  const slug = text(input.universitySlug);
  const university = id ? data.university(id) : data.universityBySlug(slug);
  if (!university || (id && slug && university.slug !== slug))
    throw refuse('NOT_FOUND', 'No such university.');
  if (!data.universitiesOf(viewer).some((u) => u.id === university.id))
    throw refuse('FORBIDDEN', 'You are not interested in this university.');
  return university;
}

/**
 * User, question and context type together identify a set of answers. The save mutation looks here
 * before it adds, which keeps one set for each such combination.
 */
function answerSet(ctx: GraphQLContext, userId: string, questionId: string, type: string) {
  return ctx.api.data.universityAnswers.find(
    (a) => a.userId === userId && a.questionId === questionId && a.contextType === type,
  );
}

/**
 * Curried so that it can be passed straight to `map`: the type is fixed once for the list, and it
 * serves as the context's id as well.
 */
const answerField = (type: string) => (a: StoredAnswer) => ({
  id: a.id,
  text: a.text,
  context: { id: type, type },
});

/** The answers of a save, checked against the question; throws BAD_USER_INPUT when they do not fit. */
function checkedAnswers(question: UniversityQuestion, given: unknown): StoredAnswer[] {
  // Nothing is stored in this function, so a throw at any answer leaves the earlier set untouched.
  if (!question.active) throw badInput('This question is no longer asked.');
  // Entries that are not objects become empty records and stay in the list, so they still count
  // towards its length and fail the checks below.
  const list = Array.isArray(given) ? given.map(record) : [];
  if (!list.length) throw badInput('An answer is required.');
  if (question.type === 'TEXT') {
    // Only the emptiness check trims. The text is measured and stored with its surrounding spaces,
    // so 200 characters pass and 201 are refused even if the last one is a space.
    const typed = text(list[0].text) ?? '';
    if (list.length > 1) throw badInput('A text question takes one answer.');
    if (!typed.trim()) throw badInput('The answer is empty.');
    if (typed.length > MAX_TEXT_ANSWER_LENGTH)
      throw badInput(`An answer has at most ${MAX_TEXT_ANSWER_LENGTH} characters.`);
    return [{ id: newId(), optionId: null, text: typed }];
  }
  if (question.type === 'SINGLE_CHOICE' && list.length > 1)
    throw badInput('A single-choice question takes one answer.');
  // An entry without a string id becomes undefined here. Two of them are refused as a duplicate,
  // and a single one as an option that is not offered.
  const ids = list.map((a) => text(a.id));
  if (new Set(ids).size !== ids.length) throw badInput('An option is chosen twice.');
  return ids.map((id) => {
    const option = question.options.find((o) => o.id === id && o.active);
    if (!option) throw badInput('That option is not offered.');
    // The option's own text is stored, whatever the client sent.
    return { id: newId(), optionId: option.id, text: option.text };
  });
}

const Query: Record<string, Resolver> = {
  mentorInbox,
  universityQuestions(_p, args, ctx) {
    const viewer = requireRole(ctx, ['applicant']);
    const input = record(args.universityQuestionInput);
    contextType(input);
    const university = universityOf(ctx, viewer, input);
    // Inactive questions are listed as well; `checkedAnswers` is what refuses a new answer to
    // them.
    return ctx.api.data.universityQuestions.filter((q) => q.universityId === university.id);
  },
};

const MutationQuery: Record<string, Resolver> = {
  saveUniversityQuestionAnswer(_p, args, ctx) {
    const viewer = requireRole(ctx, ['applicant']);
    const input = record(args.saveUniversityQuestionAnswerInput);
    const type = contextType(input);
    const university = universityOf(ctx, viewer, input);
    // Matching the university too keeps a question of another university from being answered
    // through this one.
    const question = ctx.api.data.universityQuestions.find(
      (q) => q.id === text(input.questionId) && q.universityId === university.id,
    );
    if (!question) throw refuse('NOT_FOUND', 'No such question.');
    const answers = checkedAnswers(question, input.answers);
    const held = answerSet(ctx, viewer.id, question.id, type);
    // A save replaces the whole earlier set instead of merging into it. If options A and B were
    // held and only B is sent, B alone remains, under a new answer id.
    if (held) held.answers = answers;
    else
      ctx.api.data.universityAnswers.push({
        userId: viewer.id,
        questionId: question.id,
        contextType: type,
        answers,
      });
    return answers.map(answerField(type));
  },
};

const UniversityQuestionField: Record<string, Resolver<UniversityQuestion>> = {
  contexts: () => [{ id: 'WIDGET', type: 'WIDGET' }],
  // Shows the viewer's own answers only, and an empty list when nothing has been saved yet.
  answers(q, args, ctx) {
    const viewer = requireRole(ctx, ['applicant']);
    const type = contextType(record(args.universityQuestionAnswerInput));
    return (answerSet(ctx, viewer.id, q.id, type)?.answers ?? []).map(answerField(type));
  },
};

export const inboxResolvers = { Query, MutationQuery, UniversityQuestionField };
