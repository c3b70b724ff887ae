import type { ListBlogPost, NamedEntry } from '@/common/shared/content';

export interface AllPostsInfo {
  __typename?: 'AllPostsInfoField';
  blogPostsDegrees?: (NamedEntry | null)[] | null;
  blogPostsTopics?: (string | null)[] | null;
  blogPosts?: (ListBlogPost | null)[] | null;
}

/** The answer of `BlogPostsQuery`. */
export interface BlogPostsData {
  blogTopics?: (NamedEntry | null)[] | null;
  allPostsInfo?: AllPostsInfo | null;
}

export interface BlogPostsVariables {
  universityId: string;
  authorId?: string | null;
  limit?: number;
  offset?: number;
  topics?: string[] | null;
  degrees?: string[] | null;
  hideEmpty?: boolean;
  order?: string;
}
