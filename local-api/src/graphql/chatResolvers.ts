// The conversation domain: the whole message list, sending with bot answers, marking read, the
// conversation header's fields and the people fields the chat and the inboxes show.
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';
import { newId } from '../data/dataset';
import { photoAddressOf, storedPhotoOf } from '../data/photos';
import type { ChatGroup, Message, User } from '../data/types';
import { conversationOf, requireViewer, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;
type Resolver<P = unknown> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

/**
 * Counted in UTF-16 units after trimming, so exactly 4000 passes and an emoji may use up two.
 */
export const MAX_MESSAGE_LENGTH = 4000;

/**
 * Keyed by the country's name, not its id, so a key must match the reference record's name
 * exactly. A country left out here resolves to a null code. The content resolvers read this table
 * too.
 */
export const COUNTRY_CODES: Record<string, string> = {
  'United Kingdom': 'GB',
  Nigeria: 'NG',
  Germany: 'DE',
  India: 'IN',
  Mexico: 'MX',
};

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shared by the scalar's two input paths and by sendMessage, so metadata follows one rule wherever
 * it enters.
 */
function metadataValue(value: unknown): Record<string, unknown> {
  if (!isPlainObject(value)) throw badInput('metadata must be an object.');
  return value;
}

export const Metadata = new GraphQLScalarType({
  name: 'Metadata',
  serialize: (value) => value,
  parseValue: metadataValue,
  // Handles metadata written inline in the query; values sent as variables go through parseValue
  // instead. The kind is checked on the syntax node first, then the node becomes a plain object,
  // with variables nested inside it filled in from `variables`.
  parseLiteral: (ast, variables) => {
    if (ast.kind !== Kind.OBJECT) throw badInput('metadata must be an object.');
    return metadataValue(valueFromASTUntyped(ast, variables));
  },
});

// Signed-out senders get the gateway's 401, as a bad token does.
function requireSession(ctx: GraphQLContext): User {
  if (!ctx.viewer) {
    throw new GraphQLError('You must be signed in to do this.', {
      extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
    });
  }
  return requireViewer(ctx);
}

/**
 * A block counts in either direction: it is enough that blocker and blocked are both members,
 * whoever is sending.
 */
function blockedIn(ctx: GraphQLContext, group: ChatGroup): boolean {
  return ctx.api.data.blocks.some(
    (b) => group.memberIds.includes(b.blockerId) && group.memberIds.includes(b.blockedId),
  );
}

/**
 * Assigns the id and the creation time here, so callers cannot pass their own; the message type
 * they hand in leaves both out.
 */
function storeMessage(ctx: GraphQLContext, message: Omit<Message, 'id' | 'created'>): Message {
  const stored: Message = { id: newId(), created: new Date().toISOString(), ...message };
  ctx.api.data.messages.push(stored);
  return stored;
}

/**
 * Every check runs before the first write, so a rejected message leaves nothing stored or
 * published. The sender's message is stored first, then published, and then the conversation's bot
 * replies are stored.
 */
function sendMessage(_p: unknown, args: Args, ctx: GraphQLContext) {
  const viewer = requireSession(ctx);
  // Trimming comes before both the empty and the length check: a text of spaces only is refused,
  // and surrounding spaces do not count towards the limit.
  const text = typeof args.text === 'string' ? args.text.trim() : '';
  if (!text) throw badInput('A message needs some text.');
  if (text.length > MAX_MESSAGE_LENGTH)
    throw badInput(`A message has at most ${MAX_MESSAGE_LENGTH} characters.`);
  // Null and 0 are both accepted; null is kept to mean that no writing time was given.
  const timeSpent = args.timeSpent ?? null;
  if (typeof timeSpent === 'number' && timeSpent < 0)
    throw badInput('timeSpent cannot be negative.');
  // Absent or null metadata is stored as an empty object, so a message sent here has an object in
  // that field.
  const metadata = args.metadata == null ? {} : metadataValue(args.metadata);
  const group = conversationOf(ctx, args.chatGroupId);
  if (blockedIn(ctx, group)) {
    throw new GraphQLError('You cannot send messages in this conversation.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  const message = storeMessage(ctx, {
    chatGroupId: group.id,
    senderId: viewer.id,
    text,
    read: false,
    metadata,
    timeSpent: timeSpent as number | null,
  });
  // Just the sender's message is published; the bot's answers reach the caller through the
  // mutation's result.
  ctx.api.publishChatMessage(message);
  // The bot speaks for the other member of the conversation.
  const botSender = group.memberIds.find((id) => id !== viewer.id) ?? viewer.id;
  // Replies are looked up by conversation id, and a conversation without an entry yields an empty
  // list. They are stored as already read, so they do not add to the unread messages. Missing
  // parts of a reply become null.
  const botMessages = (ctx.api.data.botReplies[group.id] ?? []).map((reply) =>
    storeMessage(ctx, {
      chatGroupId: group.id,
      senderId: botSender,
      text: reply.text,
      read: true,
      bot: {
        attachment: reply.attachment ?? null,
        input: reply.input ?? null,
        instantAction: reply.instantAction ?? null,
      },
    }),
  );
  return { message, botMessages };
}

/**
 * Changes the stored messages in place. The viewer's own messages are skipped, because their read
 * flag tells whether the other side has read them.
 */
function markIncomingRead(ctx: GraphQLContext, group: ChatGroup, viewer: User) {
  for (const m of ctx.api.data.messages)
    if (m.chatGroupId === group.id && m.senderId !== viewer.id) m.read = true;
}

/**
 * Takes the first member, in memberIds order, who has a home university, so that order decides
 * when several members have one.
 */
function homeUniversity(ctx: GraphQLContext, group: ChatGroup) {
  for (const id of group.memberIds) {
    const user = ctx.api.data.user(id);
    const university = user && ctx.api.data.homeUniversityOf(user);
    if (university) return university;
  }
  return undefined;
}

const Query: Record<string, Resolver> = {
  messages(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    const group = conversationOf(ctx, args.chatGroupId);
    let list = ctx.api.data.messagesOf(group.id);
    const offsetId = typeof args.offsetId === 'string' ? args.offsetId : undefined;
    // Pages backwards: keeps what stands before the offset message, without that message itself.
    // With ten messages, an offset at index 6 and a limit of 4, the first cut leaves indexes 0 to
    // 5 and the second returns 2 to 5. An id that is not found leaves the list whole.
    if (offsetId) {
      const at = list.findIndex((m) => m.id === offsetId);
      if (at >= 0) list = list.slice(0, at);
    }
    // The limit counts from the end of the list, after the offset cut. The check for a positive
    // number matters: slice(-limit) with -3 would drop the first three messages instead.
    if (typeof args.limit === 'number' && args.limit > 0) list = list.slice(-args.limit);
    // Loading a conversation is reading it.
    markIncomingRead(ctx, group, viewer);
    return { chatGroup: group, messages: list };
  },
};

const MutationQuery: Record<string, Resolver> = {
  sendMessage,
  readChat(_p, args, ctx) {
    const viewer = requireSession(ctx);
    const group = conversationOf(ctx, args.chatGroupId);
    markIncomingRead(ctx, group, viewer);
    return { chatGroup: group };
  },
};

const AnyUserField: Record<string, Resolver<User>> = {
  profilePhoto: (u, args, ctx) => (args.raw ? storedPhotoOf(u) : photoAddressOf(u, ctx.publicUrl)),
  // Picks the line by role: a mentor's degree, a staff member's department, otherwise the country.
  // A mentor without a known degree gets null and does not fall through to the country.
  inboxInfoOne: (u, _a, ctx) => {
    if (u.mentor) return ctx.api.data.ref('degrees', u.mentor.degreeId)?.name ?? null;
    if (u.staff) return u.staff.staffFields?.department ?? null;
    return ctx.api.data.ref('countries', u.countryId)?.name ?? null;
  },
  inboxInfoTwo: (u) => {
    // A missing year, or 0, falls through to the staff role, which is null for anyone without
    // staff fields.
    if (u.mentor?.year) return `Year ${u.mentor.year}`;
    return u.staff?.staffFields?.role ?? null;
  },
  headlineInfo: (u, _a, ctx) =>
    u.mentor || u.staff ? (ctx.api.data.homeUniversityOf(u)?.name ?? null) : null,
  countryCode: (u, _a, ctx) => {
    // The mentor part's country wins over the user's own.
    const country = ctx.api.data.ref('countries', u.mentor?.countryId ?? u.countryId);
    return country ? (COUNTRY_CODES[country.name] ?? null) : null;
  },
};

const ChatGroupField: Record<string, Resolver<ChatGroup>> = {
  // A conversation without a recorded source is presented as started from its home university,
  // under a derived id such as `university-7` for university 7.
  creationSource: (g, _a, ctx) => {
    if (g.creationSource) return g.creationSource;
    const university = homeUniversity(ctx, g);
    return university
      ? {
          id: `university-${university.id}`,
          type: 'university',
          slug: university.slug,
          name: university.name,
        }
      : null;
  },
  university: (g, _a, ctx) => homeUniversity(ctx, g) ?? null,
};

const MessageField: Record<string, Resolver<Message>> = {
  // Stored null or absent becomes an empty string, while the bot fields below become null.
  visible: (m) => m.visible ?? '',
  attachment: (m) => m.bot?.attachment ?? null,
  input: (m) => m.bot?.input ?? null,
  instantAction: (m) => m.bot?.instantAction ?? null,
};

export const chatResolvers = {
  Metadata,
  Query,
  MutationQuery,
  AnyUserField,
  ChatGroupField,
  MessageField,
};
