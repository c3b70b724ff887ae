/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Mirrors the enum of the API. useContentPosts passes these values on without filtering by them.
 */
export type BlogStatus =
  | 'DRAFT'
  | 'PUBLISHED'
  | 'READY_TO_PUBLISH'
  | 'UNPUBLISHED';

export type VideoStatus =
  | 'ERROR'
  | 'PRESIGNED_URL_GENERATED'
  | 'UPLOADED'
  | 'UPLOADING';

export type VideoTypeEnum =
  | 'SHORT';

/**
 * `authorId` may be left out or null, as the query declares it without `!`; useContentPosts hands
 * over its own value, null included.
 */
export type MyBlogPostsQueryVariables = Exact<{
  authorId?: string | null | undefined;
}>;


/**
 * The list, an entry in it and the entry's id may each be null, so useContentPosts drops empty
 * entries and posts without a string id. `created` is unknown and has to be narrowed before use.
 */
export type MyBlogPostsQueryResult = { mentorPosts: Array<{ id: string | null, status: BlogStatus | null, created: unknown, title: string | null, coverImages: Array<string | null> | null, youtubeVideo: string | null, body: string | null, numberOfViews: number | null, readingTime: number | null, videoContent: { id: string | null, status: VideoStatus | null, type: VideoTypeEnum | null, url: { url: string | null } | null } | null, topic: { id: string | null, name: string | null } | null, author: { id: string | null, firstName: string | null, profilePhoto: string | null, degree: { id: string | null, name: string | null } | null, country: { id: string | null, name: string | null, code: string | null } | null } | null } | null> | null };
