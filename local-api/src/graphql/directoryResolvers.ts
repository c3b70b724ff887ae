// The directory (ambassador and staff lists and profiles) and the For You recommendations.
import { randomBytes } from 'node:crypto';
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import type { CustomAttributeValue, Recommendation } from '../data/directorySeed';
import type { NamedRecord, User } from '../data/types';
import { storedName } from '../data/photos';
import { requireRole, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;
type Resolver<P = unknown> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

const OBJECT_ID = /^[0-9a-f]{1,24}$/i;

/**
 * Checks both directions, input and output, so a record whose id is not hexadecimal fails when it
 * is sent. `7f` passes, while `user-1` and an empty string do not.
 */
function objectId(value: unknown): string {
  if (typeof value !== 'string' || !OBJECT_ID.test(value))
    throw new GraphQLError(`ObjectId cannot represent ${JSON.stringify(value)}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return value;
}

/** Record ids: hexadecimal, at most 24 digits. */
export const ObjectId = new GraphQLScalarType({
  name: 'ObjectId',
  serialize: objectId,
  parseValue: objectId,
  // Inline ids must be quoted: an unquoted 12 parses as an integer literal and is refused, though
  // its digits would be valid.
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('ObjectId must be a string');
    return objectId(ast.value);
  },
});

/**
 * An empty list passes, since it holds no value that is not a string.
 */
const textOrTexts = (value: unknown) => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  throw new GraphQLError(`TextOrTexts cannot represent ${JSON.stringify(value)}`);
};

/** A text or a list of texts (a single-choice option's value). */
export const TextOrTexts = new GraphQLScalarType({
  name: 'TextOrTexts',
  serialize: textOrTexts,
  parseValue: textOrTexts,
});

/**
 * Twelve random bytes give 24 hexadecimal digits, the longest id the ObjectId scalar accepts.
 */
const newObjectId = () => randomBytes(12).toString('hex');
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const notFound = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * The role's own photo comes before the account's. With `raw` the stored name is returned,
 * otherwise the full address; the seed may hold either form, so the name is extracted in both
 * cases.
 */
function photoOf(u: User, raw: unknown, ctx: GraphQLContext): string | null {
  const photo = u.mentor?.profilePhoto ?? u.staff?.profilePhoto ?? u.profilePhoto;
  if (!photo) return null;
  return raw ? storedName(photo) : `${ctx.publicUrl}/assets/${storedName(photo)}`;
}

/**
 * The base list for both directory queries: mentors and staff, never plain applicants, without
 * archived mentors. When the slug finds no university, the university condition drops out and
 * members of all of them are returned.
 */
function membersOf(ctx: GraphQLContext, universitySlug: unknown): User[] {
  const uni = ctx.api.data.universityBySlug(str(universitySlug));
  return ctx.api.data.users.filter(
    (u) =>
      (u.mentor || u.staff) &&
      u.mentor?.archived !== true &&
      (!uni || ctx.api.data.homeUniversityOf(u)?.id === uni.id),
  );
}

// One random order of staff for the life of the process, as the API's randomised staff list.
const staffRank = new Map<string, number>();
/**
 * Draws a rank on first use and remembers it. Sorting needs the same answer each time it compares
 * the same two people, and later pages need the same order as earlier ones.
 */
const rankOf = (id: string) => {
  if (!staffRank.has(id)) staffRank.set(id, Math.random());
  return staffRank.get(id)!;
};

/**
 * Each key in the filter must equal the stored field exactly, so two keys narrow the list
 * together. No filter, or an empty one, accepts everybody; someone without staff fields fails as
 * soon as one key is given.
 */
function matchesStaffFields(u: User, filter: unknown): boolean {
  if (!filter || typeof filter !== 'object') return true;
  const fields = u.staff?.staffFields as Record<string, unknown> | null | undefined;
  return Object.entries(filter).every(([key, value]) => fields?.[key] === value);
}

/**
 * Called in two steps, first the reference list and then the ids. The result keeps the order of
 * the ids and drops those without a record, so it can be shorter than the input.
 */
const refs =
  (ctx: GraphQLContext, list: 'languages' | 'modules' | 'interests' | 'societies') =>
  (ids: string[] | undefined): NamedRecord[] =>
    (ids ?? []).map((id) => ctx.api.data.ref(list, id)).filter((r): r is NamedRecord => r !== null);

function activeAttributes(u: User, args: Args, ctx: GraphQLContext): CustomAttributeValue[] {
  const list = ctx.api.data.directory.customAttributes[u.id] ?? [];
  // Only an explicit `false` marks an attribute as retired; one without the flag counts as active.
  // Without the argument, retired ones are returned too.
  return args.active ? list.filter((a) => a.active !== false) : list;
}

/** The fields of the staff profile. */
const peerlingFields: Record<string, Resolver<User>> = {
  profilePhoto: (u, args, ctx) => photoOf(u, args.raw, ctx),
  staffFields: (u) => u.staff?.staffFields ?? null,
  customAttributes: activeAttributes,
};

/** The fields of the public ambassador profile. */
const publicMentorFields: Record<string, Resolver<User>> = {
  profilePhoto: peerlingFields.profilePhoto,
  customAttributes: activeAttributes,
  languages: (u, _a, ctx) => refs(ctx, 'languages')(u.mentor?.languageIds),
  favouriteModules: (u, _a, ctx) => refs(ctx, 'modules')(u.mentor?.moduleIds),
  interests: (u, _a, ctx) => refs(ctx, 'interests')(u.mentor?.interestIds),
  societies: (u, _a, ctx) => refs(ctx, 'societies')(u.mentor?.societyIds),
  placeName: (u) => u.mentor?.placeName ?? null,
  pastQualification: (u) => u.mentor?.pastQualification ?? null,
  // The only field here that falls back to the account's own value when the mentor part has none.
  degreeLevel: (u) => u.mentor?.degreeLevel ?? u.degreeLevel,
  year: (u) => u.mentor?.year ?? null,
};

/**
 * Checks in this order: the applicant role, that the university exists, that it is among the
 * viewer's universities. An unknown id therefore gives NOT_FOUND and a known one without interest
 * FORBIDDEN. Returns the viewer, so callers need no second lookup.
 */
function requireUniversityOfInterest(ctx: GraphQLContext, universityId: string) {
  const viewer = requireRole(ctx, ['applicant']);
  const university = ctx.api.data.university(universityId);
  if (!university) throw notFound('There is no university with that id.');
  if (!ctx.api.data.universitiesOf(viewer).some((u) => u.id === university.id)) {
    throw new GraphQLError('Only applicants interested in this university can do this.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return viewer;
}

type CohortInput = {
  countryId?: string | null;
  domesticRegionId?: string | null;
  degreeLevelId?: string | null;
  areaOfStudyIds?: string[] | null;
};

/**
 * All dimensions must agree, but one that either side leaves out does not exclude. Take a cohort
 * with countryIds ['1'] and areaOfStudyIds ['3', '4']: country '1' with areas ['4', '9'] matches
 * through area 4, country '2' does not, and input without a country is judged on its areas alone.
 */
function inCohort(rec: Recommendation, input: CohortInput): boolean {
  const { cohort } = rec;
  if (!cohort) return true;
  const one = (allowed: string[] | undefined, value: string | null | undefined) =>
    !allowed || value == null || allowed.includes(value);
  const areas = input.areaOfStudyIds ?? [];
  return (
    one(cohort.countryIds, input.countryId) &&
    one(cohort.domesticRegionIds, input.domesticRegionId) &&
    one(cohort.degreeLevelIds, input.degreeLevelId) &&
    (!cohort.areaOfStudyIds ||
      !areas.length ||
      areas.some((id) => cohort.areaOfStudyIds!.includes(id)))
  );
}

const MAX_BATCH = 50;

/**
 * The id is new on each call, so the same recommendation has another id when its visit is saved.
 * What identifies it across calls is contentId together with batchId.
 */
const recordOf = (rec: Recommendation, batchId: string) => ({
  id: newObjectId(),
  contentId: rec.contentId,
  batchId,
  title: rec.title,
  description: rec.description,
  url: rec.url,
  type: rec.type ?? null,
});

const Query: Record<string, Resolver> = {
  // Every filter is optional and the given ones combine; an empty string counts as not given.
  mentorList(_p, args, ctx) {
    const mentors = membersOf(ctx, args.universitySlug).filter(
      (u) =>
        u.mentor &&
        (!args.mentorId || u.id === args.mentorId) &&
        (!args.degreeId || u.mentor.degreeId === args.degreeId) &&
        (!args.countryId || u.mentor.countryId === args.countryId) &&
        (!args.level || u.mentor.degreeLevel === args.level) &&
        // An incomplete profile has no degree or no photo.
        (!args.filterIncompleteProfiles || (u.mentor.degreeId && photoOf(u, true, ctx))),
    );
    return { mentors };
  },

  peerlings(_p, args, ctx) {
    // Unlike the other filters, an empty list here is a filter and matches nobody; only a value
    // that is not a list turns it off.
    const idIn = Array.isArray(args.idIn) ? (args.idIn as string[]) : null;
    let list = membersOf(ctx, args.universitySlug).filter(
      (u) =>
        (!idIn || idIn.includes(u.id)) &&
        (!args.role || u.accountRole === args.role) &&
        (args.active == null || (u.mentor?.active ?? true) === args.active) &&
        matchesStaffFields(u, args.staffFields),
    );
    if (args.useRandomizeStaffFeature) {
      list = [...list].sort((a, b) => (a.staff && b.staff ? rankOf(a.id) - rankOf(b.id) : 0));
    }
    // Counted after filtering and before paging: with 45 matches, offset 40 and limit 20, the page
    // holds 5 people and totalCount is still 45.
    const totalCount = list.length;
    // A negative offset would make slice count from the end, so it is raised to 0.
    const offset = Math.max(0, (args.offset as number | null) ?? 0);
    // A limit of 0 (or none) asks for everybody.
    const limit = typeof args.limit === 'number' && args.limit > 0 ? args.limit : undefined;
    list = list.slice(offset, limit === undefined ? undefined : offset + limit);
    // The same page goes out under both names.
    return { peerlings: list, users: list, totalCount };
  },

  currentUserDecisionStage(_p, args, ctx) {
    const input = args.currentUserDecisionStageQueryInput as { universityId: string };
    const viewer = requireUniversityOfInterest(ctx, input.universityId);
    const stage = ctx.api.data.directory.decisionStages.find(
      (s) => s.userId === viewer.id && s.universityId === input.universityId,
    );
    // A viewer without a stored stage gets null and false, not an error.
    return { decisionStage: stage?.decisionStage ?? null, updated: stage?.updated ?? false };
  },
};

const MutationQuery: Record<string, Resolver> = {
  // Hands out a batch and remembers it, which saveVisitedRecommendation depends on: a visit is
  // accepted only for a batch registered here.
  generateRecommendations(_p, args, ctx) {
    const input = args.generateRecommendationsInput as CohortInput & {
      universityId: string;
      batchSize: number;
    };
    const viewer = requireUniversityOfInterest(ctx, input.universityId);
    if (!Number.isInteger(input.batchSize) || input.batchSize < 1 || input.batchSize > MAX_BATCH)
      throw badInput(`batchSize must be a whole number from 1 to ${MAX_BATCH}.`);
    const batchId = newObjectId();
    // Takes the first matches in stored order, so equal input gives the same picks under a new
    // batch id. Fewer matches than batchSize give a shorter batch, and none gives an empty one
    // that is still registered.
    const picked = ctx.api.data.directory.recommendations
      .filter((r) => r.universityId === input.universityId && inCohort(r, input))
      .slice(0, input.batchSize);
    ctx.api.data.directory.batches.set(batchId, {
      userId: viewer.id,
      contentIds: picked.map((r) => r.contentId),
    });
    return picked.map((r) => recordOf(r, batchId));
  },

  // Ties a visit to what was really shown: the batch must belong to the viewer and contain the
  // content id. All failures give one and the same error.
  saveVisitedRecommendation(_p, args, ctx) {
    const viewer = requireRole(ctx, ['applicant']);
    const { contentId, batchId } = args.saveVisitedRecommendationInput as {
      contentId: string;
      batchId: string;
    };
    const { directory } = ctx.api.data;
    const batch = directory.batches.get(batchId);
    const rec = directory.recommendations.find((r) => r.contentId === contentId);
    // Someone else's batch looks the same as a missing one.
    if (!batch || batch.userId !== viewer.id || !rec || !batch.contentIds.includes(contentId))
      throw notFound('There is no such recommendation in that batch.');
    // Visits are appended without looking for an earlier one, so opening the same recommendation
    // twice leaves two entries.
    directory.visits.push({
      userId: viewer.id,
      contentId,
      batchId,
      visited: new Date().toISOString(),
    });
    return recordOf(rec, batchId);
  },
};

export const directoryResolvers = {
  ObjectId,
  TextOrTexts,
  Query,
  MutationQuery,
  MentorField: {
    profilePhoto: (u: User, args: Args, ctx: GraphQLContext) => photoOf(u, args.raw, ctx),
  },
  PeerlingField: peerlingFields,
  PublicMentorField: publicMentorFields,
  CustomAttributeValue: {
    // The presence of an option decides the type, not the attribute's declared `type`; a
    // single-choice attribute without a chosen option resolves as a text value.
    __resolveType: (v: CustomAttributeValue) =>
      v.option ? 'SingleChoiceValueField' : 'TextValueField',
  },
};
