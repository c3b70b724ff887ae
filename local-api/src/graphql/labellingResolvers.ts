// Topic labelling: an ambassador is asked what an applicant's sentence is about and answers with one
// of the proposed sub-topics. A labelled sentence is not offered again.
import { GraphQLError } from 'graphql';
import { newId } from '../data/dataset';
import type { LabellingSubTopic, LabellingTopic } from '../data/labellingSeed';
import { conversationOf, requireViewer, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const notFound = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/**
 * Turns a missing or non-string argument into a string, so the lookups and comparisons in
 * `labelSentence` need no type checks of their own.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Zero is a valid limit and gives an empty list; only null and undefined take the fallback.
 * Negative numbers must be refused because the results are cut with `slice`, where an end of -1
 * would drop the last item instead of limiting the count.
 */
function limitOf(value: unknown, fallback: number): number {
  if (value == null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw badInput('limit and topicLimit must be whole numbers from 0.');
  return value;
}

/** The conversation, when the viewer is its ambassador. */
function ambassadorsConversation(ctx: GraphQLContext, chatGroupId: unknown) {
  // Sign-in and access to the conversation are settled before the role, so a caller who fails
  // those gets their errors and not this FORBIDDEN. Staff are refused along with applicants.
  const viewer = requireViewer(ctx);
  const group = conversationOf(ctx, chatGroupId);
  if (viewer.accountRole !== 'mentor') {
    throw new GraphQLError('Only the conversation’s ambassador labels its sentences.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return { viewer, group };
}

/**
 * Candidates carry only sub-topic ids, so the owning topic has to be found by searching the topics
 * in order. The topic is returned with the match because callers need both.
 */
function subTopicById(ctx: GraphQLContext, externalId: string) {
  for (const topic of ctx.api.data.labelling.topics) {
    const subTopic = topic.subTopics.find((s) => s.externalId === externalId);
    if (subTopic) return { topic, subTopic };
  }
  return undefined;
}

const topicField = (topic: LabellingTopic, probability: number) => ({
  externalId: topic.externalId,
  name: topic.name,
  probability,
});

/**
 * The parent topic is given the sub-topic's own probability; no separate figure is worked out for
 * it.
 */
const subTopicField = (
  topic: LabellingTopic,
  subTopic: LabellingSubTopic,
  probability: number,
) => ({
  externalId: subTopic.externalId,
  name: subTopic.name,
  probability,
  topic: topicField(topic, probability),
});

const Query = {
  chatGroupLabellingCandidates: (_p: unknown, args: Args, ctx: GraphQLContext) => {
    const { group } = ambassadorsConversation(ctx, args.chatGroupId);
    const limit = limitOf(args.limit, 5);
    const topicLimit = limitOf(args.topicLimit, 4);
    const data = ctx.api.data;
    // Collected once per query, so that filtering does not search the labels again for every
    // candidate. Labels count whoever gave them.
    const labelled = new Set(data.labelledSentences.map((l) => l.classifiedSentenceId));
    // The message must belong to this conversation as well as have the right id, and its sender
    // must be an applicant.
    const fromApplicant = (messageId: string) => {
      const message = data.messages.find((m) => m.id === messageId && m.chatGroupId === group.id);
      return data.user(message?.senderId)?.accountRole === 'applicant';
    };
    // Both filters run before the cut, so the limit counts only sentences that can be offered. Of
    // 8 candidates in the conversation with 2 labelled and 1 written by the ambassador, 5 remain,
    // and the default limit of 5 returns them all.
    return data.labelling.candidates
      .filter((c) => c.chatGroupId === group.id && !labelled.has(c.classifiedSentenceId))
      .filter((c) => fromApplicant(c.messageId))
      .slice(0, limit)
      .map((c) => ({
        classifiedSentenceId: c.classifiedSentenceId,
        text: c.text,
        messageId: c.messageId,
        topSubTopics: c.subTopics.slice(0, topicLimit).flatMap(({ externalId, probability }) => {
          // A proposal whose sub-topic is not among the known topics is dropped. This happens
          // after the cut to `topicLimit`, so with a limit of 4 and one unknown id among the first
          // four, three are returned.
          const found = subTopicById(ctx, externalId);
          return found ? [subTopicField(found.topic, found.subTopic, probability)] : [];
        }),
      }));
  },
};

const MutationQuery = {
  labelSentence: (_p: unknown, args: Args, ctx: GraphQLContext) => {
    const { viewer, group } = ambassadorsConversation(ctx, args.chatGroupId);
    const data = ctx.api.data;
    const classifiedSentenceId = str(args.classifiedSentenceId);
    const candidate = data.labelling.candidates.find(
      (c) => c.classifiedSentenceId === classifiedSentenceId && c.chatGroupId === group.id,
    );
    // The message id must agree with the candidate's own. A mismatch gets the same answer as an
    // unknown sentence.
    if (!candidate || candidate.messageId !== str(args.messageId))
      throw notFound('Sentence not found in this conversation.');
    // One label per sentence, whoever gives it: a second ambassador or a repeated request is
    // refused, and the first label stays.
    if (data.labelledSentences.some((l) => l.classifiedSentenceId === classifiedSentenceId))
      throw badInput('This sentence has already been labelled.');
    const subTopicExternalId = str(args.subTopicExternalId);
    const found = subTopicById(ctx, subTopicExternalId);
    // Being a known sub-topic is not enough; it must be among this candidate's proposals. The
    // whole list of proposals counts here, including those a small `topicLimit` left out of the
    // query's answer.
    if (!found || !candidate.subTopics.some((s) => s.externalId === subTopicExternalId))
      throw badInput('The sub-topic was not proposed for this sentence.');
    if (found.topic.externalId !== str(args.topicExternalId))
      throw badInput('The topic is not the sub-topic’s own.');
    // The ids stored come from the matched candidate, conversation and topic. The client's text is
    // kept when it sends some, otherwise the candidate's own sentence.
    const label = {
      id: newId(),
      classifiedSentenceId,
      text: str(args.text) || candidate.text,
      messageId: candidate.messageId,
      chatGroupId: group.id,
      topicExternalId: found.topic.externalId,
      subTopicExternalId,
      labelledById: viewer.id,
    };
    // From here on the sentence is missing from `chatGroupLabellingCandidates`, which reads the
    // same list.
    data.labelledSentences.push(label);
    return {
      labelSentence: {
        ...label,
        embeddedSubTopic: { id: found.subTopic.externalId, name: found.subTopic.name },
      },
    };
  },
};

export const labellingResolvers = { Query, MutationQuery };
