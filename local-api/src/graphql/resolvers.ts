/*
 * Answers the GraphQL operations from the data held in `ctx.api`, and shapes the records for the
 * client. Root resolvers mostly return whole stored records, and the field maps further down then
 * decide what is shown of them, so a private value such as the e-mail is guarded in its field map
 * and not in the query. requireViewer, requireRole and conversationOf are the gates that throw,
 * while plain lookups answer null for what is missing or hidden. At the end the maps are joined
 * with those of the other resolver modules into one `resolvers` object.
 */
import { GraphQLError } from 'graphql';
import { TooManyAttempts } from '../auth/attemptLimits';
import { checkPassword, hashPassword, type HashBudget } from '../auth/passwords';
import { mayConverse } from '../data/conversationPairs';
import { featureOutcome, newId } from '../data/dataset';
import type {
  ApplicantPart,
  ChatGroup,
  FeatureSwitches,
  Message,
  Post,
  University,
  User,
} from '../data/types';
import type { ApiState } from '../state';
import { mediaMutations } from './mediaResolvers';
import { moderationResolvers } from './moderationResolvers';
import { chatResolvers } from './chatResolvers';
import { inboxResolvers } from './inboxResolvers';
import { contentResolvers } from './contentResolvers';
import { labellingResolvers } from './labellingResolvers';
import { postResolvers } from './postResolvers';
import { directoryResolvers } from './directoryResolvers';
import { mergeResolvers } from './mergeResolvers';
import { DateTime, JSONString, LimitedInt } from './scalars';

/**
 * Belongs to a single request: getToken writes `viewer`, so sharing one context between requests
 * would hand one user's identity to another.
 */
export interface GraphQLContext {
  api: ApiState;
  viewer: User | null;
  /** The gateway's own address, for the addresses of stored files. */
  publicUrl: string;
  /** The address the request came from, for the attempt limits. */
  clientAddress: string;
  /**
   * Passed to both the password check at sign-in and the hashing of a new password, so the two
   * draw on one budget.
   */
  hashes: HashBudget;
}

type Args = Record<string, unknown>;
/**
 * `P` is the record that the field is read from. Root resolvers leave it unknown and ignore it.
 */
type Resolver<P = unknown> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

/**
 * Applies when a new password is set; signing in does not test the length.
 */
const MIN_PASSWORD_LENGTH = 12;
// The app's own rule for an e-mail address: something, "@", something, ".", something.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** A locked account or client address, answered like the other sign-in refusals. */
async function orTooManyAttempts<T>(attempt: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // catch.
    return await attempt();
  } catch (error) {
    if (!(error instanceof TooManyAttempts)) throw error;
    // Carries the waiting time in the extensions, so a client can read it without parsing the
    // message.
    throw new GraphQLError(error.message, {
      extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfter: error.retryAfterSeconds },
    });
  }
}

/**
 * Throws instead of returning null, so callers can use the result as a User without a further
 * check.
 */
