/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * A union of string literals exists only at compile time: there is no runtime object to list or
 * validate against, but a misspelt literal in a comparison is a type error.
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
 * Every field can be null, the id included, and `coverImages` can be null as a whole or hold null
 * entries, so readers must check at each level. The shape mirrors the selection in the fragment
 * document of the same name; the two have to change together.
 */
export type BlogPostPreviewFragment = { id: string | null, status: BlogStatus | null, title: string | null, body: string | null, coverImages: Array<string | null> | null, youtubeVideo: string | null, numberOfViews: number | null, readingTime: number | null, flaggedByUser: boolean | null, videoContent: { id: string | null, status: VideoStatus | null, type: VideoTypeEnum | null, url: { url: string | null } | null } | null, topic: { id: string | null, name: string | null } | null, author: { id: string | null, firstName: string | null, profilePhoto: string | null, active: boolean | null, archived: boolean | null, university: { id: string | null, name: string | null } | null, degree: { id: string | null, name: string | null } | null } | null };

export type BlogPostQueryVariables = Exact<{
  /**
   * Required and non-null, matching `$id: String!` in the query.
   */
  id: string;
}>;


/**
 * `post` can itself be null, apart from its fields. The fragment's fields are repeated inline
 * here, so a changed selection alters both declarations.
 */
export type BlogPostQueryResult = { post: { id: string | null, status: BlogStatus | null, title: string | null, body: string | null, coverImages: Array<string | null> | null, youtubeVideo: string | null, numberOfViews: number | null, readingTime: number | null, flaggedByUser: boolean | null, videoContent: { id: string | null, status: VideoStatus | null, type: VideoTypeEnum | null, url: { url: string | null } | null } | null, topic: { id: string | null, name: string | null } | null, author: { id: string | null, firstName: string | null, profilePhoto: string | null, active: boolean | null, archived: boolean | null, university: { id: string | null, name: string | null } | null, degree: { id: string | null, name: string | null } | null } | null } | null };
