/** A post as `BlogPostPreviewFragment` selects it. */
export interface BlogPostPreview {
  id: string;
  status?: string | null;
  title?: string | null;
  body?: string | null;
  coverImages?: (string | null)[] | null;
  youtubeVideo?: string | null;
  videoContent?: {
    id?: string | null;
    status?: string | null;
    type?: string | null;
    url?: { url?: string | null } | null;
  } | null;
  numberOfViews?: number | null;
  readingTime?: number | null;
  topic?: { id?: string | null; name?: string | null } | null;
  flaggedByUser?: boolean | null;
  author?: {
    id?: string | null;
    firstName?: string | null;
    profilePhoto?: string | null;
    university?: { id?: string | null; name?: string | null } | null;
    degree?: { id?: string | null; name?: string | null } | null;
    active?: boolean | null;
    archived?: boolean | null;
  } | null;
}

export interface BlogPostDetailParams {
  postId: string;
  postTitle?: string | null;
}

export interface EditContentParams {
  post: BlogPostPreview;
  onEditPostSuccess(): void;
}