export function requireViewer(ctx: GraphQLContext): User {
  if (!ctx.viewer) {
    throw new GraphQLError('You must be signed in to do this.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return ctx.viewer;
}

/**
 * Sign-in is tested first: an anonymous caller gets UNAUTHENTICATED, and a signed-in one with the
 * wrong role gets FORBIDDEN.
 */
export function requireRole(ctx: GraphQLContext, roles: User['accountRole'][]): User {
  const viewer = requireViewer(ctx);
  if (!roles.includes(viewer.accountRole)) {
    throw new GraphQLError('Your account cannot do this.', { extensions: { code: 'FORBIDDEN' } });
  }
  return viewer;
}

/**
 * Gives undefined for anything but a string, which lets callers fall back with `??`. An empty
 * string is kept, so callers that need a value must test for it too.
 */
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The first entry with the name decides if there are several; undefined if there is none.
 */
const firstFeature = (u: University, name: unknown): FeatureSwitches | undefined =>
  u.features.find((f) => f.name === name);

/**
 * For an anonymous viewer the id is undefined and matches no author, so only published posts are
 * visible.
 */
function canSeePost(post: Post, viewer: User | null): boolean {
  return post.status === 'PUBLISHED' || post.authorId === viewer?.id;
}

/**
 * The membership gate for reading a conversation. `messages` and `chatGroupById` both go through
 * it before they return anything.
 */
export function conversationOf(ctx: GraphQLContext, chatGroupId: unknown): ChatGroup {
  const viewer = requireViewer(ctx);
  const group = ctx.api.data.chatGroup(str(chatGroupId));
  // Someone else's conversation looks the same as a missing one.
  if (!group || !group.memberIds.includes(viewer.id)) {
    throw new GraphQLError('Conversation not found.', { extensions: { code: 'NOT_FOUND' } });
  }
  return group;
}

/**
 * Relies on messagesOf giving the oldest message first. A conversation without messages counts
 * from its creation, so a new one can still be sorted.
 */
function lastActivity(ctx: GraphQLContext, group: ChatGroup): string {
  return ctx.api.data.messagesOf(group.id).at(-1)?.created ?? group.created;
}

/**
 * Comparing the times as text works because toISOString gives UTC strings of one fixed layout. The
 * swapped operands put the latest first.
 */
const byLatest = (ctx: GraphQLContext) => (a: ChatGroup, b: ChatGroup) =>
  lastActivity(ctx, b).localeCompare(lastActivity(ctx, a));

/**
 * For members A and B with A viewing, this is B. If nobody else is left, the first member is
 * taken; an anonymous viewer filters nobody out and gets the first member too.
 */
function opponentOf(ctx: GraphQLContext, group: ChatGroup): User | undefined {
  const others = group.memberIds.filter((id) => id !== ctx.viewer?.id);
  return ctx.api.data.user(others[0] ?? group.memberIds[0]);
}

const Query: Record<string, Resolver> = {
  async getToken(_p, args, ctx) {
    const email = str(args.email) ?? '';
    const password = str(args.password) ?? '';
    const user = await orTooManyAttempts(() =>
      checkPassword(ctx.api, ctx.hashes, { email, password, clientAddress: ctx.clientAddress }),
    );
    // One answer for all failed checks, which does not tell whether the e-mail or the password was
    // wrong.
    if (!user) {
      throw new GraphQLError('The e-mail or password is incorrect.', {
        extensions: { code: 'BAD_CREDENTIALS' },
      });
    }
    // The answer is the new session's own: show it the private parts of its user.
    ctx.viewer = user;
    // Reached only after the password check, so a failed sign-in cannot attach a device. Without a
    // token the answer's device is null.
    const notificationToken = str(args.notificationToken);
    const device = notificationToken ? registerDevice(ctx, user, notificationToken) : null;
    return { accessToken: await ctx.api.sessions.issueJwt(user), device, me: user };
  },

  me: (_p, _a, ctx) => requireViewer(ctx),

  blogTopics(_p, args, ctx) {
    const { data } = ctx.api;
    // The id wins over the slug. If neither finds a university, the topics are not narrowed to
    // one.
    const uni =
      data.university(str(args.universityId)) ?? data.universityBySlug(str(args.universitySlug));
    // With `hideEmpty`, a topic shared by universities A and B whose only published post is at B
    // is left out when A is asked for, but stays when no university is given.
    return data.reference.blogTopics.filter(
      (t) =>
        (!uni || t.universityIds.includes(uni.id)) &&
        (!args.hideEmpty ||
          data.posts.some(
            (p) =>
              p.topicId === t.id && p.status === 'PUBLISHED' && (!uni || p.universityId === uni.id),
          )),
    );
  },

  university(_p, args, ctx) {
    const { data } = ctx.api;
    // The first argument given decides alone: an unknown id answers null even if the slug would
    // match.
    if (str(args.id)) return data.university(str(args.id)) ?? null;
    if (str(args.slug)) return data.universityBySlug(str(args.slug)) ?? null;
    if (str(args.name)) return data.universities.find((u) => u.name === args.name) ?? null;
    return null;
  },

  post(_p, args, ctx) {
    const post = ctx.api.data.post(str(args.id));
    // A post the viewer may not see reads the same as a missing one.
    return post && canSeePost(post, ctx.viewer) ? post : null;
  },

  mentorPosts(_p, args, ctx) {
    // `filter` makes a new array, so sorting newest first does not reorder the stored posts.
    return ctx.api.data.posts
      .filter((p) => p.authorId === args.mentorId && canSeePost(p, ctx.viewer))
      .sort((a, b) => b.created.localeCompare(a.created));
  },

  messages(_p, args, ctx) {
    const group = conversationOf(ctx, args.chatGroupId);
    let list = ctx.api.data.messagesOf(group.id);
    const offsetId = str(args.offsetId);
    if (offsetId) {
      const at = list.findIndex((m) => m.id === offsetId);
      // Keeps only what came before the offset message. An unknown offset leaves the list whole,
      // which gives the latest page.
      if (at >= 0) list = list.slice(0, at);
    }
    // Missing, zero and negative limits become 50. Zero must not get through, since slice(-0)
    // would return the whole list.
    const limit = typeof args.limit === 'number' && args.limit > 0 ? args.limit : 50;
    // Pages run backwards from the end: with messages 1 to 10, offset 8 and limit 3, the list is
    // cut to 1 to 7 and the answer is 5, 6, 7 in their stored order.
    return { chatGroup: group, messages: list.slice(-limit) };
  },

  chatGroupById: (_p, args, ctx) => conversationOf(ctx, args.chatGroupId),

  qssQuestions: (_p, _a, ctx) => ctx.api.data.reference.qssQuestions,

  applicantInbox(_p, args, ctx) {
    const viewer = requireRole(ctx, ['applicant']);
    const slug = str(args.universitySlug);
    // Without a slug every conversation stays. With one, a conversation whose opponent or home
    // university cannot be found is left out.
    const groups = ctx.api.data.chatGroupsOf(viewer.id).filter((g) => {
      const opponent = opponentOf(ctx, g);
      return !slug || (opponent && ctx.api.data.homeUniversityOf(opponent)?.slug === slug);
    });
    return { chatGroups: groups.sort(byLatest(ctx)) };
  },

  getOrCreateChatGroup(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    const opponent = ctx.api.data.user(str(args.opponentId));
    if (!opponent || opponent.id === viewer.id) {
      throw new GraphQLError('There is nobody to talk to with that id.', {
        extensions: { code: 'NOT_FOUND' },
      });
    }
    // Tested before the search for an existing conversation, so a pair that may not converse is
    // refused here even if they already have one.
    if (!mayConverse(ctx.api.data, viewer, opponent)) {
      throw new GraphQLError(
        'Conversations are between an applicant and an ambassador or staff member of a university the applicant is interested in.',
        { extensions: { code: 'FORBIDDEN' } },
      );
    }
    // The member count matters: a larger group holding both people is not their private
    // conversation and must not be reused.
    const existing = ctx.api.data.chatGroups.find(
      (g) =>
        g.memberIds.length === 2 &&
        g.memberIds.includes(viewer.id) &&
        g.memberIds.includes(opponent.id),
    );
    if (existing) return existing;
    const group: ChatGroup = {
      id: newId(),
      memberIds: [viewer.id, opponent.id],
      created: new Date().toISOString(),
      resolved: false,
    };
    ctx.api.data.chatGroups.push(group);
    return group;
  },

  publicMentor(_p, args, ctx) {
    const user = ctx.api.data.user(str(args.id));
    // Users without a mentor part answer null, so this query cannot be used to read an applicant's
    // profile.
    return user?.mentor ? user : null;
  },

  peerling(_p, args, ctx) {
    const user = ctx.api.data.user(str(args.id));
    // Wider than publicMentor: staff are found as well, but applicants still are not.
    return user && (user.mentor || user.staff) ? user : null;
  },

  switchUniversities(_p, _a, ctx) {
    const viewer = requireViewer(ctx);
    // Other roles get an empty list rather than an error.
    if (!viewer.applicant) return { universities: [] };
    const { data } = ctx.api;
    return {
      universities: data.universitiesOf(viewer).map((university) => ({
        university,
        unreadCount: data
          .chatGroupsOf(viewer.id)
          .filter((g) => {
            // A conversation counts for the opponent's home university. Two conversations with
            // people of one university, with 2 and 3 unread messages, make its count 5.
            const opponent = opponentOf(ctx, g);
            return opponent && data.homeUniversityOf(opponent)?.id === university.id;
          })
          .reduce((sum, g) => sum + data.unreadCount(g.id, viewer.id), 0),
      })),
    };
  },
};

/** Drops the oldest records of one user beyond `max`, so that no client can pile them up. */
function keepNewest<T extends { userId: string }>(list: T[], userId: string, max: number) {
  // The lists grow at the end, so the front holds the oldest records. With max 2 and the list u1,
  // x1, u2, u3, where x1 is another user's, the excess is 1 and only u1 goes. At or below the
  // maximum nothing is removed.
  let excess = list.filter((r) => r.userId === userId).length - max;
  // `i` moves on only when nothing was removed, because after a splice the next record has slid
  // into the same place.
  for (let i = 0; excess > 0 && i < list.length;) {
    if (list[i].userId === userId) {
      list.splice(i, 1);
      excess--;
    } else i++;
  }
}

function registerDevice(ctx: GraphQLContext, user: User, token: string) {
  const { devices } = ctx.api.data;
  let device = devices.find((d) => d.token === token);
  // A token stands for one entry: if another user signs in with it, the entry passes to them and
  // the earlier user no longer has it.
  if (device) device.userId = user.id;
  else {
    device = { id: newId(), userId: user.id, token };
    devices.push(device);
  }
  keepNewest(devices, user.id, ctx.api.settings.limits.devicesPerUser);
  return device;
}

const MutationQuery: Record<string, Resolver> = {
  recordUserActivity(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    const activity = {
      id: newId(),
      userId: viewer.id,
      app: str(args.app) ?? null,
      activity: str(args.activity) ?? null,
      source: args.activitySource ?? null,
      created: new Date().toISOString(),
    };
    ctx.api.data.activities.push(activity);
    // Runs after the push, so the new activity counts towards the maximum.
    keepNewest(ctx.api.data.activities, viewer.id, ctx.api.settings.limits.activitiesPerUser);
    return { newActivity: activity };
  },

  addDevice(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    // Trimmed first, so a token made only of spaces is refused like a missing one.
    const token = str(args.token)?.trim();
    if (!token)
      throw new GraphQLError('A device token is required.', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    return { device: registerDevice(ctx, viewer, token) };
  },

  removeDevice(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    const { devices } = ctx.api.data;
    // Both token and owner must match, so nobody can remove another user's device. No match is
    // answered with `result: false`, not an error.
    const at = devices.findIndex((d) => d.token === args.token && d.userId === viewer.id);
    if (at >= 0) devices.splice(at, 1);
    return { result: at >= 0 };
  },

  setAllNotificationsRead(_p, _a, ctx) {
    const viewer = requireViewer(ctx);
    const mine = ctx.api.data.notifications.filter((n) => n.userId === viewer.id);
    // The filtered list holds the stored records themselves, so this changes the data and not a
    // copy.
    for (const n of mine) n.read = true;
    return { notifications: mine };
  },

  resetPasswordEmail(_p, args, ctx) {
    const email = str(args.email)?.trim() ?? '';
    if (!EMAIL_SHAPE.test(email)) return { success: false };
    // The answer never tells whether an account exists, nor whether the hourly cap was reached.
    const user = ctx.api.data.userByEmail(email);
    // Called for unknown addresses as well, with a flag saying whether there is an account. A
    // message is sent only when there are both a user and a code.
    const code = ctx.api.resetCodes.issue(email, user !== undefined);
    if (user && code) {
      ctx.api.outbox.send({
        to: user.email,
        subject: 'Your Velmora password reset code',
        text: `Hello ${user.firstName},\n\nYour code to reset your password is ${code}. It can be used once.`,
      });
    }
    return { success: true };
  },

  async requestResetPasswordMobileV2(_p, args, ctx) {
    const email = str(args.email) ?? '';
    const password = str(args.password) ?? '';
    const code = str(args.code) ?? '';
    const invalidCode = { success: false, error: 'The code is not valid or has expired.' };
    // The input is checked before any account is looked up, so the answers are the same for
    // known and unknown e-mails; a short password does not cost the user the code.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return {
        success: false,
        error: `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
      };
    }
    if (!EMAIL_SHAPE.test(email.trim()) || !code) return invalidCode;
    // Comes before the hashing, so a wrong code does not cost a password hash.
    const check = ctx.api.resetCodes.check(email, code);
    if (check === 'spent') {
      return {
        success: false,
        error: 'This code was entered wrongly too many times. Please ask for a new code.',
      };
    }
    const user = ctx.api.data.userByEmail(email);
    // A code that passes without a matching account gets the same answer as a wrong one.
    if (check !== 'valid' || !user) return invalidCode;
    // If hashing fails, the error leaves the method here: the old password hash stays and no
    // session is ended.
    user.passwordHash = await hashPassword(ctx.hashes, password);
    // Whoever knew the old password is signed out everywhere (the used code was the only one).
    ctx.api.sessions.revokeAllOf(user.id);
    return { success: true, error: null };
  },
};

/**
 * Each field hands on the same User, or null if the user lacks that part. The field map of the
 * nested type then reads the part it needs.
 */
const MeField: Record<string, Resolver<User>> = {
  anyUser: (u) => u,
  admin: () => null,
  mentor: (u) => (u.mentor ? u : null),
  applicant: (u) => (u.applicant ? u : null),
  universityUser: (u) => (u.staff ? u : null),
  staff: (u) => (u.staff ? u : null),
};

/**
 * False for an anonymous viewer, whose id is undefined. After getToken it holds for the user who
 * just signed in, because that method sets the viewer.
 */
const isSelf = (u: User, ctx: GraphQLContext) => ctx.viewer?.id === u.id;

const AnyUserField: Record<string, Resolver<User>> = {
  // Private to the user; other people see the public parts only.
  email: (u, _a, ctx) => (isSelf(u, ctx) ? u.email : null),
  chatToken: (u, _a, ctx) => (isSelf(u, ctx) ? u.chatToken : null),
  country: (u, _a, ctx) => ctx.api.data.ref('countries', u.countryId),
  domesticRegion: (u, _a, ctx) => ctx.api.data.ref('domesticRegions', u.domesticRegionId),
};

/**
 * A missing list gives an empty one, and ids without a reference entry are dropped, so the result
 * can be shorter than `ids`.
 */
const refs = (
  ctx: GraphQLContext,
  list: Parameters<ApiState['data']['ref']>[0],
  ids: string[] | undefined,
) => (ids ?? []).map((id) => ctx.api.data.ref(list, id)).filter(Boolean);

/**
 * Reads the mentor part with `?.` and falls back on the user's own value, or null, where it is
 * absent. The plain fields at the end are built from a list of names; `??` replaces only null and
 * undefined, so an `active` of false stays false.
 */
const MentorField: Record<string, Resolver<User>> = {
  id: (u) => u.mentor?.id ?? u.id,
  university: (u, _a, ctx) => ctx.api.data.homeUniversityOf(u) ?? null,
  country: (u, _a, ctx) => ctx.api.data.ref('countries', u.mentor?.countryId ?? u.countryId),
  languages: (u, _a, ctx) => refs(ctx, 'languages', u.mentor?.languageIds),
  degree: (u, _a, ctx) => ctx.api.data.ref('degrees', u.mentor?.degreeId),
  schoolHistory: (u, _a, ctx) =>
    u.mentor?.schoolHistory
      ? {
          highSchool: ctx.api.data.ref('highSchools', u.mentor.schoolHistory.highSchoolId),
          highSchoolType: ctx.api.data.ref(
            'highSchoolTypes',
            u.mentor.schoolHistory.highSchoolTypeId,
          ),
        }
      : null,
  societies: (u, _a, ctx) => refs(ctx, 'societies', u.mentor?.societyIds),
  interests: (u, _a, ctx) => refs(ctx, 'interests', u.mentor?.interestIds),
  favouriteModules: (u, _a, ctx) => refs(ctx, 'modules', u.mentor?.moduleIds),
  profilePhoto: (u) => u.mentor?.profilePhoto ?? u.profilePhoto,
  degreeLevel: (u) => u.mentor?.degreeLevel ?? u.degreeLevel,
  // The mentor's text comes first and the staff text second.
  bio: (u) => u.mentor?.bio ?? u.staff?.staffFields?.bio ?? null,
  ...Object.fromEntries(
    (
      [
        'year',
        'phoneNumber',
        'stageOneComplete',
        'stageTwoComplete',
        'placeId',
        'placeName',
        'pastQualification',
        'active',
        'archived',
      ] as const
    ).map((field) => [field, (u: User) => u.mentor?.[field] ?? null]),
  ),
};

/**
 * The `!` marks rely on the parent having an applicant part, which MeField ensures by answering
 * null otherwise. Any new field that returns this type must do the same.
 */
const ApplicantField: Record<string, Resolver<User>> = {
  id: (u) => u.applicant!.id,
  degreeLevel: (u, _a, ctx) => ctx.api.data.ref('degreeLevels', u.applicant!.degreeLevelId),
  universitiesInterested: (u, _a, ctx) => ctx.api.data.universitiesOf(u),
  applicantUniversities: (u) => u.applicant!.applicantUniversities,
};

/**
 * The parent here is one entry of the applicant's university list, not a user, so each entry has
 * its own degree level and degrees.
 */
const ApplicantUniversityField: Record<
  string,
  Resolver<ApplicantPart['applicantUniversities'][number]>
> = {
  university: (e, _a, ctx) => ctx.api.data.university(e.universityId) ?? null,
  degreeLevel: (e, _a, ctx) => ctx.api.data.ref('degreeLevels', e.degreeLevelId),
  degreesInterested: (e, _a, ctx) => refs(ctx, 'degrees', e.degreeIds),
};

const UniversityUserField: Record<string, Resolver<User>> = {
  university: (u, _a, ctx) => ctx.api.data.homeUniversityOf(u) ?? null,
};

/**
 * As with applicants, the `!` marks need a parent with a staff part, which MeField tests for.
 */
const StaffField: Record<string, Resolver<User>> = {
  id: (u) => u.staff!.id,
  university: (u, _a, ctx) => ctx.api.data.homeUniversityOf(u) ?? null,
  profilePhoto: (u) => u.staff!.profilePhoto ?? u.profilePhoto,
  stageOneComplete: (u) => u.staff!.stageOneComplete,
  stageTwoComplete: (u) => u.staff!.stageTwoComplete,
  staffFields: (u) => u.staff!.staffFields,
};

const UniversityField: Record<string, Resolver<University>> = {
  config: (u) => ({ features: u.features }),
  isFeatureEnabled: (u, args) => featureOutcome(firstFeature(u, args.feature)),
  isFeatureReadOnly: (u, args) => {
    const entry = firstFeature(u, args.feature);
    // A feature the university has no entry for counts as read-only.
    return entry ? !entry.universityCanToggleFeature : true;
  },
};

const UniversityFeatureField: Record<string, Resolver<FeatureSwitches>> = {
  // Features have no id of their own here, so the name serves as both.
  feature: (f) => ({ id: f.name, name: f.name, description: f.description ?? null }),
  enabled: (f) => featureOutcome(f),
  isReadOnly: (f) => !f.universityCanToggleFeature,
};

const BlogPostField: Record<string, Resolver<Post>> = {
  // Seeded bodies name the stand-in's own players as {{publicUrl}}, whatever its port.
  body: (p, _a, ctx) => p.body.replaceAll('{{publicUrl}}', ctx.publicUrl),
  // `raw` gives the stored names, which are what editBlogPost compares covers and deletions with.
  // Otherwise a.png becomes the gateway's address followed by /assets/a.png.
  coverImages: (p, args, ctx) =>
    args.raw ? p.coverImages : p.coverImages.map((f) => `${ctx.publicUrl}/assets/${f}`),
  // Wraps the stored address in an object of its own. The spread makes a copy, so the stored post
  // keeps the plain string.
  videoContent: (p) =>
    p.videoContent ? { ...p.videoContent, url: { url: p.videoContent.url } } : null,
  topic: (p, _a, ctx) => ctx.api.data.reference.blogTopics.find((t) => t.id === p.topicId) ?? null,
  flaggedByUser: () => false,
  author: (p, _a, ctx) => ctx.api.data.user(p.authorId) ?? null,
};

const ChatGroupField: Record<string, Resolver<ChatGroup>> = {
  // Members whose user no longer exists are left out, so there can be fewer than the stored ids.
  members: (g, _a, ctx) => g.memberIds.map((id) => ctx.api.data.user(id)).filter(Boolean),
  opponent: (g, _a, ctx) => opponentOf(ctx, g) ?? null,
  lastMessage: (g, _a, ctx) => ctx.api.data.messagesOf(g.id).at(-1) ?? null,
  // Unread counts belong to a viewer, so without one the answer is 0.
  unreadMessageCount: (g, _a, ctx) =>
    ctx.viewer ? ctx.api.data.unreadCount(g.id, ctx.viewer.id) : 0,
};

const MessageField: Record<string, Resolver<Message>> = {
  sender: (m, _a, ctx) => ctx.api.data.user(m.senderId) ?? null,
};

/**
 * Serves both the peerling and the public mentor type, so a change here shows in both. The photo
 * is looked for in the mentor part, then the staff part, then the user.
 */
const directoryPerson: Record<string, Resolver<User>> = {
  university: (u, _a, ctx) => ctx.api.data.homeUniversityOf(u) ?? null,
  degree: (u, _a, ctx) => ctx.api.data.ref('degrees', u.mentor?.degreeId),
  country: (u, _a, ctx) => ctx.api.data.ref('countries', u.mentor?.countryId ?? u.countryId),
  bio: (u) => u.mentor?.bio ?? u.staff?.staffFields?.bio ?? null,
  profilePhoto: (u) => u.mentor?.profilePhoto ?? u.staff?.profilePhoto ?? u.profilePhoto,
};

/**
 * In the mutation map the media mutations are spread last, so one of them would replace a mutation
 * of the same name above.
 */
const baseResolvers = {
  DateTime,
  JSONString,
  LimitedInt,
  Query,
  MutationQuery: { ...MutationQuery, ...mediaMutations },
  MeField,
  AnyUserField,
  MentorField,
  ApplicantField,
  ApplicantUniversityField,
  UniversityUserField,
  StaffField,
  UniversityField,
  UniversityFeatureField,
  BlogPostField,
  ChatGroupField,
  MessageField,
  PeerlingField: directoryPerson,
  PublicMentorField: directoryPerson,
};

/**
 * Modules can share a type map: postResolvers has a MutationQuery of its own. A plain spread at
 * this level would replace the whole earlier map, so a new module should be added through
 * mergeResolvers as well.
 */
export const resolvers = mergeResolvers(
  mergeResolvers(
    mergeResolvers(mergeResolvers(baseResolvers, chatResolvers), moderationResolvers),
    mergeResolvers(contentResolvers, inboxResolvers),
  ),
  mergeResolvers(labellingResolvers, mergeResolvers(directoryResolvers, postResolvers)),
);
