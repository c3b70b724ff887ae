import type { ListBlogPostFragment } from './listBlogPost.documents.generated';

/** A named record of a facet: a topic, a degree. */
export interface NamedEntry {
  id: string;
  name: string;
}

/** The fields of a post that the post lists and the post detail select alike. */
export interface PostCommonFields {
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
}

/** A post as `ListBlogPostFragment` selects it; the lists key their rows by its id. */
export type ListBlogPost = Omit<ListBlogPostFragment, 'id'> & { id: string };
