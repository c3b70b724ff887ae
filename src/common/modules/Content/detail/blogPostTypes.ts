/*
 * Types shared by the detail screen, its route and the editor it opens; nearly every author field
 * may be missing, so readers need fallbacks.
 */
import type { PostCommonFields } from '@/common/shared/content';

/** A post as `BlogPostPreviewFragment` selects it. */
export interface BlogPostPreview extends PostCommonFields {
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
  /**
   * When this is absent the screen takes the header title from the loaded post.
   */
  postTitle?: string | null;
}

export interface EditContentParams {
  post: BlogPostPreview;
  onEditPostSuccess(): void;
}
