// The content browsing domain: a university's posts by pages, filtered by topic and by the
// authors' areas of study, with the facets that occur among the matching posts.
import { GraphQLError } from 'graphql';
import type { Post } from '../data/types';
import { COUNTRY_CODES } from './chatResolvers';
import { requireViewer, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;
type Resolver<P = unknown> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

const DEFAULT_PAGE = 20;

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Ties fall back to the id, which gives posts with equal dates or views a fixed order, so pages
 * neither repeat nor skip them. Each minus variant reverses its partner completely, ids included.
 */
const ORDERS: Record<string, (a: Post, b: Post) => number> = {
  created: (a, b) => a.created.localeCompare(b.created) || a.id.localeCompare(b.id),
  '-created': (a, b) => b.created.localeCompare(a.created) || b.id.localeCompare(a.id),
  views: (a, b) => a.numberOfViews - b.numberOfViews || a.id.localeCompare(b.id),
  '-views': (a, b) => b.numberOfViews - a.numberOfViews || b.id.localeCompare(a.id),
};

/** A list of ids; null or absent is no filter, and so is an empty list. */
function idList(value: unknown, name: string): string[] {
  // Callers test the length of the result, so an empty list stands for "no filter".
  if (value == null) return [];
  if (!Array.isArray(value)) throw badInput(`${name} is a list of ids.`);
  return value.filter((id): id is string => typeof id === 'string');
}

const Query: Record<string, Resolver> = {
  allPostsInfo(_p, args, ctx) {
    const viewer = requireViewer(ctx);
    const { data } = ctx.api;
    const universityId = typeof args.universityId === 'string' ? args.universityId : '';
    if (!universityId) throw badInput('universityId is required.');
    if (!data.university(universityId)) {
      throw new GraphQLError('University not found.', { extensions: { code: 'NOT_FOUND' } });
    }
    // Absent, null and empty order all mean newest first; any other unknown name is an error, not
    // a silent default.
    const order = typeof args.order === 'string' && args.order ? args.order : '-created';
    const compare = ORDERS[order];
    if (!compare) throw badInput(`order is one of ${Object.keys(ORDERS).join(', ')}.`);
    const offset = (args.offset as number | null | undefined) ?? 0;
    if (offset < 0) throw badInput('offset cannot be negative.');
    // Only null or absent takes the default; a limit of 0 stays 0 and gives an empty page, with
    // the facets still filled.
    const limit = (args.safeLimit as number | null | undefined) ?? DEFAULT_PAGE;
    const topics = idList(args.topics, 'topics');
    const degrees = idList(args.degrees, 'degrees');
    // Decides whether drafts can appear: the viewer's unpublished posts are included only when
    // this names the viewer. A listing without an author shows published posts only, even to their
    // author.
    const authorId = typeof args.authorId === 'string' ? args.authorId : null;

    // Null for an author who is unknown, is not a mentor or has no degree; such posts drop out
    // once a degree filter is set.
    const degreeOf = (p: Post) => data.user(p.authorId)?.mentor?.degreeId ?? null;
    // The filter builds a new array, so sorting it leaves the stored posts in their own order.
    const matching = data.posts
      .filter(
        (p) =>
          p.universityId === universityId &&
          (!authorId || p.authorId === authorId) &&
          // Authors see their own posts in every state; everyone else only what is published.
          (p.status === 'PUBLISHED' || (authorId === viewer.id && p.authorId === viewer.id)) &&
          (!topics.length || (p.topicId !== null && topics.includes(p.topicId))) &&
          (!degrees.length || degrees.includes(degreeOf(p) ?? '')),
      )
      .sort(compare);
    // Facets come from all matching posts, before paging: with 45 matches and a limit of 20, a
    // degree found only on the 45th still shows on the first page. A null in either set matches no
    // reference record.
    const degreeIds = new Set(matching.map(degreeOf));
    const topicIds = new Set(matching.map((p) => p.topicId));
    return {
      blogPosts: matching.slice(offset, offset + limit),
      blogPostsDegrees: data.reference.degrees.filter((d) => degreeIds.has(d.id)),
      blogPostsTopics: data.reference.blogTopics.filter((t) => topicIds.has(t.id)).map((t) => t.id),
    };
  },
};

const CountryField: Record<string, Resolver<{ name?: string }>> = {
  // Shares the name lookup with the chat's country codes; a country without a name or an entry
  // gives null.
  code: (c) => (c.name ? (COUNTRY_CODES[c.name] ?? null) : null),
};

export const contentResolvers = { Query, CountryField };
