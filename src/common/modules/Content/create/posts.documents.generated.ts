/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Each variable may be left out or null, so the compiler does not notice a field that a caller
 * forgets. createPostVariables fills either coverImages and videoId or the single image, never
 * both sets.
 */
export type CreatePostMutationVariables = Exact<{
  title?: string | null | undefined;
  image?: string | null | undefined;
  coverImages?: Array<string | null | undefined> | string | null | undefined;
  topic?: string | null | undefined;
  body?: string | null | undefined;
  youtubeVideo?: string | null | undefined;
  timeSpent?: number | null | undefined;
  videoId?: string | null | undefined;
}>;


/**
 * The payload, its post and the id can each be null, so createSubmit reads them with optional
 * chaining and falls back to an empty id.
 */
export type CreatePostMutationResult = { createPost: { error: string | null, post: { id: string | null } | null } | null };

export type EditPostMutationVariables = Exact<{
  postId?: string | null | undefined;
  title?: string | null | undefined;
  image?: string | null | undefined;
  coverImages?: Array<string | null | undefined> | string | null | undefined;
  topic?: string | null | undefined;
  body?: string | null | undefined;
  youtubeVideo?: string | null | undefined;
  timeSpent?: number | null | undefined;
  /**
   * editSubmit joins two lists here: the names the form reports, then those getDeletedImages
   * finds.
   */
  deletedImages?: Array<string | null | undefined> | string | null | undefined;
}>;


export type EditPostMutationResult = { editBlogPost: { error: string | null, post: { id: string | null, title: string | null, body: string | null, coverImages: Array<string | null> | null, youtubeVideo: string | null, topic: { id: string | null, name: string | null } | null } | null } | null };
