// Conversation actions: resolving a conversation, blocking a user, and an ambassador's block report
// to their university.
import { GraphQLError } from 'graphql';
import type { Block } from '../data/chatSeed';
import type { Dataset } from '../data/dataset';
import { newId } from '../data/dataset';
import type { User } from '../data/types';
import { conversationOf, requireViewer, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx: GraphQLContext) => unknown;

export const BLOCK_REASONS = [
  'Inappropriate / Unpleasant messages',
  'Abusive or threatening',
  'Spam',
  'Other',
] as const;
export const MAX_REPORT_COMMENT_LENGTH = 500;

export interface BlockReport {
  id: string;
  reporterId: string;
  blockedId: string;
  chatGroupId: string;
  reason: string;
  comment: string;
  created: string;
}

// Reports live beside the dataset they were filed against, so a data reset drops them too.
const reportsByData = new WeakMap<Dataset, BlockReport[]>();
/**
 * The list is created on first use and registered at once, so callers share one array per dataset
 * and a `push` on the result is kept.
 */
export function blockReportsOf(data: Dataset): BlockReport[] {
  let reports = reportsByData.get(data);
  if (!reports) reportsByData.set(data, (reports = []));
  return reports;
}

const refusal = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

// Signed-out callers get the gateway's 401, as a bad token does.
function requireSession(ctx: GraphQLContext): User {
  // Checked ahead of `requireViewer` so that the error carries the HTTP status 401 in its
  // extensions.
  if (!ctx.viewer) {
    throw new GraphQLError('You must be signed in to do this.', {
      extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
    });
  }
  return requireViewer(ctx);
}

/**
 * Direction matters: A blocking B and B blocking A are two different blocks.
 */
const sameBlock = (a: Block) => (b: Block) =>
  a.blockerId === b.blockerId && a.blockedId === b.blockedId;

/**
 * Adding a block that exists already changes nothing, so repeated requests and reports leave no
 * duplicates.
 */
function addBlock(data: Dataset, block: Block) {
  if (!data.blocks.some(sameBlock(block))) data.blocks.push(block);
}

const blockedBy = (data: Dataset, viewerId: string) =>
  data.blocks.filter((b) => b.blockerId === viewerId).map((b) => b.blockedId);

function setResolveChatGroup(_p: unknown, args: Args, ctx: GraphQLContext) {
  const viewer = requireSession(ctx);
  // Only applicants are turned away by role; which conversations the others may reach is left to
  // `conversationOf`.
  if (viewer.accountRole === 'applicant')
    throw refusal('Only ambassadors and staff resolve conversations.', 'FORBIDDEN');
  if (typeof args.resolved !== 'boolean')
    throw refusal('resolved must be true or false.', 'BAD_USER_INPUT');
  const group = conversationOf(ctx, args.chatGroupId);
  // Changes the conversation held in the dataset, so later reads see the new state. The flag works
  // both ways: false reopens a resolved conversation.
  group.resolved = args.resolved;
  return { chatGroup: group };
}

function setBlockUser(_p: unknown, args: Args, ctx: GraphQLContext) {
  const viewer = requireSession(ctx);
  const userId = typeof args.userId === 'string' ? args.userId : '';
  const user = ctx.api.data.user(userId);
  if (!user) throw refusal('User not found.', 'NOT_FOUND');
  if (user.id === viewer.id) throw refusal('You cannot block yourself.', 'BAD_USER_INPUT');
  const block = { blockerId: viewer.id, blockedId: user.id };
  // Only a literal false unblocks; a missing or null `setBlocked` blocks. Unblocking puts a new
  // array in place of `data.blocks`, so code that holds on to the old array will not see the
  // change.
  if (args.setBlocked === false)
    ctx.api.data.blocks = ctx.api.data.blocks.filter((b) => !sameBlock(block)(b));
  else addBlock(ctx.api.data, block);
  // The answer is the viewer's full list after the change, not just the user concerned.
  return { objectsBlockedIds: blockedBy(ctx.api.data, viewer.id) };
}

/**
 * Refusals of a block report come back as data, with a null report and a message. Only a missing
 * session is thrown as a GraphQL error.
 */
const noReport = (error: string) => ({ universityBlockReport: null, error });

function createUniversityBlockReport(_p: unknown, args: Args, ctx: GraphQLContext) {
  const viewer = requireSession(ctx);
  const data = ctx.api.data;
  // The mentor record is required besides the role because its `universityId` decides below whose
  // blocks are added.
  if (viewer.accountRole !== 'mentor' || !viewer.mentor)
    return noReport('Only ambassadors can file a block report.');
  const group = data.chatGroup(typeof args.chatGroup === 'string' ? args.chatGroup : '');
  if (!group || !group.memberIds.includes(viewer.id)) return noReport('Conversation not found.');
  const blocked = data.user(typeof args.blocked === 'string' ? args.blocked : '');
  // Three conditions share one message: the user exists, is an applicant, and is a member of this
  // very conversation.
  if (!blocked || blocked.accountRole !== 'applicant' || !group.memberIds.includes(blocked.id))
    return noReport('Only the applicant of this conversation can be reported.');
  const reason = typeof args.reason === 'string' ? args.reason : '';
  // The reason must equal one of the listed texts exactly, including case.
  if (!(BLOCK_REASONS as readonly string[]).includes(reason)) return noReport('Unknown reason.');
  const comment = typeof args.comment === 'string' ? args.comment : '';
  // The comment is optional and may be empty; 500 characters pass, 501 are refused.
  if (comment.length > MAX_REPORT_COMMENT_LENGTH)
    return noReport(`A comment has at most ${MAX_REPORT_COMMENT_LENGTH} characters.`);

  const report: BlockReport = {
    id: newId(),
    reporterId: viewer.id,
    blockedId: blocked.id,
    chatGroupId: group.id,
    reason,
    comment,
    created: new Date().toISOString(),
  };
  // Reached only when every check has passed, so a refused report stores nothing and blocks
  // nobody. Filing again adds another report, unlike the blocks below.
  blockReportsOf(data).push(report);
  // The applicant is blocked from every ambassador of the reporter's university.
  const universityId = viewer.mentor.universityId;
  // The reporter is covered by this loop too, as an ambassador of the same university. With three
  // ambassadors of whom one has already blocked the applicant, two blocks are added. Ambassadors
  // who join later are not included, since the loop runs once, at filing.
  for (const ambassador of data.users)
    if (ambassador.mentor?.universityId === universityId)
      addBlock(data, { blockerId: ambassador.id, blockedId: blocked.id });
  return { universityBlockReport: { id: report.id, reason, comment }, error: null };
}

const MutationQuery: Record<string, Resolver> = {
  setResolveChatGroup,
  setBlockUser,
  createUniversityBlockReport,
};

export const moderationResolvers = { MutationQuery };
