/** A named record of a facet: a topic, a degree. */
export interface NamedEntry {
  id: string;
  name: string;
}

/** A post as `ListBlogPostFragment` selects it. */
export interface ListBlogPost {
  __typename?: 'BlogPostField';
  id: string;
  status?: string | null;
  created?: string | null;
  title?: string | null;
  coverImages?: (string | null)[] | null;
  youtubeVideo?: string | null;
  videoContent?: {
    id?: string | null;
    status?: string | null;
    type?: string | null;
    url?: { url?: string | null } | null;
  } | null;
  body?: string | null;
  numberOfViews?: number | null;
  readingTime?: number | null;
  topic?: { id?: string | null; name?: string | null } | null;
  author?: {
    id?: string | null;
    firstName?: string | null;
    profilePhoto?: string | null;
    degree?: { id?: string | null; name?: string | null } | null;
    country?: { id?: string | null; name?: string | null; code?: string | null } | null;
  } | null;
}
