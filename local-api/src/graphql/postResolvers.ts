// Writing posts: an ambassador's or staff member's new post and the edit of an own post. A refusal
// for a business reason is an `error` text beside an empty payload, and nothing is stored.
import type { Post, User } from '../data/types';
import { newId } from '../data/dataset';
import { mediaStoreOf, type MediaStore } from '../media/mediaStore';
import { requireRole, type GraphQLContext } from './resolvers';

type Args = Record<string, unknown>;

/**
 * An account with any other role gets a thrown FORBIDDEN error from requireRole. That call stands
 * outside the try blocks, so this refusal does not come back as an `error` text.
 */
const AUTHORS: User['accountRole'][] = ['mentor', 'staff'];

/**
 * A missing, null or non-string argument becomes '', so the checks below need only one test for
 * "not given".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** The `src` of every image of a body. */
const imageSources = (body: string) =>
  [...body.matchAll(/<img\b[^>]*?\bsrc\s*=\s*(["'])(.*?)\1/gi)].map((m) => m[2]);

/** A body image must be a stored object name: an inline or outside address is refused. */
const isAddress = (src: string) => /^\s*(data:|[a-z][a-z0-9+.-]*:|\/\/)/i.test(src);

/**
 * Marks a refusal meant for the user. `refused` turns only this class into a payload, so a message
 * thrown as Refusal is shown to the client as it stands.
 */
class Refusal extends Error {}

interface Draft {
  title: string;
  body: string;
  topicId: string;
  coverImages: string[];
}

/**
 * Shared by create and edit. It changes nothing and throws at the first failed check, so a caller
 * can store the result knowing that all of it passed. `own` is the post being edited, or null for
 * a new one.
 */
function readDraft(ctx: GraphQLContext, viewer: User, args: Args, own: Post | null): Draft {
  const { data } = ctx.api;
  const store = mediaStoreOf(ctx.api);
  const home = data.homeUniversityOf(viewer);
  const title = text(args.title);
  if (!title.trim()) throw new Refusal('Your post needs a title.');
  const topicName = text(args.topic);
  if (!topicName) throw new Refusal('Your post needs a topic.');
  // The name must match exactly and the topic must list the author's home university. Without a
  // home university no topic matches.
  const topic = data.reference.blogTopics.find(
    (t) => t.name === topicName && !!home && t.universityIds.includes(home.id),
  );
  if (!topic) throw new Refusal(`"${topicName}" is not a topic of your university.`);
  const body = text(args.body);
  if (imageSources(body).some(isAddress))
    throw new Refusal('Images in the post must be uploaded, not linked.');
  const single = text(args.image);
  // The single `image` goes last: covers a and b with image c give a, b, c.
  const coverImages = [...names(args.coverImages), ...(single ? [single] : [])];
  for (const name of coverImages) checkCover(ctx, store, viewer, name, own);
  return { title, body, topicId: topic.id, coverImages };
}

function checkCover(
  ctx: GraphQLContext,
  store: MediaStore,
  viewer: User,
  name: string,
  own: Post | null,
) {
  // A cover the edited post already has passes at once, whoever uploaded it.
  if (own?.coverImages.includes(name)) return;
  if (store.uploaderOf(name) !== viewer.id)
    throw new Refusal(`The image ${name} was not uploaded by you.`);
  // A stored image is a cover of one post only. Editing can remove the file from the store, which
  // would leave a second post without its image.
  if (ctx.api.data.posts.some((p) => p !== own && p.coverImages.includes(name)))
    throw new Refusal(`The image ${name} belongs to another post.`);
}

/**
 * Other errors are thrown on, so that a program failure is not shown as a business refusal.
 */
function refused(error: unknown) {
  if (error instanceof Refusal) return { post: null, error: error.message };
  throw error;
}

/**
 * Tags become spaces so that words on both sides of a tag do not run together. 500 words give
 * round(2.5) = 3, and an empty body still gives 1.
 */
const readingTime = (body: string) =>
  Math.max(
    1,
    Math.round(
      body
        .replace(/<[^>]*>/g, ' ')
        .split(/\s+/)
        .filter(Boolean).length / 200,
    ),
  );

const MutationQuery = {
  createPost(_p: unknown, args: Args, ctx: GraphQLContext) {
    const viewer = requireRole(ctx, AUTHORS);
    try {
      const home = ctx.api.data.homeUniversityOf(viewer);
      // Checked before readDraft, which would otherwise blame the topic for the missing
      // university.
      if (!home) throw new Refusal('You are not at a university.');
      const draft = readDraft(ctx, viewer, args, null);
      const store = mediaStoreOf(ctx.api);
      const videoId = text(args.videoId);
      const video = videoId ? store.videos.get(videoId) : undefined;
      // Without a videoId both video checks are skipped. An unknown video, someone else's and an
      // unfinished one share the same answer.
      if (videoId && (!video || video.userId !== viewer.id || video.status !== 'UPLOADED'))
        throw new Refusal('The video was not uploaded by you.');
      if (video && ctx.api.data.posts.some((p) => p.videoContent?.id === video.id))
        throw new Refusal('The video belongs to another post.');
      // The new post is not yet PUBLISHED, so canSeePost shows it to its author alone.
      const post: Post = {
        id: newId(),
        authorId: viewer.id,
        universityId: home.id,
        status: 'READY_TO_PUBLISH',
        title: draft.title,
        body: draft.body,
        coverImages: draft.coverImages,
        youtubeVideo: text(args.youtubeVideo) || null,
        videoContent: video
          ? {
              id: video.id,
              status: video.status,
              type: video.type,
              url: `${ctx.publicUrl}/assets/${video.key}`,
            }
          : null,
        numberOfViews: 0,
        readingTime: readingTime(draft.body),
        topicId: draft.topicId,
        created: new Date().toISOString(),
      };
      ctx.api.data.posts.push(post);
      return { post, error: null };
    } catch (error) {
      return refused(error);
    }
  },

  editBlogPost(_p: unknown, args: Args, ctx: GraphQLContext) {
    const viewer = requireRole(ctx, AUTHORS);
    try {
      const post = ctx.api.data.post(text(args.postId));
      // Someone else's post reads the same as a missing one.
      if (!post || post.authorId !== viewer.id) throw new Refusal('Post not found.');
      const draft = readDraft(ctx, viewer, args, post);
      const store = mediaStoreOf(ctx.api);
      // The old body's names must be read before Object.assign overwrites the body.
      const bodyNames = new Set(imageSources(post.body));
      // Only names of this post are deleted; anything else in the list is ignored.
      const kept = new Set([...draft.coverImages, ...imageSources(draft.body)]);
      // With covers a and b, a new draft that keeps b, and a deletion list of a, b and z, only a
      // is removed: b is still in use and z was never part of the post.
      const deleted = names(args.deletedImages).filter(
        (n) => (post.coverImages.includes(n) || bodyNames.has(n)) && !kept.has(n),
      );
      // Changes the stored post in place: title, body, topic, covers and reading time. Its id,
      // author, status, creation time and video stay.
      Object.assign(post, draft, { readingTime: readingTime(draft.body) });
      for (const name of deleted) store.remove(name);
      return { post, error: null };
    } catch (error) {
      return refused(error);
    }
  },
};

export const postResolvers = { MutationQuery };
