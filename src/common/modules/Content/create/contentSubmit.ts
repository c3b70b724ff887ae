import type { StrictEvents } from '@/services/analytics';
import type { ReportErrorFn } from '@/services/error-reporting';
import { getDeletedImages } from '../body/postBodyImages';
import type { HandleSubmit } from '../form/contentFormRules';
import type {
  CreatePostResult,
  CreatePostVariables,
  EditPostResult,
  EditPostVariables,
} from './postMutations';

/** What the submits need of a mutation: run it with variables, read its answer. */
type Run<V, R> = (options: { variables: V }) => Promise<{ data?: R | null }>;

interface Flags {
  v3: boolean;
  video: boolean;
}

/** What a create sends: the covers and video with the gallery, the one cover as `image` without. */
export function createPostVariables(
  { v3 }: Pick<Flags, 'v3'>,
  post: { title: string; body: string; topic: string; coverImages: string[]; timeSpent: number },
  videoId: string | undefined,
): CreatePostVariables {
  const { title, body, topic, coverImages, timeSpent } = post;
  return v3
    ? { title, body, topic, coverImages, timeSpent, videoId }
    : { title, body, topic, image: coverImages[0] ?? '', timeSpent };
}

export interface CreateSubmitDeps extends Flags {
  createPost: Run<CreatePostVariables, CreatePostResult>;
  events: Pick<StrictEvents, 'blogCreated' | 'contentMultipleCoverImage'>;
  reportError: ReportErrorFn;
  /** Runs once the post exists: the route's callback, then back. */
  onCreated(): void;
}

/** The create screen's submit: an `error` text goes to the form, a thrown failure up to it. */
export function createSubmit(deps: CreateSubmitDeps): HandleSubmit {
  return async (
    title,
    body,
    topic,
    coverImages,
    timeSpent,
    _stored,
    _deleted,
    onSuccess,
    onError,
    videoId,
  ) => {
    const answer = await deps.createPost({
      variables: createPostVariables(deps, { title, body, topic, coverImages, timeSpent }, videoId),
    });
    const result = answer.data?.createPost;
    if (result?.error) {
      onError(new Error(result.error), false);
      return;
    }
    const id = result?.post?.id ?? '';
    // The post exists now: an event that cannot be sent must not read as a failed create.
    try {
      deps.events.blogCreated({ topic, id });
      if (deps.v3 && !deps.video)
        deps.events.contentMultipleCoverImage({ coverImagesCount: coverImages.length, id });
    } catch (error) {
      deps.reportError(error);
    }
    onSuccess();
    deps.onCreated();
  };
}

export interface EditSubmitDeps extends Pick<Flags, 'v3'> {
  postId: string;
  editPost: Run<EditPostVariables, EditPostResult>;
  reportError: ReportErrorFn;
  onEdited(): void;
}

/** The edit screen's submit; without the gallery release an edit is only reported. */
export function editSubmit(deps: EditSubmitDeps): HandleSubmit {
  return async (
    title,
    body,
    topic,
    coverImages,
    timeSpent,
    stored,
    deleted,
    onSuccess,
    onError,
  ) => {
    if (!deps.v3) {
      const refused = Object.assign(new Error('Content edit requested from releasev2'), {
        name: 'Content Edit',
        data: { postId: deps.postId },
      });
      deps.reportError(refused);
      return;
    }
    const bodyDeleted = stored ? getDeletedImages(stored, body) : [];
    const variables: EditPostVariables = {
      postId: deps.postId,
      title,
      body,
      topic,
      coverImages,
      timeSpent,
      deletedImages: [...deleted, ...bodyDeleted],
    };
    const answer = await deps.editPost({ variables });
    const error = answer.data?.editBlogPost?.error;
    if (error) {
      onError(new Error(error), true);
      return;
    }
    onSuccess();
    deps.onEdited();
  };
}
